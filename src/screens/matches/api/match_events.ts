import * as v from 'valibot';
import { decode, int, InvalidAnswerError, isJsonObject } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest, type ApiResponse } from '../../../core/http/request';

/** A value only the lineup pitch compares: of another kind it reads as absent, and never fails the list. */
const sourceId = v.fallback(v.nullish(v.union([v.string(), v.number()])), undefined);

/**
 * One event of a match, as the backend sends it; every key may be missing,
 * none may be of another kind. A number sent as "text" (the futsal foul count)
 * is read as its decimal text.
 */
const eventSchema = v.looseObject({
  id: v.nullish(int),
  type: v.nullish(int),
  isHome: v.nullish(v.number()),
  minute: v.nullish(v.number()),
  period: v.nullish(v.number()),
  playerMain: v.nullish(v.string()),
  playerOther: v.nullish(v.string()),
  playerName: v.nullish(v.string()),
  text: v.nullish(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
  sourceType: v.nullish(v.string()),
  playerMainSourceId: sourceId,
  playerOtherSourceId: sourceId,
});

export type MatchEventRecord = v.InferOutput<typeof eventSchema>;

function eventsRequest(matchId: number, signal?: AbortSignal) {
  return backendRequest('GET', apiPath`/matches/${matchId}/events`, { headers: anonymousHeaders(), signal });
}

function eventsOf(res: ApiResponse): MatchEventRecord[] {
  let body: unknown;
  try {
    body = res.json();
  } catch {
    throw new Error('Invalid events response');
  }
  if (!isJsonObject(body) || body.success !== 1 || body.events === undefined || body.events === null) return [];
  if (!Array.isArray(body.events)) throw new Error('Invalid events response');
  return decode(v.array(eventSchema), body.events, (d) => new InvalidAnswerError(`Invalid match events: ${d}`));
}

/**
 * The events of a match in the backend's order; an empty list when the
 * backend has none for it. A server failure (status 500 or above), a body
 * that is not JSON, an "events" that is not a list, or a list with an event
 * of the wrong kind fails: nobody may take a failed load for a match without
 * events.
 */
export async function getMatchEvents(matchId: number, signal?: AbortSignal): Promise<MatchEventRecord[]> {
  const res = await eventsRequest(matchId, signal);
  if (res.status >= 500) throw new Error(`Events request failed (status ${res.status})`);
  if (res.status !== 200) return [];
  return eventsOf(res);
}

/**
 * The events as they stand, for a write that looks at what it changed: any
 * status but 200 fails too, so a refusal is never taken for a match without
 * events.
 */
export async function readMatchEvents(matchId: number): Promise<MatchEventRecord[]> {
  const res = await eventsRequest(matchId);
  if (res.status !== 200) throw new Error(`Events request failed (status ${res.status})`);
  return eventsOf(res);
}
