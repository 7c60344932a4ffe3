/*
 * Renders FormationList against stubbed backend replies and faked stored preferences, then reads
 * the two columns and the navigator. Every test registers its lineup reply before calling show,
 * which installs the platform and renders. The edit right comes from two sources, the stored
 * session and a match-rights request, so the tap tests must control both and the moment the second
 * one answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform, type FakePlatformOptions } from '../../../test/platform_fakes';
import { api, openedRoute, renderPage, respond, stubRoutes } from '../../../test/render';
import { ColorConstants } from '../../../utils/colors';
import { matchFixture } from '../api/match_fixture';
import { FormationList, type FormationListProps } from './formation_list';

/**
 * The tests spell out ids that must fit this fixture: match 10 in the request paths, league 2101
 * and guest team 302 in the rights cases.
 */
const match = matchFixture();
/**
 * The shirt number equals the id, which lets a row's text identify its entry. The slot is the same
 * for all, since the lists do not use it.
 */
const entry = (id: number, isHome: boolean, isStarting: boolean | null, playerId = `p${id}`) => ({
  id,
  playerId,
  playerName: `Marko Igrač${id}`,
  shirtNumber: id,
  isStarting,
  formationPosition: 0,
  isHome,
  matchId: match.id,
});
/**
 * Home arrives out of id order, with entry 9 repeating player p3. Guest has entry 23 twice, first
 * with isStarting null and then true; the first one met is kept, so 23 counts as not starting.
 */
const lineups = {
  homeTeam: [entry(7, true, true), entry(3, true, true), entry(5, true, true), entry(2, true, false), entry(9, true, true, 'p3')],
  guestTeam: [entry(27, false, true), entry(23, false, null), entry(25, false, true), entry(23, false, true)],
  homeTeamLineup: [{ formationUsed: null, teamOfficial: 'Zlatko Trener' }],
  guestTeamLineup: [{ formationUsed: null, teamOfficial: 'Ante Gost' }],
};

function show(prefs: FakePlatformOptions['prefs'] = {}, over: Partial<FormationListProps> = {}) {
  // This must come before rendering, because the component reads the stored rights once, on its
  // first render, and keeps them.
  installFakePlatform({ prefs });
  return renderPage(
    <FormationList
      matchId={match.id}
      homeTeamName="NK Domaći"
      guestTeamName="NK Gosti"
      homeTeamLogo={<i />}
      guestTeamLogo={<i />}
      match={match}
      {...over}
    />,
    {},
    stubRoutes,
  );
}

const column = (side: 'home' | 'guest') => within(screen.getByTestId(`${side}-lineup`));
/**
 * Row text starts with the shirt number, as in "3 Igrač3", and parseInt stops at the first
 * character that is not a digit.
 */
const numbers = (side: 'home' | 'guest') =>
  column(side)
    .getAllByTestId('lineup-row')
    .map((r) => parseInt(r.textContent!, 10));

// By default the user has no right over the match; tests that need another answer register it
// afterwards.
beforeEach(() => {
  respond('get', '/matches/applications', []);
});

