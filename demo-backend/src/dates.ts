// The demo backend runs in the app's home time zone (set at start-up), so
// local dates and times below are Croatian ones.

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of a local date. */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "HH:mm" of a local time. */
export function hm(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** Local midnight of the day `d` falls on, moved by `days`. */
export function dayStart(d: Date, days = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** A local date and time from "yyyy-MM-dd" and "HH:mm". */
export function localDateTime(date: string, time: string): Date {
  const [y, mo, da] = date.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  return new Date(y, mo - 1, da, h, mi);
}

export function addMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * 60_000);
}

/** An ISO 8601 text with the local offset, as "2026-12-21T18:00:00+01:00". */
export function isoLocal(d: Date): string {
  const off = -d.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  const a = Math.abs(off);
  return `${ymd(d)}T${hm(d)}:${pad2(d.getSeconds())}` + `${sign}${pad2(Math.floor(a / 60))}:${pad2(a % 60)}`;
}
