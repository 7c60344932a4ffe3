import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** One statistic of one team in a match: the values of the two halves as texts. */
export type MatchStatisticRecord = Record<string, unknown> & {
  type: string;
  isHome: number;
  fh?: string | null;
  sh?: string | null;
};

/** The statistics of a match; null when there are none. */
export async function getMatchStatistics(matchId: number): Promise<MatchStatisticRecord[] | null> {
  const res = await backendRequest('GET', apiPath`/matches/${matchId}/stats`, { headers: anonymousHeaders() });
  if (res.status !== 200) return null;
  const body = res.json();
  if (body === null || typeof body === 'number' || typeof body === 'boolean') {
    throw new Error('Invalid statistics response');
  }
  if (!Array.isArray(body) || body.length === 0) return null;
  return [...body] as MatchStatisticRecord[];
}
