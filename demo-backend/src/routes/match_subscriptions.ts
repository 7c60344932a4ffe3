/*
 * Serves a device's match subscriptions and builds a synthetic day of matches for benchmarks, all
 * on the shared demo state. Subscriptions are lists of match ids per subscriber token; reading
 * them looks each id up in the state's seeds and reshapes the record found. The benchmark route
 * checks its sizes, clears any earlier benchmark, then adds leagues, teams and matches to the
 * dataset and seeds that the other routes read. The ids it adds are kept under the 'bench' key of
 * the state, because the next run needs them to remove exactly those entries.
 */
import type { Hono } from 'hono';
import { addMinutes, hm, localDateTime, pad2 } from '../dates';
import type { League, Team } from '../dataset';
import { asObject, json, readJson } from '../http';
import { intBetween, rngFor } from '../rng';
import type { Goal, MatchSeed } from '../schedule';
import type { DemoState } from '../state';

/** One item of a device's match subscriptions: camel-case keys, unlike the match lists. */
function subscriptionItem(state: DemoState, seed: MatchSeed): Record<string, unknown> {
  // The score sits inside each team in the match record; here it moves to the match itself, and
  // the team objects keep just a name and a logo.
  const r = state.record(seed) as Record<string, unknown> & {
    homeTeam: { name: string; logoUrl: string; scored: number };
    guestTeam: { name: string; logoUrl: string; scored: number };
    league: { id: number; name: string; is_cup: boolean };
  };
  return {
    match: {
      id: r.id,
      date: r.date,
      time: r.time,
      homeScored: r.homeTeam.scored,
      guestScored: r.guestTeam.scored,
      played: r.played,
      currentlyPlaying: r.currently_playing,
      timeStatusCode: r.time_status_code,
      minute: r.minute,
      youTubeId: r.youTubeId ?? null,
    },
    homeTeamInfo: { name: r.homeTeam.name, logoUrl: r.homeTeam.logoUrl },
    guestTeamInfo: { name: r.guestTeam.name, logoUrl: r.guestTeam.logoUrl },
    leagueInfo: { id: r.league.id, name: r.league.name, isCup: r.league.is_cup },
  };
}

/**
 * The body of a subscription create or remove, the subscribed item's id under
 * `key` (a create also carries "messageType"); null when it is malformed.
 */
export function subscriptionBody(
  body: unknown,
  key: 'matchId' | 'leagueId' | 'teamId',
  create: boolean,
): { id: number; subscriberId: string } | null {
  // The checks run from the object to its fields, and the first failure gives null, which the
  // match routes here answer with 400. An id such as '1' fails because Number.isInteger does not
  // convert text. An empty messageType passes, since only its type is tested, but an empty
  // subscriberId does not.
  const o = asObject(body);
  if (!o || !Number.isInteger(o[key])) return null;
  if (typeof o.subscriberId !== 'string' || o.subscriberId === '') return null;
  if (create && typeof o.messageType !== 'string') return null;
  return { id: o[key] as number, subscriberId: o.subscriberId };
}

// Synthetic data of the matches benchmark: ids far above the demo data's.
const BENCH_LEAGUE_BASE = 99000;
/**
 * Numbers are added from 1, so the default 30 leagues and 300 matches use team ids 990001 to
 * 990600, league ids 99001 to 99030 and match ids 9900001 to 9900300.
 */
const BENCH_TEAM_BASE = 990000;
const BENCH_MATCH_BASE = 9900000;

/**
 * What a run added, kept so that a later run can take out these entries and no others.
 */
interface BenchData {
  leagueIds: number[];
  teamIds: number[];
  matchIds: number[];
}

/**
 * Undoes the additions of the last benchmark and does nothing when there was none. The ordinary
 * matches that the benchmark displaced are not put back here; the test regains them with a state
 * reset.
 */
function removeBench(state: DemoState): void {
  const bench = state.extra.get('bench') as BenchData | undefined;
  if (!bench) return;
  const leagues = new Set(bench.leagueIds);
  const kept = state.dataset.leagues.filter((l) => !leagues.has(l.id));
  // The array is emptied and refilled in place, so code holding a reference to it sees the change
  // too.
  state.dataset.leagues.splice(0, state.dataset.leagues.length, ...kept);
  for (const id of bench.teamIds) {
    state.dataset.teams.delete(id);
    state.dataset.players.delete(id);
  }
  // Live matches also have an override. Match ids are reused by the next run, so one left behind
  // would attach to a new match with the same id.
  for (const id of bench.matchIds) {
    state.seeds.delete(id);
    state.overrides.delete(id);
  }
  state.extra.delete('bench');
}

