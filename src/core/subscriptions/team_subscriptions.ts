import * as v from 'valibot';
import { decode, flagOrFalse, int, keptItems, textOrEmpty } from '../http/decode';
import { anonymousHeaders } from '../http/headers';
import { apiPath, backendRequest } from '../http/request';
import { pushIdentity } from '../push_identity';
import { toggleSubscription, type SubscriptionKind, type ToggleOutcome } from './subscription_toggle';

/**
 * One item of this device's team subscriptions: the team and its league. An
 * item without a numeric team id is no subscription of any team and is left
 * out; a league that is missing or not an object reads as null.
 */
const teamSubscriptionSchema = v.looseObject({
  team: v.looseObject({ id: int, name: textOrEmpty, logoUrl: textOrEmpty }),
  leagueInfo: v.fallback(
    v.nullish(
      v.looseObject({
        id: v.fallback(v.nullish(int, null), null),
        name: textOrEmpty,
        shortname: textOrEmpty,
        countyImageUrl: textOrEmpty,
        isCup: flagOrFalse,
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

/** The subscription list, or null when the backend refused it. */
async function fetchList(token: string, signal?: AbortSignal): Promise<TeamSubscriptionRecord[] | null> {
  // Without an identity yet there is no list to ask for (and no subscription to make).
  if (token === '') return null;
  const res = await backendRequest('GET', apiPath`/subscriptions/teams/${token}`, {
    headers: anonymousHeaders(),
    signal,
  });
  if (res.status !== 200) return null;
  return decode(listSchema, res.json(), () => new TypeError('The team subscriptions are not a list'));
}

const teams: SubscriptionKind<TeamSubscriptionRecord> = {
  path: '/subscriptions/teams',
  idKey: 'teamId',
  list: fetchList,
  holds: followsTeam,
};

/** This device's team subscriptions, in the backend's order; empty when refused. */
export async function getTeamSubscriptions(signal?: AbortSignal): Promise<TeamSubscriptionRecord[]> {
  return (await fetchList(pushIdentity(), signal)) ?? [];
}

/**
 * Toggles this device's subscription to a team (see `toggleSubscription`). A
 * list that is not one rejects.
 */
export function storeTeamSubscription(teamId: number, onRemoved?: () => void): Promise<ToggleOutcome> {
  return toggleSubscription(teams, teamId, onRemoved);
}
