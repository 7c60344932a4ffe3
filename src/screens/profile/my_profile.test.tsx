/*
 * Tests the profile page on two levels: the date and count helpers are called directly, and the
 * whole page is rendered against mocked HTTP answers. Each test that sends requests first installs
 * the stored session, because the request paths and the displayed name come from it. The page
 * tests then follow what a user sees when requests fail, and when a team card is tapped before and
 * after the league list arrives.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { USER_ERROR } from '../../core/user/user_requests';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, renderPage, respond, stubRoutes } from '../../test/render';
import { countUniqueMatches, formatUserDetailsDate, MyProfile } from './my_profile';

/**
 * The id 7 appears in the paths for the details and the event log, while the team request uses the
 * username. The full name is shown from this stored data.
 */
const user = {
  prefs: { isLoggedIn: true, userId: '7', username: 'marta', fullName: 'Marta Probna' },
  secure: { jwtAccess: 'a-7', jwtRefresh: 'r-7' },
};

/**
 * The loaders report failures with `console.log`, so the failing cases would otherwise fill the
 * test output.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});

describe('member since', () => {
  // With an offset, the UTC day counts: 00:30 at +02:00 on 1 April is 22:30 on 31 March. An
  // impossible day such as 30 February must give 'N/A' and not roll over into March.
  it.each([
    ['March 2023', { createdAt: '2023-03-14T09:30:00.000Z' }, 'Ožujak 2023.'],
    // 1 April in Zagreb, still March in UTC.
    ['a late evening in UTC', { createdAt: '2023-03-31T23:30:00Z' }, 'Ožujak 2023.'],
    ['an offset before UTC midnight', { createdAt: '2023-04-01T00:30:00+02:00' }, 'Ožujak 2023.'],
    ['no zone, as written', { createdAt: '2023-12-31T23:59:00' }, 'Prosinac 2023.'],
    ['a missing date', { createdAt: null }, 'N/A'],
    ['an unparsable date', { createdAt: '14.03.2023.' }, 'N/A'],
    ['an impossible date', { createdAt: '2023-02-30T10:00:00Z' }, 'N/A'],
    ['the refused request', USER_ERROR, 'N/A'],
    ['no answer', null, 'N/A'],
  ])('%s', (_label, details, text) => {
    expect(formatUserDetailsDate(details)).toBe(text);
  });
});

describe('edited matches', () => {
  // A Set keeps undefined and null apart, so the second row gives 2 only because a missing id has
  // already become null when the log was read.
  it.each<[string, JsonBodyType, number, number]>([
    ['repeats count once', { logs: [{ matchId: 1 }, { matchId: 1 }, { matchId: 2 }] }, 200, 2],
    ['entries without an id share one null', { logs: [{}, { matchId: null }, { matchId: 3 }] }, 200, 2],
    ['a number and a text of the same digits are two', { logs: [{ matchId: 7 }, { matchId: '7' }] }, 200, 2],
    ['an empty log', { logs: [] }, 200, 0],
    ['no log', { logs: null }, 200, 0],
    ['a refused request', {}, 500, 0],
  ])('%s', async (_label, body, status, count) => {
    installFakePlatform(user);
    quiet();
    respond('get', '/users/7/eventlog', body, status);
    await expect(countUniqueMatches()).resolves.toBe(count);
  });
});

describe('profile page', () => {
  it('requests without an answer count as failed: no date, no count, no cards, no spinner', async () => {
    installFakePlatform(user);
    quiet();
    // Every user request fails at network level, so the loaders take their catch branches and not
    // the path for a refused answer.
    server.use(http.get(api('/users/*'), () => HttpResponse.error()));
    renderPage(<MyProfile />);
    expect(await screen.findByText('N/A')).toBeVisible();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Marta Probna');
    expect(screen.getAllByTestId('profile-row').map((r) => r.textContent)).toEqual([
      'Ime i prezimeMarta Probna',
      'Korisnik od N/A',
      'Uređenih utakmica0',
    ]);
    expect(screen.queryByText('Admin za momčad')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it("a card opens its team only when its league's short name is known", async () => {
    installFakePlatform(user);
    respond('get', '/users/7', { createdAt: '2024-09-01T10:00:00.000Z' });
    respond('get', '/users/7/eventlog', { logs: [] });
    respond('get', '/users/marta/details', {
      teams: [
        { id: '301', name: 'NK Mosor', logoUrl: 'https://img/301.svg', league: { id: 2101, name: '1. ŽNL' } },
        // A league id written with a leading zero never matches the list.
        { id: '302', name: 'NK Jadran', logoUrl: '', league: { id: '01077', name: 'HNL' } },
      ],
    });
    // The promise executor runs at once, so `answerLeagues` already holds the resolver when the
    // handler starts waiting. This keeps the league list open for as long as the test needs.
    let answerLeagues = () => {};
    const leagues = new Promise<void>((r) => (answerLeagues = r));
    server.use(
      http.get(api('/leagues'), async () => {
        await leagues;
        return HttpResponse.json({
          leagues: [
            { id: 2101, shortName: 'ŽNL SD' },
            { id: 1077, shortName: 'HNL' },
          ],
        });
      }),
    );
    const { navigator } = renderPage(<MyProfile />, {}, stubRoutes);
    const tap = userEvent.setup();
    expect(await screen.findByText('Rujan 2024.')).toBeVisible();
    // The card is found while the league request is still held back, which proves that cards do
    // not wait for the short names.
    const mosor = await screen.findByRole('button', { name: 'NK Mosor' });

    // Before the league list has answered, a tap does nothing.
    await tap.click(mosor);
    expect(navigator.getPages()).toHaveLength(1);
    answerLeagues();
    // Nothing on screen tells when the short names have arrived, so the tap is repeated until one
    // opens a second page.
    await vi.waitFor(async () => {
      await tap.click(mosor);
      expect(navigator.getPages()).toHaveLength(2);
    });
    // The text id '301' must reach the team page as a number, and the short name must come from
    // the league list and not from the team's own league.
    expect(await openedRoute(navigator)).toMatchObject({
      route: 'team',
      props: { teamId: 301, teamName: 'NK Mosor', leagueName: '1. ŽNL', leagueShortname: 'ŽNL SD', leagueId: 2101 },
    });

    act(() => navigator.pop());
    // This tap comes after the list has answered, so it stays without effect because '01077' and
    // '1077' differ as text, not because of timing.
    await tap.click(screen.getByRole('button', { name: 'NK Jadran' }));
    expect(navigator.getPages()).toHaveLength(1);
  });
});
