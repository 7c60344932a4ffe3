import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { getMatchSubscriptions } from '../../matches/api/match_subscribe';
import { isJsonMap, type MatchRecord, type RoundRecord } from '../models/competitions';

/** A round number as the backend writes it ("9", "09"); null when it is not a whole number. */
export function roundNumber(round: unknown): number | null {
  const t = typeof round === 'number' ? String(round) : round;
  if (typeof t !== 'string' || !/^[+-]?\d+$/.test(t)) return null;
  return Number.parseInt(t, 10);
}

/** Kick-off of a match from its "date" and "time"; NaN when they do not read as one. */
export function kickoffOf(m: MatchRecord): number {
  const date = typeof m.date === 'string' ? m.date : '';
  const time = typeof m.time === 'string' && m.time !== '' ? m.time : '00:00';
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const t = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!d || !t) return Number.NaN;
  return new Date(+d[1], +d[2] - 1, +d[3], +t[1], +t[2], +(t[3] ?? 0)).getTime();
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
export async function fetchLeagueMatches(leagueId: number, seasonId: number): Promise<RoundRecord[]> {
  const res = await backendRequest('GET', apiPath`/matches?leagueId=${leagueId}&season_id=${seasonId}`, {
    headers: anonymousHeaders(),
  });
  if (res.status !== 200) return [];
  let body: unknown;
  try {
    body = res.json();
  } catch {
    throw new Error('Invalid API response');
  }
  if (!isJsonMap(body) || body.success !== 1 || !Array.isArray(body.matches)) {
    throw new Error('Invalid API response');
  }
  const matches = body.matches.filter(isJsonMap) as MatchRecord[];
  const subscribed = new Set(
    (await getMatchSubscriptions())
      .map((s) => (isJsonMap(s.match) ? s.match.id : undefined))
      .filter((id): id is number => typeof id === 'number'),
  );
  const rounds = new Map<number, MatchRecord[]>();
  for (const m of matches) {
    m.isFavourite = subscribed.has(m.id);
    const n = roundNumber(m.round);
    if (n === null) continue;
    const list = rounds.get(n);
    if (list) list.push(m);
    else rounds.set(n, [m]);
  }
  return [...rounds.entries()]
    .sort(([a], [b]) => a - b)
    .map(([n, list]) => ({ name: `${n}. kolo`, matches: list.sort(byKickoff) }));
}
