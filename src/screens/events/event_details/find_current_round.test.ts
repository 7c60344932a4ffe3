/*
 * Checks which round is opened for a given moment, and how a match date is shortened for a row.
 * The rounds are built from small match builders and judged against a fixed time, so the results
 * do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { MatchRecord } from '../../matches/api/match_record';
import type { RoundRecord } from '../models/competitions';
import { shortDay } from '../../matches';
import { findCurrentRound } from './find_current_round';
import { listedMatch } from './match_fixture';

// Saturday 19 December 2026, 18:00 in Zagreb.
const NOW = new Date(2026, 11, 19, 18, 0);

/**
 * With `played` at 1 such a match adds nothing to the unplayed count, so only its date can make a
 * round current.
 */
const finished = (date: string): MatchRecord => listedMatch({ id: 1, date, played: 1, time_status_code: 'FT' });
const unplayed = (date: string): MatchRecord => listedMatch({ id: 2, date, played: 0, time_status_code: 'NS' });
/**
 * Left out of the unplayed count by its `PP` code, though its date can still be near.
 */
const postponed = (date: string): MatchRecord => listedMatch({ id: 3, date, played: 0, time_status_code: 'PP' });
const round = (...matches: MatchRecord[]): RoundRecord => ({ name: 'x', matches });

describe('findCurrentRound', () => {
  // Days are counted from 18:00 to the match day's midnight and cut toward zero: 22 December is
  // 2.25 days away and counts as 2, 23 December is 3.25 and gives 3, just outside. Today is -0.75,
  // cut to zero, and yesterday is -1.75, cut to -1. In several rows the expected 1 is the fallback
  // to the last round.
  it.each<[string, RoundRecord[], number]>([
    ['every match finished: the last round', [round(finished('2026-11-01')), round(finished('2026-11-08'))], 1],
    [
      'a lone unplayed match four days ahead is passed over for a later round with two',
      [round(finished('2026-12-12'), unplayed('2026-12-23')), round(unplayed('2026-12-30'), unplayed('2026-12-30'))],
      1,
    ],
    [
      'a postponed match does not count as unplayed',
      [round(postponed('2026-11-01'), unplayed('2026-11-01')), round(unplayed('2027-01-09'), unplayed('2027-01-09'))],
      1,
    ],
    ['a match dated today makes the round current', [round(finished('2026-12-19'), finished('2026-12-19')), round()], 0],
    ['three days ahead still counts', [round(unplayed('2026-12-22')), round(unplayed('2027-01-30'), unplayed('2027-01-30'))], 0],
    ['yesterday does not', [round(finished('2026-12-18')), round(unplayed('2027-01-30'), unplayed('2027-01-30'))], 1],
    ['a match without a readable date is never near', [round(listedMatch({ id: 4, played: 1 })), round(finished('2026-01-01'))], 1],
    // 49 November would roll over to today.
    ['an impossible day is no day', [round(finished('2026-11-49')), round(finished('2026-01-01'))], 1],
  ])('%s', (_name, rounds, expected) => {
    expect(findCurrentRound(rounds, NOW)).toBe(expected);
  });

  it('at exactly midnight the third day ahead no longer counts', () => {
    const midnight = new Date(2026, 11, 19, 0, 0);
    // From midnight, 22 December is exactly 3 days away and falls outside, so the last round wins;
    // 21 December is exactly 2 and still counts.
    const rounds = [round(finished('2026-12-22')), round(finished('2026-12-01'))];
    expect(findCurrentRound(rounds, midnight)).toBe(1);
    expect(findCurrentRound([round(finished('2026-12-21')), round()], midnight)).toBe(0);
  });
});

describe('the day of a match row', () => {
  // A time after the day is ignored, and 31 February gives no text instead of rolling over into
  // March.
  it.each([
    ['2026-03-01', '01.03'],
    ['2026-03-01 18:00:00', '01.03'],
    ['2026-02-31', ''],
    ['', ''],
  ])('%j shows as %j', (date, shown) => {
    expect(shortDay(date)).toBe(shown);
  });
});
