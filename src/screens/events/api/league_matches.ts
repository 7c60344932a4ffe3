import * as v from 'valibot';
import { parseKickOff } from '../../../core/dates';
import { decode, int, keptItems, numberOrZero, textOrEmpty, tolerated } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import type { MatchRecord } from '../../matches/api/match_record';
import { getMatchSubscriptions } from '../../../core/subscriptions/match_subscriptions';
import type { RoundRecord } from '../models/competitions';
import { phasesSchema } from './get_leagues';

/*
 * A match of a league's list, read more leniently than the match page reads
 * one: only an item without an id is passed over; a key that is missing or of
 * another kind reads as empty, as the rounds always showed it.
 */
const optionalText = v.fallback(v.nullish(v.string()), null);

const team = v.fallback(v.object({ id: v.fallback(int, 0), name: textOrEmpty, logoUrl: textOrEmpty, scored: numberOrZero }), {
  id: 0,
  name: '',
  logoUrl: '',
  scored: 0,
});

/** What the way back to the competition is built from. */
const league = tolerated(
  v.object({
    id: int,
    name: textOrEmpty,
    shortname: tolerated(v.string()),
    is_cup: v.pipe(
      v.unknown(),
      v.transform((x) => x === true || x === 1),
    ),
    phases: v.fallback(v.optional(phasesSchema), []),
    county: tolerated(v.object({ name: tolerated(v.string()) })),
  }),
);

const listedMatch = v.pipe(
  v.looseObject({
    id: int,
    date: textOrEmpty,
    time: textOrEmpty,
    // A round number may come as text ("09") or as a number.
    round: v.fallback(v.nullable(v.union([v.string(), v.pipe(v.number(), v.transform(String))])), null),
    played: numberOrZero,
    currently_playing: numberOrZero,
    time_status_code: textOrEmpty,
    minute: numberOrZero,
    youTubeId: optionalText,
    phase_id: v.fallback(v.nullish(v.number()), null),
    attendance: optionalText,
    homeTeam: team,
    guestTeam: team,
    league,
  }),
  // The one match record of the app, as the match page's own reading gives it.
  v.transform((m): MatchRecord => m),
);

/** GET /matches?leagueId=: the success envelope with the matches. */
const leagueMatchesAnswer = v.object({ success: v.literal(1), matches: keptItems(listedMatch) });

/** A round number as the backend writes it ("9", "09"); null when it is not a whole number. */
export function roundNumber(round: unknown): number | null {
  if (typeof round !== 'string' || !/^[+-]?\d+$/.test(round)) return null;
  return Number.parseInt(round, 10);
}

/** Kick-off of a match from its "date" and "time" (midnight without one); NaN when they do not read as one. */
export function kickoffOf(m: MatchRecord): number {
  return parseKickOff(m.date, m.time === '' ? '00:00' : m.time)?.getTime() ?? Number.NaN;
}

function byKickoff(a: MatchRecord, b: MatchRecord): number {
  const x = kickoffOf(a);
  const y = kickoffOf(b);
  // Matches without a readable kick-off go last.
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
}

/**
 * A league's matches of a season grouped by round ("N. kolo"), rounds by
 * number and matches by kick-off; fails with "Invalid API response".
 */
export async function fetchLeagueMatches(leagueId: number, seasonId: number, signal?: AbortSignal): Promise<RoundRecord[]> {
  const res = await backendRequest('GET', apiPath`/matches?leagueId=${leagueId}&season_id=${seasonId}`, {
    headers: anonymousHeaders(),
    signal,
  });
  if (res.status !== 200) return [];
  const invalid = () => new Error('Invalid API response');
  let body: unknown;
  try {
    body = res.json();
  } catch {
    throw invalid();
  }
  const { matches } = decode(leagueMatchesAnswer, body, invalid);
  const subscribed = new Set((await getMatchSubscriptions()).map((s) => s.match?.id).filter((id): id is number => typeof id === 'number'));
  const rounds = new Map<number, MatchRecord[]>();
  for (const m of matches) {
    m.isFavourite = subscribed.has(m.id);
    const n = roundNumber(m.round);
    if (n === null) continue;
    const list = rounds.get(n);
    if (list) list.push(m);
    else rounds.set(n, [m]);
  }
  return [...rounds.entries()].sort(([a], [b]) => a - b).map(([n, list]) => ({ name: `${n}. kolo`, matches: list.sort(byKickoff) }));
}