// Restored here rather than in the test itself, so that a failing assertion there cannot leave
// fake timers to the tests that wait on real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('FormationList', () => {
  it('lists home by id and guest as received, starters first, each player once, the others grey', async () => {
    respond('get', '/matches/10/formations', lineups);
    show();
    await screen.findByTestId('home-lineup');
    // By id the order is 2, 3, 5, 7, 9. Entry 9 goes as a repeat of p3, and 2 moves behind the
    // starters.
    expect(numbers('home')).toEqual([3, 5, 7, 2]);
    expect(numbers('guest')).toEqual([27, 25, 23]);
    expect(column('home').getByText('NK DOMAĆI')).toBeInTheDocument();
    expect(column('home').getAllByTestId('lineup-row')[0]).toHaveTextContent(/^3 Igrač3$/);
    // The third guest row is entry 23, whose null isStarting is treated like false.
    const grey = column('guest').getAllByTestId('lineup-row')[2];
    expect(grey).toHaveStyle({ backgroundColor: ColorConstants.baseLightGrey });
    expect(column('guest').getAllByTestId('lineup-row')[0]).toHaveStyle({ backgroundColor: ColorConstants.white });
    expect(column('home').getByTestId('coach-row')).toHaveTextContent('Zlatko Trener');
    expect(column('guest').getByTestId('coach-row')).toHaveTextContent('Ante Gost');
  });

  it('shows no coach when only one side has one', async () => {
    // An empty code disqualifies the guest record, its coach included. With one coach undefined,
    // the home coach is hidden too.
    respond('get', '/matches/10/formations', { ...lineups, guestTeamLineup: [{ formationUsed: '', teamOfficial: 'Ante Gost' }] });
    show();
    await screen.findByTestId('home-lineup');
    expect(screen.queryByTestId('coach-row')).not.toBeInTheDocument();
  });

  it('shows the notices in order once loaded, and hides them three seconds after the start', async () => {
    // The fake clock also moves along with real time; otherwise the wait for the lists could stall
    // on frozen timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    respond('get', '/matches/10/formations', lineups);
    show({}, { lineupsStored: true, lineupDeleted: true, lineupUpdated: true });
    await screen.findByTestId('home-lineup');
    expect(screen.getAllByRole('status').map((n) => n.textContent)).toEqual([
      'Postave su zabilježene',
      'Postava je obrisana',
      'Postave su ažurirane',
    ]);
    // The three seconds began at the first render, so another 3000 ms from here surely passes
    // their end. The void keeps act from receiving a return value.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // Columns are the user, the stored preferences, an optional extra reply and whether the tap
  // opens the screen. Being logged in is required in every case, so neither a granted match right
  // nor a stored team right is enough without it. A failed rights request counts as no match right
  // and leaves the stored rights in force.
  it.each<[string, FakePlatformOptions['prefs'], (() => void) | null, boolean]>([
    ['a guest', {}, () => respond('get', '/matches/applications', [{ status: 2 }]), false],
    ['a logged-in user without rights', { isLoggedIn: true, username: 'navijac' }, null, false],
    ['a global administrator', { isLoggedIn: true, isAdmin: 1 }, null, true],
    [
      'a granted match right',
      { isLoggedIn: true, username: 'navijac' },
      () => respond('get', '/matches/applications', [{ status: 2 }]),
      true,
    ],
    ['the league’s administrator', { isLoggedIn: true, userLeagues: ['2101'] }, null, true],
    [
      'the guest team’s administrator, the match-rights request failing',
      { isLoggedIn: true, userTeams: ['302'] },
      () => server.use(http.get(api('/matches/applications'), () => HttpResponse.error())),
      true,
    ],
    ['a team right while logged out', { userTeams: ['302'] }, null, false],
  ])('%s: a row tap opens the edit screen: %s', async (_, prefs, rights, opens) => {
    respond('get', '/matches/10/formations', lineups);
    rights?.();
    const { navigator } = show(prefs);
    await screen.findByTestId('home-lineup');
    // Gives the rights request time to answer, since a tap before that would count as having no
    // match right.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    await userEvent.click(column('guest').getAllByTestId('lineup-row')[2]);
    if (!opens) {
      // A screen opened by mistake gets time to appear before the depth is checked.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(navigator.depth).toBe(1);
      return;
    }
    expect(await openedRoute(navigator)).toEqual({ route: 'editLineup', props: { match, id: 23, isHome: false } });
  });

  it('counts a match right that has not arrived yet as none', async () => {
    // The promise holds back the rights reply until answer is called, so the first tap surely
    // happens while the request is pending.
    let answer: () => void = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    respond('get', '/matches/10/formations', lineups);
    server.use(
      http.get(api('/matches/applications'), async () => {
        await answered;
        return HttpResponse.json([{ status: 2 }]);
      }),
    );
    const { navigator } = show({ isLoggedIn: true, username: 'navijac' });
    await screen.findByTestId('home-lineup');
    await userEvent.click(column('home').getAllByTestId('lineup-row')[0]);
    expect(navigator.depth).toBe(1);
    answer();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The same row now responds, which shows that the right is taken up when it arrives and not
    // fixed at the first render.
    await userEvent.click(column('home').getAllByTestId('lineup-row')[0]);
    expect(await openedRoute(navigator)).toEqual({ route: 'editLineup', props: { match, id: 3, isHome: true } });
  });

  it('shows a failed load instead of a ring that never stops', async () => {
    respond('get', '/matches/10/formations', {}, 404);
    // A notice is requested on purpose: notices are drawn with the loaded lists, so a failed load
    // must not show one.
    show({}, { lineupsStored: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Error: Lineups not available$/);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
