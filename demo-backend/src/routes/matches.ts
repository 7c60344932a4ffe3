/*
 * Serves match lists and single matches over HTTP and takes edits of a match's date or status. The
 * reads pick seeds from the shared DemoState and turn them into answers through state.record or
 * state.records. An edit does not write to the seed: it stores an override under the match id,
 * logs the user's edit and then answers with the record built again. leagueSeasonSeeds is
 * exported, and the league list here uses it to choose its seeds.
 */
import type { Hono } from 'hono';
import { asObject, intOf, json, readJson, requireUser } from '../http';
import { hasMatchRights } from '../rights';
import type { MatchSeed } from '../schedule';
import type { DemoState } from '../state';

const STATUS_CODES = ['NS', 'Live', 'HT', 'FT', 'PP', ''];

/** Seeds of a league's season; the current season when none (or "null") is given. */
export function leagueSeasonSeeds(state: DemoState, leagueId: number, seasonId: number | null): MatchSeed[] {
  const league = state.league(leagueId);
  if (!league) return [];
  // Zero and negative ids count as no season: a seasonId of 0 picks the league's current one.
  const season = seasonId && seasonId > 0 ? seasonId : state.currentSeasonId(league);
  return [...state.seeds.values()].filter((s) => s.leagueId === leagueId && s.seasonId === season);
}

/** The match lists, one match, and the two match edits. */
export function registerMatches(app: Hono, state: DemoState): void {
  app.get('/matches', (c) => {
    const date = c.req.query('date');
    // The filters are tried in this order and the first that applies wins, so with a date given,
    // onlyLive and leagueId are not looked at.
    if (date !== undefined) {
      return json(c, { success: 1, matches: state.records(state.matchesOnDay(date)) });
    }
    if (c.req.query('onlyLive') === 'true') {
      const live = state.records(state.seeds.values()).filter((m) => m.currently_playing === 1);
      return json(c, { success: 1, matches: live });
    }
    const leagueId = intOf(c.req.query('leagueId'));
    if (leagueId !== null) {
      const seeds = leagueSeasonSeeds(state, leagueId, intOf(c.req.query('season_id')));
      return json(c, { success: 1, matches: state.records(seeds) });
    }
    return json(c, { success: 0, message: 'date, onlyLive or leagueId is required' }, 400);
  });

  app.get('/matches/teams', (c) => {
    const teamId = intOf(c.req.query('teamid'));
    if (teamId === null) return json(c, { success: 0, message: 'teamid is required' }, 400);
    const seasonId = intOf(c.req.query('season_id'));
    const seeds = [...state.seeds.values()].filter((s) => {
      if (s.homeTeamId !== teamId && s.guestTeamId !== teamId) return false;
      if (seasonId !== null) return s.seasonId === seasonId;
      // Each seed is held against the current season of its own league, so a team playing in two
      // leagues gets matches from both.
      const league = state.league(s.leagueId)!;
      return s.seasonId === state.currentSeasonId(league);
    });
    return json(c, { success: 1, matches: state.records(seeds) });
  });

  app.get('/matches/:id{[0-9]+}', (c) => {
    const seed = state.seeds.get(Number(c.req.param('id')));
    if (!seed) return json(c, { success: 0, matches: [] }, 404);
    return json(c, { success: 1, matches: [state.record(seed)] });
  });

  app.patch('/matches/:id{[0-9]+}', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const seed = state.seeds.get(Number(c.req.param('id')));
    if (!seed) return json(c, { message: 'No such match' }, 404);
    const body = asObject(await readJson(c));
    if (!body || body.matchId !== seed.id) return json(c, { message: 'matchId does not match' }, 400);
    // A shallow copy, so an edit refused further down leaves the stored override untouched. It
    // also lets a date edit keep an earlier status, and a status edit an earlier date.
    const override = { ...state.overrides.get(seed.id) };

    // Either key makes this a reschedule, which needs an admin and both values. Status fields sent
    // along with it are ignored.
    if ('date' in body || 'time' in body) {
      if (user.isAdmin !== 1) return json(c, { message: 'Forbidden' }, 403);
      const { date, time } = body;
      if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return json(c, { message: 'Invalid date' }, 400);
      if (typeof time !== 'string' || !/^\d{2}:\d{2}$/.test(time)) return json(c, { message: 'Invalid time' }, 400);
      override.date = date;
      override.time = time;
    } else {
      if (!hasMatchRights(state, user, seed)) return json(c, { message: 'Forbidden' }, 403);
      const { timeStatusCode, homeScored, guestScored, minute } = body;
      if (
        typeof timeStatusCode !== 'string' ||
        !STATUS_CODES.includes(timeStatusCode) ||
        !Number.isInteger(homeScored) ||
        !Number.isInteger(guestScored) ||
        !Number.isInteger(minute)
      ) {
        return json(c, { message: 'Invalid match status' }, 400);
      }
      // Replaces the status as a whole, which is why all four values are required above. updatedAt
      // is in whole seconds, not milliseconds.
      override.status = {
        timeStatusCode,
        homeScored: homeScored as number,
        guestScored: guestScored as number,
        minute: minute as number,
        updatedAt: Math.floor(state.now().getTime() / 1000),
      };
    }
    state.overrides.set(seed.id, override);
    state.logEdit(user.id, seed.id);
    return json(c, { success: 1, matches: [state.record(seed)] });
  });
}
