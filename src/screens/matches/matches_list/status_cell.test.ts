/*
 * Checks what the status cell of a match row shows, first with hand-made clocks and then with
 * minutes worked out by the real time functions. The tables go through the branches of statusCell
 * in order: not in play, Opta, futsal, football and other statuses. A separate table covers
 * minuteRuleOf, which decides whether a row needs a running clock at all. Times are passed in as
 * arguments, so no test waits or depends on the current time.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentMatchTime, getCurrentMatchTimeOpta } from '../../../core/matches/get_current_match_time';
import { ColorConstants } from '../../../utils/colors';
import { minuteRuleOf, statusCell, type StatusCellInput } from './status_cell';

/**
 * Taken from the same palette statusCell uses, so a new shade breaks no test; what is checked is
 * which of the two colours gets chosen.
 */
const RED = ColorConstants.mainBgColor;
const GREY = ColorConstants.detailsDarkGrey;

/**
 * A football row in play without an Opta period. Each case overrides just the fields it is about,
 * so changing a default here changes the meaning of many rows below.
 */
const base: StatusCellInput = {
  currentlyPlaying: 1,
  timeStatusCode: 'Live',
  time: '18:30',
  periodId: 0,
  isOpta: false,
  isFutsal: false,
};

/**
 * In order: test name, fields changed from the base, [minute, period] of the clock, expected text,
 * expected colour.
 */
type Case = [string, Partial<StatusCellInput>, [number, number], string, string];

describe('status cell', () => {
  // The limits differ by source: Opta switches past the limit, so 45 still reads 45' and 46 reads
  // 45+, while football switches on reaching it, so 45 already reads 45+. Penalties and breaks
  // ignore the clock, which is why those rows pass [0, 1]. Period 10 gives HT under any status of
  // a match in play, whereas an Opta HT status wins over period 2.
  it.each<Case>([
    // 1 and 2: not in play
    ['postponed', { currentlyPlaying: 0, timeStatusCode: 'PP' }, [0, 1], 'ODG.', RED],
    ['not begun shows the kick-off', { currentlyPlaying: 0, timeStatusCode: 'NS' }, [0, 1], '18:30', GREY],
    ['finished shows the kick-off', { currentlyPlaying: 0, timeStatusCode: 'FT' }, [90, 2], '18:30', GREY],
    // 3: Opta, live, by the period number
    ['Opta first half at 45', { isOpta: true, periodId: 1 }, [45, 1], "45'", RED],
    ['Opta first half past 45', { isOpta: true, periodId: 1 }, [46, 1], '45+', RED],
    ['Opta second half at 90', { isOpta: true, periodId: 2 }, [90, 2], "90'", RED],
    ['Opta second half past 90', { isOpta: true, periodId: 2 }, [95, 2], '90+', RED],
    ['Opta extra time capped at 105', { isOpta: true, periodId: 3 }, [110, 3], "105'", RED],
    ['Opta second extra half capped at 120', { isOpta: true, periodId: 4 }, [131, 4], "120'", RED],
    ['Opta penalties (5)', { isOpta: true, periodId: 5 }, [0, 1], 'P', RED],
    ['Opta penalties (13)', { isOpta: true, periodId: 13 }, [0, 1], 'P', RED],
    ['Opta extra-time break', { isOpta: true, periodId: 11 }, [0, 1], 'ET', RED],
    ['Opta extra-time half break', { isOpta: true, periodId: 12 }, [0, 1], 'EHT', RED],
    ['Opta other period shows the minute', { isOpta: true, periodId: 14 }, [91, 2], "91'", RED],
    // 4: Opta, live, no usable period: by the computed period
    ['Opta no period, first half past 45', { isOpta: true, periodId: 0 }, [46, 1], '45+', RED],
    ['Opta no period, second half', { isOpta: true, periodId: 16 }, [60, 2], "60'", RED],
    ['Opta no period, past 90', { isOpta: true, periodId: -1 }, [91, 2], '90+', RED],
    // 5: Opta half time
    ['Opta "HT"', { isOpta: true, timeStatusCode: 'HT', periodId: 2 }, [50, 2], 'HT', RED],
    ['Opta period 10 while "Live"', { isOpta: true, periodId: 10 }, [50, 2], 'HT', RED],
    ['Opta period 10 whatever the status', { isOpta: true, periodId: 10, timeStatusCode: 'FT' }, [0, 1], 'HT', RED],
    // 6: futsal, at least 20 and 40
    ['futsal first half at 19', { isFutsal: true }, [19, 1], "19'", RED],
    ['futsal first half at 20', { isFutsal: true }, [20, 1], "20'", RED],
    ['futsal second half at 40', { isFutsal: true }, [40, 2], "40'", RED],
    // 7: football, at least 45 and 90
    ['football first half at 44', {}, [44, 1], "44'", RED],
    ['football first half at 45', {}, [45, 1], '45+', RED],
    ['football second half at 89', {}, [89, 2], "89'", RED],
    ['football second half at 90', {}, [90, 2], '90+', RED],
    // 8 and 9
    ['half time', { timeStatusCode: 'HT' }, [45, 2], 'HT', RED],
    ['in play with another status', { timeStatusCode: 'FT' }, [0, 1], 'FT', GREY],
    ['Opta in play with another status', { isOpta: true, periodId: 14, timeStatusCode: 'FT' }, [0, 1], 'FT', GREY],
  ])('%s', (_case, input, [minute, period], text, color) => {
    expect(statusCell({ ...base, ...input }, { minute, period })).toEqual({ text, color });
  });

  // Null means the cell's text does not depend on a minute, so no clock has to run. Opta period 10
  // is such a case even while the status is Live; period 0 is not, because the minute is then
  // shown by the computed period.
  it.each<[Partial<StatusCellInput>, string | null]>([
    [{ currentlyPlaying: 0 }, null],
    [{ timeStatusCode: 'HT' }, null],
    [{ isOpta: true, periodId: 10 }, null],
    [{ isOpta: true, periodId: 2 }, 'opta'],
    [{ isOpta: true, periodId: 0 }, 'opta'],
    [{}, 'updateTime'],
    [{ isFutsal: true }, 'updateTime'],
  ])('only a live minute follows the clock: %o', (input, rule) => {
    expect(minuteRuleOf({ ...base, ...input })).toBe(rule);
  });
});

