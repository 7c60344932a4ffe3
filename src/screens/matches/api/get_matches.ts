import * as v from 'valibot';
import { formatDay, parseKickOff } from '../../../core/dates';
import { decode, isJsonObject, issuePath } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import type { League, Match } from '../models/match';
import { followsMatch, getMatchSubscriptions } from '../../../core/subscriptions/match_subscriptions';

// Values are taken as they come: a wrong type fails the whole answer, nothing
// is converted. Each message ends the sentence a failure reads as.
const text = v.string('not a text');
const whole = v.pipe(v.number('not a whole number'), v.integer('not a whole number'));
// Only the keys read are kept: the other keys of a few hundred matches are
// not copied (the first screen waits for this reading).
const object = <E extends v.ObjectEntries>(entries: E) => v.object(entries, 'not an object');
const team = object({ name: text, logoUrl: text, scored: whole });

const answerSchema = v.custom<Record<string, unknown>>(isJsonObject, 'not an object');
const acceptedSchema = v.object({ success: v.literal(1), matches: v.nonNullish(v.unknown()) });
const matchesSchema = v.array(v.unknown(), 'not a list');

/** One match of a day or live list. */
const listMatchSchema = object({
  league: object({ id: whole, is_cup: v.nullish(v.boolean('not a boolean'), false) }),
  id: whole,
  time: text,
  date: text,
  played: whole,
  currently_playing: whole,
  homeTeam: team,
  guestTeam: team,
  time_status_code: text,
  minute: whole,
  youTubeId: v.nullish(text, ''),
  time_updated_at: v.nullish(whole, 0),
  period_id: v.nullish(whole, 0),
  startTimeFh: v.nullish(text, ''),
  startTimeSh: v.nullish(text, ''),
});

/** What a league's group takes from its first match. */
const leagueHeadSchema = object({ league: object({ name: text, county: object({ imageUrl: text }) }) });

function describe(x: unknown): string {
  if (x === undefined) return 'missing';
  if (x === null) return 'null';
  return Array.isArray(x) ? 'a list' : `a ${typeof x}`;
}

/** A type error naming the value: `"homeTeam.logoUrl" is null, not a text`. */
function typeError(what: string) {
  return (_: string, issue: v.BaseIssue<unknown>) => {
    const path = issuePath(issue);
    return new TypeError(`${path === '' ? what : `"${path}"`} is ${describe(issue.input)}, ${issue.message}`);
  };
}

/** The kick-off of "date" and "time" as a local point in time. */
export function parseKickoff(date: string, time: string): number {
  const kickOff = parseKickOff(date, time);
  if (!kickOff) throw new SyntaxError(`Invalid kick-off: "${date} ${time}"`);
  return kickOff.getTime();
}

/** Sorts by kick-off, keeping the order of arrival among equal ones (a single item is never parsed). */
export function sortByKickoff<T extends { date: string; time: string }>(items: T[]): T[] {
  if (items.length < 2) return items;
  // A day's matches share their date and most their kick-off: each is read once.
  const read = new Map<string, number>();
  const kickOff = (date: string, time: string) => {
    const key = `${date} ${time}`;
    let at = read.get(key);
    if (at === undefined) read.set(key, (at = parseKickoff(date, time)));
    return at;
  };
  const keys = new Map(items.map((item) => [item, kickOff(item.date, item.time)]));
  return items.sort((a, b) => keys.get(a)! - keys.get(b)!);
}

function toMatch(o: v.InferOutput<typeof listMatchSchema>): Match {
  return {
    id: o.id,
    time: o.time,
    date: o.date,
    played: o.played,
    currentlyPlaying: o.currently_playing,
    homeTeamName: o.homeTeam.name,
    homeTeamLogoUrl: o.homeTeam.logoUrl,
    homeTeamScored: o.homeTeam.scored,
    guestTeamName: o.guestTeam.name,
    guestTeamLogoUrl: o.guestTeam.logoUrl,
    guestTeamScored: o.guestTeam.scored,
    timeStatusCode: o.time_status_code,
    minute: o.minute,
    youTubeId: o.youTubeId,
    isSubscribed: false,
    timeUpdatedAt: o.time_updated_at,
    periodId: o.period_id,
    isCup: o.league.is_cup,
    startTimeFh: o.startTimeFh,
    startTimeSh: o.startTimeSh,
  };
}

