import type { MatchEventRecord } from '../../matches/api/match_events';

/** The kind of event that carries a count: a futsal team's accumulated fouls. */
export const ACCUMULATED_FOUL = 13;

/** The values an event is written with. */
export interface WrittenEvent {
  isHome: number;
  minute: number;
  playerMain: string;
  playerOther: string;
  type: number;
  /** The foul count of a kind-13 event, when the caller has one. */
  foulCount?: number;
}

// The timeline shows names capitalised; the backend may keep them so.
const nameOf = (s: string | null | undefined) => (s ?? '').trim().toLocaleLowerCase('hr');

/** Whether `record` holds the values of `written`: side, kind, minute, both players and, for a counted foul, the count. */
export function holdsEvent(record: MatchEventRecord, written: WrittenEvent): boolean {
  if (record.type !== written.type || record.isHome !== written.isHome || record.minute !== written.minute) return false;
  if (nameOf(record.playerMain) !== nameOf(written.playerMain) || nameOf(record.playerOther) !== nameOf(written.playerOther)) return false;
  if (written.type !== ACCUMULATED_FOUL) return true;
  return (record.text ?? '') === (written.foulCount === undefined ? '' : String(written.foulCount));
}

/** The user a record names as the one who entered it, when it names one. */
function enteredBy(record: MatchEventRecord): number | undefined {
  const u: unknown = record.userId;
  if (typeof u === 'number') return u;
  return typeof u === 'string' && /^\d+$/.test(u) ? Number(u) : undefined;
}

/**
 * Whether the events read after a save hold the event `userId` entered and
 * the events read just before it did not. The events answer names nobody as
 * the author: the reading before the save is what makes a record new, and a
 * record that does name a user must name this one. A record is new when the
 * earlier reading had no record of its id (without ids: when there are more
 * such records than before), so an equal event entered earlier never counts.
 */
export function newEventLanded(
  before: readonly MatchEventRecord[],
  after: readonly MatchEventRecord[],
  written: WrittenEvent,
  userId: number,
): boolean {
  const ours = (e: MatchEventRecord) => holdsEvent(e, written) && (enteredBy(e) ?? userId) === userId;
  const found = after.filter(ours);
  if (found.every((e) => e.id != null)) {
    const known = new Set(before.map((e) => e.id));
    return found.some((e) => !known.has(e.id));
  }
  return found.length > before.filter(ours).length;
}

/** Where a changed event stands: written with the new values, gone (its delete half made), or there otherwise. */
export type EventStanding = 'edited' | 'absent' | 'present';

export function standingOf(events: readonly MatchEventRecord[], eventId: number, edited: WrittenEvent): EventStanding {
  const record = events.find((e) => e.id === eventId);
  if (!record) return 'absent';
  return holdsEvent(record, edited) ? 'edited' : 'present';
}
