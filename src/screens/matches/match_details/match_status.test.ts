/*
 * Checks the match rules against a fixed moment: how a live clock is seeded, runs and stops, and
 * which chip, score, kick-off text and arrange minute a record gives. Each case changes a few
 * fields of a default record, resolves its status with inputs(), and for a live match seeds the
 * clock and advances it by a number of seconds. No timers run and nothing is mocked, so the seeds
 * also pass through the real time helpers in core.
 */
import { describe, expect, it } from 'vitest';
import { isOptaLeague } from '../../../config/opta_leagues';
import type { MatchRecord } from '../api/match_record';
import {
  advanceClock,
  getCurrentMinuteOnTheMatch,
  kickOffText,
  resolveMatchStatus,
  scoreText,
  statusChipText,
  type ClockState,
  type MatchStatusInputs,
} from './match_status';

/**
 * The offset is written out, so this instant is the same on every machine. The records' date and
 * time strings carry no offset: a 17:30 kick-off is 30 minutes ago only when it is read at +01:00.
 */
const NOW = new Date('2026-12-19T18:00:00+01:00');
/**
 * isOptaLeague is the real lookup, so this id must be one it accepts, and the two ids below must
 * be ones it refuses. Futsal is decided by the list in inputs() instead.
 */
const OPTA = 1077;
const FOOTBALL = 2101;
const FUTSAL = 3101;

/**
 * The default is a live football match without an update time, which starts no clock; a case has
 * to add time_updated_at to get one. Overrides replace whole fields, so a case that changes a
 * score gives the complete team.
 */
function record(over: Partial<MatchRecord> & { leagueId?: number }): MatchRecord {
  const { leagueId = FOOTBALL, ...rest } = over;
  return {
    id: 1,
    date: '2026-12-19',
    time: '17:00',
    played: 0,
    time_status_code: 'Live',
    minute: 0,
    league: { id: leagueId, name: 'Liga', shortname: 'L' },
    homeTeam: { id: 1, name: 'A', logoUrl: '', scored: 0 },
    guestTeam: { id: 2, name: 'B', logoUrl: '', scored: 0 },
    ...rest,
  };
}

/**
 * Football and futsal records carry their update time as whole epoch seconds, Opta half starts as
 * ISO strings; hence the two helpers.
 */
const secondsAgo = (s: number) => Math.floor(NOW.getTime() / 1000) - s;
const isoAgo = (s: number) => new Date(NOW.getTime() - s * 1000).toISOString();

/**
 * Compared with undefined, not tested for truth, so that a half of 0 still reaches the config and
 * meets the check that turns it down. Left out, the config is empty and futsal keeps 20 and 40.
 */
function inputs(futsalHalf?: number): MatchStatusInputs {
  return {
    futsalLeagues: [FUTSAL],
    futsalLeaguesConfig: futsalHalf !== undefined ? [{ leagueId: FUTSAL, matchHalfLength: futsalHalf }] : [],
    isOptaLeague,
    now: NOW,
  };
}

/**
 * The chip's text when the page opens and after `ticks` seconds, and whether
 * the clock still runs. The seconds come one by one and, as after a phone's
 * sleep, in one jump: both must end on the same clock.
 */
function clockAfter(match: MatchRecord, ticks: number, futsalHalf?: number) {
  const status = resolveMatchStatus(match, inputs(futsalHalf));
  const { statusText, seed } = getCurrentMinuteOnTheMatch(match, status, NOW);
  if (!seed) return { first: statusText, last: statusText, running: false };
  let clock = seed.clock;
  // A stopped clock comes back from advanceClock unchanged, so steps left over after a cap do no
  // harm.
  for (let i = 0; i < ticks; i++) clock = advanceClock(clock, 1, seed.rules);
  // Compares the whole state, so minute and second must agree as well as the text.
  expect(advanceClock(seed.clock, ticks, seed.rules)).toEqual(clock);
  return { first: seed.clock.statusText, last: clock.statusText, running: clock.running };
}

