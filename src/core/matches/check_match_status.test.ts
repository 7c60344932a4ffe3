/*
 * Checks that a match day counts as passed only when its date is before the day of now, and that
 * an unreadable day throws.
 */
import { describe, expect, it } from 'vitest';
import { checkIsMatchPassed } from './check_match_status';

describe('checkIsMatchPassed', () => {
  // Just after midnight and just before it: only the calendar date counts.
  it.each([new Date(2024, 2, 9, 0, 5), new Date(2024, 2, 9, 23, 55)])('compares calendar days (now %s)', (now) => {
    expect(checkIsMatchPassed('2024-03-08', now)).toBe(true);
    expect(checkIsMatchPassed('2024-03-09', now)).toBe(false);
    expect(checkIsMatchPassed('2024-03-10', now)).toBe(false);
    expect(checkIsMatchPassed('2023-12-31', now)).toBe(true);
  });

  // A wrong layout, missing zeros, an impossible date and an empty text all end the same way,
  // because parseDay answers null for each.
  it.each(['09.03.2024', '2024-3-9', '2024-02-30', ''])('fails on the day text "%s"', (day) => {
    expect(() => checkIsMatchPassed(day, new Date(2024, 2, 9, 12))).toThrow();
  });
});
