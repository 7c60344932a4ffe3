import * as v from 'valibot';
import { decode, jsonObject, keptItems } from '../http/decode';
import { anonymousHeaders } from '../http/headers';
import { apiPath, backendRequest } from '../http/request';
import { pushIdentity } from '../push_identity';
import { toggleSubscription, type SubscriptionKind, type ToggleOutcome } from './subscription_toggle';

const part = v.optional(jsonObject);

/**
 * One item of this device's match subscriptions, as the backend sends it:
 * "match" (with "id", "date", "time", "homeScored", "guestScored", "played",
 * "currentlyPlaying", "timeStatusCode", "minute", "youTubeId"),
 * "homeTeamInfo" and "guestTeamInfo" ({"name", "logoUrl"}) and
 * "leagueInfo" ({"isCup"}). An item without a numeric match id is no
 * subscription of any match and is left out.
 */
const subscriptionSchema = v.looseObject({
  match: v.looseObject({ id: v.number() }),
  homeTeamInfo: part,
  guestTeamInfo: part,
  leagueInfo: part,
});

export type MatchSubscriptionRecord = v.InferOutput<typeof subscriptionSchema>;

const listSchema = v.pipe(v.array(v.unknown(), 'The match subscriptions are not a list'), keptItems(subscriptionSchema));

/** Whether the list holds the subscription of match `id`. */
export function followsMatch(list: MatchSubscriptionRecord[], id: number): boolean {
  return list.some((item) => item.match.id === id);
}

/** The subscription list, or null when the backend refused it. */
async function fetchList(token: string, signal?: AbortSignal): Promise<MatchSubscriptionRecord[] | null> {
  // Without an identity yet there is no list to ask for (the backend would refuse the bare path).
  if (token === '') return null;
  const res = await backendRequest('GET', apiPath`/subscriptions/matches/${token}`, {
    headers: anonymousHeaders(),
    signal,
  });
  if (res.status !== 200) return null;
  return decode(listSchema, res.json(), (_, issue) => new TypeError(issue.message));
}

const matches: SubscriptionKind<MatchSubscriptionRecord> = {
  path: '/subscriptions/matches',
  idKey: 'matchId',
  list: fetchList,
  holds: followsMatch,
};

/** This device's match subscriptions, in the backend's order; empty when refused. */
export async function getMatchSubscriptions(signal?: AbortSignal): Promise<MatchSubscriptionRecord[]> {
  return (await fetchList(pushIdentity(), signal)) ?? [];
}

/** Toggles this device's subscription to a match (see `toggleSubscription`). */
export function storeMatchSubscription(matchId: number): Promise<ToggleOutcome> {
  return toggleSubscription(matches, matchId);
}
