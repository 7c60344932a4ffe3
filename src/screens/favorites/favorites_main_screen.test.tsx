/*
 * Checks the grouping of clubs as a plain function, then drives the whole favourites screen
 * against mocked HTTP answers and a fake platform. A screen test sets up the backend's lists first
 * and renders afterwards, because the screen requests its lists when it mounts. Results are read
 * from the page, from the recorded requests and from the fakes. The helpers build records in the
 * backend's shape, so the screen's own decoding takes part in the tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../../test/platform_fakes';
import { analyticsUrl, api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../test/render';
import { groupTeamsByLeague } from './favorite_records';
import { FavoritesMainScreen } from './favorites_main_screen';

/**
 * One value serves as the stored fcmToken, the last part of the list paths and the subscriberId,
 * so the mocked lists answer only a screen that asks with the stored token.
 */
const TOKEN = 'push-1';

/**
 * extra is spread last, so it can overwrite any of the default league fields.
 */
const league = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  league: { id, name, shortname: name.slice(0, 3), county: 1, isCup: 0, seasonId: 9, phases: null, ...extra },
  subscription: { leagueId: id, subscriberId: TOKEN },
});
/**
 * leagueInfo may be null, for a club that comes without a league.
 */
const team = (id: number, name: string, leagueInfo: Record<string, unknown> | null) => ({
  team: { id, name, logoUrl: '' },
  leagueInfo,
});
/**
 * isCup is a boolean in a club's league, unlike the 0 in the league records above; the screen
 * turns it into 1 or 0 for the club's page.
 */
const HNL = { id: 1077, name: 'HNL', shortname: 'HNL', countyImageUrl: '', isCup: false };
const KUP = { id: 1075, name: 'Kup', shortname: 'KUP', countyImageUrl: '', isCup: true };

/** This device's three lists, as the backend holds them. */
function backendWith(lists: { leagues?: unknown[]; matches?: unknown[]; teams?: unknown[] }) {
  // League records name their county only by number, so the county with id 1 is answered as well.
  respond('get', '/county', [{ id: 1, name: 'Hrvatska', logoUrl: '' }]);
  // A list the test leaves out is answered as an empty one, not as a failure.
  respond('get', `/subscriptions/leagues/${TOKEN}`, (lists.leagues ?? []) as never);
  respond('get', `/subscriptions/matches/${TOKEN}`, (lists.matches ?? []) as never);
  respond('get', `/subscriptions/teams/${TOKEN}`, (lists.teams ?? []) as never);
}

let fake: FakePlatform;
function renderFavorites() {
  // The fake platform goes in before the render, since loading starts on mount and needs the token
  // from its preferences.
  fake = installFakePlatform({ prefs: { fcmToken: TOKEN } });
  return { ...renderPage(<FavoritesMainScreen />, {}, stubRoutes), tap: userEvent.setup() };
}

describe('grouping clubs by league', () => {
  it("puts clubs of one league together where the league first occurs, with its first club's league", () => {
    // C has the id 1077 under another name, so it joins A, and the group keeps the name HNL from
    // A. D has no league at all and E has one with a null id; both ids count as null, so they
    // share a group. That group takes its league from D, which is why the expected name is null
    // and not Kup.
    const groups = groupTeamsByLeague([
      team(1, 'A', HNL),
      team(2, 'B', KUP),
      team(3, 'C', { ...HNL, name: 'HNL (later name)' }),
      team(4, 'D', null),
      team(5, 'E', { ...KUP, id: null }),
    ] as never);
    // Reduced to pairs of league name and club names, so the comparison covers the order of the
    // groups and of the clubs within them.
    expect(groups.map((g) => [g.leagueInfo?.name ?? null, g.teams.map((t) => t.name)])).toEqual([
      ['HNL', ['A', 'C']],
      ['Kup', ['B']],
      // Clubs without a league id stand together.
      [null, ['D', 'E']],
    ]);
  });
});

