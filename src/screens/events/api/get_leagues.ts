import * as v from 'valibot';
import { decode, int, keptItems, numberOrZero, textOrEmpty } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';
import type { CountyRecord, LeagueRecord, PhaseRecord } from '../models/competitions';
import { fetchLeagueSubscriptionList } from '../../../core/subscriptions/league_subscriptions';

// A county or league without an id is left out; any other key that is
// missing or of another kind reads as empty, as the list always showed it.
const order = v.fallback(v.pipe(v.number(), v.finite()), 0);

const phase: v.GenericSchema<unknown, PhaseRecord> = v.object({
  id: v.number(),
  name: textOrEmpty,
  isCup: numberOrZero,
});

/** A list of phases from outside: only well-formed items are kept. */
export const phasesSchema = keptItems(phase);

const league: v.GenericSchema<unknown, LeagueRecord> = v.object({
  id: int,
  name: textOrEmpty,
  shortname: textOrEmpty,
  showOrder: order,
  isCup: numberOrZero,
  phases: v.fallback(v.nullable(phasesSchema), null),
  county: v.fallback(v.nullable(v.number()), null),
});

const county: v.GenericSchema<unknown, CountyRecord> = v.object({
  id: int,
  name: textOrEmpty,
  logoUrl: textOrEmpty,
  priority: order,
  // A county without a list of leagues gets no group.
  leagues: v.fallback(keptItems(league), []),
});

/** The answer of GET /county/leagues: null, or the counties. */
const countiesAnswer = v.nullable(keptItems(county));

/** Compares by UTF-16 code units: no language collation (Š sorts after Z). */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Counties by priority, higher first, then by name. */
export function sortCounties(counties: CountyRecord[]): CountyRecord[] {
  return counties.sort((a, b) => b.priority - a.priority || compareCodeUnits(a.name, b.name));
}

/** A county's leagues by show order, lower first, then by name. */
export function buildSortedSubleagues(leagues: LeagueRecord[]): LeagueRecord[] {
  return leagues.sort((a, b) => a.showOrder - b.showOrder || compareCodeUnits(a.name, b.name));
}

/** The ids of the leagues this device follows; empty when the list cannot be read. */
async function followedLeagueIds(signal?: AbortSignal): Promise<Set<unknown>> {
  try {
    const items = await fetchLeagueSubscriptionList(signal);
    return new Set((items ?? []).map((item) => item.league?.id));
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
export async function getLeagues(update: (counties: CountyRecord[]) => void, signal?: AbortSignal): Promise<void> {
  let counties: CountyRecord[] = [];
  try {
    const res = await backendRequest('GET', '/county/leagues', { headers: anonymousHeaders(), signal });
    if (res.status === 200) {
      const list = decode(countiesAnswer, res.json());
      if (list !== null) {
        const followed = await followedLeagueIds(signal);
        for (const c of list) for (const l of c.leagues) l.isFavorite = followed.has(l.id);
        counties = list;
      }
    }
  } catch (e) {
    console.log('Error fetching leagues: ', e);
    counties = [];
  }
  update(counties);
}
