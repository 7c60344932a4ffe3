import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../test/platform_fakes';
import { analyticsUrl, renderPage } from '../test/render';
import { AppHome } from './app_home';
import { useHomeScaffold } from '../shared_widgets/home_scaffold';

// The pages are stand-ins: each counts its own taps, so a page made anew shows 0.
function StandIn({ name, extra }: { name: string; extra?: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps} {extra}
    </button>
  );
}

/**
 * Shows the login notice as text in the button's name and calls the scaffold context as a page
 * would, so a test can see that both the prop and the context reach the matches page.
 */
function MatchesStandIn({ showLoginMessage }: { showLoginMessage: boolean }) {
  const scaffold = useHomeScaffold();
  return (
    <div>
      <StandIn name="matches" extra={showLoginMessage ? 'notice' : ''} />
      <button type="button" onClick={() => scaffold.openDrawer()}>
        matches menu
      </button>
    </div>
  );
}

vi.mock('../screens/events/event_main', () => ({ EventMain: () => <StandIn name="events" /> }));
vi.mock('../screens/matches/main_matches', () => ({ MainMatches: MatchesStandIn }));
vi.mock('../screens/blog/blog_main_screen', () => ({ BlogMainScreen: () => <StandIn name="news" /> }));
vi.mock('../screens/favorites/favorites_main_screen', () => ({
  FavoritesMainScreen: () => <StandIn name="favorites" />,
}));

// jsdom has no pointer events; a mouse event with a pointer id is enough here.
beforeAll(() => {
  // Without a PointerEvent constructor, Testing Library falls back to a plain Event, which drops
  // `clientX`, and a drag would have no position.
  if (!('PointerEvent' in window)) {
    class PointerEventStandIn extends MouseEvent {
      pointerId: number;
      pointerType: string;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        this.pointerId = init.pointerId ?? 1;
        this.pointerType = init.pointerType ?? 'mouse';
      }
    }
    Object.defineProperty(window, 'PointerEvent', { value: PointerEventStandIn, configurable: true });
  }
});

/**
 * Drags across the page view by `dx` pixels (the view is 1024 wide in jsdom);
 * `hold` stops the pointer before the release, so there is no fling.
 */
async function swipe(dx: number, hold = false) {
  const view = screen.getByTestId('page-view');
  const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 300, button: 0, buttons: 1 });
  fireEvent.pointerDown(view, at(600));
  // Five even steps from x = 600: with dx = -700 the pointer passes 460, 320, 180 and 40 and ends
  // at -100.
  for (let k = 1; k <= 5; k++) fireEvent.pointerMove(view, at(600 + (dx * k) / 5));
  if (hold) {
    // The pause, followed by a move to the same spot, makes the latest movement zero, so the
    // release is judged by distance alone.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    fireEvent.pointerMove(view, at(600 + dx));
  }
  fireEvent.pointerUp(view, at(600 + dx));
}

/**
 * Counts this one path only, since the home may send other analytics posts to the same recorder.
 */
function favouritePosts(seen: string[]) {
  return seen.filter((p) => p === '/tribora/menu-favoriti-click').length;
}

/**
 * Null means that no level 1 heading is on screen, which is how the tests recognise a hidden app
 * bar.
 */
function appBarTitle(): string | null {
  return screen.queryByRole('heading', { level: 1 })?.textContent ?? null;
}

let fake: FakePlatform;
let posts: string[];

beforeEach(() => {
  // A push token is already stored, so the identity check has nothing to create. The last test
  // installs an empty platform to reach the other case.
  fake = installFakePlatform({ prefs: { fcmToken: 'push-1' } });
  posts = [];
  server.use(
    http.post(analyticsUrl('/*'), ({ request }) => {
      // The handler reads the `posts` variable when a request arrives, so it fills the array made
      // for the current test.
      posts.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    }),
  );
});

