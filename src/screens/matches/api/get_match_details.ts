import * as v from 'valibot';
import { decode } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { parseMatchRecord, type MatchRecord } from './match_record';

const answerSchema = v.object({ success: v.literal(1), matches: v.pipe(v.array(v.unknown()), v.minLength(1)) });

/**
 * One match. A status other than 200 yields null (nothing to show); a reply
 * without a usable match fails.
 */
export async function getMatchDetails(id: number, signal?: AbortSignal): Promise<MatchRecord | null> {
  const res = await backendRequest('GET', apiPath`/matches/${id}`, { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return null;
  const body = decode(answerSchema, res.json(), () => new Error('Invalid API response'));
  return parseMatchRecord(body.matches[0]);
}
