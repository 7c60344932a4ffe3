import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';
import { isJsonMap, type CountyRecord, type LeagueRecord } from '../models/competitions';
import { fetchLeagueSubscriptionList } from './league_subscriptions';

/** Compares by UTF-16 code units: no language collation (Š sorts after Z). */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Counties by priority, higher first, then by name. */
export function sortCounties(counties: CountyRecord[]): CountyRecord[] {
  return counties.sort(
    (a, b) => num(b.priority) - num(a.priority) || compareCodeUnits(text(a.name), text(b.name)),
  );
}

/** A county's leagues by show order, lower first, then by name. */
export function buildSortedSubleagues(leagues: LeagueRecord[]): LeagueRecord[] {
  return leagues.sort(
    (a, b) => num(a.showOrder) - num(b.showOrder) || compareCodeUnits(text(a.name), text(b.name)),
  );
}

/** The ids of the leagues this device follows; empty when the list cannot be read. */
async function followedLeagueIds(): Promise<Set<unknown>> {
  try {
    const items = await fetchLeagueSubscriptionList();
    const ids = new Set<unknown>();
    for (const item of items ?? []) {
      if (isJsonMap(item) && isJsonMap(item.league)) ids.add(item.league.id);
    }
    return ids;
  } catch (e) {
    console.log('Error fetching league subscriptions: ', e);
    return new Set();
  }
}

/**
 * The counties with their leagues, each league marked "isFavorite", handed to
 * `update`; an empty list on any failure of the county request. A failing
 * subscriptions request only leaves the stars empty.
 */
export async function getLeagues(update: (counties: CountyRecord[]) => void): Promise<void> {
  let counties: CountyRecord[] = [];
  try {
    const res = await backendRequest('GET', '/county/leagues', { headers: anonymousHeaders() });
    if (res.status === 200) {
      const body = res.json();
      if (body !== null) {
        if (!Array.isArray(body)) throw new Error('Counties are not a list');
        const list = body.filter(isJsonMap) as CountyRecord[];
        const followed = await followedLeagueIds();
        for (const county of list) {
          // A county without a list of leagues gets no group.
          const leagues: unknown = county.leagues;
          county.leagues = (Array.isArray(leagues) ? leagues.filter(isJsonMap) : []) as LeagueRecord[];
          for (const league of county.leagues) league.isFavorite = followed.has(league.id);
        }
        counties = list;
      }
    }
  } catch (e) {
    console.log('Error fetching leagues: ', e);
    counties = [];
  }
  update(counties);
}