/** A kick-off on `date` at which a match is either over or not begun at `now` (only the live ones play). */
function idleKickoff(date: string, now: Date, rng: () => number): Date {
  const kickoff = localDateTime(date, `${pad2(intBetween(rng, 9, 22))}:${pad2(5 * intBetween(rng, 0, 11))}`);
  const minutesBefore = (now.getTime() - kickoff.getTime()) / 60_000;
  if (minutesBefore < 0 || minutesBefore > 125) return kickoff;
  // Too close to now: over when there is room before, else not begun yet.
  const earlier = addMinutes(now, -130 - intBetween(rng, 0, 60));
  return earlier.getDate() === kickoff.getDate() ? earlier : addMinutes(now, 5 + intBetween(rng, 0, 60));
}

/** Two colours of a team's own, so that no two benchmark teams share a picture. */
function benchColors(teamNo: number): string[] {
  // Converts hue h in degrees and lightness l to a hex colour at a fixed saturation of 0.6. The
  // offsets 0, 8 and 4 pick red, green and blue on a hue circle cut into twelve parts. Team 1 has
  // hue 47 and lightness 0.4, so its channels come to 163, 137 and 41, giving #a38929.
  const hex = (h: number, l: number) => {
    const a = 0.6 * Math.min(l, 1 - l);
    const f = (n: number) => {
      const k = (n + h / 30) % 12;
      return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
        .toString(16)
        .padStart(2, '0');
    };
    return `#${f(0)}${f(8)}${f(4)}`;
  };
  // Steps of 47 degrees put neighbouring teams well apart: team 1 starts at hue 47 and team 2 at
  // 94. The second colour lies 150 degrees further on and is much lighter, so the pair contrasts.
  return [hex((teamNo * 47) % 360, 0.4), hex((teamNo * 47 + 150) % 360, 0.85)];
}

/**
 * Replaces the matches of `date` by `matches` synthetic ones in `leagues`
 * leagues, `live` of them in play (spread over the leagues). Every team has a
 * picture of its own, a PNG or an SVG as `logos` says.
 */
function addBenchDay(
  state: DemoState,
  date: string,
  leagueCount: number,
  matchCount: number,
  liveCount: number,
  logos: 'raster' | 'vector',
): void {
  // This must come before anything is added: ids restart from the same bases, and a second push
  // would leave two leagues with one id.
  removeBench(state);
  for (const seed of state.matchesOnDay(date)) state.seeds.delete(seed.id);
  // The key holds the date and the sizes but not the picture format, so logos has no part in the
  // draws.
  const rng = rngFor('bench', date, leagueCount, matchCount, liveCount);
  const counties = state.dataset.counties;
  const now = state.now();
  const bench: BenchData = { leagueIds: [], teamIds: [], matchIds: [] };
  // Rounded up so that the fullest league has enough teams. With 7 matches in 3 leagues this is 3,
  // so each league gets 6 teams although two of them play just 2 matches.
  const perLeague = Math.ceil(matchCount / leagueCount);
  const leagues: League[] = [];
  let teamNo = 0;
  for (let i = 0; i < leagueCount; i++) {
    const county = counties[i % counties.length];
    const teamIds: number[] = [];
    // Two teams for each match slot, so no team is needed twice on the day. teamNo runs on across
    // leagues, which keeps ids, names and colours from starting over in each.
    for (let t = 0; t < perLeague * 2; t++) {
      teamNo++;
      const team: Team = {
        id: BENCH_TEAM_BASE + teamNo,
        name: `NK Mjerni ${teamNo}`,
        countyId: county.id,
        colors: benchColors(teamNo),
        stadium: 'Gradsko igralište',
        ...(logos === 'raster' ? { logo: 'png' as const } : {}),
      };
      state.dataset.teams.set(team.id, team);
      // These teams have no players, which is why the goals below carry playerId 0.
      state.dataset.players.set(team.id, []);
      teamIds.push(team.id);
      bench.teamIds.push(team.id);
    }
    const league: League = {
      id: BENCH_LEAGUE_BASE + i + 1,
      name: `Mjerna liga ${i + 1}`,
      shortname: `ML${i + 1}`,
      countyId: county.id,
      showOrder: 900 + i,
      kind: 'league',
      sport: 'football',
      teamIds,
      dayShift: 0,
    };
    state.dataset.leagues.push(league);
    leagues.push(league);
    bench.leagueIds.push(league.id);
  }
  // Matches are dealt to the leagues in turn, the live ones first.
  for (let n = 0; n < matchCount; n++) {
    // Match n goes to league n modulo leagueCount, and slot counts the full rounds before it. With
    // 30 leagues, n = 31 is the second league's slot 1, which pairs its teams at positions 2 and
    // 3.
    const league = leagues[n % leagueCount];
    const slot = Math.floor(n / leagueCount);
    // Since the first matches are the live ones, 40 live over 30 leagues means two in each of the
    // first ten leagues and one in each of the rest.
    const live = n < liveCount;
    const id = BENCH_MATCH_BASE + n + 1;
    const recorded = intBetween(rng, 1, 85);
    const kickoff = live ? addMinutes(now, -(recorded + 5)) : idleKickoff(date, now, rng);
    const goals: Goal[] = [];
    for (let g = intBetween(rng, 0, 5); g > 0; g--) {
      goals.push({ minute: intBetween(rng, 1, 90), isHome: rng() < 0.5, playerId: 0, assistId: null, penalty: false });
    }
    const seed: MatchSeed = {
      id,
      leagueId: league.id,
      seasonId: state.currentSeasonId(league),
      seasonIndex: 2,
      phaseId: null,
      subLeague: null,
      round: 1,
      roundText: '1',
      homeTeamId: league.teamIds[slot * 2],
      guestTeamId: league.teamIds[slot * 2 + 1],
      kickoff,
      postponed: false,
      unrecorded: false,
      goals,
      cards: [],
      subs: [],
      extraTime: false,
      penaltiesHomeWin: null,
      attendance: null,
      youTubeId: rng() < 0.2 ? `bench${String(n).padStart(6, '0')}` : null,
      officials: null,
      hasLineups: false,
      formations: null,
      votes: [],
    };
    state.seeds.set(id, seed);
    bench.matchIds.push(id);
    if (live) {
      // The override carries the status of a live match, with a score drawn separately from the
      // goals in the seed.
      state.overrides.set(id, {
        date,
        time: hm(kickoff),
        status: {
          timeStatusCode: 'Live',
          homeScored: intBetween(rng, 0, 3),
          guestScored: intBetween(rng, 0, 3),
          minute: recorded,
          // Seconds apart, so that some live minute turns over every few seconds.
          updatedAt: Math.floor(now.getTime() / 1000) - intBetween(rng, 0, 299),
        },
      });
    }
  }
  state.extra.set('bench', bench);
}

