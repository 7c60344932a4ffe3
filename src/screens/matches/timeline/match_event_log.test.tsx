/*
 * Renders the match event log against a faked platform and a mocked server, and checks what a
 * viewer sees and may do. One finished match and one event list feed the cases; each picks its
 * stored preferences, the answer to the rights request or prop overrides, then reads bands, rows
 * and opened routes back from the page. The fake platform has to be installed before rendering,
 * because the log reads the login and the league settings on its first render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform, type FakePlatformOptions } from '../../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, stubRoutes } from '../../../test/render';
import type { MatchEventRecord } from '../api/match_events';
import { matchFixture } from '../api/match_fixture';
import { MatchEventLog, type MatchEventLogProps } from './match_event_log';

// Runs after a failed test too, so the faked timers of the notice test can't leak into one that
// waits in real time.
afterEach(() => {
  vi.useRealTimers();
});

const match = matchFixture({
  time_status_code: 'FT',
  played: 1,
  homeTeam: { id: 301, name: 'NK Domaći', logoUrl: '', scored: 2 },
  guestTeam: { id: 302, name: 'NK Gosti', logoUrl: '', scored: 1 },
  matchOfficialMain: JSON.stringify([{ type: 'Main', firstName: 'Ivo', lastName: 'Sudić' }]),
});
/**
 * Minute 70 stands before 12 and 40, so the order of the rendered rows proves the sorting. The
 * last two must give no row: a type 9 marked "PS", and a type 10, which has no row view.
 */
const events: MatchEventRecord[] = [
  { id: 3, type: 1, isHome: 1, minute: 70, period: 0, playerMain: 'marko  MARKIĆ', playerOther: null },
  { id: 1, type: 1, isHome: 1, minute: 12, period: 0, playerMain: 'ivo ivić', playerOther: 'ANTE antić' },
  { id: 2, type: 3, isHome: 0, minute: 40, period: 0, playerMain: 'luka lukić' },
  { id: 4, type: 9, isHome: 0, minute: 80, period: 0, playerMain: 'skriveni', text: 'PS' },
  { id: 5, type: 10, isHome: 0, minute: 81, period: 0, playerMain: 'nepoznati' },
];

/**
 * The handler is registered before rendering because the request goes out on mount. `rights`
 * builds a new response per request, as a body can be read only once; `props` is spread last, so
 * it overrides the defaults.
 */
function show(props: Partial<MatchEventLogProps> = {}, rights: () => Response = () => HttpResponse.json([])) {
  server.use(http.get(api('/matches/applications'), rights));
  return renderPage(<MatchEventLog match={match} events={events} minute={0} {...props} />, {}, stubRoutes);
}

const button = () => screen.queryByRole('button', { name: 'UNOS DOGAĐAJA' });

