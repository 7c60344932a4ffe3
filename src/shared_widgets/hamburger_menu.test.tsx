/*
 * Tests the drawer through what a user sees and taps, with a fake platform for preferences, secure
 * storage, sharing and link launching. Most tests go through renderDrawer, which installs the fake
 * and shows a drawer that is held open; one test uses a real open state to check reopening.
 * Analytics requests are caught by a mock server and their paths gathered in `posts`, so a row can
 * be checked both for its effect and for what it reported.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { useNavigator } from '../core/navigation/navigator';
import { logout } from '../core/user/session';
import { accessToken } from '../core/user/tokens';
import { resetLoginStatusForTests } from '../test/module_state';
import { server } from '../test/msw_server';
import { installFakePlatform, type FakePlatform, type FakePlatformOptions } from '../test/platform_fakes';
import { analyticsUrl, openedRoute, renderPage, stubRoutes } from '../test/render';
import { HamburgerMenu } from './hamburger_menu';
import { HomeScaffoldContext } from './home_scaffold';

/**
 * Takes the place of the login page: it stores a login as the real flow would leave it and returns
 * to the drawer. It reads `fake` at the click, so the platform installed by the running test is
 * the one written to.
 */
function LoginStandIn() {
  const nav = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => {
        // Both values are stored before the pop, because the drawer rereads the preferences once
        // the route has returned.
        await fake.prefs.setBool('isLoggedIn', true);
        await fake.prefs.setString('fullName', 'Marta Probna');
        nav.pop(true);
      }}
    >
      log in
    </button>
  );
}

/**
 * Set by renderDrawer, or by the test itself, so it must not be read before one of them has run.
 */
let fake: FakePlatform;
/**
 * Paths of the analytics requests in order of arrival, emptied before each test.
 */
let posts: string[];
let closeDrawer: ReturnType<typeof vi.fn<() => void>>;

/**
 * The fake platform is installed before rendering, since the components read it while they mount.
 * `isDrawerOpen` is fixed at true and closeDrawer is only a spy, so a close request is recorded
 * but the drawer stays on screen.
 */
function renderDrawer(options: FakePlatformOptions = {}) {
  fake = installFakePlatform(options);
  closeDrawer = vi.fn<() => void>();
  return renderPage(
    <HomeScaffoldContext.Provider value={{ isDrawerOpen: true, openDrawer: () => {}, closeDrawer }}>
      <HamburgerMenu />
    </HomeScaffoldContext.Provider>,
    { '/login': () => <LoginStandIn /> },
    stubRoutes,
  );
}

/**
 * A full stored session. Logout must remove everything here but `fcmToken`, so a key added to this
 * fixture is covered by the logout test as well.
 */
const loggedIn = {
  prefs: {
    fcmToken: 'push-1',
    isLoggedIn: true,
    userId: '4',
    username: 'marta',
    fullName: 'Marta Probna',
    matchDetailsPreviousPage: 'TOURNAMENTS',
  },
  secure: { jwtAccess: 'a-4', jwtRefresh: 'r-4' },
};

beforeEach(() => {
  // The login status lives in a module variable and would otherwise carry over from one test to
  // the next.
  resetLoginStatusForTests();
  posts = [];
  server.use(
    http.post(analyticsUrl('/*'), ({ request }) => {
      // Only the path is kept, which makes the comparison independent of the server's address and
      // of the request's body.
      posts.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    }),
  );
});

