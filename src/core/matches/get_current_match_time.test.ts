/*
 * Checks two rules for the minute of a running match against one fixed now, passed in so that the
 * real clock plays no part. The Opta cases count from the start of a half or from the kick-off
 * time; the update-time cases add the time since the last update to a recorded minute and cap the
 * sum. Moments are written as distances back from NOW, as ISO text for the first rule and as whole
 * epoch seconds for the second.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentMatchTime, getCurrentMatchTimeOpta } from './get_current_match_time';

// A Saturday afternoon in Zagreb.
const NOW = new Date('2024-03-09T18:00:00+01:00');
const ago = (minutes: number, seconds = 0) => new Date(NOW.getTime() - (minutes * 60 + seconds) * 1000);
const iso = (d: Date) => d.toISOString();
const secondsAgo = (minutes: number) => Math.floor(ago(minutes).getTime() / 1000);

describe('Opta rule', () => {
  // Kick-off times are read on the local clock, so these minutes assume a zone where NOW is 18:00.
  // A 16:00 kick-off then lies 120 minutes back: a recorded 110 replaces that in period 4, but 105
  // does not, since it must be above 105. The 18:20 kick-off gives 20 because the difference is
  // taken without its sign.
  it.each([
    // [case, recorded minute, kick-off, period, first-half start, second-half start, minute, second, period]
    ['first half, 12:30 in', 0, '17:40', 1, iso(ago(12, 30)), '', 12, 30, 1],
    ['first half runs past 45', 45, '17:00', 1, iso(ago(47)), '', 47, 0, 1],
    ['second half, 3 minutes in', 0, '17:00', 2, iso(ago(70)), iso(ago(3)), 48, 0, 2],
    ['extra time with a recorded minute over 90 keeps it', 95, '16:00', 3, '', '', 95, 0, 3],
    ['extra time with 90 recorded counts from kick-off', 90, '16:30', 3, '', '', 90, 0, 3],
    ['second extra half with 110 recorded keeps it', 110, '16:00', 4, '', '', 110, 0, 4],
    ['second extra half with 105 recorded counts from kick-off', 105, '16:00', 4, '', '', 120, 0, 4],
    ['no period, kick-off 50 minutes ago: second half', 0, '17:10', 0, '', '', 50, 0, 2],
    ['no period, kick-off 45 minutes ago: still first half', 0, '17:15', 0, '', '', 45, 0, 1],
    ['a kick-off later today counts the time until it', 0, '18:20', 0, '', '', 20, 0, 1],
    ['penalties pass their period through', 120, '15:30', 13, '', '', 150, 0, 13],
    ['a kick-off with seconds still reads hours and minutes', 0, '17:30:45', 0, '', '', 30, 0, 1],
  ])('%s', (_case, minute, time, period, fh, sh, m, s, p) => {
    expect(getCurrentMatchTimeOpta(minute, time, period, fh, sh, NOW)).toEqual({
      minute: m,
      second: s,
      periodOfTheGame: p,
    });
  });

  it('reads a half start without an offset as local time', () => {
    // From 17:20 to 18:00 is 40 minutes; the 17:00 kick-off is not used in period 1.
    expect(getCurrentMatchTimeOpta(0, '17:00', 1, '2024-03-09T17:20:00', '', NOW).minute).toBe(40);
  });

  // The period decides which text is read, so each bad text is paired with a period that reads it.
  it.each([
    ['an empty first-half start', 1, '17:00', '', ''],
    ['a second-half start that is not a date-time', 2, '17:00', iso(ago(60)), 'soon'],
    ['a kick-off without ":"', 0, '1700', '', ''],
    ['a kick-off whose parts are not numbers', 3, 'xx:15', '', ''],
    ['a kick-off at an impossible hour', 0, '24:30', '', ''],
    ['a kick-off at an impossible minute', 3, '17:75', '', ''],
  ])('fails on %s', (_case, period, time, fh, sh) => {
    expect(() => getCurrentMatchTimeOpta(0, time, period, fh, sh, NOW)).toThrow();
  });
});

describe('update-time rule', () => {
  // The period follows the recorded minute, not the sum: 44 + 10 shows 54 but stays in period 1,
  // while 45 + 1 is period 2. The cap applies from the limit on, so 85 + 6 = 91 becomes 90.
  it.each([
    // [case, recorded minute, updated minutes ago, futsal, minute, period]
    ['football, 30 then 10 minutes', 30, 10, false, 40, 1],
    ['football, 44 then 10 minutes stays in the first half', 44, 10, false, 54, 1],
    ['football, 45 recorded is the second half', 45, 1, false, 46, 2],
    ['football, 89 minutes in all is below the limit', 80, 9, false, 89, 2],
    ['football, at least 90 is capped', 85, 6, false, 90, 2],
    ['futsal, 19 then 0 minutes', 19, 0, true, 19, 1],
    ['futsal, 20 recorded is the second half', 20, 5, true, 25, 2],
    ['futsal, at least 40 is capped', 35, 6, true, 40, 2],
    ['a recorded 0 counts from the update time alone', 0, 12, false, 12, 1],
  ])('%s', (_case, minute, minutesAgo, futsal, m, p) => {
    const r = getCurrentMatchTime(secondsAgo(minutesAgo), minute, futsal, NOW);
    expect([r.minute, r.periodOfTheGame]).toEqual([m, p]);
  });

  it('keeps the seconds below the limit and zeroes them at it', () => {
    // With 5:42 elapsed, 30 gives 35:42, while 88 would give 93 and is cut to 90:00.
    const at = Math.floor(ago(5, 42).getTime() / 1000);
    expect(getCurrentMatchTime(at, 30, false, NOW)).toEqual({ minute: 35, second: 42, periodOfTheGame: 1 });
    expect(getCurrentMatchTime(at, 88, false, NOW)).toEqual({ minute: 90, second: 0, periodOfTheGame: 2 });
  });

  it.each([
    [false, 90],
    [true, 40],
  ])('with no update time recorded (futsal %s) shows the limit', (futsal, limit) => {
    // An update time of 0 is the start of 1970, so the elapsed minutes exceed either limit.
    expect(getCurrentMatchTime(0, 10, futsal, NOW)).toEqual({ minute: limit, second: 0, periodOfTheGame: 2 });
  });

  it('takes an update time in the future as time elapsed', () => {
    // Three minutes ahead count like three minutes past: 10 + 3 = 13.
    const ahead = Math.floor(NOW.getTime() / 1000) + 3 * 60;
    expect(getCurrentMatchTime(ahead, 10, false, NOW).minute).toBe(13);
  });
});
