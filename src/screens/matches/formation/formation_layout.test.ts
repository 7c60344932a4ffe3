/*
 * Checks the pure layout helpers with plain lineup data, without rendering anything. The placement
 * cases send entries through pitchSide, which picks and sorts the starters, and then through
 * buildFormationRows, which cuts them into lines; the results are reduced to entry ids. Later
 * groups cover the choice of team record, event marks, short names, shown codes and the side
 * lists. No state is shared, since the builders at the top make new entries for each case.
 */
import { describe, expect, it } from 'vitest';
import type { MatchEventRecord } from '../api/match_events';
import type { LineupEntry, TeamLineupInfo } from '../api/team_formation';
import {
  buildFormationRows,
  calculatePlayerWidth,
  eventMarkerAsset,
  extractSurname,
  formatFormation,
  listSide,
  pitchSide,
  scoringMarks,
  teamRecordOf,
} from './formation_layout';

/** An entry whose id is its slot unless given; the player is "p" and the id. */
function entry(position: number | null, over: Partial<LineupEntry> = {}): LineupEntry {
  // The id falls back to the slot and then to 0, and the player id is derived from it. Two entries
  // with neither slot nor id would both be player p0 and be merged as one person, so bench entries
  // are given an id.
  const id = over.id ?? position ?? 0;
  return { id, playerId: `p${id}`, playerName: `Igrač ${id}`, isStarting: true, formationPosition: position, isHome: true, ...over };
}
/**
 * Entry id, player number and slot are the same here, so the expected ids below can be read as
 * slots.
 */
const eleven = (...positions: number[]) => positions.map((p) => entry(p));
/**
 * Both ends are included: slots(2, 11) gives ten numbers, an outfield without its goalkeeper.
 */
const slots = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * One record per team. Passing null still makes a record, which leads to an empty formation; an
 * empty list means no record and an undefined formation. The two draw differently.
 */
const code = (formationUsed: string | null): TeamLineupInfo[] => [{ formationUsed, teamOfficial: 'Trener' }];

/** The rows of a half as entry ids, top to bottom. */
function rows(entries: LineupEntry[], records: TeamLineupInfo[], isHome: boolean) {
  // buildFormationRows takes starters in the order given, so they must pass through pitchSide
  // first, where the formation's slot order is applied.
  const side = pitchSide(entries, records);
  return buildFormationRows(side.starters, side.formation, isHome).map((r) => r.cells.map((c) => c.entry.id));
}

