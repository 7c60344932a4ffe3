// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DemoState } from './state';
import { matchEvents, matchStatistics } from './timeline';

/**
 * matchEvents returns loose records, so these tests cast to the fields they read. isHome is 1 or 0
 * rather than a boolean, hence the numeric comparisons below.
 */
type Ev = { type: number; isHome: number; minute: number; period: number; text: unknown; sourceType: unknown; playerName: unknown };

const AT_SIX = new Date('2026-12-19T18:00:00+01:00');
// Today's first cup match is in extra time; the second has had its shoot-out.
const IN_EXTRA_TIME = 10486;
const AFTER_SHOOT_OUT = 10487;

/**
 * Each call builds and resets its own state, so no test sees another's. The lookups assert that
 * the seed exists, so an id must be in the schedule for the given day.
 */
function at(now: Date) {
  const state = new DemoState('http://demo');
  state.reset(now, false);
  const events = (id: number) => matchEvents(state, state.seeds.get(id)!) as Ev[];
  const record = (id: number) => state.record(state.seeds.get(id)!) as { homeTeam: { scored: number }; guestTeam: { scored: number } };
  return { state, events, record };
}

describe('demo timeline', () => {
  it('a finished Opta match: feed events by period, with score texts that end at the result', () => {
    const { events, record } = at(AT_SIX);
    const list = events(10231);
    expect(list.map((e) => e.minute)).toEqual([...list.map((e) => e.minute)].sort((a, b) => a - b));
    for (const e of list) {
      expect(e.sourceType).toBe('OPTA');
      // Minute 45 still belongs to the first half and 46 to the second. A match with extra time
      // would fail here, as its later minutes have periods 3 and 4.
      expect(e.period).toBe(e.minute <= 45 ? 1 : 2);
    }
    const goals = list.filter((e) => [1, 3, 6].includes(e.type));
    const { homeTeam, guestTeam } = record(10231);
    // Each goal's text is the score after it, so the last one must equal the result: "2 - 1" when
    // the third goal made it so.
    expect(goals.at(-1)?.text).toBe(`${homeTeam.scored} - ${guestTeam.scored}`);
    expect(list.filter((e) => e.type === 5).every((e) => typeof e.playerName === 'string')).toBe(true);
  });

  it('elsewhere events are as users entered them: no period, no source, no score texts', () => {
    const { events } = at(AT_SIX);
    const list = [10633, 10809].flatMap(events);
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) {
      expect(e.period).toBe(0);
      expect(e.sourceType).toBeNull();
      // Type 15, the futsal penalty kick, is left out because it carries a score text in every
      // league.
      if (e.type === 1 || e.type === 6) expect(e.text).toBeNull();
    }
  });

  it('a futsal match counts each side’s fouls up, half by half', () => {
    const { events } = at(AT_SIX);
    const fouls = events(10809).filter((e) => e.type === 13);
    for (const isHome of [0, 1]) {
      for (const first of [true, false]) {
        // The comparison binds before the equality, so this reads as (minute <= 20) === first,
        // with 20 the last minute of a futsal half.
        const counts = fouls.filter((e) => e.isHome === isHome && e.minute <= 20 === first).map((e) => e.text);
        expect(counts).toEqual(counts.map((_, i) => i + 1));
      }
    }
  });

  it('a level cup match goes through extra time, then the shoot-out, which the winner wins', () => {
    const { state, events } = at(AT_SIX);
    const during = events(IN_EXTRA_TIME);
    expect(during.some((e) => e.period === 3)).toBe(true);
    // Kicks set period 5 themselves and appear from 148 real minutes after kick-off.
    expect(during.some((e) => e.period === 5)).toBe(false);
    const after = events(AFTER_SHOOT_OUT);
    expect(after.some((e) => e.period === 4)).toBe(true);
    const kicks = after.filter((e) => e.type === 17);
    const scored = (isHome: number) => kicks.filter((e) => e.isHome === isHome && e.text === 'scored').length;
    // The winner misses one of five kicks and the loser two, so a complete shoot-out ends 4 to 3
    // whichever side wins.
    expect(scored(1) > scored(0)).toBe(state.seeds.get(AFTER_SHOOT_OUT)!.penaltiesHomeWin);
    expect(after.filter((e) => e.text === 'PS')).toHaveLength(kicks.filter((e) => e.text === 'missed').length);
  });

  it('the days played show every event type the timeline has a row for', () => {
    const { state, events } = at(AT_SIX);
    const played = [...state.seeds.values()].filter((s) => s.kickoff < AT_SIX);
    const types = new Set(played.flatMap((s) => events(s.id)).map((e) => e.type));
    expect([...types].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15, 16, 17]);
  });

  it('statistics of a started Opta match cover every key of the feed for both sides', () => {
    const { state } = at(AT_SIX);
    const stats = matchStatistics(state, state.seeds.get(10231)!) as { type: string; isHome: number; sh: unknown }[];
    const keys = (isHome: number) => new Set(stats.filter((s) => s.isHome === isHome).map((s) => s.type));
    expect(keys(1)).toEqual(keys(0));
    // One possession key, 47 counts and 5 expected values make 53.
    expect(keys(1).size).toBe(53);
    // The second-half value is null until minute 46, so strings throughout show that the second
    // half has begun.
    expect(stats.every((s) => typeof s.sh === 'string')).toBe(true);
  });
});
