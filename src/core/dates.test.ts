/*
 * Pins down how the day and time readers treat backend texts: a well-formed, possible value
 * becomes a local Date or its parts, while a malformed or impossible one becomes null. Expected
 * days are built with the local Date constructor, so they hold in whatever zone the tests run; its
 * months count from 0, which makes 1 February.
 */
import { describe, expect, it } from 'vitest';
import { isBeforeToday, parseDay, parseKickOff, parseLeadingDay, parseTimeOfDay } from './dates';

describe('dates', () => {
  it.each([
    ['2026-02-28', new Date(2026, 1, 28)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-02-31', null],
    ['2025-02-29', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-3-1', null],
    ['1.3.2026', null],
    ['', null],
    [20260301, null],
  ])('reads the day %j as %s', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  it.each([
    ['18:30', { hours: 18, minutes: 30, seconds: 0 }],
    ['00:00:15', { hours: 0, minutes: 0, seconds: 15 }],
    ['24:00', null],
    ['12:60', null],
    ['7:05', null],
    [null, null],
  ])('reads the time %j', (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });

  it('joins a day and a time, and refuses either impossible part', () => {
    expect(parseKickOff('2026-03-01', '18:00')).toEqual(new Date(2026, 2, 1, 18, 0));
    expect(parseKickOff('2026-02-31', '18:00')).toBeNull();
    expect(parseKickOff('2026-03-01', '25:00')).toBeNull();
  });

  it('takes the day at the start of a date-time without shifting it', () => {
    // Only the first ten characters are read, so the "Z" has no effect and zones east of UTC do
    // not turn this into 2 March.
    expect(parseLeadingDay('2026-03-01T23:30:00Z')).toEqual(new Date(2026, 2, 1));
    expect(parseLeadingDay('2026-03-01 18:00')).toEqual(new Date(2026, 2, 1));
    expect(parseLeadingDay(undefined)).toBeNull();
  });

  it('compares days, not instants', () => {
    // The 25 December value is only six minutes before this now, yet it already counts as an
    // earlier day.
    const now = new Date(2026, 11, 26, 0, 5);
    expect(isBeforeToday(new Date(2026, 11, 25, 23, 59), now)).toBe(true);
    expect(isBeforeToday(new Date(2026, 11, 26, 23, 59), now)).toBe(false);
  });
});
