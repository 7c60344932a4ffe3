import { format } from 'date-fns';
import { hr } from 'date-fns/locale';
import { parseDay, parseKickOff } from '../../../core/dates';
import type { LeagueHalfConfig } from '../../../core/application/remote_config_service';
import { checkIsMatchPassed } from '../../../core/matches/check_match_status';
import { getCurrentMatchTime, getCurrentMatchTimeOpta } from '../../../core/matches/get_current_match_time';
import type { MatchRecord } from '../api/match_record';

/** The kind and state of a match as the page works them out once, when it loads. */
export interface MatchStatus {
  isFutsal: boolean;
  futsalHalfLength: number;
  futsalMatchLength: number;
  isOpta: boolean;
  isPassed: boolean;
  isPlayed: boolean;
  isLive: boolean;
  statusText: string;
  /** The current minute handed to the arrange tab. */
  arrangeMinute: number;
}

/** The running clock; `running` false once a cap stopped it (or it never started). */
export interface ClockState {
  minute: number;
  second: number;
  statusText: string;
  running: boolean;
}

/** What the clock's caps depend on; fixed for the life of the page. */
export interface ClockRules {
  isFutsal: boolean;
  futsalHalfLength: number;
  futsalMatchLength: number;
  /** The record's Opta period, null when it has none. */
  periodId: number | null;
  periodOfTheGame: number;
}

export interface MatchStatusInputs {
  futsalLeagues: number[] | null;
  futsalLeaguesConfig: LeagueHalfConfig[] | null;
  isOptaLeague: (leagueId: number) => boolean;
  now: Date;
}

/** Kind, state, status text and the arrange tab's minute of a loaded match. */
export function resolveMatchStatus(match: MatchRecord, inputs: MatchStatusInputs): MatchStatus {
  const leagueId = match.league?.id;
  const s: MatchStatus = {
    isFutsal: false,
    futsalHalfLength: 20,
    futsalMatchLength: 40,
    isOpta: false,
    isPassed: false,
    isPlayed: false,
    isLive: false,
    statusText: '',
    arrangeMinute: 0,
  };
  if (leagueId !== undefined) {
    if ((inputs.futsalLeagues ?? []).includes(leagueId)) s.isFutsal = true;
    const half = (inputs.futsalLeaguesConfig ?? []).find((c) => c.leagueId === leagueId)?.matchHalfLength;
    // A half length that cannot be one counts as absent: the league keeps 20 and 40.
    if (typeof half === 'number' && half > 0) {
      s.futsalHalfLength = half;
      s.futsalMatchLength = half * 2;
    }
    s.isOpta = inputs.isOptaLeague(leagueId);
  }
  s.isPassed = checkIsMatchPassed(match.date, inputs.now);
  s.isPlayed = match.played === 1;
  if (s.isPlayed || s.isPassed) s.statusText = 'KRAJ';
  const code = match.time_status_code;
  s.isLive = code === 'Live' || code === 'HT';
  if (!s.isPlayed && !s.isLive) {
    const kickOff = parseKickOff(match.date, match.time);
    if (kickOff && kickOff.getTime() < inputs.now.getTime()) {
      const elapsed = Math.trunc((inputs.now.getTime() - kickOff.getTime()) / 60_000);
      if (elapsed > 0 && elapsed < 90) {
        s.arrangeMinute = s.isFutsal && elapsed > s.futsalMatchLength ? s.futsalMatchLength : elapsed;
      }
    }
  }
  if (code === 'PP') s.statusText = 'ODG.';
  return s;
}

/** "7:05": the minute without leading zeros, the seconds in two digits. */
export function clockText(minute: number, second: number): string {
  return `${minute}:${String(second).padStart(2, '0')}`;
}

/** The text the clock shows at `minute`:`second`, and whether a cap stops it there. */
export function applyClockRules(minute: number, second: number, rules: ClockRules): ClockState {
  const run = (text = clockText(minute, second)): ClockState => ({ minute, second, statusText: text, running: true });
  const stop = (text: string, m = minute, s = second): ClockState => ({ minute: m, second: s, statusText: text, running: false });
  const period = rules.periodOfTheGame;
  if (rules.isFutsal) {
    if (period === 1 && minute >= rules.futsalHalfLength) return stop(`${rules.futsalHalfLength}:00`);
    if (period === 2 && minute >= rules.futsalMatchLength) return stop(`${rules.futsalMatchLength}:00`);
    return run();
  }
  const p = rules.periodId;
  if (p !== null && p >= 1 && p <= 15) {
    if (p === 1 && minute > 45) return stop('45:00+');
    if (p === 2 && minute > 90) return stop('90:00+');
    if (p === 5 || p === 13) return stop('P');
    if (p === 10) return stop('HT');
    if (p === 11) return stop('ET');
    if (p === 12) return stop('EHT');
    if (p === 3 && minute > 105) return stop(clockText(105, 0), 105, 0);
    if (p === 4 && minute > 120) return stop(clockText(120, 0), 120, 0);
    return run();
  }
  if (period === 1 && minute >= 45) return stop('45:00+');
  if (period === 2 && minute >= 90) return stop('90:00+');
  return run();
}