/** This device's match subscriptions, and the benchmark's day of matches. */
export function register(app: Hono, state: DemoState): void {
  app.get('/subscriptions/matches/:token', (c) => {
    const ids = state.subscriptions.matches.get(c.req.param('token')) ?? [];
    // Subscriptions outlive their matches: an id whose seed is gone, such as one from a removed
    // benchmark, is left out of the answer but stays in the list.
    const items = ids.flatMap((id) => {
      const seed = state.seeds.get(id);
      return seed ? [subscriptionItem(state, seed)] : [];
    });
    return json(c, items);
  });

  app.post('/subscriptions/matches', async (c) => {
    const body = subscriptionBody(await readJson(c), 'matchId', true);
    if (!body) return json(c, { message: 'matchId, messageType and subscriberId are required' }, 400);
    const ids = state.subscriptions.matches.get(body.subscriberId) ?? [];
    if (!ids.includes(body.id)) ids.push(body.id);
    // Needed for a first subscription, where ids is a new array that the map does not hold yet.
    state.subscriptions.matches.set(body.subscriberId, ids);
    return json(c, { success: 1 });
  });

  app.delete('/subscriptions/matches', async (c) => {
    const body = subscriptionBody(await readJson(c), 'matchId', false);
    if (!body) return json(c, { message: 'matchId and subscriberId are required' }, 400);
    const ids = state.subscriptions.matches.get(body.subscriberId) ?? [];
    // Removing an id that is not in the list leaves it as it was and still answers 200.
    state.subscriptions.matches.set(
      body.subscriberId,
      ids.filter((id) => id !== body.id),
    );
    return json(c, { success: 1 });
  });

  app.post('/__control/bench-day', async (c) => {
    // A body that is no object becomes an empty one, so it fails at the missing date with 400.
    const body = asObject(await readJson(c)) ?? {};
    const date = body.date;
    const leagues = body.leagues ?? 30;
    const matches = body.matches ?? 300;
    const live = body.live ?? 40;
    const logos = body.logos ?? 'vector';
    if (logos !== 'raster' && logos !== 'vector') return json(c, { error: 'logos is "raster" or "vector"' }, 400);
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return json(c, { error: 'date is required' }, 400);
    }
    // All checks finish before the state is touched, so a refused request leaves the current data
    // alone. At least as many matches as leagues are required so that none stays empty: 30 leagues
    // with 20 matches is refused.
    if (
      !Number.isInteger(leagues) ||
      !Number.isInteger(matches) ||
      !Number.isInteger(live) ||
      (leagues as number) < 1 ||
      (leagues as number) > 200 ||
      (matches as number) < (leagues as number) ||
      (matches as number) > 5000 ||
      (live as number) < 0 ||
      (live as number) > (matches as number)
    ) {
      return json(c, { error: 'leagues, matches and live must be whole numbers that fit together' }, 400);
    }
    addBenchDay(state, date, leagues as number, matches as number, live as number, logos);
    return json(c, { ok: true, date, leagues, matches, live, logos });
  });
}
