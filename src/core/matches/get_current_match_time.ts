import { parseMoment, parseTimeOfDay } from '../dates';

/** A minute rule's result: the minute to show, its seconds, and the period. */
export interface MatchTime {
  minute: number;
  second: number;
  periodOfTheGame: number;
}

function elapsedSeconds(now: Date, reference: Date): number {
  const e = Math.trunc((now.getTime() - reference.getTime()) / 1000);
  return Math.abs(e);
}

function parseIso(text: string): Date {
  const d = parseMoment(text);
  if (!d) throw new RangeError(`Invalid date-time: "${text}"`);
  return d;
}

/**
 * The Opta rule: minutes from the start of the recorded half (periods 1 and 2)
 * or from today's kick-off time (any other period).
 */
export function getCurrentMatchTimeOpta(
  minute: number,
  time: string,
  periodId: number,
  startTimeFh: string,
  startTimeSh: string,
  now: Date = new Date(),
): MatchTime {
  let reference: Date;
  if (periodId === 1) reference = parseIso(startTimeFh);
  else if (periodId === 2) reference = parseIso(startTimeSh);
  else {
    // Today's date at the kick-off's hours and minutes; its seconds are not read.
    const kickOff = parseTimeOfDay(time);
    if (!kickOff) throw new RangeError(`Invalid kick-off time: "${time}"`);
    reference = new Date(now.getFullYear(), now.getMonth(), now.getDate(), kickOff.hours, kickOff.minutes, 0);
  }
  const e = elapsedSeconds(now, reference);
  const m = Math.floor(e / 60);
  const s = e % 60;
  let period = periodId;
  let shown: number;
  if (periodId === 2) shown = m + 45;
  else if (periodId === 3 && minute > 90) shown = minute;
  else if (periodId === 4 && minute > 105) shown = minute;
  else {
    shown = m;
    if (periodId === 0) period = m <= 45 ? 1 : 2;
  }
  return { minute: shown, second: s, periodOfTheGame: period };
}

/** The update-time rule: the recorded minute plus the time since it was recorded, capped. */
export function getCurrentMatchTime(timeUpdatedAt: number, minute: number, isFutsal: boolean, now: Date = new Date()): MatchTime {
  const e = elapsedSeconds(now, new Date(timeUpdatedAt * 1000));
  const m = Math.floor(e / 60);
  const s = e % 60;
  const total = m + (minute >= 1 ? minute : 0);
  const limit = isFutsal ? 40 : 90;
  const half = isFutsal ? 20 : 45;
  if (total >= limit) return { minute: limit, second: 0, periodOfTheGame: 2 };
  return { minute: total, second: s, periodOfTheGame: minute < half ? 1 : 2 };
}