describe('placing the starters', () => {
  // Each case holds name, entries, records, home flag and expected rows. For 4231 the slot order
  // is 3, 6, 5, 2, 4, 8, 11, 10, 7, 9, cut into 4, 2, 3 and 1. Home reverses each line, so the
  // first becomes 2, 5, 6, 3; guest keeps the lines but reverses the rows. A digit 0 still yields
  // a row, while the letter in 343d yields none. An entry with a slot but isStarting false is left
  // out only when the rows are built.
  it.each<[string, LineupEntry[], TeamLineupInfo[], boolean, number[][]]>([
    ['4231 home', eleven(...slots(1, 11)), code('4231'), true, [[1], [2, 5, 6, 3], [8, 4], [7, 10, 11], [9]]],
    ['4231 guest', eleven(...slots(1, 11)), code('4231'), false, [[9], [11, 10, 7], [4, 8], [3, 6, 5, 2], [1]]],
    ['4240: a fourth line without cells', eleven(...slots(1, 11)), code('4240'), true, [[1], [2, 5, 6, 3], [4, 8], [7, 9, 10, 11], []]],
    ['343d: lines of 3, 4 and 3', eleven(...slots(1, 11)), code('343d'), true, [[1], [6, 5, 4], [7, 2, 3, 8], [10, 9, 11]]],
    ['41212: five lines', eleven(...slots(1, 11)), code('41212'), false, [[9, 10], [8], [11, 7], [4], [3, 6, 5, 2], [1]]],
    // Not in the table: the received order walked backward, the goalkeeper drawn alone.
    ['a one-character code', eleven(...slots(1, 11)), code('4'), true, [[1], [8, 9, 10, 11]]],
    ['a code outside the table', eleven(...slots(1, 11)), code('4123'), true, [[1], [8, 9, 10, 11], [7], [5, 6], [2, 3, 4]]],
    ['a record without a formation value', eleven(...slots(1, 11)), code(null), true, [[1]]],
    ['no record', eleven(...slots(1, 11)), [], true, []],
    ['nine outfield starters', eleven(...slots(1, 10)), code('4231'), true, [[1], [2, 5, 6, 3], [8, 4], [9, 7, 10], []]],
    ['no goalkeeper: every outfield starter stands', eleven(...slots(2, 11)), code('4231'), true, [[2, 5, 6, 3], [8, 4], [7, 10, 11], [9]]],
    [
      'a player twice with a slot: the later entry',
      [...eleven(...slots(1, 11)), entry(9, { id: 20, playerId: 'p9' })],
      code('4231'),
      true,
      [[1], [2, 5, 6, 3], [8, 4], [7, 10, 11], [20]],
    ],
    [
      'a slot without "isStarting", and "isStarting" without a slot',
      [...eleven(...slots(1, 10)), entry(11, { isStarting: false }), entry(null, { id: 12 })],
      code('4231'),
      true,
      [[1], [2, 5, 6, 3], [8, 4], [9, 7, 10], []],
    ],
  ])('%s', (_, entries, records, isHome, expected) => {
    expect(rows(entries, records, isHome)).toEqual(expected);
  });

  it('sizes the cells by the line and spaces three-character codes wider', () => {
    // Each row becomes a triple: its cell widths, the space above and the space below.
    const layout = (formation: string, isHome: boolean) => {
      const side = pitchSide(eleven(...slots(1, 11)), code(formation));
      return buildFormationRows(side.starters, side.formation, isHome).map((r) => [r.cells.map((c) => c.width), r.above, r.below]);
    };
    // Widths follow the digit of the code: 4 gives 60, 2 gives 80, 3 and 1 give 70. The
    // goalkeeper's row has a fixed width of 70 and 3 above.
    expect(layout('4231', true)).toEqual([
      [[70], 3, 0],
      [[60, 60, 60, 60], 4, 0],
      [[80, 80], 4, 0],
      [[70, 70, 70], 4, 0],
      [[70], 4, 0],
    ]);
    // Three characters raise the spacing from 4 to 20, and for the guest it moves from above the
    // line to below. The goalkeeper's row stays the same.
    expect(layout('442', false)).toEqual([
      [[80, 80], 0, 20],
      [[60, 60, 60, 60], 0, 20],
      [[60, 60, 60, 60], 0, 20],
      [[70], 3, 0],
    ]);
    // Only 2, 4 and 5 have a width of their own; any other size, 0 included, falls back to 70.
    expect([0, 1, 2, 3, 4, 5, 6].map((n) => calculatePlayerWidth(String(n)))).toEqual([70, 70, 80, 70, 60, 50, 70]);
  });

  it('benches the players without a slot once each, the earlier entry', () => {
    // Both entries are the same player s1, so only one may reach the bench.
    const bench = [entry(null, { id: 30, playerId: 's1', isStarting: false }), entry(null, { id: 31, playerId: 's1', isStarting: false })];
    // A starter entered once more without a slot stays off the bench.
    const side = pitchSide([...eleven(...slots(1, 11)), ...bench, entry(null, { id: 32, playerId: 'p4', isStarting: false })], code('442'));
    // Entry 31 repeats s1 and entry 32 is p4, who already has a slot, which leaves 30 alone.
    expect(side.substitutes.map((p) => p.id)).toEqual([30]);
    expect(side.starters).toHaveLength(11);
  });
});

describe('the team record', () => {
  // Records are searched from the end, and the list may hold null items. Only an empty code is
  // skipped; a null code stops the search, so the earlier 442 is not used and both texts come back
  // empty.
  it.each<[string, (TeamLineupInfo | null)[], ReturnType<typeof teamRecordOf>]>([
    [
      'the last record',
      [
        { formationUsed: '442', teamOfficial: 'A' },
        { formationUsed: '433', teamOfficial: 'B' },
      ],
      { formation: '433', coach: 'B' },
    ],
    [
      'an empty code is passed over',
      [
        { formationUsed: '442', teamOfficial: 'A' },
        { formationUsed: '', teamOfficial: 'B' },
      ],
      { formation: '442', coach: 'A' },
    ],
    [
      'a null code counts, as no formation',
      [
        { formationUsed: '442', teamOfficial: 'A' },
        { formationUsed: null, teamOfficial: null },
      ],
      { formation: '', coach: '' },
    ],
    ['only empty codes', [{ formationUsed: '', teamOfficial: 'A' }], undefined],
  ])('%s', (_, records, expected) => {
    expect(teamRecordOf(records)).toEqual(expected);
  });
});

