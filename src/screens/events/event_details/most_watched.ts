import type { MatchRecord } from '../../matches/api/match_record';
import type { RoundRecord } from '../models/competitions';

/** The attendance as a whole number ("0" when missing); null when it does not read as one. */
export function attendanceOf(m: MatchRecord): number | null {
  const t = m.attendance ?? '0';
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** The finished matches of all rounds with an attendance, largest first, at most 20. */
export function chooseMostWatched(rounds: RoundRecord[]): MatchRecord[] {
  return rounds
    .flatMap((r) => r.matches)
    .filter((m) => m.time_status_code === 'FT')
    .map((m) => ({ m, n: attendanceOf(m) }))
    .filter((x): x is { m: MatchRecord; n: number } => x.n !== null && x.n >= 1)
    .sort((a, b) => b.n - a.n)
    .slice(0, 20)
    .map((x) => x.m);
}

/** Below 10000 the text as received; from there thousands with a point (12.345). */
export function attendanceText(m: MatchRecord): string {
  const n = attendanceOf(m) ?? 0;
  return n < 10000 ? (m.attendance ?? '0') : (n / 1000).toFixed(3);
}
