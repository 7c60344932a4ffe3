/*
 * Checks the pure functions that pick bar colours, legend items, placement rules and footers out
 * of the two configuration objects. The fixtures mix good entries with faulty ones, so each case
 * shows which entry is chosen and what a bad value turns into. No rendering or network is
 * involved: the functions get a configuration and table rows, and the returned values are compared
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/application/remote_config_service';
import { getTeamColor, leagueFooter, legendItems, placementRules, seasonFooter } from './event_details_table';

/**
 * Builds rows with just the two fields the functions look at; leaving out seasonId gives rows
 * without a season.
 */
const rows = (shortname: string, count: number, seasonId?: number) =>
  Array.from({ length: count }, () => ({ leagueShortname: shortname, seasonId }));

/**
 * The first entry is skipped because its shortname is text, not a list, and the last because it is
 * no object. Of the two good PL entries in between, the second lacks propositionTexts, so bars and
 * rules come from different entries.
 */
const PROPOSITIONS: JsonObject = {
  propositionLeaguesConfig: [
    { shortname: 'PL', rows: [{ color: '#00FF00', text: 'wrong shape' }], propositionTexts: [{ text: 'x' }] },
    {
      shortname: ['PL', 'DL'],
      rows: [{ color: '#00FF00', text: 'Prvak' }, { color: 'zelena', text: 'Loša boja' }, { text: 7 }],
      teamColors: { '0': '#00FF00', '1': 'FF0000FF', '2': 'nije boja', '3': 12 },
    },
    {
      shortname: ['PL'],
      rows: [{ color: '#0000FF', text: 'Ispadanje' }],
      teamColors: { '0': '#0000FF', '4': '#0000FF' },
      propositionTexts: [{ text: 'Bodovi, zatim razlika.' }, {}],
    },
    { shortname: ['PL'], propositionTexts: [{ text: 'never reached' }] },
    'not an entry',
  ],
};

describe('placement colour bars', () => {
  const teams = rows('PL', 12);
  // Six digits gain full opacity (#00FF00 gives 0xff00ff00), while eight already include it. Row 4
  // is null although a later PL entry has a colour for it: only the first matching entry is
  // consulted.
  it.each([
    ['the first row, from the first entry listing the league', PROPOSITIONS, 0, 0, 0xff00ff00],
    ['a colour of eight digits', PROPOSITIONS, 1, 0, 0xff0000ff],
    ['a row without a key', PROPOSITIONS, 4, 0, null],
    ['a colour that is not one', PROPOSITIONS, 2, 0, null],
    ['a colour that is not text', PROPOSITIONS, 3, 0, null],
    ['"Doma"', PROPOSITIONS, 0, 1, null],
    ['"Gosti"', PROPOSITIONS, 0, 2, null],
    ['no configuration', null, 0, 0, null],
    ['a malformed list', { propositionLeaguesConfig: 'x' }, 0, 0, null],
  ])('%s', (_name, config, index, selectedIndex, expected) => {
    expect(getTeamColor(config, teams, index, selectedIndex)).toBe(expected);
  });

  // DL is listed in one entry only, and index 1 is looked up there as key "1".
  it('takes the key of the row in the table, for the row’s own league', () => {
    expect(getTeamColor(PROPOSITIONS, rows('DL', 12), 1, 0)).toBe(0xff0000ff);
    expect(getTeamColor(PROPOSITIONS, rows('XL', 12), 0, 0)).toBeNull();
  });
});

describe('legend and placement rules', () => {
  // Unlike the bars, the legend joins all matching entries, so PL gets three items from one and
  // one from the next. A bad colour becomes null and a text that is not a string becomes empty,
  // but the item stays.
  it.each([
    [
      'every entry listing the league, in order; faulty items keep their place',
      rows('PL', 3),
      ['#00ff00 Prvak', 'none Loša boja', 'none ', '#0000ff Ispadanje'],
      ['Bodovi, zatim razlika.', ''],
    ],
    ['an entry for another league of the same list', rows('DL', 3), ['#00ff00 Prvak', 'none Loša boja', 'none '], []],
    ['a league no entry lists', rows('XL', 3), [], []],
    ['an empty table', [], [], []],
  ])('%s', (_name, teams, legend, rules) => {
    // The mask drops the opacity, and padding restores leading zeros: 0xff00ff00 becomes ff00 and
    // then 00ff00.
    const shown = legendItems(PROPOSITIONS, teams).map(
      (i) => `${i.color === null ? 'none' : '#' + (i.color & 0xffffff).toString(16).padStart(6, '0')} ${i.text}`,
    );
    expect(shown).toEqual(legend);
    expect(placementRules(PROPOSITIONS, teams)).toEqual(rules);
  });
});

/**
 * Here a shortname must be plain text, so the entry with a list is passed over.
 */
const LEAGUES: JsonObject = {
  leagues: [
    { shortname: ['PL'], footerText: [{ text: 'not a text shortname' }] },
    {
      shortname: 'PL',
      seasons: [
        { seasonId: 12, footerText: [{ text: 'Sezona 12' }, {}] },
        { seasonId: '13', footerText: [{ text: 'Sezona 13' }] },
      ],
    },
    { shortname: 'PL', footerText: [{ text: 'Liga' }], seasons: [{ seasonId: 14, footerText: [{ text: 'never reached' }] }] },
    { shortname: 'DL', seasons: [{ seasonId: 1, footerText: [{ text: 'only a season' }] }] },
  ],
};

describe('footers', () => {
  // Ids are compared as text, so 13 matches '13'. Season 14 exists only in the second PL entry,
  // which is not reached.
  it.each([
    ['the season of the rows, given as a number', rows('PL', 2, 12), ['Sezona 12', '']],
    ['the season of the rows, given as text', rows('PL', 2, 13), ['Sezona 13']],
    ['only the first entry of the league is asked', rows('PL', 2, 14), []],
    ['rows without a season', rows('PL', 2), []],
    ['an empty table', [], []],
  ])('competition page: %s', (_name, teams, expected) => {
    expect(seasonFooter(LEAGUES, teams)).toEqual(expected);
  });

  // The first PL entry with a text shortname has only season notes, so the search moves on to the
  // one with its own footerText.
  it.each([
    ['the first entry of the league that has its own lines', rows('PL', 2), ['Liga']],
    ['season lines do not count', rows('DL', 2), []],
    ['an empty table', [], []],
  ])('match and team pages: %s', (_name, teams, expected) => {
    expect(leagueFooter(LEAGUES, teams)).toEqual(expected);
  });

  // The last case matches the league but has text where lists belong, so the faults are met one
  // level deeper.
  it.each([null, {}, { leagues: {} }, { leagues: [{ shortname: 'PL', seasons: 'x', footerText: 'x' }] }])(
    'a missing or malformed configuration gives no footer (%j)',
    (config) => {
      expect(seasonFooter(config, rows('PL', 2, 12))).toEqual([]);
      expect(leagueFooter(config, rows('PL', 2, 12))).toEqual([]);
    },
  );
});
