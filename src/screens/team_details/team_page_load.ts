import { fetchTeamMatches } from '../matches/api/team_matches';
import type { MatchRecord } from '../matches/api/match_record';
import { followsTeam, getTeamSubscriptions } from '../../core/subscriptions/team_subscriptions';

/** Whether this device follows the team; a failed check leaves the star empty. */
export async function checkFavoriteStatus(teamId: number, signal?: AbortSignal): Promise<boolean> {
  try {
    return followsTeam(await getTeamSubscriptions(signal), teamId);
  } catch (e) {
    if (!signal?.aborted) console.log('Error fetching team subscriptions: ', e);
    return false;
  }
}

/** What the team page asks for when it opens. */
export interface TeamPageRequests {
  matches: Promise<MatchRecord[]>;
  followed: Promise<boolean>;
}

/** Sends the team page's first requests; the route table starts it on the tap that opens the page. */
export function startTeamPageRequests(teamId: number, signal?: AbortSignal): TeamPageRequests {
  const matches = fetchTeamMatches(teamId, null, signal);
  matches.catch(() => {});
  return { matches, followed: checkFavoriteStatus(teamId, signal) };
}
