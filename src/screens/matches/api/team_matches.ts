import { apiPath } from '../../../core/http/request';
import { followsMatch, getMatchSubscriptions } from '../../../core/subscriptions/match_subscriptions';
import { fetchEnvelope, sortByKickoff } from './get_matches';
import { parseMatchRecord, type MatchRecord } from './match_record';

// Apart from the day lists' module, which the first screen loads: the match
// record's schema is not needed before the first paint.

/**
 * The match objects of one team (of one season when given), sorted by
 * kick-off, each with "isFavourite"; empty when the backend refuses.
 */
export async function fetchTeamMatches(teamId: number, seasonId?: number | null, signal?: AbortSignal): Promise<MatchRecord[]> {
  const path =
    seasonId === undefined || seasonId === null
      ? apiPath`/matches/teams?teamid=${teamId}`
      : apiPath`/matches/teams?teamid=${teamId}&season_id=${seasonId}`;
  const matches = await fetchEnvelope(path, signal);
  if (matches === null) return [];
  const records = matches.map(parseMatchRecord);
  const subscriptions = await getMatchSubscriptions(signal);
  for (const m of records) m.isFavourite = followsMatch(subscriptions, m.id);
  return sortByKickoff(records);
}
