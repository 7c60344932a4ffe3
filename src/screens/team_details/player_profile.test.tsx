/*
 * Exercises the player page against a fake backend, from its header and tabs to editing and
 * deleting. Most cases render the page directly through one helper that varies the props, the
 * stored preferences and the player answer. Stub routes then let a test read which route was
 * opened and with what props, without drawing that page. The last group goes through the navigator
 * instead, because there the requests start with the tap that opens the page.
 */
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../test/render';
import { PlayerProfile, type PlayerProfileProps } from './player_profile';
import { loadedPlayerStatistics } from './player_page_load';
import { teamMatch } from './team_fixture';

/**
 * The record as the backend sends it, with an English position code and a numeric shirt number;
 * the page rewrites both before use. The only spell has no end date, so the career tab shows it as
 * still running.
 */
const PLAYER = {
  player_id: 30105,
  player_name: 'Ivan Horvat',
  position: 'DEFENDER',
  birthdate: '1998-03-05T00:00:00.000Z',
  shirtnumber: 5,
  foot: 'RIGHT',
  height: 184,
  imageUrl: 'Croatia',
  history: {
    career: {
      clubs: [
        {
          teamId: 301,
          contestantName: 'NK Domaći',
          startDate: '2022-07-01T00:00:00Z',
          type: 'men',
          stat: { totalAppearances: 40, totalGoals: 3 },
        },
      ],
    },
  },
};

/**
 * League 2101 stands for one without statistics; tests that need the two extra tabs override it
 * with 1077.
 */
const props: PlayerProfileProps = { playerId: 30105, teamId: 301, teamName: 'NK Domaći', leagueName: 'Liga', leagueId: 2101 };

/**
 * The answer is a function so that each request gets a response of its own. The overrides are
 * spread after the shared props and therefore win.
 */
