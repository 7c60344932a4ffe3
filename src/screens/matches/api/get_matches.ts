import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { format } from 'date-fns';
import type { MatchRecord } from './match_record';
import type { League, Match } from '../models/match';
import { isSubscriptionOf } from '../models/match_subscription_record';
import { getMatchSubscriptions } from './match_subscribe';

type JsonMap = Record<string, unknown>;

function isMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function describe(v: unknown): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  return Array.isArray(v) ? 'a list' : `a ${typeof v}`;
}

// Values are taken as they come: a wrong type fails the whole answer, nothing is converted.
function map(o: JsonMap, key: string, where: string): JsonMap {
  const v = o[key];
  if (!isMap(v)) throw new TypeError(`"${where}${key}" is ${describe(v)}, not an object`);
  return v;
}

function int(o: JsonMap, key: string, where = ''): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`"${where}${key}" is ${describe(v)}, not a whole number`);
  }
  return v;
}

function text(o: JsonMap, key: string, where = ''): string {
  const v = o[key];
  if (typeof v !== 'string') throw new TypeError(`"${where}${key}" is ${describe(v)}, not a text`);
  return v;
}

function optionalInt(o: JsonMap, key: string, fallback: number): number {
  return o[key] === undefined || o[key] === null ? fallback : int(o, key);
}

function optionalText(o: JsonMap, key: string, fallback: string): string {
  return o[key] === undefined || o[key] === null ? fallback : text(o, key);
}

function optionalBool(o: JsonMap, key: string, where: string): boolean {
  const v = o[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`"${where}${key}" is ${describe(v)}, not a boolean`);
  return v;
}

const KICKOFF = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The kick-off of "date" and "time" as a local point in time. */
export function parseKickoff(date: string, time: string): number {
  const m = KICKOFF.exec(`${date} ${time}`);
  if (!m) throw new SyntaxError(`Invalid kick-off: "${date} ${time}"`);
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)).getTime();
}

/** Sorts by kick-off, keeping the order of arrival among equal ones (a single item is never parsed). */
function sortByKickoff<T>(items: T[], dateTime: (item: T) => [string, string]): T[] {
  if (items.length < 2) return items;
  const keys = new Map(items.map((item) => [item, parseKickoff(...dateTime(item))]));
  return items.sort((a, b) => keys.get(a)! - keys.get(b)!);
}

function toMatch(o: JsonMap): Match {
  const home = map(o, 'homeTeam', '');
  const guest = map(o, 'guestTeam', '');
  const league = map(o, 'league', '');
  return {
    id: int(o, 'id'),
    time: text(o, 'time'),
    date: text(o, 'date'),
    played: int(o, 'played'),
    currentlyPlaying: int(o, 'currently_playing'),
    homeTeamName: text(home, 'name', 'homeTeam.'),
    homeTeamLogoUrl: text(home, 'logoUrl', 'homeTeam.'),
    homeTeamScored: int(home, 'scored', 'homeTeam.'),
    guestTeamName: text(guest, 'name', 'guestTeam.'),
    guestTeamLogoUrl: text(guest, 'logoUrl', 'guestTeam.'),
    guestTeamScored: int(guest, 'scored', 'guestTeam.'),
    timeStatusCode: text(o, 'time_status_code'),
    minute: int(o, 'minute'),
    youTubeId: optionalText(o, 'youTubeId', ''),
    isSubscribed: false,
    timeUpdatedAt: optionalInt(o, 'time_updated_at', 0),
    periodId: optionalInt(o, 'period_id', 0),
    isCup: optionalBool(league, 'is_cup', 'league.'),
    startTimeFh: optionalText(o, 'startTimeFh', ''),
    startTimeSh: optionalText(o, 'startTimeSh', ''),
  };
}

/**
 * Groups the matches of an answer by league: leagues in the order of their
 * first match, each league's matches by kick-off. Every match unmarked.
 */
export function transformResponse(matches: unknown[]): League[] {
  const leagues = new Map<number, League>();
  for (const item of matches) {
    if (!isMap(item)) throw new TypeError(`A match is ${describe(item)}, not an object`);
    const leagueInfo = map(item, 'league', '');
    const id = int(leagueInfo, 'id', 'league.');
    let league = leagues.get(id);
    if (!league) {
      league = {
        id,
        leagueName: text(leagueInfo, 'name', 'league.'),
        imageUrl: text(map(leagueInfo, 'county', 'league.'), 'imageUrl', 'league.county.'),
        matches: [],
      };
      leagues.set(id, league);
    }
    league.matches.push(toMatch(item));
  }
  for (const league of leagues.values()) sortByKickoff(league.matches, (m) => [m.date, m.time]);
  return [...leagues.values()];
}

/** The "matches" of an accepted envelope; null when the status is not 200. */
async function fetchEnvelope(path: string): Promise<unknown[] | null> {
  const res = await backendRequest('GET', path, { headers: anonymousHeaders() });
  if (res.status !== 200) return null;
  const body = res.json();
  if (!isMap(body)) throw new TypeError(`The answer is ${describe(body)}, not an object`);
  if (body.success !== 1 || body.matches === undefined || body.matches === null) {
    throw new Error('Invalid API response');
  }
  if (!Array.isArray(body.matches)) throw new TypeError(`"matches" is ${describe(body.matches)}, not a list`);
  return body.matches;
}

/** The leagues of a list answer, each match marked when this device follows it. */
async function fetchLeagues(path: string): Promise<League[]> {
  const matches = await fetchEnvelope(path);
  if (matches === null) return [];
  const leagues = transformResponse(matches);
  const subscriptions = await getMatchSubscriptions();
  for (const league of leagues) {
    for (const m of league.matches) m.isSubscribed = subscriptions.some((s) => isSubscriptionOf(s, m.id));
  }
  return leagues;
}

/** The matches of one day, grouped by league; empty when the backend refuses. */
export async function fetchMatches(day: Date): Promise<League[]> {
  return fetchLeagues(apiPath`/matches?date=${format(day, 'yyyy-MM-dd')}`);
}

/** The matches in play, grouped by league; empty when the backend refuses. */
export async function fetchLiveMatches(): Promise<League[]> {
  return fetchLeagues('/matches?onlyLive=true');
}

/**
 * The match objects of one team (of one season when given), sorted by
 * kick-off, each with "isFavourite"; empty when the backend refuses.
 */
export async function fetchTeamMatches(teamId: number, seasonId?: number | null): Promise<MatchRecord[]> {
  const path =
    seasonId === undefined || seasonId === null
      ? apiPath`/matches/teams?teamid=${teamId}`
      : apiPath`/matches/teams?teamid=${teamId}&season_id=${seasonId}`;
  const matches = await fetchEnvelope(path);
  if (matches === null) return [];
  for (const item of matches) {
    if (!isMap(item)) throw new TypeError(`A match is ${describe(item)}, not an object`);
  }
  const records = matches as MatchRecord[];
  const subscriptions = await getMatchSubscriptions();
  for (const m of records) m.isFavourite = subscriptions.some((s) => isSubscriptionOf(s, m.id));
  return sortByKickoff(records, (m) => [String(m.date), String(m.time)]);
}