describe('marks and names', () => {
  // Only the main player is set, as these helpers look at no other player of an event.
  const ev = (type: number, minute: number, main: string): MatchEventRecord => ({ type, minute, playerMainSourceId: main });

  it('steps a player’s goals out to the left in minute order', () => {
    // The events are out of minute order and include another player's goal and a type 2 event,
    // both of which must drop out.
    const events = [ev(1, 75, 'p9'), ev(1, 30, 'p9'), ev(3, 50, 'p9'), ev(1, 10, 'p8'), ev(2, 20, 'p9')];
    // Sorted by minute the marks are 30, 50 and 75, and the offset is -6 times the index minus 2,
    // giving -2, -8 and -14.
    expect(scoringMarks('p9', events)).toEqual([
      { asset: 'assets/svg/gol.svg', left: -2 },
      { asset: 'assets/svg/ownGoal.svg', left: -8 },
      { asset: 'assets/svg/gol.svg', left: -14 },
    ]);
    expect(scoringMarks('p9', [ev(6, 5, 'p9')])).toEqual([{ asset: 'assets/svg/gol.svg', left: -2 }]);
  });

  // Columns are the event type, the bench marker and the pitch marker. Types 3 and 6 have a marker
  // on the bench only, and type 7 shows a different picture in each place. Unlisted types and null
  // give undefined.
  it.each<[number | null, string | undefined, string | undefined]>([
    [1, 'gol', 'gol'],
    [2, 'yellowCard', 'yellowCard'],
    [3, 'ownGoal', undefined],
    [4, 'redCard', 'redCard'],
    [5, undefined, undefined],
    [6, 'gol', undefined],
    [7, 'subIn', 'subOut'],
    [8, 'secondYellow', 'secondYellow'],
    [9, undefined, undefined],
    [null, undefined, undefined],
  ])('type %s: bench %s, pitch %s', (type, large, small) => {
    // An undefined name stays undefined instead of turning into a path.
    const path = (name: string | undefined) => name && `assets/svg/${name}.svg`;
    expect([eventMarkerAsset(type, true), eventMarkerAsset(type, false)]).toEqual([path(large), path(small)]);
  });

  // Splitting on a single blank leaves an empty part between two blanks, which does no harm
  // because only the last part is used.
  it.each([
    ['Luka Modrić', 'Modrić'],
    ['Pelé', 'Pelé'],
    ['Ana Marija Kovač', 'Kovač'],
    ['Ivan  Perišić', 'Perišić'],
  ])('%j is shown as %j', (name, short) => {
    expect(extractSurname(name)).toBe(short);
  });

  // Codes under three characters stay as they are; from three on every character is joined,
  // letters too.
  it.each([
    ['4231', '4-2-3-1'],
    ['343d', '3-4-3-d'],
    ['44', '44'],
    ['4', '4'],
    ['', ''],
  ])('the code %j shows as %j', (c, shown) => {
    expect(formatFormation(c)).toBe(shown);
  });
});

describe('the lineup lists', () => {
  it('orders the home entries by id, keeps the guest order, and lists each player once', () => {
    // Entry 9 belongs to player p3, the same as entry 3, and comes after it both by id and as
    // received, so it is dropped in both orders.
    const list = [entry(null, { id: 7 }), entry(null, { id: 3 }), entry(null, { id: 5 }), entry(null, { id: 9, playerId: 'p3' })];
    expect(listSide(list, [], true).rows.map((p) => p.id)).toEqual([3, 5, 7]);
    expect(listSide(list, [], false).rows.map((p) => p.id)).toEqual([7, 3, 5]);
    // A record with a null code still supplies its coach, whereas without a record the coach is
    // undefined rather than empty text.
    expect(listSide(list, code(null), false).coach).toBe('Trener');
    expect(listSide(list, [], false).coach).toBeUndefined();
  });
});
