import { anonymousHeaders } from '../http/headers';
import { backendRequest } from '../http/request';
import { pushIdentity } from '../push_identity';

/** What a subscription toggle did on the backend. */
export type ToggleOutcome = 'added' | 'removed' | 'failed';

/** One kind of this device's subscriptions (matches, teams, leagues) as the backend keeps it. */
export interface SubscriptionKind<R> {
  /** Where the subscriptions are created and deleted. */
  path: '/subscriptions/matches' | '/subscriptions/teams' | '/subscriptions/leagues';
  /** The body key that names what is followed. */
  idKey: 'matchId' | 'teamId' | 'leagueId';
  /** The list of `subscriberId` as the backend holds it; null when it refused. */
  list: (subscriberId: string) => Promise<R[] | null>;
  /** Whether the list holds the subscription of `id`. */
  holds: (list: R[], id: number) => boolean;
}

/**
 * Toggles this device's subscription of `id`, deciding from the backend's
 * list at the moment of the call: a listed one is deleted (then `onRemoved`
 * runs), another is created. 'removed' or 'added' when the change was made,
 * 'failed' when the backend refused the list or the change; a lost
 * connection rejects. The list and the write go out under one identity.
 */
export async function toggleSubscription<R>(kind: SubscriptionKind<R>, id: number, onRemoved?: () => void): Promise<ToggleOutcome> {
  const subscriberId = pushIdentity();
  const list = await kind.list(subscriberId);
  if (list === null) return 'failed';
  if (kind.holds(list, id)) {
    const res = await backendRequest('DELETE', kind.path, {
      headers: anonymousHeaders(),
      json: { [kind.idKey]: id, subscriberId },
    });
    if (res.status !== 200) return 'failed';
    onRemoved?.();
    return 'removed';
  }
  const res = await backendRequest('POST', kind.path, {
    headers: anonymousHeaders(),
    json: { [kind.idKey]: id, messageType: '', subscriberId },
  });
  return res.status === 200 ? 'added' : 'failed';
}