/**
 * Groups the matches of an answer by league: leagues in the order of their
 * first match, each league's matches by kick-off. Every match unmarked.
 */
export function transformResponse(matches: unknown[]): League[] {
  const leagues = new Map<number, League>();
  for (const item of matches) {
    const match = decode(listMatchSchema, item, typeError('A match'));
    let league = leagues.get(match.league.id);
    if (!league) {
      const head = decode(leagueHeadSchema, item, typeError('A match')).league;
      league = { id: match.league.id, leagueName: head.name, imageUrl: head.county.imageUrl, matches: [] };
      leagues.set(league.id, league);
    }
    league.matches.push(toMatch(match));
  }
  for (const league of leagues.values()) sortByKickoff(league.matches);
  return [...leagues.values()];
}

/** The "matches" of an accepted envelope; null when the status is not 200. */
export async function fetchEnvelope(path: string, signal?: AbortSignal): Promise<unknown[] | null> {
  const res = await backendRequest('GET', path, { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return null;
  const body = decode(answerSchema, res.json(), typeError('The answer'));
  if (!v.is(acceptedSchema, body)) throw new Error('Invalid API response');
  return decode(matchesSchema, body.matches, typeError('"matches"'));
}

/** The leagues of a list answer, each match marked when this device follows it. */
async function fetchLeagues(path: string, signal?: AbortSignal): Promise<League[]> {
  const matches = await fetchEnvelope(path, signal);
  if (matches === null) return [];
  const leagues = transformResponse(matches);
  const subscriptions = await getMatchSubscriptions(signal);
  for (const league of leagues) {
    for (const m of league.matches) m.isSubscribed = followsMatch(subscriptions, m.id);
  }
  return leagues;
}

/** A day's list asked for while the app was still starting; `data` once it has arrived. */
interface EarlyAsk {
  path: string;
  answer: Promise<League[]>;
  data?: League[];
}

/** Kept for the first screen to take. */
let early: EarlyAsk | null = null;

/**
 * Asks for the matches of `day` at once, so the first screen need not wait
 * for the rest of start-up and its own first render before asking.
 */
export function prefetchMatches(day: Date): void {
  const path = apiPath`/matches?date=${formatDay(day)}`;
  const answer = fetchLeagues(path);
  const asked: EarlyAsk = { path, answer };
  // Whoever takes it sees its failure; untaken, it is dropped quietly.
  answer.then((data) => (asked.data = data)).catch(() => {});
  early = asked;
}

/**
 * The day asked for during start-up when its answer has already arrived
 * (taken, as by the first ask): the first screen then draws its rows in its
 * first render instead of a ring and a second render.
 */
export function takeArrivedMatches(day: Date): League[] | undefined {
  const taken = early;
  if (taken?.data === undefined || taken.path !== apiPath`/matches?date=${formatDay(day)}`) return undefined;
  early = null;
  return taken.data;
}

/**
 * Settles once the day asked for during start-up has its answer (or failed),
 * or after `limitMs`: the first screen waits that long for its rows.
 */
export function earlyMatchesSettled(limitMs: number): Promise<void> {
  const answer = early?.answer;
  if (!answer) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    answer.then(done, done);
  });
}

/** The matches of one day, grouped by league; empty when the backend refuses. */
export async function fetchMatches(day: Date, signal?: AbortSignal): Promise<League[]> {
  const path = apiPath`/matches?date=${formatDay(day)}`;
  // Only the very first ask may take it: any later one would get an old answer.
  const taken = early;
  early = null;
  return taken?.path === path ? taken.answer : fetchLeagues(path, signal);
}

/** The matches in play, grouped by league; empty when the backend refuses. */
export async function fetchLiveMatches(signal?: AbortSignal): Promise<League[]> {
  return fetchLeagues('/matches?onlyLive=true', signal);
}
