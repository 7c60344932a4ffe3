// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadDataset } from './dataset';
import { liveState } from './match_view';
import { generateMatches, roundRobin, type MatchSeed } from './schedule';

describe('demo schedule', () => {
  it('a double round robin meets every pair twice, home and away once each', () => {
    // Six teams need 5 rounds of 3 matches to meet once; doubled, that is 10 rounds and 30
    // matches.
    const rounds = roundRobin([1, 2, 3, 4, 5, 6]);
    expect(rounds).toHaveLength(10);
    // The key keeps the order, so `1-2` and `2-1` differ: 30 distinct keys are all 6 × 5 home and
    // guest combinations.
    const pairs = rounds.flat().map(([h, g]) => `${h}-${g}`);
    expect(new Set(pairs).size).toBe(30);
    // Six different ids in three pairs mean that no team plays twice in a round.
    for (const r of rounds) expect(new Set(r.flat()).size).toBe(6);
  });

  it('is the same on every run and places the current rounds on the anchor day', () => {
    const ds = loadDataset();
    const anchor = new Date('2026-12-19T18:00:00+01:00');
    const a = generateMatches(ds, anchor);
    const b = generateMatches(ds, anchor);
    expect(a.map((s) => [s.id, s.kickoff.getTime(), s.goals.length])).toEqual(b.map((s) => [s.id, s.kickoff.getTime(), s.goals.length]));
    const today = a.filter((s) => s.kickoff.toDateString() === anchor.toDateString());
    expect(new Set(today.map((s) => s.leagueId)).size).toBeGreaterThanOrEqual(6);
  });
});

describe('live state of a match', () => {
  const ds = loadDataset();
  const league = ds.leagues.find((l) => l.id === 1077)!;
  const futsal = ds.leagues.find((l) => l.id === 3101)!;
  const kickoff = new Date('2026-12-19T17:00:00+01:00');
  // Holds only some of the fields of a `MatchSeed`, hence the cast. The goals at 10 and 70 fall in
  // different halves, so the score shows which of them the clock has passed.
  const seed = {
    id: 1,
    kickoff,
    postponed: false,
    unrecorded: false,
    extraTime: false,
    goals: [
      { minute: 10, isHome: true, playerId: 1, assistId: null, penalty: false },
      { minute: 70, isHome: false, playerId: 2, assistId: null, penalty: false },
    ],
  } as unknown as MatchSeed;
  const at = (minutes: number) => new Date(kickoff.getTime() + minutes * 60_000);

  // The first number is real time since kick-off, the fourth the match minute, which falls behind
  // it because of the break: 92 real minutes give minute 75, late enough for the goal at 70 to
  // count.
  it.each([
    [-5, 'NS', 0, 0, 0, 0],
    [12, 'Live', 1, 10, 1, 0],
    [50, 'HT', 10, 45, 1, 0],
    [92, 'Live', 2, 75, 1, 1],
    [120, 'FT', 14, 90, 1, 1],
  ])('%i minutes after kick-off: %s', (m, status, period, minute, home, guest) => {
    const s = liveState(seed, league, at(m));
    expect([s.timeStatusCode, s.periodId, s.minute, s.homeScore, s.guestScore]).toEqual([status, period, minute, home, guest]);
  });

  it('records the minute with the time it was recorded, so the update-time rule agrees with the clock', () => {
    const s = liveState(seed, futsal, at(37));
    expect(s.timeStatusCode).toBe('Live');
    expect(s.periodId).toBeNull();
    // `timeUpdatedAt` is in seconds, so the division by 60 gives the minutes passed since the
    // recording. Added to the recorded minute they must make 27, so the two fields can only change
    // together.
    const elapsed = (at(37).getTime() / 1000 - s.timeUpdatedAt) / 60;
    expect(s.minute + elapsed).toBe(27);
  });
});
