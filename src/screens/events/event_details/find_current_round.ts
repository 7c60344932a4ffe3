import { parseLeadingDay } from '../../../core/dates';
import type { RoundRecord } from '../models/competitions';

const DAY_MS = 86_400_000;

/**
 * The index of the round to open: the first with two unplayed matches (a
 * postponed one does not count) or with a match today or in the next days
 * (whole days from now to the match day, cut toward zero, 0 to 2); else the
 * last round; -1 when there is none. A match without a real day is never near.
 */
export function findCurrentRound(rounds: RoundRecord[], now: Date = new Date()): number {
  const t = now.getTime();
  const index = rounds.findIndex(({ matches }) => {
    const unplayed = matches.filter((m) => m.played !== 1 && m.time_status_code !== 'PP').length;
    if (unplayed >= 2) return true;
    return matches.some((m) => {
      const day = parseLeadingDay(m.date);
      if (!day) return false;
      const days = Math.trunc((day.getTime() - t) / DAY_MS);
      return days >= 0 && days <= 2;
    });
  });
  return index >= 0 ? index : rounds.length - 1;
}
