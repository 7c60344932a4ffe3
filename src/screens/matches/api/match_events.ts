import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** One event of a match, as the backend sends it. */
export type MatchEventRecord = Record<string, unknown> & {
  id?: number;
  type?: number;
  isHome?: number;
  minute?: number;
  playerMain?: string | null;
  playerOther?: string | null;
  text?: unknown;
  playerName?: string | null;
  period?: number | null;
  sourceType?: string | null;
};

/** The events of a match; an empty list unless the backend answers with them. */
export async function getMatchEvents(matchId: number): Promise<MatchEventRecord[]> {
  const res = await backendRequest('GET', apiPath`/matches/${matchId}/events`, { headers: anonymousHeaders() });
  if (res.status !== 200) return [];
  const body = res.json() as { success?: unknown; events?: unknown } | null;
  if (!body || typeof body !== 'object' || body.success !== 1 || body.events === undefined || body.events === null) {
    return [];
  }
  if (!Array.isArray(body.events)) throw new Error('Invalid events response');
  return body.events as MatchEventRecord[];
}
