import * as v from 'valibot';
import { decode, InvalidAnswerError } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** One statistic of one team in a match: the values of the two halves as texts. */
const statisticSchema = v.looseObject({
  type: v.string(),
  isHome: v.number(),
  fh: v.nullish(v.string()),
  sh: v.nullish(v.string()),
});

export type MatchStatisticRecord = v.InferOutput<typeof statisticSchema>;

/**
 * The statistics of a match; null when there are none. A list with a
 * statistic the feed cannot show fails (`InvalidAnswerError`).
 */
export async function getMatchStatistics(matchId: number, signal?: AbortSignal): Promise<MatchStatisticRecord[] | null> {
  const res = await backendRequest('GET', apiPath`/matches/${matchId}/stats`, { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return null;
  const body = res.json();
  if (body === null || typeof body === 'number' || typeof body === 'boolean') {
    throw new Error('Invalid statistics response');
  }
  if (!Array.isArray(body) || body.length === 0) return null;
  return decode(v.array(statisticSchema), body, (d) => new InvalidAnswerError(`Invalid match statistics: ${d}`));
}
