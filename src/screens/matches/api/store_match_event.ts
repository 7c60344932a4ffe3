import { authorizedJsonHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { StoredSession } from '../../../core/user/session';
import type { MatchEventRecord } from './match_events';

/** The kind of event that carries a count: a futsal team's accumulated fouls. */
const ACCUMULATED_FOUL = 13;

interface EventFields {
  isHome: number;
  matchId: number;
  minute: number;
  playerMain: string;
  playerOther: string;
  type: number;
  /** The foul count of a kind-13 event, when the caller has one. */
  foulCount?: number;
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
export async function storeMatchEvent(
  isHome: number,
  matchId: number,
  minute: number,
  playerMain: string,
  playerOther: string,
  type: number,
  foulCount?: number,
): Promise<boolean> {
  const fields = { isHome, matchId, minute, playerMain, playerOther, type, foulCount };
  return sendEvent('POST', authorizedJsonHeaders(), 0, 0, fields, storedUserId());
}

/** Marks an event as deleted; the body carries the event's own values. */
export async function deleteMatchEvent(
  isHome: number,
  matchId: number,
  minute: number,
  playerMain: string,
  playerOther: string,
  type: number,
  eventId: number,
  foulCount?: number,
): Promise<boolean> {
  const fields = { isHome, matchId, minute, playerMain, playerOther, type, foulCount };
  return sendEvent('PUT', authorizedJsonHeaders(), 1, eventId, fields, storedUserId());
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

/** Deletes an event as the timeline read it, whatever a form shows of it. */
export function deleteStoredMatchEvent(matchId: number, event: MatchEventRecord): Promise<boolean> {
  const f = fieldsOf(matchId, event);
  return deleteMatchEvent(f.isHome, matchId, f.minute, f.playerMain, f.playerOther, f.type, event.id ?? 0, f.foulCount);
}

/**
 * Changes an event: the backend takes a change as the old event deleted and
 * then written again under its id. When the second half is not accepted, the
 * original is sent back once, so the event is not lost, `onRestored` is
 * called, and the result is false (a second half that got no answer fails
 * after the same attempt).
 */
export async function updateMatchEvent(
  isHome: number,
  matchId: number,
  minute: number,
  playerMain: string,
  playerOther: string,
  type: number,
  eventId: number,
  original: MatchEventRecord,
  foulCount?: number,
  onRestored?: () => void,
): Promise<boolean> {
  const headers = authorizedJsonHeaders();
  const userId = storedUserId();
  if (!(await deleteMatchEvent(isHome, matchId, minute, playerMain, playerOther, type, eventId, foulCount))) return false;
  const fields = { isHome, matchId, minute, playerMain, playerOther, type, foulCount };
  const restore = async () => {
    await sendEvent('PUT', headers, 0, eventId, fieldsOf(matchId, original), userId).catch(() => false);
    onRestored?.();
  };
  const ok = await sendEvent('PUT', headers, 0, eventId, fields, userId).catch(async (e: unknown) => {
    await restore();
    throw e;
  });
  if (!ok) await restore();
  return ok;
}
