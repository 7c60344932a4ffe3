import * as v from 'valibot';
import { decode, int, keptItems, tolerated } from '../../core/http/decode';
import { shotMapHeaders } from '../../core/http/headers';
import { backendRequest, failedWithoutAnswer } from '../../core/http/request';

// A value of another kind than expected counts as absent: the maps skip or default it.

/** One qualifier of an Opta event; its value is read by its text form where a routine needs it. */
export const eventQualifierSchema = v.looseObject({
  qualifierId: int,
  value: v.optional(v.unknown()),
});
export type EventQualifier = v.InferOutput<typeof eventQualifierSchema>;

/**
 * One Opta event of a player in a match. Nothing is required: an event
 * without "type" or "outcome" is not counted, a shot without numeric "x" and
 * "y" is not drawn, and a qualifier without a whole-number id is left out.
 */
export const shotEventSchema = v.looseObject({
  id: tolerated(int),
  type: tolerated(int),
  outcome: tolerated(int),
  x: tolerated(v.number()),
  y: tolerated(v.number()),
  shotTypeId: tolerated(int),
  qualifiers: tolerated(keptItems(eventQualifierSchema)),
});
export type ShotEventRecord = v.InferOutput<typeof shotEventSchema>;

const answerSchema = keptItems(shotEventSchema);

/**
 * The Opta events of one player in one match, found by the app's player id or
 * by the Opta id. Never fails: a refusal, a dropped connection or an answer
 * that is not a list gives an empty list; with `failWithoutAnswer`, a request
 * that got no answer (a dropped connection, the time limit) fails instead,
 * for a view that must not show "none" for "not known".
 */
export async function fetchPlayerShotmap(
  entityId: number,
  playerId: number | null,
  optaPlayerId: string | null,
  signal?: AbortSignal,
  options: { failWithoutAnswer?: boolean } = {},
): Promise<ShotEventRecord[]> {
  try {
    const res = await backendRequest('POST', '/players/events', {
      headers: shotMapHeaders(),
      json: { mode: 'MATCH', playerId, optaPlayerId, entityId },
      signal,
    });
    if (res.status !== 200) {
      console.log('Failed to fetch shotmap, status code: ', res.status);
      return [];
    }
    return decode(answerSchema, res.json());
  } catch (e) {
    if (options.failWithoutAnswer && failedWithoutAnswer(e)) throw e;
    if (!signal?.aborted) console.log('Error fetching shotmap: ', e);
    return [];
  }
}