describe('live clock and its caps', () => {
  // Columns: title, record changes, ticks, first text, last text, still running, futsal half.
  // Football at 44:59 is 2699 seconds; one tick makes 2700, minute 45, and the first-half cap
  // stops it. Opta lets minute 45 run out: from 45:00, 59 ticks show 45:59, and the 60th reaches
  // minute 46 and stops with "45:00+". Opta periods 5, 11 and 12 do get a seed, but one already
  // stopped, while period 10 and the HT code get none; both kinds must report running as false.
  it.each<[string, Partial<MatchRecord> & { leagueId?: number }, number, string, string, boolean, number?]>([
    ['football at 44:59 stops at 45:00+', { minute: 44, time_updated_at: secondsAgo(59) }, 1, '44:59', '45:00+', false],
    ['football second half stops at 90:00+', { minute: 89, time_updated_at: secondsAgo(30) }, 30, '89:30', '90:00+', false],
    ['football clock text pads the seconds', { minute: 7, time_updated_at: secondsAgo(4) }, 1, '7:04', '7:05', true],
    ['futsal default half stops at 20:00', { leagueId: FUTSAL, minute: 10, time_updated_at: secondsAgo(599) }, 1, '19:59', '20:00', false],
    ['futsal default match stops at 40:00', { leagueId: FUTSAL, minute: 39, time_updated_at: secondsAgo(59) }, 1, '39:59', '40:00', false],
    ['futsal half of 25 runs past 20', { leagueId: FUTSAL, minute: 10, time_updated_at: secondsAgo(599) }, 1, '19:59', '20:00', true, 25],
    [
      'futsal half of 25 stops at 25:00',
      { leagueId: FUTSAL, minute: 10, time_updated_at: secondsAgo(899) },
      1,
      '24:59',
      '25:00',
      false,
      25,
    ],
    [
      'futsal match of 50 stops at 50:00',
      { leagueId: FUTSAL, minute: 30, time_updated_at: secondsAgo(30) },
      1170,
      '30:30',
      '50:00',
      false,
      25,
    ],
    [
      'futsal half of 0 counts as absent',
      { leagueId: FUTSAL, minute: 10, time_updated_at: secondsAgo(599) },
      1,
      '19:59',
      '20:00',
      false,
      0,
    ],
    [
      'futsal half below 0 counts as absent',
      { leagueId: FUTSAL, minute: 39, time_updated_at: secondsAgo(59) },
      1,
      '39:59',
      '40:00',
      false,
      -10,
    ],
    ['Opta first half shows 45:59', { leagueId: OPTA, period_id: 1, startTimeFh: isoAgo(45 * 60) }, 59, '45:00', '45:59', true],
    ['Opta first half stops past 45', { leagueId: OPTA, period_id: 1, startTimeFh: isoAgo(45 * 60) }, 60, '45:00', '45:00+', false],
    ['Opta second half stops past 90', { leagueId: OPTA, period_id: 2, startTimeSh: isoAgo(45 * 60 + 59) }, 1, '90:59', '90:00+', false],
    ['Opta second half runs at 90:00', { leagueId: OPTA, period_id: 2, startTimeSh: isoAgo(44 * 60 + 59) }, 1, '89:59', '90:00', true],
    ['Opta extra time stops at 105:00', { leagueId: OPTA, period_id: 3, minute: 105, time: '15:00' }, 60, '105:00', '105:00', false],
    ['Opta second extra half stops at 120:00', { leagueId: OPTA, period_id: 4, minute: 120, time: '15:00' }, 60, '120:00', '120:00', false],
    ['Opta shoot-out', { leagueId: OPTA, period_id: 5, minute: 120, time: '15:00' }, 3, 'P', 'P', false],
    ['Opta break before extra time', { leagueId: OPTA, period_id: 11, minute: 90, time: '15:00' }, 3, 'ET', 'ET', false],
    ['Opta extra-time break', { leagueId: OPTA, period_id: 12, minute: 105, time: '15:00' }, 3, 'EHT', 'EHT', false],
    ['Opta half-time period', { leagueId: OPTA, period_id: 10, minute: 45 }, 3, 'HT', 'HT', false],
    ['half-time status', { time_status_code: 'HT', minute: 45, time_updated_at: secondsAgo(300) }, 3, 'HT', 'HT', false],
    ['Opta half-time status', { leagueId: OPTA, time_status_code: 'HT', period_id: 1 }, 3, 'HT', 'HT', false],
    ['a live record without an update time starts no clock', { minute: 30 }, 3, '', '', false],
    ['an Opta record whose half start is missing starts no clock', { leagueId: OPTA, period_id: 2 }, 3, '', '', false],
  ])('%s', (_, over, ticks, first, last, running, futsalHalf) => {
    expect(clockAfter(record(over), ticks, futsalHalf)).toEqual({ first, last, running });
  });

  // These cases also check minute and second, which the text alone would not show. From 40:00 a
  // jump of 1200 seconds lands on 60:00, past the cap, so the search goes back to the first capped
  // second, 2700, and gives 45:00. In Opta extra time the first capped second is 106:00, and the
  // rule itself sets the clock back to 105:00.
  it.each<[string, Partial<MatchRecord> & { leagueId?: number }, number, Pick<ClockState, 'minute' | 'second' | 'statusText' | 'running'>]>(
    [
      [
        'a match at 30:00 after five minutes asleep',
        { minute: 30, time_updated_at: secondsAgo(0) },
        5 * 60 + 3,
        { minute: 35, second: 3, statusText: '35:03', running: true },
      ],
      [
        'a first half slept through stops at its cap, not at the wake',
        { minute: 40, time_updated_at: secondsAgo(0) },
        20 * 60,
        { minute: 45, second: 0, statusText: '45:00+', running: false },
      ],
      [
        'Opta extra time slept through stops at 105:00',
        { leagueId: OPTA, period_id: 3, minute: 100, time: '15:00' },
        3600,
        { minute: 105, second: 0, statusText: '105:00', running: false },
      ],
      [
        'futsal of 25 slept through stops at 25:00',
        { leagueId: FUTSAL, minute: 10, time_updated_at: secondsAgo(0) },
        3600,
        { minute: 25, second: 0, statusText: '25:00', running: false },
      ],
    ],
  )('a long jump: %s', (_, over, seconds, expected) => {
    const match = record(over);
    const { seed } = getCurrentMinuteOnTheMatch(match, resolveMatchStatus(match, inputs(25)), NOW);
    // A missing seed yields null here and fails the comparison, so a case cannot pass without a
    // clock.
    expect(seed && advanceClock(seed.clock, seconds, seed.rules)).toEqual(expected);
  });

  it('a jump of no time, or back in time, leaves the clock as it is', () => {
    const match = record({ minute: 30, time_updated_at: secondsAgo(0) });
    const { seed } = getCurrentMinuteOnTheMatch(match, resolveMatchStatus(match, inputs()), NOW);
    expect(seed?.at).toBe(NOW.getTime());
    // 0.9 is cut to 0 steps and -60 is not above 0, so both return early. toBe asks for the very
    // same object, not just an equal one.
    for (const seconds of [0, 0.9, -60]) expect(seed && advanceClock(seed.clock, seconds, seed.rules)).toBe(seed?.clock);
  });

  // A live match gets no arrange minute from resolveMatchStatus, so it has to come from the seed.
  // Here 30:00 plus 600 seconds is 40:00, and the default futsal length is 40 too.
  it('hands the arrange tab the clock minute, capped at the match length', () => {
    const live = resolveMatchStatus(record({ leagueId: FUTSAL, minute: 30, time_updated_at: secondsAgo(600) }), inputs());
    const { seed } = getCurrentMinuteOnTheMatch(record({ leagueId: FUTSAL, minute: 30, time_updated_at: secondsAgo(600) }), live, NOW);
    expect(seed?.arrangeMinute).toBe(40);
  });
});

