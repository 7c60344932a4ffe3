import * as v from 'valibot';
import { decode, jsonObject, keptItems } from '../http/decode';
import { anonymousHeaders } from '../http/headers';
import { apiPath, backendRequest } from '../http/request';
import { pushIdentity } from '../push_identity';
import { toggleSubscription, type SubscriptionKind, type ToggleOutcome } from './subscription_toggle';

/**
 * One item of GET /subscriptions/leagues/{token}: the followed league, kept
 * as the backend sends it, and the subscription. Items that are not objects
 * are passed over; a part that is missing or not an object reads as null.
 */
const leagueSubscription = v.object({
  league: v.fallback(v.nullable(jsonObject), null),
  subscription: v.fallback(v.nullable(v.object({ leagueId: v.fallback(v.nullable(v.number()), null) })), null),
});

export type LeagueSubscriptionRecord = v.InferOutput<typeof leagueSubscription>;

/** A county of GET /county with the leagues this device follows in it. */
export type CountyWithLeagues = Record<string, unknown> & { leagues: Record<string, unknown>[] };

/** A JSON list of which only the objects count; fails with `"<what> is not a list"` otherwise. */
function objectList<S extends v.GenericSchema>(text: string, item: S, what: string): v.InferOutput<S>[] {
  return decode(keptItems(item), JSON.parse(text), () => new Error(`${what} is not a list`));
}

const COUNTY_KEYS = ['id', 'name', 'priority', 'shortName', 'hidden', 'logoUrl'] as const;
const LEAGUE_KEYS = [
  'id',
  'name',
  'shortName',
  'totalRounds',
  'currentRound',
  'link',
  'county',
  'logVersion',
  'showOrder',
  'isCup',
  'betsId',
  'reported',
  'seasonId',
  'hidden',
  'phases',
] as const;

function subscriptionsPath(token: string): string {
  return apiPath`/subscriptions/leagues/${token}`;
}

/** The list of `token`, asked for even while the identity is empty; null when the backend refused it. */
async function fetchList(token: string, signal?: AbortSignal): Promise<LeagueSubscriptionRecord[] | null> {
  const res = await backendRequest('GET', subscriptionsPath(token), { headers: anonymousHeaders(), signal });
  return res.status === 200 ? objectList(res.text, leagueSubscription, 'League subscriptions') : null;
}

const leagues: SubscriptionKind<LeagueSubscriptionRecord> = {
  path: '/subscriptions/leagues',
  idKey: 'leagueId',
  list: fetchList,
  holds: (items, leagueId) => items.some((item) => item.subscription?.leagueId === leagueId),
};

// Toggles of one league run one after another: a second tap waits for the
// first, so that it decides from the list as the first one left it.
const running = new Map<number, Promise<unknown>>();

/**
 * Follows the league when this device does not, and stops following it when
 * it does (see `toggleSubscription`).
 */
export function storeLeagueSubscription(leagueId: number, onRemoved?: () => void): Promise<ToggleOutcome> {
  const before = running.get(leagueId) ?? Promise.resolve();
  const next = before.catch(() => {}).then(() => toggleSubscription(leagues, leagueId, onRemoved));
  running.set(leagueId, next);
  void next
    .catch(() => {})
    .finally(() => {
      if (running.get(leagueId) === next) running.delete(leagueId);
    });
  return next;
}

/** This device's league subscriptions as the backend lists them; null when it refused. */
export async function fetchLeagueSubscriptionList(signal?: AbortSignal): Promise<LeagueSubscriptionRecord[] | null> {
  return fetchList(pushIdentity(), signal);
}

function pick(source: Record<string, unknown>, keys: readonly string[], rename: Record<string, string> = {}) {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const from = rename[key] ?? key;
    out[key] = source[from] ?? null;
  }
  return out;
}

/**
 * The followed leagues grouped by county, counties in the order of their first
 * followed league. A league without a county, or with a county the backend
 * does not list, is left out (and so is an item without a league).
 */
export async function getLeagueSubscriptions(signal?: AbortSignal): Promise<CountyWithLeagues[]> {
  const countiesRes = await backendRequest('GET', '/county', { headers: anonymousHeaders(), signal });
  const subsRes = await backendRequest('GET', subscriptionsPath(pushIdentity()), { headers: anonymousHeaders(), signal });
  if (countiesRes.status !== 200 || subsRes.status !== 200) {
    throw new Error('Failed to fetch user subscriptions');
  }
  const counties = new Map(objectList(countiesRes.text, jsonObject, 'Counties').map((c) => [c.id, c]));
  const entries = new Map<unknown, { county: Record<string, unknown>; leagues: Record<string, unknown>[] }>();
  for (const { league } of objectList(subsRes.text, leagueSubscription, 'League subscriptions')) {
    if (!league) continue;
    const countyId = league.county;
    if (countyId === null || countyId === undefined) continue;
    const county = counties.get(countyId);
    if (!county) continue;
    let entry = entries.get(countyId);
    if (!entry) {
      entry = { county, leagues: [] };
      entries.set(countyId, entry);
    }
    entry.leagues.push(pick(league, LEAGUE_KEYS, { shortName: 'shortname' }));
  }
  return [...entries.values()].map(({ county, leagues }) => ({ ...pick(county, COUNTY_KEYS), leagues }));
}