function open(
  over: Partial<PlayerProfileProps> = {},
  prefs: Record<string, string | number | string[] | boolean> = {},
  answer = () => HttpResponse.json(PLAYER),
) {
  // A token is stored for every visitor, the guest included, so the role tests differ only in
  // their preferences. The platform has to be in place before the page renders and reads them.
  installFakePlatform({ prefs, secure: { jwtAccess: 'tok' } });
  server.use(http.get(api('/players/30105'), answer));
  respond('get', '/matches/teams', { success: 1, matches: [] });
  return renderPage(<PlayerProfile {...props} {...over} />, {}, stubRoutes);
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Team ids are stored as text here, while the page receives its teamId as a number.
 */
const ADMIN = { isLoggedIn: true, userTeams: ['301'] };

describe('player page', () => {
  it('shows the header and the profile; an Opta league adds the statistics and the career', async () => {
    open({ leagueId: 1077 });
    expect(await screen.findByTestId('player-name')).toHaveTextContent('Ivan Horvat');
    expect(screen.getByText('Obrana')).toBeInTheDocument();
    expect(screen.getByText('Desna')).toBeInTheDocument();
    expect(tabs()).toEqual(['PROFIL', 'UTAKMICE', 'STATISTIKA', 'KARIJERA']);
    await userEvent.click(screen.getByRole('tab', { name: 'KARIJERA' }));
    expect(await screen.findByText('2022 - Prisutan')).toBeInTheDocument();
  });

  // The career tab goes away together with the statistics tab. A null league is turned down before
  // the Opta lookup is asked.
  it.each([
    ['another league', 2101],
    ['no league', null],
  ])('%s gives the profile and the matches tabs only', async (_label, leagueId) => {
    open({ leagueId });
    await screen.findByTestId('player-name');
    expect(tabs()).toEqual(['PROFIL', 'UTAKMICE']);
  });

  // The second column says whether the icons are expected. Being logged in is not enough: the
  // page's team has to be among the user's teams, or the user has to be a global administrator.
  it.each([
    ['a guest', false, {}],
    ['an administrator of another team', false, { isLoggedIn: true, userTeams: ['302'] }],
    ['an administrator of the team', true, ADMIN],
    ['a global administrator', true, { isLoggedIn: true, isAdmin: 1 }],
  ])('%s sees the edit and delete icons: %s', async (_label, shown, prefs) => {
    open({}, prefs);
    await screen.findByTestId('player-name');
    // queryByRole gives null for an absent button where getByRole would throw, so one comparison
    // serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Uredi igrača' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Obriši igrača' }) !== null).toBe(shown);
  });

  // The visitor is an administrator of the team, so the missing edit icon comes from the failed
  // load and not from the role. The profile tab still appears, with an empty name.
  it('a refused load shows the empty record without the edit icon', async () => {
    open({}, ADMIN, () => HttpResponse.json({ message: 'x' }, { status: 500 }));
    expect(await screen.findByTestId('player-profile-tab')).toBeInTheDocument();
    expect(screen.getByTestId('player-name')).toHaveTextContent('');
    expect(screen.queryByTestId('player-row-info')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Uredi igrača' })).toBeNull();
  });

  // The form receives the Croatian word and a text shirt number. It needs that word: its start
  // values look the position up by word, so Obrana leads back to DEFENDER, while the raw code
  // would leave the position empty.
  it('the edit icon opens the edit form with the rewritten record', async () => {
    const view = open({}, ADMIN);
    await userEvent.click(await screen.findByRole('button', { name: 'Uredi igrača' }));
    const { route, props: opened } = await openedRoute(view.navigator);
    expect(route).toBe('editPlayer');
    expect(opened).toMatchObject({
      teamId: 301,
      teamName: 'NK Domaći',
      leagueName: 'Liga',
      playerData: { player_id: 30105, position: 'Obrana', shirtnumber: '5' },
    });
  });

  // Runs as one sequence on a single page: cancel, two failures, then a success. The count of
  // DELETE requests at the end depends on all of these steps.
  it('the delete dialog: "Odustani" sends nothing; a refusal keeps it open with the snack bar; one press deletes once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const view = open({}, ADMIN);
    const seen = recordRequests();
    await userEvent.click(await screen.findByRole('button', { name: 'Obriši igrača' }));
    expect(screen.getByText('Brisanje igrača')).toBeInTheDocument();
    expect(screen.getByText('Da li ste sigurni da želite obrisati igrača?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Odustani' }));
    await waitFor(() => expect(screen.queryByText('Brisanje igrača')).toBeNull());

    // An HTTP refusal and a network failure take different paths through the request, yet both
    // must end in the same message with the dialog still open. Cancelling after each gives the
    // next round a closed dialog to start from.
    for (const answer of [() => HttpResponse.json({}, { status: 403 }), () => HttpResponse.error()]) {
      server.use(http.delete(api('/players/30105'), answer));
      await userEvent.click(screen.getByRole('button', { name: 'Obriši igrača' }));
      await userEvent.click(screen.getByRole('button', { name: 'OBRIŠI' }));
      expect(await screen.findByText('Došlo je do greške prilikom spremanja igrača.')).toBeInTheDocument();
      expect(screen.getByText('Brisanje igrača')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Odustani' }));
      await waitFor(() => expect(screen.queryByText('Brisanje igrača')).toBeNull());
    }

    // The 50 ms delay keeps the request pending long enough to see the disabled button and to
    // press it again.
    server.use(http.delete(api('/players/30105'), async () => (await delay(50), HttpResponse.json({}))));
    await userEvent.click(screen.getByRole('button', { name: 'Obriši igrača' }));
    const remove = screen.getByRole('button', { name: 'OBRIŠI' });
    await userEvent.click(remove);
    expect(remove).toBeDisabled();
    // fireEvent dispatches the click straight at the element, without the pointer checks that
    // user-event makes first.
    fireEvent.click(remove);
    // Success leads to the team page with a flag that a player was deleted, and toEqual treats the
    // undefined logo the same as an absent one.
    expect(await openedRoute(view.navigator)).toEqual({
      route: 'team',
      props: { teamId: 301, teamName: 'NK Domaći', leagueName: 'Liga', teamLogo: undefined, initialTab: 1, playerDeleted: true },
    });
    // One for the 403, one for the network failure and one for the success; neither the cancelled
    // dialog nor the second press adds another.
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(3);
    // The dialog stays beneath the team page, its button spent.
    expect(remove).toBeDisabled();
    vi.restoreAllMocks();
  });
});

describe('player page opened from the squad', () => {
  it('asks once for the player and the shot map on the tap, and has the statistics tab ready soon after', async () => {
    installFakePlatform();
    server.use(http.get(api('/players/30105'), () => HttpResponse.json(PLAYER)));
    respond('post', '/players/events', []);
    const seen = recordRequests();
    // Starts on a plain page without the stub routes, so that opening the player goes through the
    // real route table, where the first requests are sent.
    const view = renderPage(<p>Momčad</p>);
    // The shot-map request takes the last entry of the played matches; with a single one, its id
    // 777 is what must arrive in the body.
    const played = [teamMatch({ id: 777 })] as unknown as PlayerProfileProps['playedMatches'];
    act(() => void view.navigator.open('player', { ...props, leagueId: 1077, playedMatches: played }));
    expect(await screen.findByTestId('player-name')).toHaveTextContent('Ivan Horvat');
    // The chunk the page loads once it has shown, before a tap on the tab.
    await waitFor(() => expect(loadedPlayerStatistics()).not.toBeNull());
    // With the chunk already loaded, the tab can draw at once, which is why the next two checks do
    // not wait.
    await userEvent.click(screen.getByRole('tab', { name: 'STATISTIKA' }));
    expect(screen.getByTestId('player-statistics')).toBeInTheDocument();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Cuts everything before the players path, so the comparison does not depend on the base
    // address of the API.
    const asked = seen.map((r) => `${r.method} ${r.url.pathname.replace(/^.*\/players/, '/players')}`);
    // Exactly one request shows that the page uses the answer already asked for on the tap and
    // does not fetch the player again when it mounts.
    expect(asked.filter((r) => r === 'GET /players/30105')).toHaveLength(1);
    // The page's own shot-map request, for the newest played match (the tab may ask for it too).
    expect(JSON.parse(seen.find((r) => r.method === 'POST')!.body)).toMatchObject({ entityId: 777, playerId: 30105 });
  });
});
