/*
 * Checks mayAddPlayers against rights kept in faked preferences. One table drives two runs: logged
 * in, each row expects its own answer; logged out, the rows that were granted must be refused. The
 * last case takes the league off the match.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { matchFixture } from '../matches/api/match_fixture';
import { mayAddPlayers } from './add_player_rules';

describe('who may add players', () => {
  const match = matchFixture(); // league 2101, teams 301 and 302
  const rights: [string, Record<string, string | number | string[]>, boolean][] = [
    ['a global administrator', { isAdmin: 1 }, true],
    ['the league administrator', { userLeagues: ['2101'] }, true],
    ['the home team administrator', { userTeams: ['301'] }, true],
    ['the guest team administrator', { userTeams: ['302'] }, true],
    ['an administrator of other clubs and leagues', { isAdmin: 0, userTeams: ['303'], userLeagues: ['2102'] }, false],
    ['a fan with a right over the match only', {}, false],
  ];

  it.each(rights)('logged in, %s: %s', (_, prefs, may) => {
    installFakePlatform({ prefs: { isLoggedIn: true, ...prefs } });
    expect(mayAddPlayers(match)).toBe(may);
  });

  // Rights left behind in the preferences count for nothing without a login.
  it.each(rights.filter(([, , may]) => may))('logged out, %s: no', (_, prefs) => {
    // Runs just the rows that are granted when logged in, so a refusal here can come from the
    // login alone.
    installFakePlatform({ prefs: { isLoggedIn: false, ...prefs } });
    expect(mayAddPlayers(match)).toBe(false);
    // The login flag is now left out altogether: a missing flag must count as logged out, like
    // false.
    installFakePlatform({ prefs });
    expect(mayAddPlayers(match)).toBe(false);
  });

  it('for a match without a league, by the teams alone', () => {
    installFakePlatform({ prefs: { isLoggedIn: true, userLeagues: ['2101'] } });
    expect(mayAddPlayers(matchFixture({ league: undefined }))).toBe(false);
    // Team 302 is the guest side, so the missing league must not stop the team checks that follow
    // it.
    installFakePlatform({ prefs: { isLoggedIn: true, userTeams: ['302'] } });
    expect(mayAddPlayers(matchFixture({ league: undefined }))).toBe(true);
  });
});
