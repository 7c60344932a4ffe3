/*
 * Checks the squad tab through the rendered page and the navigator's stack, with the platform and
 * the backend's answers faked. showSquad sets up the fakes, pushes TeamPlayers on top of a plain
 * page and waits for the squad or the empty panel; the tests then read the rows or follow a tap to
 * the route it opened.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { openedRoute, renderPage, respond, stubRoutes } from '../../test/render';
import { TeamPlayers, type TeamPlayersProps } from './team_players';
import { TEAM_ID, TEAM_NAME } from './team_fixture';

/**
 * Covers the uneven shapes a squad can take: a shirt number as number and as string, a player with
 * neither id nor number, a group without a title and a group without players. Three rows are
 * expected from it.
 */
const SQUAD = {
  data: [
    {
      title: 'Vratari',
      players: [
        { player_id: 11, player_name: 'Ivo Prvi', shirtnumber: 7, imageUrl: 'Croatia' },
        { player_id: 12, player_name: 'Ante Drugi', shirtnumber: '7', imageUrl: '' },
      ],
    },
    { title: '', players: [{ player_name: 'Bez Broja' }] },
    { title: 'Napad', players: [] },
  ],
};

const logo = <img alt="logo" />;
const props: TeamPlayersProps = {
  teamId: TEAM_ID,
  teamName: TEAM_NAME,
  leagueName: 'HNL',
  teamLogo: logo,
  leagueId: 4101,
  playedMatches: [],
};

/**
 * The fakes and answers must be in place before the push, since TeamPlayers sends its request on
 * mounting. The element waited for is chosen by identity: any object other than SQUAD itself is
 * expected to end in the empty panel.
 */
async function showSquad(squad: unknown, prefs: Record<string, string | boolean | number | string[]> = {}, remoteConfig = {}) {
  installFakePlatform({ prefs, remoteConfig });
  respond('get', '/players', squad as never);
  respond('get', '/countries', { countries: [{ name: 'Croatia', image_path: 'https://flags/hr.svg' }] });
  const view = renderPage(<p>Ekipa</p>, {}, stubRoutes);
  act(() => void view.navigator.push(<TeamPlayers {...props} />));
  await screen.findByTestId(squad === SQUAD ? 'squad' : 'no-player-info');
  return view;
}

describe('TeamPlayers', () => {
  it('lists the groups with their titles, numbers and flags', async () => {
    await showSquad(SQUAD);
    const squad = screen.getByTestId('squad');
    // textContent joins number and name without a space, so shirt 7 and Ivo Prvi read as 7Ivo
    // Prvi. The untitled group adds no heading, and Napad is absent because it has no players.
    const lines = Array.from(squad.querySelectorAll('h2, [data-testid="player-row"]')).map((e) => e.textContent);
    expect(lines).toEqual(['Vratari', '7Ivo Prvi', '7Ante Drugi', 'Bez Broja']);
    expect(squad.querySelectorAll('img[src="https://flags/hr.svg"]')).toHaveLength(1);
    expect(squad.querySelectorAll('img[data-asset="assets/svg/ic_AvatarMan.svg"]')).toHaveLength(3);
  });

  // The squad is shown with league 4101, so only the list holding 4101 switches the avatar; a list
  // of [1] and no list at all both leave the default.
  it.each<[string, Record<string, string>, string]>([
    ['in the remote list', { women_leagues: '{"womenLeagues": [4101]}' }, 'assets/svg/ic_AvatarWoman.svg'],
    ['not in the list', { women_leagues: '{"womenLeagues": [1]}' }, 'assets/svg/ic_AvatarMan.svg'],
    ['with no list to read', {}, 'assets/svg/ic_AvatarMan.svg'],
  ])('a league %s gives every row the avatar %s', async (_name, remoteConfig, avatar) => {
    await showSquad(SQUAD, {}, remoteConfig);
    expect(screen.getByTestId('squad').querySelectorAll(`img[data-asset="${avatar}"]`)).toHaveLength(3);
  });

  it('opens the player page of a row, one without an id with 0', async () => {
    const view = await showSquad(SQUAD);
    await userEvent.click(screen.getByText('Bez Broja'));
    expect(await openedRoute(view.navigator)).toEqual({
      route: 'player',
      props: { playerId: 0, teamId: TEAM_ID, teamName: TEAM_NAME, leagueName: 'HNL', teamLogo: logo, playedMatches: [], leagueId: 4101 },
    });
  });

  it('shows the empty-squad panel when no group holds a player', async () => {
    await showSquad({ data: [{ title: 'Napad', players: [] }] });
    expect(screen.getByText('Nema informacija o igračima za ovu ekipu')).toBeInTheDocument();
  });
});

describe('the add button', () => {
  const team = { teamId: TEAM_ID, teamName: TEAM_NAME, leagueName: 'HNL', teamLogo: logo };
  // The guest row carries both a matching team and the admin flag but no isLoggedIn, which proves
  // that rights left in the preferences count for nothing without a login.
  it.each<[string, Record<string, string | boolean | number | string[]>, 'enterPlayer' | 'inputDisabledTeam' | null]>([
    ['a guest', { userTeams: [String(TEAM_ID)], isAdmin: 1 }, null],
    ['the team administrator', { isLoggedIn: true, userTeams: ['x', String(TEAM_ID)] }, 'enterPlayer'],
    ['a global administrator', { isLoggedIn: true, isAdmin: 1 }, 'enterPlayer'],
    ['a user without rights', { isLoggedIn: true, userTeams: ['301'] }, 'inputDisabledTeam'],
  ])('for %s leads to %s, from the squad and from the empty panel', async (_name, prefs, target) => {
    // The button is drawn in two places, below the squad and in the empty panel, so each kind of
    // user is tried with both.
    for (const squad of [SQUAD, { data: [] }]) {
      const view = await showSquad(squad, prefs);
      const button = screen.queryByRole('button', { name: 'Dodaj igrača' });
      if (target === null) {
        expect(button).toBeNull();
        // Each round has to unmount its page, or the next round's queries would find elements of
        // two pages.
        view.unmount();
        continue;
      }
      await userEvent.click(button!);
      expect(await openedRoute(view.navigator)).toEqual({ route: target, props: team });
      // The rights panel takes the team page's place; the form goes on top of it.
      expect(view.navigator.getPages()).toHaveLength(target === 'enterPlayer' ? 3 : 2);
      // The bottom page is still mounted in either case.
      expect(within(document.body).queryByText('Ekipa')).toBeInTheDocument();
      view.unmount();
    }
  });
});