describe('MatchEventLog', () => {
  it('shows the rows by half with the scores, leaves out what has no row, and the officials below', () => {
    installFakePlatform();
    const list = [...events];
    show({ events: list });
    const bands = screen.getAllByTestId('timeline-band').map((b) => b.textContent);
    // The half-time 1 - 1 is the home goal at 12' and the own goal at 40', which counts for the
    // side in its `isHome`, here the guests. The final 2 - 1 is the score held by the match.
    expect(bands).toEqual(['45 min.1.Poluvrijeme (1 - 1)', '90 min.Kraj (2 - 1)']);
    expect(screen.getAllByTestId('event-row').map((r) => r.querySelector('[data-cell="minute"]')?.textContent)).toEqual([
      "12'",
      "40'",
      "70'",
    ]);
    // The default normalizer would collapse the double blank; the identity one proves that it
    // survives the capitalising.
    expect(screen.getByText('Marko  Markić', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.queryByText('Skriveni')).not.toBeInTheDocument();
    expect(screen.getByText('Ivo Sudić')).toBeInTheDocument();
    // The page's list stays as it came.
    expect(list).toEqual(events);
  });

  describe('who may enter and edit events', () => {
    const refused = () => HttpResponse.json({}, { status: 500 });
    const failing = () => HttpResponse.error();
    const granted = () => HttpResponse.json([{ status: 2 }]);
    const loggedIn = { isLoggedIn: true, username: 'ana' };
    // The columns are title, stored preferences, rights answer and whether entering is allowed. An
    // undefined answer falls back to the empty list in `show`.
    it.each<[string, FakePlatformOptions['prefs'], (() => Response) | undefined, boolean]>([
      ['a guest, even with a granted right', { isAdmin: 1 }, granted, false],
      ['a user without rights', loggedIn, undefined, false],
      ['a global administrator', { ...loggedIn, isAdmin: 1 }, refused, true],
      ['a league administrator', { ...loggedIn, userLeagues: ['x', '2101'] }, undefined, true],
      ['the guest team’s administrator', { ...loggedIn, userTeams: ['302'] }, undefined, true],
      ['a granted match right', loggedIn, granted, true],
      ['a failing rights request keeps team administration', { ...loggedIn, userTeams: ['301'] }, failing, true],
      ['a failing rights request alone', loggedIn, failing, false],
    ])('%s', async (_, prefs, rights, may) => {
      installFakePlatform({ prefs });
      const seen = recordRequests();
      const { navigator } = show({}, rights);
      // The match right is asked for every viewer.
      await waitFor(() => expect(seen.map((r) => r.url.pathname)).toEqual(['/matches/applications']));
      if (may) {
        await userEvent.click(await screen.findByRole('button', { name: 'UNOS DOGAĐAJA' }));
        // `toEqual` ignores undefined properties, so the unset `isCup` passed along with the match
        // doesn't matter here.
        expect(await openedRoute(navigator)).toEqual({ route: 'enterEvent', props: { match } });
        return;
      }
      // Lets the settled rights request reach the component; without it the button could be
      // missing merely because the answer was still pending.
      await act(async () => {});
      expect(button()).not.toBeInTheDocument();
      await userEvent.click(screen.getAllByTestId('event-row')[0]);
      // Depth 1 means that the tap on the row opened no further page.
      expect(navigator.depth).toBe(1);
    });

    it('a tap opens the event for editing, its names capitalised and missing ones empty', async () => {
      installFakePlatform({ prefs: { isLoggedIn: true, isAdmin: 1 } });
      const { navigator } = show();
      await screen.findByRole('button', { name: 'UNOS DOGAĐAJA' });
      // Index 2 is the row at 70', which is `events[0]` in the unsorted list.
      await userEvent.click(screen.getAllByTestId('event-row')[2]);
      expect(await openedRoute(navigator)).toEqual({
        route: 'editEvent',
        props: { match, event: { ...events[0], playerMain: 'Marko  Markić', playerOther: '' } },
      });
    });
  });

  it('shows a save notice for three seconds', async () => {
    // Fakes just the two timeout functions, leaving the other clocks and promises real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installFakePlatform();
    show({ eventDeleted: true });
    expect(screen.getByText('Događaj je obrisan')).toBeInTheDocument();
    expect(screen.queryByText('Događaj je zabilježen')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.getByText('Događaj je obrisan')).toBeInTheDocument();
    // 2900 + 200 = 3100 ms, just past the three-second limit.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Događaj je obrisan')).not.toBeInTheDocument();
  });

  it('at half time shows the first-half score under its title while the clock stands still', () => {
    installFakePlatform({
      remoteConfig: {
        football_leagues: '{"footballLeagues":[2101],"footballLeaguesConfig":[{"footballLeagueId":2101,"matchHalfLength":40}]}',
      },
    });
    // Only the two first-half goals are passed, so a single band is expected; `getByTestId` would
    // throw on a second one. The 40 in its title comes from the configured half length.
    show({ match: { ...match, time_status_code: 'HT' }, events: events.slice(1, 3) });
    expect(screen.getByTestId('timeline-band')).toHaveTextContent('40 min.1.Poluvrijeme (1 - 1)');
  });
});