describe('drawer header and login button', () => {
  it('logged out: mascot, close mark, "PRIJAVI SE" pushes the login route and rereads the state', async () => {
    const user = userEvent.setup();
    renderDrawer();
    const login = await screen.findByRole('button', { name: 'PRIJAVI SE' });
    // Matches the end of the address, so the test does not depend on the prefix that assetUrl puts
    // before the asset.
    expect(document.querySelector('img[src$="kromobezupitnika.png"]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Zatvori' }));
    expect(closeDrawer).toHaveBeenCalled();

    // The login button found earlier is still usable, because the spy did not close the drawer.
    await user.click(login);
    await user.click(await screen.findByRole('button', { name: 'log in' }));
    expect(await screen.findByText('Marta Probna')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ODJAVI SE' })).toBeVisible();
  });

  it('logged in: a tap on the name opens the profile', async () => {
    const user = userEvent.setup();
    const { navigator } = renderDrawer(loggedIn);
    await user.click(await screen.findByText('Marta Probna'));
    expect(await openedRoute(navigator)).toEqual({ route: 'profile', props: {} });
  });

  it('logout keeps only "fcmToken", drops the tokens and shows the logged-out header', async () => {
    const user = userEvent.setup();
    renderDrawer(loggedIn);
    await user.click(await screen.findByRole('button', { name: 'ODJAVI SE' }));
    // Waiting for the login button lets the asynchronous logout finish before the direct checks
    // that follow.
    expect(await screen.findByRole('button', { name: 'PRIJAVI SE' })).toBeVisible();
    expect(screen.queryByText('Marta Probna')).toBeNull();
    // Compares the whole key list, so a preference left behind by logout fails the test even if no
    // one thought to name it.
    expect(fake.prefs.getKeys()).toEqual(['fcmToken']);
    expect(fake.prefs.getString('fcmToken')).toBe('push-1');
    expect(accessToken()).toBeNull();
    expect(await fake.secure.get('jwtRefresh')).toBeNull();
  });

  it('reads the login state again at each opening: a logout elsewhere shows next time', async () => {
    const user = userEvent.setup();
    fake = installFakePlatform(loggedIn);
    // Unlike renderDrawer, this shell really opens and closes, which the test needs to see a
    // second opening.
    function Home() {
      const [open, setOpen] = useState(false);
      return (
        <HomeScaffoldContext.Provider value={{ isDrawerOpen: open, openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }}>
          <button type="button" onClick={() => setOpen(true)}>
            open drawer
          </button>
          <HamburgerMenu />
        </HomeScaffoldContext.Provider>
      );
    }
    renderPage(<Home />);
    await user.click(screen.getByRole('button', { name: 'open drawer' }));
    expect(await screen.findByRole('button', { name: 'ODJAVI SE' })).toBeVisible();
    await user.keyboard('{Escape}');
    // The drawer's content stays in the page until its closing transition ends, and while the
    // modal is open the button behind it is hidden from role queries.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ODJAVI SE' })).toBeNull());
    // Logs out without going through the drawer, so only a fresh read at the next opening can
    // explain the changed button.
    await logout();
    await user.click(screen.getByRole('button', { name: 'open drawer' }));
    expect(await screen.findByRole('button', { name: 'PRIJAVI SE' })).toBeVisible();
  });

  it('logged in without a stored name: the avatar and an empty name', async () => {
    renderDrawer({ prefs: { isLoggedIn: true } });
    expect(await screen.findByRole('button', { name: 'ODJAVI SE' })).toBeVisible();
    expect(document.querySelector('img[src$="user-placeholder.png"]')).not.toBeNull();
    // The close mark belongs to the logged-out header only.
    expect(screen.queryByRole('button', { name: 'Zatvori' })).toBeNull();
  });
});

describe('drawer rows', () => {
  const links = settings.links;
  // A null post means that the row must report nothing. The schemes decide which link wins:
  // Instagram can open both `instagram` and `https` and must launch the app link alone, while
  // Facebook has only `https` and falls back to the web page.
  it.each([
    // [row, schemes the device opens, post, what the user gets]
    ['Glasaj Halvorin HNL nagrade', [], null, { page: { route: 'poll', props: { showFacts: true } } }],
    [
      'Pozovi prijatelje',
      [],
      '/tribora/invite-friend',
      { shared: [`Prati svoje omiljene nogometne lige sa aplikacijom Tribora. Aplikaciju preuzmi na ${links.webAddress}`] },
    ],
    ['Ocijeni aplikaciju', ['https', 'market'], '/tribora/score-app', { launched: [`market://details?id=${links.androidAppId}`] }],
    ['Postavke', [], null, { page: { route: 'settings', props: {} } }],
    [
      'Kontaktirajte nas',
      ['mailto'],
      '/tribora/contact-us',
      { launched: [`mailto:${links.supportEmail}?subject=Upit%20iz%20aplikacije%20Tribora&body=`] },
    ],
    ['Info', [], null, { page: { route: 'info', props: {} } }],
    ['Facebook', ['https'], '/tribora/follow-social', { launched: [`https://www.facebook.com/${links.facebookPagePath}`] }],
    ['Instagram', ['https', 'instagram'], '/tribora/follow-social', { launched: [`instagram://user?username=${links.instagramAccount}`] }],
  ] as const)('%s', async (row, schemes, post, expected) => {
    const user = userEvent.setup();
    // The table is `as const`, so the readonly schemes are copied into a plain array for the fake.
    const { navigator } = renderDrawer({ openableSchemes: [...schemes], remoteConfig: { show_survey_facts: 'false' } });
    // The poll's mode is read at the tap, not when the drawer was made.
    fake.remoteConfig.values.show_survey_facts = 'true';
    await user.click(await screen.findByText(row));
    // Each row's expectation has one of three shapes, and the key it carries picks the check to
    // run.
    if ('page' in expected) expect(await openedRoute(navigator)).toEqual(expected.page);
    if ('shared' in expected) await waitFor(() => expect(fake.shared).toEqual(expected.shared));
    if ('launched' in expected) await waitFor(() => expect(fake.launched).toEqual(expected.launched));
    // The exact comparison also catches a report sent twice.
    await waitFor(() => expect(posts).toEqual(post ? [post] : []));
  });

  it('without a mail app the contact row tells the address in a dialog', async () => {
    const user = userEvent.setup();
    // With `mailto` not openable, the contact row has no link to launch and must fall back to the
    // dialog.
    renderDrawer({ openableSchemes: ['https'] });
    await user.click(await screen.findByText('Kontaktirajte nas'));
    expect(await screen.findByText('No Email App Found')).toBeVisible();
    expect(screen.getByText(`Please manually send an email to ${settings.links.supportEmail}`)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('No Email App Found')).toBeNull());
    // Confirms that the dialog replaced the mail link and did not merely follow it.
    expect(fake.launched).toEqual([]);
  });
});
