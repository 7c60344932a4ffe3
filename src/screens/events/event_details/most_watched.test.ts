/*
 * Checks which matches chooseMostWatched lists, in what order and how many, and how attendanceText
 * prints a number. The match builder sets only the id, status and attendance, the fields these
 * functions depend on.
 */
import { describe, expect, it } from 'vitest';
import type { MatchRecord } from '../../matches/api/match_record';
import { listedMatch } from './match_fixture';
import { attendanceText, chooseMostWatched } from './most_watched';

/**
 * Undefined leaves the attendance key out altogether, while null would be stored as a value.
 */
const match = (id: number, attendance: string | null | undefined, status = 'FT'): MatchRecord =>
  listedMatch({
    id,
    time_status_code: status,
    ...(attendance === undefined ? {} : { attendance }),
  });

describe('most-watched matches', () => {
  it.each<[string, MatchRecord, boolean]>([
    ['finished with spectators', match(1, '350'), true],
    ['attendance missing', match(2, undefined), false],
    ['attendance "0"', match(3, '0'), false],
    ['attendance not a number', match(4, 'puno'), false],
    ['not finished, whatever its attendance', match(5, '20000', 'Live'), false],
  ])('%s', (_name, m, listed) => {
    // The test looks for the very same object, which works because the function returns the
    // records it was given, not copies.
    expect(chooseMostWatched([{ name: '1. kolo', matches: [m] }]).includes(m)).toBe(listed);
  });

  it('keeps the 20 largest attendances of all rounds, largest first', () => {
    // The two rounds hold 11 and 10 matches, one more than the limit, so only id 0 with the
    // smallest attendance, 100, drops out.
    const first = Array.from({ length: 11 }, (_, i) => match(i, String(100 + i)));
    const second = Array.from({ length: 10 }, (_, i) => match(100 + i, String(1000 + i)));
    const chosen = chooseMostWatched([
      { name: '1. kolo', matches: first },
      { name: '2. kolo', matches: second },
    ]);
    expect(chosen).toHaveLength(20);
    expect(chosen[0].attendance).toBe('1009');
    expect(chosen.map((m) => m.id)).not.toContain(0);
  });

  it.each([
    ['9999', '9999'],
    ['10000', '10.000'],
    ['12345', '12.345'],
    ['12500', '12.500'],
  ])('attendance %s shows as %s', (attendance, shown) => {
    expect(attendanceText(match(1, attendance))).toBe(shown);
  });
});
