import { format, isValid, parseISO, startOfDay } from 'date-fns';

/**
 * The one place that reads the backend's day and time texts. Everything is
 * local time (the device's zone); an impossible date ("2026-02-31") or time
 * ("24:61") is no date at all, never a rolled-over one.
 */

const DAY = 'yyyy-MM-dd';
const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;
// Hours 00-23, minutes and seconds 00-59: "24:00" is not a time of day here.
const TIME_RE = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

function checked(d: Date): Date | null {
  return isValid(d) ? d : null;
}

/** "yyyy-MM-dd" as local midnight; null when it is not a real day. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !DAY_RE.test(text)) return null;
  // parseISO reads a date alone as local midnight and refuses days the month does not have.
  return checked(parseISO(text));
}

/** The day at the start of a text ("2026-03-01 18:00", "2026-03-01T18:00:00Z" give 1 March). */
export function parseLeadingDay(text: unknown): Date | null {
  return typeof text === 'string' ? parseDay(text.slice(0, 10)) : null;
}

/** "HH:mm" (or "HH:mm:ss") as hours, minutes and seconds; null when it is not a time of day. */
export function parseTimeOfDay(text: unknown): { hours: number; minutes: number; seconds: number } | null {
  const m = typeof text === 'string' ? TIME_RE.exec(text) : null;
  return m ? { hours: Number(m[1]), minutes: Number(m[2]), seconds: Number(m[3] ?? 0) } : null;
}

/** A day and a time of day as one local point in time; null when either does not parse. */
export function parseKickOff(day: unknown, time: unknown): Date | null {
  const d = parseDay(day);
  const t = parseTimeOfDay(time);
  if (!d || !t) return null;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), t.hours, t.minutes, t.seconds);
}

/** "HH:mm" on the day of `on` (today by default); null when it is not a time of day. */
export function timeOnDay(time: unknown, on: Date): Date | null {
  const t = parseTimeOfDay(time);
  if (!t) return null;
  return new Date(on.getFullYear(), on.getMonth(), on.getDate(), t.hours, t.minutes, t.seconds);
}

/** A local day as "yyyy-MM-dd". */
export function formatDay(day: Date): string {
  return format(day, DAY);
}

/** Whether `day` lies before the day of `now`. */
export function isBeforeToday(day: Date, now: Date = new Date()): boolean {
  return startOfDay(day).getTime() < startOfDay(now).getTime();
}

/**
 * A date-time text as the moment it names, read as the engine reads one:
 * with "Z" or an offset that moment, without one in local time (the half
 * starts and the stored time of the last upgrade prompt); null when it does
 * not read.
 */
export function parseMoment(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * An ISO date or date-time read in local time with every "Z" removed, as
 * career and spell dates are ("2019-07-01T00:00:00Z" is 1 July 2019, local
 * midnight); null when it does not read.
 */
export function parseLocalIso(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  return checked(parseISO(text.replaceAll('Z', '')));
}

// "2023-05-10", "2023-05-10T08:00", "2023-05-10 08:00:00.123", each with an
// optional "Z" or numeric offset after the time.
const ISO_RE = /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * The calendar day of an ISO 8601 date or date-time, as local midnight: for a
 * text with "Z" or an offset the day of that moment in UTC, for one without
 * the day as written. Never shifted into the device's zone; null when the
 * text is no real date and time.
 */
export function isoCalendarDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = ISO_RE.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? 0));
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  const exact = at.getUTCFullYear() === y && at.getUTCMonth() === mo - 1 && at.getUTCDate() === d && at.getUTCHours() === h;
  if (!exact || mi > 59 || s > 59) return null;
  const [sign, oh, om] = [m[8], Number(m[9] ?? 0), Number(m[10] ?? 0)];
  if (om > 59) return null;
  const utc = new Date(at.getTime() - (sign === '-' ? -1 : sign === '+' ? 1 : 0) * (oh * 60 + om) * 60_000);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}