describe('status, chip and score', () => {
  // A match from yesterday that was never recorded as played counts as passed for the chip, yet
  // scoreText asks only for played or live and shows no score. A postponed match has "ODG." as its
  // status text, but the chip uses that only once the day has passed; before that it falls back to
  // "ODG". In the live row the guest has no current score, so its scored value, 1, stands in.
  it.each<[string, Partial<MatchRecord>, string | null, string]>([
    [
      'finished today',
      {
        played: 1,
        time_status_code: 'FT',
        homeTeam: { id: 1, name: 'A', logoUrl: '', scored: 2 },
        guestTeam: { id: 2, name: 'B', logoUrl: '', scored: 1 },
      },
      'KRAJ',
      '2:1',
    ],
    ['yesterday, never recorded as played', { date: '2026-12-18', time_status_code: 'NS' }, 'KRAJ', '- : -'],
    ['FT but not played, today', { time_status_code: 'FT' }, null, '- : -'],
    ['postponed from yesterday', { date: '2026-12-18', time_status_code: 'PP' }, 'ODG.', '- : -'],
    ['postponed today', { time_status_code: 'PP' }, 'ODG', '- : -'],
    ['not started', { time_status_code: 'NS', time: '19:00' }, null, '- : -'],
    [
      'live shows the current score',
      {
        time_status_code: 'HT',
        homeTeam: { id: 1, name: 'A', logoUrl: '', scored: 0, currentScore: 2 },
        guestTeam: { id: 2, name: 'B', logoUrl: '', scored: 1 },
      },
      'HT',
      '2:1',
    ],
  ])('%s', (_, over, chip, score) => {
    const match = record(over);
    const status = resolveMatchStatus(match, inputs());
    let text = status.statusText;
    // For a live match the text comes from the clock's seeding; the resolved status alone has ''
    // for the half-time row, which would give no chip.
    if (status.isLive) text = getCurrentMinuteOnTheMatch(match, status, NOW).statusText;
    expect(statusChipText(text, status, match.time_status_code)).toBe(chip);
    expect(scoreText(match, status)).toBe(score);
  });

  // At 18:00 a futsal kick-off at 16:45 is 75 minutes old and is cut to 40. One at 16:00 is 120
  // minutes old, outside the 90-minute window, and gives 0, as does one still to come.
  it.each<[string, Partial<MatchRecord> & { leagueId?: number }, number]>([
    ['30 minutes after a kick-off still marked NS', { time_status_code: 'NS', time: '17:30' }, 30],
    ['a futsal match long past its length', { leagueId: FUTSAL, time_status_code: 'NS', time: '16:45' }, 40],
    ['more than 90 minutes ago', { time_status_code: 'NS', time: '16:00' }, 0],
    ['not yet begun', { time_status_code: 'NS', time: '18:30' }, 0],
  ])('arrange minute: %s', (_, over, minute) => {
    expect(resolveMatchStatus(record(over), inputs()).arrangeMinute).toBe(minute);
  });

  it('writes the kick-off with the day and its final point', () => {
    expect(kickOffText({ date: '2026-03-07', time: '18:00' })).toBe('07.03.2026. 18:00');
  });

  // Rolled over to 17:15, the kick-off would be 45 minutes old and give 45; the 0 shows that it
  // was not accepted as a time.
  it('hands the arrange tab no minute for an impossible kick-off time (16:75 is not 17:15)', () => {
    expect(resolveMatchStatus(record({ time_status_code: 'NS', time: '16:75' }), inputs()).arrangeMinute).toBe(0);
  });
});
