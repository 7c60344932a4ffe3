import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { parseMatchRecord, type MatchRecord } from './match_record';

/**
 * One match. A status other than 200 yields null (nothing to show); a reply
 * without a usable match fails.
 */
export async function getMatchDetails(id: number): Promise<MatchRecord | null> {
  const res = await backendRequest('GET', apiPath`/matches/${id}`, { headers: anonymousHeaders() });
  if (res.status !== 200) return null;
  const body = res.json() as { success?: unknown; matches?: unknown } | null;
  if (!body || body.success !== 1 || !Array.isArray(body.matches) || body.matches.length === 0) {
    throw new Error('Invalid API response');
  }
  return parseMatchRecord(body.matches[0]);
}
