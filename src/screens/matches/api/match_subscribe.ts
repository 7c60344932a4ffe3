import * as v from 'valibot';
import { decode, jsonObject, keptItems } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { FCM_TOKEN_KEY } from '../../../core/user/session';
import { prefs } from '../../../platform';
import type { ToggleOutcome } from '../../../shared_widgets/use_subscription_star';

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

/** The device's identity on the backend: the push token or its stand-in. */
function subscriberId(): string {
  return prefs().getString(FCM_TOKEN_KEY) ?? '';
}

/** The subscription list, or null when the backend refused it. */
async function fetchList(signal?: AbortSignal): Promise<MatchSubscriptionRecord[] | null> {
  const token = subscriberId();
  // Without an identity yet there is no list to ask for (the backend would refuse the bare path).
  if (token === '') return null;
  const res = await backendRequest('GET', apiPath`/subscriptions/matches/${token}`, {
    headers: anonymousHeaders(),
    signal,
  });
  if (res.status !== 200) return null;
  return decode(listSchema, res.json(), (_, issue) => new TypeError(issue.message));
}

/** This device's match subscriptions, in the backend's order; empty when refused. */
export async function getMatchSubscriptions(signal?: AbortSignal): Promise<MatchSubscriptionRecord[]> {
  return (await fetchList(signal)) ?? [];
}

/**
 * Toggles this device's subscription to a match, deciding from the backend's
 * list at the moment of the call: 'removed' or 'added' when the change was
 * made, 'failed' when the backend refused.
 */
export async function storeMatchSubscription(matchId: number): Promise<ToggleOutcome> {
  const list = await fetchList();
  if (list === null) return 'failed';
  const token = subscriberId();
  if (followsMatch(list, matchId)) {
    const res = await backendRequest('DELETE', '/subscriptions/matches', {
      headers: anonymousHeaders(),
      json: { matchId, subscriberId: token },
    });
    return res.status === 200 ? 'removed' : 'failed';
  }
  const res = await backendRequest('POST', '/subscriptions/matches', {
    headers: anonymousHeaders(),
    json: { matchId, messageType: '', subscriberId: token },
  });
  return res.status === 200 ? 'added' : 'failed';
}