// Here the clock comes from the real time functions, so a change in how they count minutes or
// number periods shows up as a wrong text.
describe('status cell with the minute rules', () => {
  const NOW = new Date('2026-12-19T18:00:00+01:00');
  // Whole seconds since the epoch, the unit of a row's timeUpdatedAt; Date works in milliseconds,
  // hence the division.
  const minutesAgo = (m: number) => Math.floor(NOW.getTime() / 1000) - m * 60;
  const updateTime = (updatedAt: number, minute: number, isFutsal: boolean) => {
    const t = getCurrentMatchTime(updatedAt, minute, isFutsal, NOW);
    return statusCell({ ...base, isFutsal }, { minute: t.minute, period: t.periodOfTheGame }).text;
  };

  // The recorded minute grows by the time since its update: 30 plus 5 reads 35', 44 plus 2 passes
  // 45 and reads 45+, and futsal 18 plus 3 passes 20 and stays at 20'. An update time of 0 lies
  // decades back, so the clock has long run past full time.
  it.each([
    ['football, 44 updated 2 minutes ago', minutesAgo(2), 44, false, '45+'],
    ['football, 30 updated 5 minutes ago', minutesAgo(5), 30, false, "35'"],
    ['futsal, 18 updated 3 minutes ago', minutesAgo(3), 18, true, "20'"],
    ['football without an update time', 0, 30, false, '90+'],
    ['futsal without an update time', 0, 30, true, "40'"],
  ])('%s', (_case, updatedAt, minute, futsal, text) => {
    expect(updateTime(updatedAt, minute, futsal)).toBe(text);
  });

  // Counting 50 minutes on from 45 gives 95, beyond 90, hence 90+. The recorded minute 60 would
  // read 60' on its own, so this proves the start of the half is what counts.
  it('Opta, second half started 50 minutes ago: "90+"', () => {
    const sh = new Date(NOW.getTime() - 50 * 60_000).toISOString();
    const t = getCurrentMatchTimeOpta(60, '16:30', 2, '', sh, NOW);
    expect(statusCell({ ...base, isOpta: true, periodId: 2 }, { minute: t.minute, period: t.periodOfTheGame }).text).toBe('90+');
  });
});
