/*
 * Follows the way back from a match page through its whole life: stored in preferences when a list
 * opens a match, read back later, and turned into the route to return to. The first group compares
 * the stored texts exactly and then feeds them through readWayBack and backTarget, so writer and
 * reader are tested as a pair. The second group checks that openMatchPage still opens the page
 * when storing fails. Preferences are faked and reinstalled in each test, so nothing carries over
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { openedRoute, renderPage, stubRoutes } from '../../test/render';
import { matchFixture } from './api/match_fixture';
import { backTarget, readWayBack, type WayBack } from './match_details/previous_page';
import { openMatchPage, storeWayBack } from './open_match_page';

/**
 * Screen data left by an earlier visit. Cases that expect it afterwards show that a way back
 * without screenData leaves the old text untouched.
 */
const EARLIER = '{"teamId":1,"leagueName":null,"teamName":"Earlier"}';

// What each list stores: installed apps read these texts back after an update.
const COMPETITION = {
  isCup: false,
  leagueId: 1239,
  leagueName: 'Prva NL',
  countyName: 'Hrvatska',
  leagueShortname: 'PNL',
  phases: [{ id: 51, name: 'Ligaški dio', isCup: 0 }],
};
/**
 * Has no phases and a null short name; read back, these become an empty list and an empty text.
 */
const PLAYER_LIST = { isCup: true, leagueId: 3, leagueName: 'Kup', countyName: 'Unknown County', leagueShortname: null };
const TEAM = { teamId: 301, leagueName: null, teamName: 'NK Domaći' };

describe('the way back a list stores', () => {
  // Texts are compared character by character, so key order matters as well as content.
  // JSON.stringify drops keys whose value is undefined but keeps null, which is why the missing
  // league disappears while the team's null leagueName stays.
  it.each<[string, WayBack, string, string]>([
    ['the day list', { page: 'MAIN_MATCHES' }, 'MAIN_MATCHES', EARLIER],
    ['the favourites tab', { page: 'FAVORITES' }, 'FAVORITES', EARLIER],
    ['a competition', { page: 'TOURNAMENTS', screenData: COMPETITION }, 'TOURNAMENTS', JSON.stringify(COMPETITION)],
    [
      'a competition without a league (no keys left undefined)',
      { page: 'TOURNAMENTS', screenData: { isCup: false, leagueId: undefined, countyName: undefined, phases: [] } },
      'TOURNAMENTS',
      '{"isCup":false,"phases":[]}',
    ],
    ['a player list', { page: 'TOURNAMENTS', screenData: PLAYER_LIST }, 'TOURNAMENTS', JSON.stringify(PLAYER_LIST)],
    ['a player list match without a league', { page: 'TOURNAMENTS' }, 'TOURNAMENTS', EARLIER],
    ['a team page', { page: 'TEAM_DETAILS', screenData: TEAM }, 'TEAM_DETAILS', '{"teamId":301,"leagueName":null,"teamName":"NK Domaći"}'],
  ])('%s', async (_, wayBack, page, screenData) => {
    // Seeding the old value lets a test tell "left alone" apart from "overwritten".
    const fake = installFakePlatform({ prefs: { screenData: EARLIER } });
    await storeWayBack(wayBack);
    expect(fake.prefs.getString('matchDetailsPreviousPage')).toBe(page);
    expect(fake.prefs.getString('screenData')).toBe(screenData);
  });

  // The stored isCup is a boolean, but the route props carry 0 or 1.
  it.each<[string, WayBack, string, Record<string, unknown>]>([
    ['the day list', { page: 'MAIN_MATCHES' }, 'home', { showLoginMessage: false, selectedDay: undefined }],
    ['the favourites tab', { page: 'FAVORITES' }, 'home', { showLoginMessage: false, initialTab: 3 }],
    [
      'a competition',
      { page: 'TOURNAMENTS', screenData: COMPETITION },
      'competition',
      { isCup: 0, leagueId: 1239, leagueName: 'Prva NL', leagueShortname: 'PNL', initialTab: 'MATCHES', phases: COMPETITION.phases },
    ],
    [
      'a player list',
      { page: 'TOURNAMENTS', screenData: PLAYER_LIST },
      'competition',
      { isCup: 1, leagueId: 3, leagueName: 'Kup', leagueShortname: '', initialTab: 'MATCHES', phases: [] },
    ],
    [
      'a team page',
      { page: 'TEAM_DETAILS', screenData: TEAM },
      'team',
      { teamId: 301, teamName: 'NK Domaći', leagueName: null, leagueShortname: 'ZL', isCup: 0 },
    ],
  ])('read back, %s leads the reopened match page back there', async (_, wayBack, route, props) => {
    installFakePlatform();
    await storeWayBack(wayBack);
    // The page's own isCup is 0 in every row, yet the player list expects 1, so for a competition
    // the flag comes from the stored data.
    expect(backTarget({ reopened: true, isCup: 0 }, matchFixture(), readWayBack())).toEqual({ route, props });
  });

  // The undefined leagueId is lost in the JSON, so there is no competition to lead back to and the
  // result is a plain pop.
  it('a competition stored without its league closes the match page', async () => {
    installFakePlatform();
    await storeWayBack({ page: 'TOURNAMENTS', screenData: { isCup: false, leagueId: undefined, phases: [] } });
    expect(backTarget({ reopened: true }, matchFixture(), readWayBack())).toBe('pop');
  });
});

describe('opening the match page', () => {
  it('opens it with the props given once the way back is stored', async () => {
    const fake = installFakePlatform();
    const { navigator } = renderPage(<p>list</p>, {}, stubRoutes);
    await openMatchPage(navigator, { page: 'TEAM_DETAILS', screenData: TEAM }, { id: 7, reopened: false });
    expect(fake.prefs.getString('screenData')).toBe(JSON.stringify(TEAM));
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 7, reopened: false } });
  });

  // Storing this way back takes two writes, the page name and the screen data, so failing each in
  // turn covers both. Losing the way back must not stop the user from reaching the match.
  it.each([1, 2])('opens it when write %i of the way back fails, and logs the failure', async (failing) => {
    const fake = installFakePlatform();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let writes = 0;
    // Kept, and bound to its object, before the spy replaces it; calling fake.prefs.setString
    // inside the mock would call the mock again.
    const setString = fake.prefs.setString.bind(fake.prefs);
    vi.spyOn(fake.prefs, 'setString').mockImplementation(async (key, value) => {
      // Counts from 1, so just the chosen write throws and the other one really stores.
      if (++writes === failing) throw new Error('storage full');
      await setString(key, value);
    });
    const { navigator } = renderPage(<p>list</p>, {}, stubRoutes);
    await openMatchPage(navigator, { page: 'TOURNAMENTS', screenData: PLAYER_LIST }, { id: 9, reopened: false, isCup: 1 });
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 9, reopened: false, isCup: 1 } });
    expect(log).toHaveBeenCalledWith('Error storing the previous page: ', new Error('storage full'));
    log.mockRestore();
  });
});
