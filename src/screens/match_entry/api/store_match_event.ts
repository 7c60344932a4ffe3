import { authorizedJsonHeaders } from '../../../core/http/headers';
import { markUnsettled, takeUnsettled, writeOnce } from '../../../core/http/read_back';
import { apiPath, backendRequest, failedWithoutAnswer } from '../../../core/http/request';
import { StoredSession } from '../../../core/user/session';
import { ACCUMULATED_FOUL, newEventLanded, standingOf, type EventStanding, type WrittenEvent } from './event_read_back';
import { readMatchEvents, type MatchEventRecord } from '../../matches/api/match_events';

/** An event of a match with the values it is written with. */
export interface EventFields extends WrittenEvent {
  matchId: number;
}

/** A stored event, named by its id, with its values. */
export interface StoredEventFields extends EventFields {
  eventId: number;
}

/** The stored "userId" as a number; 0 when none is stored. Anything but decimal digits fails. */
function storedUserId(): number {
  const text = StoredSession.userId().trim();
  if (text === '') return 0;
  if (!/^[+-]?\d+$/.test(text)) throw new Error('The stored user id is not a whole number');
  return parseInt(text, 10);
}

/** The event body in the order the backend reads it; "text" only for a counted foul. */
function eventBody(deleted: number, eventId: number, e: EventFields, userId: number) {
  const count = e.type === ACCUMULATED_FOUL && e.foulCount !== undefined ? { text: e.foulCount } : {};
  const { isHome, matchId, minute, playerMain, playerOther, type } = e;
  return { deleted, eventId, isHome, matchId, minute, playerMain, playerOther, ...count, type, userId };
}

async function sendEvent(
  method: 'POST' | 'PUT',
  headers: Record<string, string>,
  deleted: number,
  eventId: number,
  e: EventFields,
  userId: number,
): Promise<boolean> {
  const res = await backendRequest(method, apiPath`/matches/${e.matchId}/events`, {
    headers,
    json: eventBody(deleted, eventId, e, userId),
  });
  return res.status === 200;
}

/** Enters a new event; true only when the backend answers 200. */
export async function storeMatchEvent(event: EventFields): Promise<boolean> {
  return sendEvent('POST', authorizedJsonHeaders(), 0, 0, event, storedUserId());
}

/** Marks an event as deleted; the body carries the event's own values. */
export async function deleteMatchEvent(event: StoredEventFields): Promise<boolean> {
  return sendEvent('PUT', authorizedJsonHeaders(), 1, event.eventId, event, storedUserId());
}

/** The values of an event as the timeline read it, ready to be sent back. */
function fieldsOf(matchId: number, event: MatchEventRecord): EventFields {
  const type = event.type ?? 0;
  const count = type === ACCUMULATED_FOUL && /^\d+$/.test(event.text ?? '') ? parseInt(event.text!, 10) : undefined;
  return {
    isHome: event.isHome ?? 0,
    matchId,
    minute: Math.trunc(event.minute ?? 0),
    playerMain: event.playerMain ?? '',
    playerOther: event.playerOther ?? '',
    type,
    foulCount: count,
  };
}

/**
 * Enters a new event so that a lost answer never doubles it: the match's
 * events are read just before, and after a write without an answer the
 * event this user entered that was not there before counts as stored.
 */
export async function storeMatchEventOnce(event: EventFields): Promise<boolean> {
  const { isHome, matchId, minute, playerMain, playerOther, type, foulCount } = event;
  const userId = storedUserId();
  const written: WrittenEvent = {
    isHome,
    minute,
    playerMain,
    playerOther,
    type,
    foulCount: type === ACCUMULATED_FOUL ? foulCount : undefined,
  };
  return writeOnce({
    key: `new event ${matchId} ${userId} ${JSON.stringify(written)}`,
    read: () => readMatchEvents(matchId),
    landed: (before, after) => newEventLanded(before, after, written, userId),
    write: () => storeMatchEvent(event),
  });
}

/** Deletes an event as the timeline read it, whatever a form shows of it. */
export function deleteStoredMatchEvent({ matchId, event }: { matchId: number; event: MatchEventRecord }): Promise<boolean> {
  return deleteMatchEvent({ ...fieldsOf(matchId, event), eventId: event.id ?? 0 });
}

/**
 * Changes an event: the backend takes a change as the old event deleted and
 * then written again under its id. When the second half is not accepted, the
 * original is sent back once, so the event is not lost, `onRestored` is
 * called, and the result is false.
 *
 * A half without an answer is read back: a delete half made goes on to the
 * second half, a second half made is the change stored. When the event may
 * be left deleted (nothing could be read and the original did not go back),
 * the next change of it looks first where it stands, so a retry never finds
 * the delete half refused for an event already gone.
 */
export async function updateMatchEvent(
  change: StoredEventFields & { original: MatchEventRecord; onRestored?: () => void },
): Promise<boolean> {
  const { matchId, eventId, original, onRestored } = change;
  const headers = authorizedJsonHeaders();
  const userId = storedUserId();
  const key = `changed event ${matchId} ${eventId}`;
  const standing = (): Promise<EventStanding | undefined> =>
    readMatchEvents(matchId).then(
      (events) => standingOf(events, eventId, change),
      () => undefined,
    );
  const restore = async () => {
    const back = await sendEvent('PUT', headers, 0, eventId, fieldsOf(matchId, original), userId).catch(() => false);
    if (!back) markUnsettled(key, true);
    onRestored?.();
  };

  let deleteHalfMade = false;
  if (takeUnsettled(key)) {
    const now = await standing();
    if (now === undefined) {
      markUnsettled(key, true);
      throw new Error('Where the event stands cannot be read');
    }
    if (now === 'edited') return true;
    deleteHalfMade = now === 'absent';
  }
  if (!deleteHalfMade) {
    let deleted: boolean;
    try {
      deleted = await deleteMatchEvent(change);
    } catch (e) {
      if (!failedWithoutAnswer(e)) throw e;
      const now = await standing();
      if (now === 'edited') return true;
      if (now === 'present') throw e;
      // Perhaps deleted: the original goes back, so the event is as it was.
      if (now === undefined) {
        await restore();
        throw e;
      }
      deleted = true;
    }
    if (!deleted) return false;
  }
  let ok: boolean;
  try {
    ok = await sendEvent('PUT', headers, 0, eventId, change, userId);
  } catch (e) {
    const now = failedWithoutAnswer(e) ? await standing() : undefined;
    if (now === 'edited') return true;
    if (now !== 'present') await restore();
    throw e;
  }
  if (!ok) await restore();
  return ok;
}
