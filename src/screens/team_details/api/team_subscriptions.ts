import * as v from 'valibot';
import { decode, int, keptItems } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { PrefKeys } from '../../../core/preference_keys';
import { prefs } from '../../../platform';
import type { ToggleOutcome } from '../../../shared_widgets/use_subscription_star';

/** A text the views show; absent or not a text reads as empty. */
const text = v.fallback(v.nullish(v.string(), ''), '');

/**
 * One item of this device's team subscriptions: the team and its league. An
 * item without a numeric team id is no subscription of any team and is left
 * out; a league that is missing or not an object reads as null.
 */
const teamSubscriptionSchema = v.looseObject({
  team: v.looseObject({ id: int, name: text, logoUrl: text }),
  leagueInfo: v.fallback(
    v.nullish(
      v.looseObject({
        id: v.fallback(v.nullish(int, null), null),
        name: text,
        shortname: text,
        countyImageUrl: text,
        isCup: v.fallback(v.nullish(v.boolean(), false), false),
      }),
      null,
    ),
    null,
  ),
});

export type TeamSubscriptionRecord = v.InferOutput<typeof teamSubscriptionSchema>;

const listSchema = keptItems(teamSubscriptionSchema);

/** Whether the list holds the subscription of team `teamId`. */
export function followsTeam(list: TeamSubscriptionRecord[], teamId: number): boolean {
  return list.some((item) => item.team.id === teamId);
}

function subscriberId(): string {
  return prefs().getString(PrefKeys.fcmToken) ?? '';
}

/** The subscription list, or null when the backend refused it. */
async function fetchList(signal?: AbortSignal): Promise<TeamSubscriptionRecord[] | null> {
  const token = subscriberId();
  // Without an identity yet there is no list to ask for (and no subscription to make).
  if (token === '') return null;
  const res = await backendRequest('GET', apiPath`/subscriptions/teams/${token}`, {
    headers: anonymousHeaders(),
    signal,
  });
  if (res.status !== 200) return null;
  return decode(listSchema, res.json(), () => new TypeError('The team subscriptions are not a list'));
}

/** This device's team subscriptions, in the backend's order; empty when refused. */
export async function getTeamSubscriptions(signal?: AbortSignal): Promise<TeamSubscriptionRecord[]> {
  return (await fetchList(signal)) ?? [];
}

/**
 * Toggles this device's subscription to a team, deciding from the backend's
 * list at the moment of the call: 'removed' (after `onRemoved`) or 'added'
 * when the change was made, 'failed' when the backend refused. A lost
 * connection or a list that is not one rejects.
 */
export async function storeTeamSubscription(teamId: number, onRemoved?: () => void): Promise<ToggleOutcome> {
  const list = await fetchList();
  if (list === null) return 'failed';
  const token = subscriberId();
  if (followsTeam(list, teamId)) {
    const res = await backendRequest('DELETE', '/subscriptions/teams', {
      headers: anonymousHeaders(),
      json: { teamId, subscriberId: token },
    });
    if (res.status !== 200) return 'failed';
    onRemoved?.();
    return 'removed';
  }
  const res = await backendRequest('POST', '/subscriptions/teams', {
    headers: anonymousHeaders(),
    json: { teamId, messageType: '', subscriberId: token },
  });
  return res.status === 200 ? 'added' : 'failed';
}
