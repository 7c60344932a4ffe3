/*
 * Computes league tables on request from the state's match records; no table is stored. The route
 * finds the league and season, reduces the season's matches to plain results and hands that one
 * list to the table builder. Each team's row is then counted from the whole list, and the rows are
 * sorted. Leagues with groups get one table per group from the same list.
 */
import type { Hono } from 'hono';
import type { League } from '../dataset';
import { intOf, json } from '../http';
import type { MatchSeed } from '../schedule';
import type { DemoState } from '../state';
import { leagueSeasonSeeds } from './matches';

/**
 * One finished match: `home` and `guest` are team ids, and kickoff is in milliseconds so that
 * results sort by subtraction.
 */
interface Finished {
  kickoff: number;
  home: number;
  guest: number;
  homeGoals: number;
  guestGoals: number;
}

type Result = 'W' | 'D' | 'L';

function resultOf(own: number, other: number): Result {
  return own > other ? 'W' : own === other ? 'D' : 'L';
}

/**
 * One team's line. "homeReceived" counts the goals received from home sides
 * (so in away matches) and "awayReceived" those received from away sides (in
 * home matches), as the backend names them.
 */
function standingsRow(state: DemoState, teamId: number, matches: Finished[]) {
  // The id must belong to a team of the dataset, as the name is read from it without a check.
  const team = state.dataset.teams.get(teamId)!;
  const c = {
    homeMatches: 0,
    homeWins: 0,
    homeDraws: 0,
    homeLosses: 0,
    homeScored: 0,
    homeReceived: 0,
    awayMatches: 0,
    awayWins: 0,
    awayDraws: 0,
    awayLosses: 0,
    awayScored: 0,
    awayReceived: 0,
  };
  const results: { kickoff: number; result: Result }[] = [];
  // Matches without this team fall through both branches, so callers may pass the whole league's
  // list.
  for (const m of matches) {
    if (m.home === teamId) {
      const r = resultOf(m.homeGoals, m.guestGoals);
      c.homeMatches++;
      c.homeWins += r === 'W' ? 1 : 0;
      c.homeDraws += r === 'D' ? 1 : 0;
      c.homeLosses += r === 'L' ? 1 : 0;
      c.homeScored += m.homeGoals;
      // The goals conceded go to the counter of the opposite side. After a 2:1 the home team's row
      // gains homeScored 2 and awayReceived 1, the guest's row awayScored 1 and homeReceived 2.
      c.awayReceived += m.guestGoals;
      results.push({ kickoff: m.kickoff, result: r });
    } else if (m.guest === teamId) {
      const r = resultOf(m.guestGoals, m.homeGoals);
      c.awayMatches++;
      c.awayWins += r === 'W' ? 1 : 0;
      c.awayDraws += r === 'D' ? 1 : 0;
      c.awayLosses += r === 'L' ? 1 : 0;
      c.awayScored += m.guestGoals;
      c.homeReceived += m.homeGoals;
      results.push({ kickoff: m.kickoff, result: r });
    }
  }
  const homePoints = c.homeWins * 3 + c.homeDraws;
  const awayPoints = c.awayWins * 3 + c.awayDraws;
  return {
    teamId,
    teamName: team.name,
    teamLogo: `${state.publicUrl}/logos/teams/${teamId}.svg`,
    matchesOverall: c.homeMatches + c.awayMatches,
    pointsOverall: homePoints + awayPoints,
    homeMatches: c.homeMatches,
    homePoints,
    homeWins: c.homeWins,
    homeDraws: c.homeDraws,
    homeLosses: c.homeLosses,
    homeScored: c.homeScored,
    homeReceived: c.homeReceived,
    awayMatches: c.awayMatches,
    awayPoints,
    awayWins: c.awayWins,
    awayDraws: c.awayDraws,
    awayLosses: c.awayLosses,
    awayScored: c.awayScored,
    awayReceived: c.awayReceived,
    // Most recent first.
    form: results
      .sort((a, b) => b.kickoff - a.kickoff)
      .slice(0, 5)
      .map((r) => r.result),
  };
}

type Row = ReturnType<typeof standingsRow>;

/** The backend's own order: points, goal difference, goals scored, name. */
function table(state: DemoState, teamIds: number[], matches: Finished[]): Row[] {
  // Both received counters are subtracted, so their crossed naming doesn't affect the difference.
  const diff = (r: Row) => r.homeScored + r.awayScored - r.homeReceived - r.awayReceived;
  return teamIds
    .map((id) => standingsRow(state, id, matches))
    .sort(
      (a, b) =>
        b.pointsOverall - a.pointsOverall ||
        diff(b) - diff(a) ||
        b.homeScored + b.awayScored - (a.homeScored + a.awayScored) ||
        a.teamName.localeCompare(b.teamName, 'hr'),
    );
}

/** The finished matches of the league's table phase in a season. */
function finishedMatches(state: DemoState, league: League, seasonId: number): Finished[] {
  // Only the first phase counts toward the table. A league without phases gives null, and then
  // only seeds whose phaseId is exactly null pass.
  const tablePhase = league.phases?.[0]?.id ?? null;
  return leagueSeasonSeeds(state, league.id, seasonId)
    .filter((s: MatchSeed) => s.phaseId === tablePhase)
    .flatMap((s) => {
      // Scores and status come from the record the state gives for the seed; the seed itself
      // supplies only the kickoff.
      const m = state.record(s) as {
        played: number;
        time_status_code: string;
        homeTeam: { id: number; scored: number };
        guestTeam: { id: number; scored: number };
      };
      // Both marks are needed: a match counts once it is played and its status is 'FT'. The empty
      // list makes flatMap drop the others.
      if (m.played !== 1 || m.time_status_code !== 'FT') return [];
      return [
        {
          kickoff: s.kickoff.getTime(),
          home: m.homeTeam.id,
          guest: m.guestTeam.id,
          homeGoals: m.homeTeam.scored,
          guestGoals: m.guestTeam.scored,
        },
      ];
    });
}

/** GET /team-standings?shortname=&season_id= (no, "null" or an unknown season: the current one). */
export function register(app: Hono, state: DemoState): void {
  app.get('/team-standings', (c) => {
    const shortname = c.req.query('shortname') ?? '';
    // The shortname must match exactly, including case.
    const league = state.dataset.leagues.find((l) => l.shortname === shortname);
    if (!league) return json(c, { message: 'No such league' }, 404);
    const asked = intOf(c.req.query('season_id'));
    // The id is used only if this league has such a season, so another league's season id also
    // leads to the current one. The check also proves that `asked` is a number.
    const seasonId = state.seasons(league).some((s) => s.id === asked) ? asked! : state.currentSeasonId(league);
    const head = { leagueName: league.name, leagueShortname: league.shortname };
    // Cups have no table.
    if (league.kind !== 'league') return json(c, { ...head, teamStandings: [] });
    const matches = finishedMatches(state, league, seasonId);
    // The group's team ids choose the rows, not the matches: a match against a team of another
    // group would count as well.
    if (league.subLeagues) {
      return json(c, {
        ...head,
        subLeagues: league.subLeagues.map((g) => ({
          subLeagueName: g.name,
          teamStandings: table(state, g.teamIds, matches),
        })),
      });
    }
    return json(c, { ...head, teamStandings: table(state, league.teamIds, matches) });
  });
}
