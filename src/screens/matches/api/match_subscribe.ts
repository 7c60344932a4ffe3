import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { FCM_TOKEN_KEY } from '../../../core/user/session';
import { prefs } from '../../../platform';
import { isSubscriptionOf, type MatchSubscriptionRecord } from '../models/match_subscription_record';

export type { MatchSubscriptionRecord } from '../models/match_subscription_record';

/** The device's identity on the backend: the push token or its stand-in. */
function subscriberId(): string {
  return prefs().getString(FCM_TOKEN_KEY) ?? '';
}

/** The subscription list, or null when the backend refused it. */
async function fetchList(): Promise<MatchSubscriptionRecord[] | null> {
  const token = subscriberId();
  // Without an identity yet there is no list to ask for (the backend would refuse the bare path).
  if (token === '') return null;
  const res = await backendRequest('GET', apiPath`/subscriptions/matches/${token}`, {
    headers: anonymousHeaders(),
  });
  if (res.status !== 200) return null;
  const body = res.json();
  if (!Array.isArray(body)) throw new TypeError('The match subscriptions are not a list');
  return body as MatchSubscriptionRecord[];
}

/** This device's match subscriptions, in the backend's order; empty when refused. */
export async function getMatchSubscriptions(): Promise<MatchSubscriptionRecord[]> {
  return (await fetchList()) ?? [];
}

/**
 * Toggles this device's subscription to a match, deciding from the backend's
 * list at the moment of the call; true when it was created or removed.
 */
export async function storeMatchSubscription(matchId: number, onRemoved: () => void = () => {}): Promise<boolean> {
  const list = await fetchList();
  if (list === null) return false;
  const token = subscriberId();
  if (list.some((item) => isSubscriptionOf(item, matchId))) {
    const res = await backendRequest('DELETE', '/subscriptions/matches', {
      headers: anonymousHeaders(),
      json: { matchId, subscriberId: token },
    });
    if (res.status !== 200) return false;
    onRemoved();
    return true;
  }
  const res = await backendRequest('POST', '/subscriptions/matches', {
    headers: anonymousHeaders(),
    json: { matchId, messageType: '', subscriberId: token },
  });
  return res.status === 200;
}
