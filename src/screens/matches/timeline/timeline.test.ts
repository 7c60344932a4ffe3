/*
 * Checks the timeline logic as plain data, without rendering anything. Raw event records go
 * through `timelineEvents` and `placeInPeriods` in that order, and the resulting lists feed the
 * checks of the first-half score and of the band sequence. The league checks come first because
 * the half length they yield decides where a period-0 event lands. Most groups are tables whose
 * first column names the case, so a new edge case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import type { MatchEventRecord } from '../api/match_events';
import type { MatchRecord } from '../api/match_record';
import { matchFixture } from '../api/match_fixture';
import {
  calculateFirstHalfTitle,
  calculateSecondHalfTitle,
  capitalizeName,
  halfTimeBandLayout,
  initializeGoalTexts,
  leagueKindOf,
  placeInPeriods,
  timelineEvents,
  timelineItems,
  type LeagueConfig,
  type LeagueKind,
} from './timeline';

const FUTSAL_ID = 3101;
const FOOTBALL_ID = 1077;
/**
 * League 9 is in both lists but has no length entry in either, so one id covers the futsal
 * precedence and the default half. The configured halves of 25 and 40 differ from the defaults of
 * 20 and 45, so a lookup that missed its entry would show up as a wrong number.
 */
const config: LeagueConfig = {
  futsalLeagues: [FUTSAL_ID, 9],
  futsalLeaguesConfig: [{ leagueId: FUTSAL_ID, matchHalfLength: 25 }],
  footballLeagues: [FOOTBALL_ID, 9],
  footballLeaguesConfig: [{ leagueId: FOOTBALL_ID, matchHalfLength: 40 }],
};
/**
 * Despite its name this is the result for a league in neither list, hence the kind 'other'. The
 * band and title checks use it as the ordinary 45 and 90 minute match.
 */
const football: LeagueKind = { kind: 'other', halfLength: 45, matchLength: 90 };

/**
 * Type 2 is not a goal type, so a default event leaves the score alone. `over` is spread last,
 * which lets a case replace a default even with null or undefined.
 */
const ev = (over: Partial<MatchEventRecord>): MatchEventRecord => ({ type: 2, isHome: 1, minute: 10, period: 1, ...over });
/**
 * Runs the same two steps in the order `placeInPeriods` relies on: it keeps the order it is given
 * and does no sorting itself. `halfLength` matters for period 0 alone.
 */
const placed = (events: MatchEventRecord[], halfLength = 45) => placeInPeriods(timelineEvents(events), halfLength);

describe('league kind and lengths', () => {
  // League 9 traced: it is found in the futsal list, no entry gives a length, so the half is 20
  // and the match 20 * 2 = 40; the football list is not consulted. Null lists are read as empty
  // ones and end in the 45 and 90 fallback.
  it.each<[string, number | undefined, LeagueConfig, LeagueKind]>([
    ['futsal with its configured half', FUTSAL_ID, config, { kind: 'futsal', halfLength: 25, matchLength: 50 }],
    ['football with its configured half', FOOTBALL_ID, config, { kind: 'football', halfLength: 40, matchLength: 80 }],
    ['in both lists: futsal, without an entry 20 and 40', 9, config, { kind: 'futsal', halfLength: 20, matchLength: 40 }],
    ['in neither list', 5, config, football],
    [
      'no lists at all',
      FUTSAL_ID,
      { futsalLeagues: null, futsalLeaguesConfig: null, footballLeagues: null, footballLeaguesConfig: null },
      football,
    ],
    ['a match without a league', undefined, config, football],
  ])('%s', (_, id, c, expected) => {
    expect(leagueKindOf(id, c)).toEqual(expected);
  });
});

