/*
 * Table-driven checks of the pure tab rules: which tabs are built and in what order, which
 * position opens first, how a position is fitted to the tab count, and which event name a tap
 * gives. Nothing is rendered. Each case overrides a few fields of a shared starting object, so a
 * row shows just the conditions that matter to it. Expected tabs are written as label#id because
 * position and id are separate: once a tab is left out, the ids no longer match the positions.
 */
import { describe, expect, it } from 'vitest';
import { hrMessages } from '../../../l10n/messages';
import { buildTabs, clampTabIndex, determineInitialTabIndex, tabTapEventName, type TabConditions } from './match_tabs';

/**
 * The zero in isCup is not a neutral default: buildTabs adds TABLICA only when the flag is exactly
 * 0, so this baseline yields three tabs, with ids 0, 1 and 3.
 */
const guest: TabConditions = {
  isOpta: false,
  isLoggedIn: false,
  isAdmin: false,
  hasRights: false,
  formationAvailable: false,
  homeLineupCount: 0,
  guestLineupCount: 0,
  isCup: 0,
  statisticsCount: 0,
};

/**
 * The overrides are spread last, so an explicit isCup: undefined replaces the baseline's 0 and
 * drops TABLICA, while a row that omits the key keeps it.
 */
const names = (c: Partial<TabConditions>) => buildTabs({ ...guest, ...c }, hrMessages).map((t) => `${t.name}#${t.id}`);

describe('tab set', () => {
  it.each<[string, Partial<TabConditions>, string[]]>([
    ['guest, other league, from a list', {}, ['Uredi#0', 'Događaji#1', 'TABLICA#3']],
    ['guest, Opta league', { isOpta: true }, ['Događaji#1', 'TABLICA#3']],
    ['cup match', { isCup: 1 }, ['Uredi#0', 'Događaji#1']],
    ['opened without a cup flag (team page)', { isCup: undefined }, ['Uredi#0', 'Događaji#1']],
    [
      'Opta, logged-in administrator',
      { isOpta: true, isLoggedIn: true, isAdmin: true },
      ['Uredi#0', 'Događaji#1', 'Postave#2', 'TABLICA#3'],
    ],
    ['Opta, administrator flag without login', { isOpta: true, isAdmin: true }, ['Događaji#1', 'TABLICA#3']],
    ['user with rights gets the formation tab', { isLoggedIn: true, hasRights: true }, ['Uredi#0', 'Događaji#1', 'Postave#2', 'TABLICA#3']],
    ['rights without login count for nothing', { hasRights: true }, ['Uredi#0', 'Događaji#1', 'TABLICA#3']],
    ['both lineups', { homeLineupCount: 11, guestLineupCount: 11 }, ['Uredi#0', 'Događaji#1', 'Postave#2', 'TABLICA#3']],
    ['one lineup only', { homeLineupCount: 11 }, ['Uredi#0', 'Događaji#1', 'TABLICA#3']],
    ['formation known', { formationAvailable: true, isOpta: true }, ['Događaji#1', 'Postave#2', 'TABLICA#3']],
    [
      'statistics come last',
      { isOpta: true, formationAvailable: true, statisticsCount: 3 },
      ['Događaji#1', 'Postave#2', 'TABLICA#3', 'Statistika#4'],
    ],
  ])('%s', (_, c, expected) => {
    expect(names(c)).toEqual(expected);
  });
});

describe('initial tab', () => {
  // The cast widens isCup so that a row may pass undefined, which the rule treats like a cup
  // match.
  const base = { timeStatusCode: 'NS', isCup: 0 as number | undefined, formationAvailable: false, isOpta: false, isAdmin: false };
  // Rule order matters in these rows. For a finished match the administrator check comes before
  // the Opta check, so an Opta administrator gets 1, not 0.
  it.each<[string, Partial<typeof base>, number]>([
    ['not started, other league: TABLICA at 2', {}, 2],
    ['not started, Opta: TABLICA at 1', { isOpta: true }, 1],
    ['no status at all counts as not started', { timeStatusCode: '' }, 2],
    ['not started with a formation', { formationAvailable: true }, 0],
    ['not started cup match, other league', { isCup: 1 }, 1],
    ['not started cup match, Opta', { isCup: 1, isOpta: true }, 0],
    ['not started, no cup flag', { isCup: undefined }, 1],
    ['finished, administrator', { timeStatusCode: 'FT', isAdmin: true, isOpta: true }, 1],
    ['finished Opta cup match', { timeStatusCode: 'FT', isOpta: true, isCup: 1 }, 0],
    ['finished, other league', { timeStatusCode: 'FT' }, 1],
    ['live, Opta', { timeStatusCode: 'Live', isOpta: true }, 0],
    ['live, other league', { timeStatusCode: 'Live' }, 1],
  ])('%s', (_, c, expected) => {
    expect(determineInitialTabIndex({ ...base, ...c })).toBe(expected);
  });

  it('is fitted to the tabs shown', () => {
    // A guest on a not-started Opta cup match has one tab but the rule says 1.
    expect(clampTabIndex(1, 1)).toBe(0);
    // An index equal to count - 1 is the last valid position and stays as it is.
    expect(clampTabIndex(2, 3)).toBe(2);
  });
});

it('names tab taps by position, whatever the tab', () => {
  // Positions 4 and 7 lie past the four known names and fall back to 'name'.
  expect([0, 1, 2, 3, 4, 7].map(tabTapEventName)).toEqual([
    'arrange_tab_clicked',
    'events_tab_clicked',
    'standings_tab_clicked',
    'stats_tab_clicked',
    'name',
    'name',
  ]);
});