describe('favourites screen', () => {
  it('with nothing starred, each tab says so', async () => {
    backendWith({});
    const { tap } = renderFavorites();
    for (const name of ['Utakmice', 'Timovi', 'Lige']) {
      await tap.click(screen.getByRole('tab', { name }));
      expect(await screen.findByText('Nema odabranih favorita')).toBeVisible();
    }
    // Switching tabs doesn't mount the screen again, so its name is recorded once.
    expect(fake.screens).toEqual(['Favorites Screen']);
  });

  // A row holds the word for the test's name, the answer to the DELETE, and whether the star is
  // filled at the end. An accepted removal ends with an empty star; a 500 or a network error ends
  // with a filled one.
  it.each([
    ['accepted', () => HttpResponse.json({}), false],
    ['refused', () => new HttpResponse(null, { status: 500 }), true],
    ['lost', () => HttpResponse.error(), true],
  ])('a league star empties at once; a change %s leaves it so', async (_label, answer, filledAfter) => {
    backendWith({ leagues: [league(1077, 'HNL'), league(2101, 'ŽNL')] });
    // The DELETE handler waits on held until release is called, which lets the test look at the
    // star while the request is still open. A Promise runs its callback at once, so release is
    // already the resolver when the handler is set up.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.delete(api('/subscriptions/leagues'), async () => {
        await held;
        return answer();
      }),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen = recordRequests();
    const { tap } = renderFavorites();
    await tap.click(screen.getByRole('tab', { name: 'Lige' }));
    // Both leagues have a button named Favorit, so the search is limited to the list row around
    // HNL.
    const row = (await screen.findByText('HNL')).closest('.MuiListItem-root') as HTMLElement;
    const star = within(row).getByRole('button', { name: 'Favorit' });

    await tap.click(star);
    // The answer is still held back here, so the empty star can only come from the press itself.
    expect(star).toHaveAttribute('aria-pressed', 'false');
    // A second tap while the change runs is ignored.
    await tap.click(star);
    // Had the second tap counted, the star would read true again; the single DELETE expected below
    // shows that no other removal was sent.
    expect(star).toHaveAttribute('aria-pressed', 'false');
    release();
    await waitFor(() => expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', String(filledAfter)));
    expect(JSON.parse(seen.find((r) => r.method === 'DELETE')!.body)).toEqual({ leagueId: 1077, subscriberId: TOKEN });
    // The row stays; the other league's star was not touched.
    expect(screen.getByText('HNL')).toBeVisible();
    // Marking goes by league id, so the change to 1077 must leave 2101 filled.
    const other = screen.getByText('ŽNL').closest('.MuiListItem-root') as HTMLElement;
    expect(within(other).getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a league star keeps what the backend holds when its tab is drawn again', async () => {
    backendWith({ leagues: [league(1077, 'HNL')] });
    server.use(
      http.delete(api('/subscriptions/leagues'), () => HttpResponse.json({})),
      http.post(api('/subscriptions/leagues'), () => HttpResponse.json({})),
    );
    const seen = recordRequests();
    const { tap } = renderFavorites();
    // Looks the button up afresh on each call, because a tab switch removes the row and an element
    // found earlier would no longer be on the page.
    const star = async () => within(await screen.findByTestId('favorite-county')).getByRole('button', { name: 'Favorit' });
    await tap.click(screen.getByRole('tab', { name: 'Lige' }));
    await tap.click(await star());
    await waitFor(() => expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1));

    await tap.click(screen.getByRole('tab', { name: 'Utakmice' }));
    await tap.click(screen.getByRole('tab', { name: 'Lige' }));
    // The new row starts out empty because the mark was written into the hook's lists, which
    // outlive the tab's body; the switch itself loads nothing.
    expect(await star()).toHaveAttribute('aria-pressed', 'false');
    // The list now lacks the league: the next press follows it again.
    respond('get', `/subscriptions/leagues/${TOKEN}`, []);
    await tap.click(await star());
    await waitFor(async () => expect(await star()).toHaveAttribute('aria-pressed', 'true'));
    // With the reads filtered out, the changes remain in order: the first press unfollows, the
    // second follows.
    expect(seen.map((r) => r.method).filter((m) => m !== 'GET')).toEqual(['DELETE', 'POST']);
  });

  it('a match opens its page after "FAVORITES" is stored; a club of a cup opens its page', async () => {
    backendWith({
      matches: [
        {
          match: { id: 55, date: '2026-12-19', time: '19:00', homeScored: null, played: 0, timeStatusCode: 'NS', youTubeId: null },
          homeTeamInfo: { name: 'Mladost', logoUrl: '' },
          guestTeamInfo: { name: 'Donat', logoUrl: '' },
          leagueInfo: { isCup: true },
        },
      ],
      teams: [team(301, 'Mosor', { ...KUP, id: null })],
    });
    const { tap, navigator } = renderFavorites();
    const row = await screen.findByTestId('favorite-match');
    // The record's 2026-12-19 is shown as day and month.
    expect(row).toHaveTextContent('19.12');
    await tap.click(within(row).getByText('Mladost'));
    // The record's isCup is true, and the route carries it as 1.
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 55, reopened: false, isCup: 1 } });
    expect(fake.prefs.getString('matchDetailsPreviousPage')).toBe('FAVORITES');

    navigator.pop();
    await tap.click(await screen.findByRole('tab', { name: 'Timovi' }));
    await tap.click(await screen.findByRole('button', { name: 'Mosor' }));
    // The club's league has a null id but still a name, so leagueId stays null while the name,
    // short name and cup flag are passed on.
    expect(await openedRoute(navigator)).toMatchObject({
      route: 'team',
      props: { teamId: 301, teamName: 'Mosor', leagueName: 'Kup', leagueShortname: 'KUP', leagueId: null, isCup: 1 },
    });
  });

  it('a club star empties after the removal, and only starring again sends the favourite-club post', async () => {
    backendWith({ teams: [team(301, 'Mosor', HNL)] });
    const posts: string[] = [];
    // The wildcard catches a post to any analytics path, so the empty list checked after the
    // removal rules out other events too.
    server.use(
      http.post(analyticsUrl('/*'), async ({ request }) => {
        posts.push(`${new URL(request.url).pathname} ${(JSON.parse(await request.text()) as { stid: string }).stid}`);
        return HttpResponse.json({});
      }),
      http.delete(api('/subscriptions/teams'), () => HttpResponse.json({})),
      http.post(api('/subscriptions/teams'), () => HttpResponse.json({})),
    );
    const { tap } = renderFavorites();
    await tap.click(screen.getByRole('tab', { name: 'Timovi' }));
    const star = within(await screen.findByTestId('favorite-team')).getByRole('button', { name: 'Favorit' });

    // The list still holds the club when the star is pressed: the press removes it.
    await tap.click(star);
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'false'));
    expect(posts).toEqual([]);
    // The backend now lacks the club, so the next press is an addition.
    respond('get', `/subscriptions/teams/${TOKEN}`, []);
    await tap.click(star);
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'true'));
    // Waited for on its own, since the post need not have arrived when the star fills.
    await waitFor(() => expect(posts).toEqual(['/tribora/select-fav-team 301']));
  });
});