describe('period placement', () => {
  // The last column is the one list that must hold the event, or null when the period is not
  // shown. Period 2 at minute 10 lands in the second half because a known period outranks the
  // minute. Period 0 compares with 45 inclusively and knows just two halves, so minute 110 is
  // still second half.
  it.each<[number | null | undefined, number, keyof ReturnType<typeof placeInPeriods> | null]>([
    [1, 50, 'firstHalfEvents'],
    [2, 10, 'secondHalfEvents'],
    [0, 45, 'firstHalfEvents'],
    [0, 46, 'secondHalfEvents'],
    [0, 110, 'secondHalfEvents'],
    [3, 95, 'extendedFirstHalf'],
    [4, 110, 'extendedSecondHalf'],
    [5, 120, 'penalties'],
    [7, 30, null],
    [null, 30, null],
    [undefined, 30, null],
  ])('period %j at minute %d', (period, minute, list) => {
    const lists = placed([ev({ period, minute })]);
    // Every list is checked, not just the expected one, so an event placed twice fails as well.
    // The list name is passed as the message to tell which one was wrong.
    for (const [name, events] of Object.entries(lists)) expect(events.length, name).toBe(name === list ? 1 : 0);
  });

  // The border for period 0 moves with the league: with a half of 25, minute 25 is still first
  // half and 26 is not. League 5 is unlisted and falls back to 45.
  it.each<[string, number | undefined, number, boolean]>([
    ['futsal half of 25: minute 25', FUTSAL_ID, 25, true],
    ['futsal half of 25: minute 26', FUTSAL_ID, 26, false],
    ['football half of 40: minute 41', FOOTBALL_ID, 41, false],
    ['neither: minute 45', 5, 45, true],
    ['neither: minute 46', 5, 46, false],
  ])('period 0 by the half length, %s', (_, leagueId, minute, first) => {
    const lists = placed([ev({ period: 0, minute })], leagueKindOf(leagueId, config).halfLength);
    expect(lists.firstHalfEvents.length).toBe(first ? 1 : 0);
  });

  it('sorts a copy by minute, keeps the answer order within a minute, leaves out what has no whole minute or side', () => {
    // Ids 1, 3 and 7 share minute 30 and must stay in that order, which rests on the sort being
    // stable. Id 7 stays although its side is 2, since the filter asks for a whole number and not
    // for 0 or 1.
    const events = [
      ev({ id: 1, minute: 30 }),
      ev({ id: 2, minute: 5 }),
      ev({ id: 3, minute: 30 }),
      ev({ id: 4, minute: 12.5 }),
      ev({ id: 5, minute: null }),
      ev({ id: 6, isHome: undefined }),
      ev({ id: 7, minute: 30, isHome: 2 }),
    ];
    // The deep copy also reveals a change inside a record, such as a capitalised name written
    // back, not just a reordered array.
    const before = structuredClone(events);
    expect(timelineEvents(events).map((e) => e.id)).toEqual([2, 1, 3, 7]);
    expect(events).toEqual(before);
  });
});

describe('first-half score', () => {
  const goal = (over: Partial<MatchEventRecord>) => ev({ type: 1, ...over });
  // An empty text means no goals, which differs from the '0 - 0' of an Opta goal without text. In
  // the last row the goal at minute 20 is the latest and not from Opta, so the text '1 - 0' is
  // ignored and both goals are counted by side: 1 - 1.
  it.each<[string, MatchEventRecord[], string]>([
    ['no goals', [ev({ type: 2 })], ''],
    [
      'the Opta text of the latest goal',
      [goal({ minute: 10, sourceType: 'OPTA', text: '1 - 0' }), goal({ minute: 30, sourceType: 'OPTA', text: '1 - 1' })],
      '1 - 1',
    ],
    ['an Opta goal without text', [goal({ sourceType: 'OPTA', text: null })], '0 - 0'],
    ['entered goals counted by side', [goal({ isHome: 1 }), goal({ isHome: 0, type: 6 }), goal({ isHome: 1, minute: 44 })], '2 - 1'],
    ['an own goal counts for the side in "isHome"', [goal({ isHome: 1 }), goal({ type: 3, isHome: 0 })], '1 - 1'],
    ['a period-1 goal in added time counts', [goal({ minute: 46, period: 1 })], '1 - 0'],
    ['a period-7 goal counts nowhere', [goal({ minute: 20, period: 7 }), goal({ isHome: 0 })], '0 - 1'],
    ['a second-half goal does not count', [goal({ minute: 30, period: 2 })], ''],
    ['penalty kicks do not count', [ev({ type: 15 }), ev({ type: 16 }), goal({ isHome: 0 })], '0 - 1'],
    ['the latest decides Opta or not', [goal({ minute: 10, sourceType: 'OPTA', text: '1 - 0' }), goal({ minute: 20, isHome: 0 })], '1 - 1'],
  ])('%s', (_, events, expected) => {
    expect(initializeGoalTexts(placed(events).firstHalfEvents)).toBe(expected);
  });
});

describe('the half-time band', () => {
  const kinds = { football, futsal: { kind: 'futsal', halfLength: 20, matchLength: 40 } as LeagueKind };
  // A live minute 45 also meets the second-half condition, so 'score' depends on the first-half
  // test running first. Minute 30 gives 'score' for football but 'titleAndScore' for futsal, whose
  // second half spans 20 up to 40. At 'HT' and 'FT' the minute is 0 and the status alone decides.
  it.each<[string, string, number, number | null, keyof typeof kinds, ReturnType<typeof halfTimeBandLayout>]>([
    ['first half running', 'Live', 30, null, 'football', 'score'],
    ['first half at its length', 'Live', 45, 120, 'football', 'score'],
    ['second half running', 'Live', 60, null, 'football', 'titleAndScore'],
    ['futsal second half', 'Live', 30, null, 'futsal', 'titleAndScore'],
    ['half time, the clock stopped', 'HT', 0, null, 'football', 'titleAndScore'],
    ['finished', 'FT', 0, null, 'football', 'titleAndScore'],
    ['announced first-half time', 'NS', 0, 60, 'football', 'titleAndScore'],
    ['announced time of 0', 'NS', 0, 0, 'football', 'icon'],
    ['before kick-off', 'NS', 0, null, 'football', 'icon'],
    ['a running match past its length', 'Live', 95, null, 'football', 'icon'],
  ])('%s', (_, status, minute, announced, kind, expected) => {
    const match = matchFixture({ time_status_code: status, announcedInjuryTimeFh: announced });
    expect(halfTimeBandLayout(match, minute, kinds[kind])).toBe(expected);
  });
});

