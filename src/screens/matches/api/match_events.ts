import * as v from 'valibot';
import { decode, int, InvalidAnswerError, isJsonObject } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** One event of a match, as the backend sends it; every key may be missing, none may be of another kind. */
const eventSchema = v.looseObject({
  id: v.nullish(int),
  type: v.nullish(int),
  isHome: v.nullish(v.number()),
  minute: v.nullish(v.number()),
  playerMain: v.nullish(v.string()),
  playerOther: v.nullish(v.string()),
  text: v.nullish(v.string()),
  playerName: v.nullish(v.string()),
  period: v.nullish(v.number()),
  sourceType: v.nullish(v.string()),
});

export type MatchEventRecord = v.InferOutput<typeof eventSchema>;

/**
 * The events of a match; an empty list unless the backend answers with them.
 * A list with an event the timeline cannot show fails (`InvalidAnswerError`).
 */
export async function getMatchEvents(matchId: number, signal?: AbortSignal): Promise<MatchEventRecord[]> {
  const res = await backendRequest('GET', apiPath`/matches/${matchId}/events`, { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return [];
  const body = res.json();
  if (!isJsonObject(body) || body.success !== 1 || body.events === undefined || body.events === null) return [];
  if (!Array.isArray(body.events)) throw new Error('Invalid events response');
  return decode(v.array(eventSchema), body.events, (d) => new InvalidAnswerError(`Invalid match events: ${d}`));
}