/**
 * The clock `seconds` after `clock`: what as many one-second ticks would show,
 * stopped where the first cap they meet stops them. Worked out in one step, so
 * a phone that held the timer while it slept shows the match's time at once.
 */
export function advanceClock(clock: ClockState, seconds: number, rules: ClockRules): ClockState {
  const steps = Math.trunc(seconds);
  if (!clock.running || !(steps > 0)) return clock;
  const start = clock.minute * 60 + clock.second;
  const at = (total: number) => applyClockRules(Math.trunc(total / 60), total % 60, rules);
  const end = at(start + steps);
  if (end.running) return end;
  // A cap, once reached, holds for every later minute: the ticks would have
  // stopped at the first second that meets it.
  let running = start;
  let stopped = start + steps;
  while (stopped - running > 1) {
    const mid = running + Math.trunc((stopped - running) / 2);
    if (at(mid).running) running = mid;
    else stopped = mid;
  }
  return at(stopped);
}

/** How the clock of a live match starts: its seed and rules, or null when it does not run. */
export interface ClockSeed {
  clock: ClockState;
  rules: ClockRules;
  /** When `clock` was the match's time (milliseconds since the epoch). */
  at: number;
  /** The minute handed to the arrange tab, when the seed changes it. */
  arrangeMinute: number | null;
}

/**
 * Seeds the clock of a live match from the minute rules. Half-time shows "HT"
 * without a clock; a record the rules cannot read starts no clock.
 */
export function getCurrentMinuteOnTheMatch(
  match: MatchRecord,
  status: MatchStatus,
  now: Date,
): { statusText: string; seed: ClockSeed | null } {
  const code = match.time_status_code;
  const periodId = match.period_id ?? null;
  const base = {
    isFutsal: status.isFutsal,
    futsalHalfLength: status.futsalHalfLength,
    futsalMatchLength: status.futsalMatchLength,
    periodId,
  };
  const start = (minute: number, second: number, periodOfTheGame: number, arrangeMinute: number | null) => {
    const rules: ClockRules = { ...base, periodOfTheGame };
    const clock = applyClockRules(minute, second, rules);
    return { statusText: clock.statusText, seed: { clock, rules, at: now.getTime(), arrangeMinute } };
  };
  try {
    if (status.isOpta) {
      if (code === 'Live' && periodId !== 10) {
        if (periodId === null) return { statusText: status.statusText, seed: null };
        const t = getCurrentMatchTimeOpta(match.minute, match.time, periodId, match.startTimeFh ?? '', match.startTimeSh ?? '', now);
        return start(t.minute, t.second, t.periodOfTheGame, null);
      }
      return { statusText: 'HT', seed: null };
    }
    if (code === 'Live') {
      if (match.time_updated_at == null) return { statusText: status.statusText, seed: null };
      const t = getCurrentMatchTime(match.time_updated_at, match.minute, status.isFutsal, now);
      const cap = status.isFutsal ? status.futsalMatchLength : 90;
      return start(t.minute, t.second, t.periodOfTheGame, Math.min(t.minute, cap));
    }
    if (code === 'HT') return { statusText: 'HT', seed: null };
  } catch (e) {
    console.log('Error computing the match minute: ', e);
  }
  return { statusText: status.statusText, seed: null };
}

/** The score between the team blocks: the final score, the live one, or "- : -". */
export function scoreText(match: MatchRecord, status: Pick<MatchStatus, 'isPlayed' | 'isLive'>): string {
  const { homeTeam: h, guestTeam: g } = match;
  if (status.isPlayed) return `${h.scored}:${g.scored}`;
  if (status.isLive) return `${h.currentScore ?? h.scored}:${g.currentScore ?? g.scored}`;
  return '- : -';
}

/** "07.03.2026. 18:00": the day with its final point, then the time as received. */
export function kickOffText(match: Pick<MatchRecord, 'date' | 'time'>): string {
  const day = parseDay(match.date);
  return `${day ? format(day, 'dd.MM.yyyy.', { locale: hr }) : match.date} ${match.time}`;
}

/** The chip under the header: the status text, "ODG" for a postponed match to come, or none. */
export function statusChipText(
  statusText: string,
  status: Pick<MatchStatus, 'isPassed' | 'isLive' | 'isPlayed'>,
  timeStatusCode: string,
): string | null {
  if ((status.isPassed || status.isLive || status.isPlayed) && statusText !== '') return statusText;
  if (timeStatusCode === 'PP') return 'ODG';
  return null;
}