describe('AppHome', () => {
  it('opens on the matches page without its own app bar, and announces itself', async () => {
    renderPage(<AppHome showLoginMessage={true} />);
    expect(screen.getByRole('button', { name: /matches 0 notice/ })).toBeVisible();
    expect(appBarTitle()).toBeNull();
    await waitFor(() => expect(fake.prefs.getBool('showBanner')).toBe(true));
    expect(fake.screens).toEqual(['App Home Screen']);
    // A stored identity is left alone.
    expect(fake.prefs.getString('fcmToken')).toBe('push-1');
  });

  it('opened on the favourites tab shows its app bar titled "Favoriti"', async () => {
    renderPage(<AppHome showLoginMessage={false} initialTab={3} />);
    expect(appBarTitle()).toBe('Favoriti');
    expect(await screen.findByRole('button', { name: /favorites 0/ })).toBeVisible();
    const bar = screen.getByRole('button', { name: 'Favoriti' });
    expect(bar).toHaveClass('Mui-selected');
  });

  // Tabs count from 0: competitions, matches, news, favourites. Swiping left from news (2)
  // therefore lands on favourites (3), and swiping right on matches (1), where the title is null.
  // The last two rows drag the same 100 pixels, and only the hold before the release differs.
  it.each([
    // [case, opened on, how, title after, favourites posts]
    ['tapping the selected tab changes nothing', 3, 'tap Favoriti', 'Favoriti', 0],
    ['tapping favourites posts once', 0, 'tap Favoriti', 'Favoriti', 1],
    ['tapping news does not post', 0, 'tap Novosti', 'Novosti', 0],
    ['swiping from news to favourites posts as a tap does', 2, 'swipe left', 'Favoriti', 1],
    ['swiping from news back to matches hides the app bar', 2, 'swipe right', null, 0],
    ['a short drag held still snaps back', 2, 'drag a little', 'Novosti', 0],
    ['a short quick flick turns the page', 2, 'flick', 'Favoriti', 1],
  ] as const)('%s', async (_case, initialTab, how, title, expectedPosts) => {
    const user = userEvent.setup();
    renderPage(<AppHome showLoginMessage={false} initialTab={initialTab} />);
    if (how === 'tap Favoriti') await user.click(screen.getByRole('button', { name: 'Favoriti' }));
    if (how === 'tap Novosti') await user.click(screen.getByRole('button', { name: 'Novosti' }));
    if (how === 'swipe left') await swipe(-700, true);
    if (how === 'swipe right') await swipe(700, true);
    if (how === 'drag a little') await swipe(-100, true);
    if (how === 'flick') await swipe(-100);
    // For rows whose title should not change this passes at once, so the later wait and second
    // check are what would catch a late page turn.
    await waitFor(() => expect(appBarTitle()).toBe(title));
    // Let a settling swipe finish and any post arrive.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(appBarTitle()).toBe(title);
    expect(favouritePosts(posts)).toBe(expectedPosts);
  });

  it('the first page does not swipe past its edge', async () => {
    renderPage(<AppHome showLoginMessage={false} initialTab={0} />);
    // A rightward drag asks for the page before index 0. There is none, so the title must still be
    // that of the first tab.
    await swipe(700);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(appBarTitle()).toBe('Natjecanja');
  });

  it('a page that leaves the view is made anew when it comes back', async () => {
    const user = userEvent.setup();
    renderPage(<AppHome showLoginMessage={false} initialTab={0} />);
    await user.click(await screen.findByRole('button', { name: /events 0/ }));
    expect(screen.getByRole('button', { name: /events 1/ })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Novosti' }));
    // News is two tabs from competitions, so the events page is unmounted and its count of 1 is
    // lost. The home keeps the same React element for it, but state lives only while the element
    // is mounted.
    expect(screen.queryByText(/events/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Natjecanja' }));
    expect(screen.getByRole('button', { name: /events 0/ })).toBeVisible();
  });

  it('the menu button and the matches page both open the drawer', async () => {
    const user = userEvent.setup();
    renderPage(<AppHome showLoginMessage={false} />);
    await user.click(screen.getByRole('button', { name: 'matches menu' }));
    expect(await screen.findByText('Postavke')).toBeVisible();
    // Logged out, the header's close mark closes the drawer.
    await user.click(screen.getByRole('button', { name: 'Zatvori' }));
    await waitFor(() => expect(screen.queryByText('Postavke')).toBeNull());

    // The matches page has no app bar, so the home's own menu button can be tested only after
    // moving to another tab.
    await user.click(screen.getByRole('button', { name: 'Novosti' }));
    await user.click(screen.getByRole('button', { name: 'Izbornik' }));
    expect(await screen.findByText('Postavke')).toBeVisible();
  });

  it('gives the device an identity when no push token has arrived', async () => {
    fake = installFakePlatform({});
    renderPage(<AppHome showLoginMessage={false} />);
    // The home makes the identity after its first render, hence the wait. The pattern asks for
    // exactly 30 lower-case letters or digits.
    await waitFor(() => expect(fake.prefs.getString('fcmToken')).toMatch(/^[a-z0-9]{30}$/));
  });
});