describe('length titles', () => {
  // Seconds are rounded up to whole minutes: 61 / 60 becomes 2, 240 / 60 is 4, and 30 seconds
  // become 1. Added time shows for Opta matches alone.
  it.each<[string, Partial<MatchRecord>, LeagueKind, string, string]>([
    [
      '61 s in an Opta match',
      { isOptaMatch: true, announcedInjuryTimeFh: 61, announcedInjuryTimeSh: 240 },
      football,
      '45 + 2 min.',
      '90 + 4 min.',
    ],
    ['61 s in a match without Opta data', { announcedInjuryTimeFh: 61, announcedInjuryTimeSh: 240 }, football, '45 min.', '90 min.'],
    ['an Opta match without announced time', { isOptaMatch: true, announcedInjuryTimeFh: null }, football, '45 min.', '90 min.'],
    [
      'a futsal league of 25 minutes',
      { isOptaMatch: true, announcedInjuryTimeFh: 30 },
      { kind: 'futsal', halfLength: 25, matchLength: 50 },
      '25 + 1 min.',
      '50 min.',
    ],
  ])('%s', (_, over, league, first, second) => {
    const match = matchFixture(over);
    expect(calculateFirstHalfTitle(match, league)).toBe(first);
    expect(calculateSecondHalfTitle(match, league)).toBe(second);
  });
});

describe('band sequences', () => {
  const at = (period: number, minute: number) => ev({ period, minute });
  // Flattens the items to short texts: an event becomes its period number, a band its text, the
  // others their kind. Both teams have 2 goals, which is where the 2 - 2 in the shoot-out band
  // comes from.
  const sequence = (events: MatchEventRecord[], status = 'FT') =>
    timelineItems(
      placed(events),
      matchFixture({
        time_status_code: status,
        homeTeam: { id: 1, name: 'A', logoUrl: '', scored: 2 },
        guestTeam: { id: 2, name: 'B', logoUrl: '', scored: 2 },
      }),
    ).map((i) => (i.kind === 'event' ? String(i.event.period) : i.kind === 'band' ? i.text : i.kind));
  // The half-time item appears even without events, while 'final' needs status 'FT' and no
  // shoot-out kicks. The band '2. produžetak' needs both second-extra-half events and kicks, so
  // the last row goes from '4' straight to 'final'.
  it.each<[string, MatchEventRecord[], string, string[]]>([
    ['no events', [], 'FT', ['halfTime', 'final']],
    ['no events, still running', [], 'Live', ['halfTime']],
    ['a finished match', [at(1, 10), at(2, 60)], 'FT', ['1', 'halfTime', '2', 'final']],
    ['only shoot-out kicks', [at(5, 120), at(5, 120)], 'FT', ['halfTime', '5', '5', 'Penali (2 - 2)']],
    [
      'extra time and a shoot-out',
      [at(1, 10), at(2, 60), at(3, 95), at(4, 110), at(5, 120)],
      'FT',
      ['1', 'halfTime', '2', '2.poluvrijeme', '3', '1. produžetak', '4', '2. produžetak', '5', 'Penali (2 - 2)'],
    ],
    [
      'no event in the first extra half',
      [at(2, 60), at(4, 110), at(5, 120)],
      'FT',
      ['halfTime', '2', '4', '2. produžetak', '5', 'Penali (2 - 2)'],
    ],
    [
      'the second extra half without a shoot-out',
      [at(2, 60), at(3, 95), at(4, 110)],
      'FT',
      ['halfTime', '2', '2.poluvrijeme', '3', '1. produžetak', '4', 'final'],
    ],
  ])('%s', (_, events, status, expected) => {
    expect(sequence(events, status)).toEqual(expected);
  });
});

describe('capitalizeName', () => {
  // Splitting at single blanks turns a double or outer blank into empty pieces, and joining
  // restores them. A hyphen does not start a new piece. The upper case of 'ß' is two letters, so
  // the result can be longer than the input.
  it.each([
    ['ivan  PERIŠIĆ', 'Ivan  Perišić'],
    ['ana-marija', 'Ana-marija'],
    ['LUKA', 'Luka'],
    ['čedo ćosić đurić', 'Čedo Ćosić Đurić'],
    [' žarko ', ' Žarko '],
    ['ßtraße', 'SStraße'],
    ['', ''],
  ])('%j → %j', (name, expected) => {
    expect(capitalizeName(name)).toBe(expected);
  });
});
