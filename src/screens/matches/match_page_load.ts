import { getMatchDetails } from './api/get_match_details';
import { followsMatch, getMatchSubscriptions } from '../../core/subscriptions/match_subscriptions';
import type { MatchRecord } from './api/match_record';
import { startGameDetailsRequests, type GameDetailsRequests } from './match_details/game_details_load';

export async function fetchMatchDetails(id: number, signal?: AbortSignal): Promise<MatchRecord> {
  const match = await getMatchDetails(id, signal);
  if (!match) throw new Error('Failed to load match details');
  return match;
}

/** Whether this device follows the match; a failed check leaves the star empty. */
export async function isFollowed(id: number, signal?: AbortSignal): Promise<boolean> {
  try {
    return followsMatch(await getMatchSubscriptions(signal), id);
  } catch (e) {
    if (!signal?.aborted) console.log('Error fetching match subscriptions: ', e);
    return false;
  }
}

/** What the match page asks for when it opens, all at once. */
export interface MatchPageRequests {
  match: Promise<MatchRecord>;
  followed: Promise<boolean>;
  body: GameDetailsRequests;
}

/**
 * Sends every first request of the match page: the match, the star's check
 * and the body's requests, which need only the id. The route table starts
 * it on the tap that opens the page.
 */
export function startMatchPageRequests(id: number, signal?: AbortSignal): MatchPageRequests {
  const match = fetchMatchDetails(id, signal);
  match.catch(() => {});
  return { match, followed: isFollowed(id, signal), body: startGameDetailsRequests(id, signal) };
}
