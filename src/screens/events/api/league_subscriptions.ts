import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { prefs } from '../../../platform';
import { isJsonMap, type JsonMap } from '../models/competitions';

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

function pushToken(): string {
  return prefs().getString('fcmToken') ?? '';
}

function subscriptionsPath(): string {
  return apiPath`/subscriptions/leagues/${pushToken()}`;
}

function jsonList(text: string, what: string): unknown[] {
  const v: unknown = JSON.parse(text);
  if (!Array.isArray(v)) throw new Error(`${what} is not a list`);
  return v;
}

// Toggles of one league run one after another: a second tap waits for the
// first, so that it decides from the list as the first one left it.
const running = new Map<number, Promise<unknown>>();

/**
 * Follows the league when this device does not, and stops following it when
 * it does; true when the change was made.
 */
export function storeLeagueSubscription(leagueId: number, onRemoved?: () => void): Promise<boolean> {
  const before = running.get(leagueId) ?? Promise.resolve();
  const next = before.catch(() => {}).then(() => toggle(leagueId, onRemoved));
  running.set(leagueId, next);
  void next
    .catch(() => {})
    .finally(() => {
      if (running.get(leagueId) === next) running.delete(leagueId);
    });
  return next;
}

async function toggle(leagueId: number, onRemoved?: () => void): Promise<boolean> {
  const subscriberId = pushToken();
  const items = await fetchLeagueSubscriptionList();
  if (!items) return false;
  const followed = items.some(
    (item) => isJsonMap(item) && isJsonMap(item.subscription) && item.subscription.leagueId === leagueId,
  );
  if (followed) {
    const res = await backendRequest('DELETE', '/subscriptions/leagues', {
      headers: anonymousHeaders(),
      json: { leagueId, subscriberId },
    });
    if (res.status !== 200) return false;
    onRemoved?.();
    return true;
  }
  const res = await backendRequest('POST', '/subscriptions/leagues', {
    headers: anonymousHeaders(),
    json: { leagueId, messageType: '', subscriberId },
  });
  return res.status === 200;
}

/** This device's league subscriptions as the backend lists them; null when it refused. */
export async function fetchLeagueSubscriptionList(): Promise<unknown[] | null> {
  const res = await backendRequest('GET', subscriptionsPath(), { headers: anonymousHeaders() });
  return res.status === 200 ? jsonList(res.text, 'League subscriptions') : null;
}

function pick(source: JsonMap, keys: readonly string[], rename: Record<string, string> = {}): JsonMap {
  const out: JsonMap = {};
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
export async function getLeagueSubscriptions(): Promise<JsonMap[]> {
  const countiesRes = await backendRequest('GET', '/county', { headers: anonymousHeaders() });
  const subsRes = await backendRequest('GET', subscriptionsPath(), { headers: anonymousHeaders() });
  if (countiesRes.status !== 200 || subsRes.status !== 200) {
    throw new Error('Failed to fetch user subscriptions');
  }
  const counties = new Map<unknown, JsonMap>();
  for (const c of jsonList(countiesRes.text, 'Counties')) {
    if (isJsonMap(c)) counties.set(c.id, c);
  }
  const entries = new Map<unknown, { county: JsonMap; leagues: JsonMap[] }>();
  for (const item of jsonList(subsRes.text, 'League subscriptions')) {
    if (!isJsonMap(item) || !isJsonMap(item.league)) continue;
    const league = item.league;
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
