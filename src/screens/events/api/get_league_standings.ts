/*
 * Turns the backend's team standings into table data for the competition, match and team pages.
 * The exported functions choose a side or the form table and pass either a season query or null;
 * resultsTables and formTables then call fetchReply, map the rows of each table and let rank sort
 * and number them. A status other than 200 gives an empty list, while a 200 answer of an
 * unexpected shape rejects, so one bad row fails the whole request. The season query shapes more
 * than the address: it also decides which keys are required and what a row carries.
 */
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { hexToColor } from '../../../utils/colors';
import { isJsonMap, type JsonMap } from '../models/competitions';
import type {
  FormContainer,
  FormGroupTableData,
  FormRow,
  MatchDetailsFormData,
  MatchTableStandingsData,
  ResultsGroupTableData,
  StandingsTableData,
  TeamDetailsFormData,
  TeamRow,
  TeamTableStandingsData,
} from '../models/standings';

/** The competition page asks for a season; the match and team pages do not. */
type SeasonQuery = { seasonId: number | null | undefined } | null;

/**
 * Returning never lets TypeScript narrow the checked value after the call, which is why textOf,
 * intOf and listOf can return it without a cast.
 */
function invalid(what: string): never {
  throw new Error(`Invalid standings response: ${what}`);
}

function textOf(o: JsonMap, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') invalid(`"${key}" is not text`);
  return v;
}

function intOf(o: JsonMap, key: string): number {
  const v = o[key];
  // Refuses numeric text such as "3" as well as 2.5, so the sums built on these values stay whole
  // numbers.
  if (typeof v !== 'number' || !Number.isInteger(v)) invalid(`"${key}" is not an integer`);
  return v;
}

function listOf(o: JsonMap, key: string): unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) invalid(`"${key}" is not a list`);
  return v;
}

function rowsOf(o: JsonMap): JsonMap[] {
  return listOf(o, 'teamStandings').map((r) => (isJsonMap(r) ? r : invalid('a standings row is not an object')));
}

interface Reply {
  leagueName: string;
  /** Read only for the competition page. */
  leagueShortname: string | null;
  /**
   * One entry per table to draw; an empty "subLeagues" list gives no tables at all.
   */
  tables: { subLeagueName: string; showSubLeagueName: boolean; rows: JsonMap[] }[];
}

/**
 * GET /team-standings and the checks every variant shares; null when the
 * backend refused (any status but 200).
 */
async function fetchReply(shortname: string, season: SeasonQuery): Promise<Reply | null> {
  // Tests the query object, not the id inside it: { seasonId: undefined } still takes the season
  // branch. An id of 0 is sent as 0, because ?? replaces only null and undefined.
  const path = season
    ? apiPath`/team-standings?shortname=${shortname}&season_id=${season.seasonId ?? 'null'}`
    : apiPath`/team-standings?shortname=${shortname}`;
  const res = await backendRequest('GET', path, { headers: anonymousHeaders() });
  if (res.status !== 200) return null;
  let body: unknown;
  try {
    body = res.json();
  } catch {
    // Replaces the parser's own error, so an unreadable body fails with the same wording as the
    // other checks.
    invalid('not JSON');
  }
  if (!isJsonMap(body)) invalid('not an object');
  const leagueName = textOf(body, 'leagueName');
  // Required only with a season; without one, a reply lacking this key is still accepted.
  const leagueShortname = season ? textOf(body, 'leagueShortname') : null;
  const subLeagues = body.subLeagues;
  // A league without sub-leagues keeps its rows at the top level of the reply, so they become a
  // single unnamed table.
  if (subLeagues === undefined || subLeagues === null) {
    return { leagueName, leagueShortname, tables: [{ subLeagueName: '', showSubLeagueName: false, rows: rowsOf(body) }] };
  }
  if (!Array.isArray(subLeagues)) invalid('"subLeagues" is not a list');
  return {
    leagueName,
    leagueShortname,
    tables: subLeagues.map((s) => {
      if (!isJsonMap(s)) invalid('a sub-league is not an object');
      return { subLeagueName: textOf(s, 'subLeagueName'), showSubLeagueName: true, rows: rowsOf(s) };
    }),
  };
}

/** Stable: rows equal in every key keep the reply's order. Then numbered 1, 2, 3... */
function rank<R extends { position: number }>(rows: R[], keys: ((r: R) => number)[]): R[] {
  // Sorts a copy, so the caller's array keeps its order, but the row objects are shared and get
  // their position written below.
  const sorted = [...rows].sort((a, b) => {
    for (const k of keys) {
      // Descending, and a later key counts only on a tie: at 10 points each with goal differences
      // 3 and 5, the first key gives 0 and the second puts the 5 first.
      const d = k(b) - k(a);
      if (d !== 0) return d;
    }
    return 0;
  });
  // Overwrites the provisional position from the mapping. Tied rows still get different numbers,
  // as places are never shared.
  sorted.forEach((r, i) => (r.position = i + 1));
  return sorted;
}

type Side = 'overall' | 'home' | 'away';

/**
 * The keys summed for each figure. In the home and away tables the conceded
 * goals cross over: the backend counts "homeReceived" as goals received from
 * home sides (so in away matches), and "awayReceived" the other way round.
 */
const FIGURES: Record<Side, Record<'played' | 'wins' | 'draw' | 'lost' | 'scored' | 'conceded' | 'points', string[]>> = {
  overall: {
    played: ['matchesOverall'],
    wins: ['homeWins', 'awayWins'],
    draw: ['homeDraws', 'awayDraws'],
    lost: ['homeLosses', 'awayLosses'],
    scored: ['homeScored', 'awayScored'],
    conceded: ['homeReceived', 'awayReceived'],
    points: ['pointsOverall'],
  },
  home: {
    played: ['homeMatches'],
    wins: ['homeWins'],
    draw: ['homeDraws'],
    lost: ['homeLosses'],
    scored: ['homeScored'],
    conceded: ['awayReceived'],
    points: ['homePoints'],
  },
  away: {
    played: ['awayMatches'],
    wins: ['awayWins'],
    draw: ['awayDraws'],
    lost: ['awayLosses'],
    scored: ['awayScored'],
    conceded: ['homeReceived'],
    points: ['awayPoints'],
  },
};

/**
 * Builds points tables for one side. FIGURES names the reply keys behind each figure, so overall,
 * home and away share this code and differ only in what is summed.
 */
async function resultsTables(
  shortname: string,
  side: Side,
  season: SeasonQuery,
): Promise<StandingsTableData<TeamRow, never>[]> {
  const reply = await fetchReply(shortname, season);
  if (!reply) return [];
  const f = FIGURES[side];
  return reply.tables.map(({ subLeagueName, showSubLeagueName, rows }) => {
    const teamRows = rows.map((r, i): TeamRow => {
      // A missing or non-integer key throws through intOf instead of counting as 0. Overall wins
      // with homeWins 5 and awayWins 3 give 8.
      const sum = (keys: string[]) => keys.reduce((acc, k) => acc + intOf(r, k), 0);
      const scored = sum(f.scored);
      // For the home side with homeScored 20 and awayReceived 8, the row shows "20:8" and a goal
      // difference of 12.
      const conceded = sum(f.conceded);
      // The position is only a placeholder until rank runs. Without a season the reply's short
      // name is null, so the requested one fills leagueShortname.
      const row: TeamRow = {
        position: i + 1,
        teamName: textOf(r, 'teamName'),
        playedMatches: sum(f.played),
        wins: sum(f.wins),
        scoredConceded: `${scored}:${conceded}`,
        draw: sum(f.draw),
        lost: sum(f.lost),
        goalDifference: scored - conceded,
        points: sum(f.points),
        logoUrl: textOf(r, 'teamLogo'),
        teamId: intOf(r, 'teamId'),
        leagueName: reply.leagueName,
        leagueShortname: reply.leagueShortname ?? shortname,
        isSelected: false,
      };
      // An absent season is stored as 0 in the row, although the address carries "null" for it.
      // Without a season query the key is not set.
      if (season) row.seasonId = season.seasonId ?? 0;
      return row;
    });
    // Ranking runs inside each table, so numbering restarts at 1 for every sub-league.
    return {
      subLeagueName,
      teams: rank(teamRows, [(r) => r.points, (r) => r.goalDifference]),
      showSubLeagueName,
    };
  });
}

/**
 * Keyed by the letters of the reply; the text is what the box shows, so a W appears as P.
 */
const FORM_BOXES: Record<string, FormContainer> = {
  W: { text: 'P', color: hexToColor('#4CAF50') },
  L: { text: 'I', color: hexToColor('#F44336') },
  D: { text: 'N', color: hexToColor('#03A9F4') },
};
/**
 * Stands both for a result that is not there and for a letter FORM_BOXES does not know.
 */
const EMPTY_BOX: FormContainer = { text: '', color: hexToColor('#D5D5D5') };

/** Exactly five boxes, from the first five results (exact, case-sensitive letters). */
export function formBoxes(form: readonly string[]): FormContainer[] {
  // Fixed indexes keep the width at five: ['W', 'D'] gives P, N and three empty boxes. The spread
  // makes each box its own object, so changing one cannot alter the shared constants.
  return [0, 1, 2, 3, 4].map((i) => ({ ...(FORM_BOXES[form[i]] ?? EMPTY_BOX) }));
}

/**
 * Counts every entry it is given, so the caller must cut the list first. W, W, D, L gives 3 + 3 +
 * 1 + 0 = 7.
 */
function formPoints(form: readonly string[]): number {
  return form.reduce((acc, e) => acc + (e === 'W' ? 3 : e === 'D' ? 1 : 0), 0);
}

async function formTables(shortname: string, season: SeasonQuery): Promise<StandingsTableData<FormRow, never>[]> {
  const reply = await fetchReply(shortname, season);
  if (!reply) return [];
  return reply.tables.map(({ subLeagueName, showSubLeagueName, rows }) => {
    const formRows = rows.map((r, i): FormRow => {
      const all = listOf(r, 'form');
      // The competition page counts every result; the other pages the first five.
      const read = season ? all : all.slice(0, 5);
      // Entries are checked after the cut, so a non-text sixth entry fails the request only with a
      // season. Seven wins score 21 with a season and 15 without, while five boxes show either
      // way.
      const form = read.map((e) => (typeof e === 'string' ? e : invalid('a "form" entry is not text')));
      const row: FormRow = {
        position: i + 1,
        teamName: textOf(r, 'teamName'),
        logoUrl: textOf(r, 'teamLogo'),
        form: formBoxes(form),
        teamId: intOf(r, 'teamId'),
        leagueName: reply.leagueName,
        points: formPoints(form),
      };
      // The key is left out, not set to null, when no season was asked for.
      if (reply.leagueShortname !== null) row.leagueShortname = reply.leagueShortname;
      return row;
    });
    // Points are the only key here, so teams level on points stay in the reply's order.
    return { subLeagueName, teams: rank(formRows, [(r) => r.points]), showSubLeagueName };
  });
}

// Competition page: with a season ("null" in the address when there is none).

export function getLeagueStandings(shortname: string, seasonId?: number | null): Promise<ResultsGroupTableData[]> {
  // Wrapping the id in an object, even an undefined one, selects the competition variant; a bare
  // null would drop season_id from the address and seasonId from the rows.
  return resultsTables(shortname, 'overall', { seasonId });
}

/**
 * Asks the same address as the overall table and sends its own request; only the summed keys
 * differ.
 */
export function getLeagueStandingsHome(shortname: string, seasonId?: number | null): Promise<ResultsGroupTableData[]> {
  return resultsTables(shortname, 'home', { seasonId });
}

export function getLeagueStandingsAway(shortname: string, seasonId?: number | null): Promise<ResultsGroupTableData[]> {
  return resultsTables(shortname, 'away', { seasonId });
}

export function getLeagueStandingsForm(shortname: string, seasonId?: number | null): Promise<FormGroupTableData[]> {
  return formTables(shortname, { seasonId });
}

// Match page: the league's current standings.

export function getLeagueStandingsTab(shortname: string): Promise<MatchTableStandingsData[]> {
  // With null instead of a season query, rows have no seasonId and carry the short name passed in
  // here.
  return resultsTables(shortname, 'overall', null);
}

export function getLeagueStandingsHomeTab(shortname: string): Promise<MatchTableStandingsData[]> {
  return resultsTables(shortname, 'home', null);
}

export function getLeagueStandingsAwayTab(shortname: string): Promise<MatchTableStandingsData[]> {
  return resultsTables(shortname, 'away', null);
}

export function getLeagueStandingsFormTab(shortname: string): Promise<MatchDetailsFormData[]> {
  return formTables(shortname, null);
}

// Team page: the league's current standings.

export function getLeagueStandingsTabs(shortname: string): Promise<TeamTableStandingsData[]> {
  // Runs the same call as getLeagueStandingsTab; only the declared row type differs.
  return resultsTables(shortname, 'overall', null);
}

export function getLeagueStandingsHomeTabs(shortname: string): Promise<TeamTableStandingsData[]> {
  return resultsTables(shortname, 'home', null);
}

export function getLeagueStandingsAwayTabs(shortname: string): Promise<TeamTableStandingsData[]> {
  return resultsTables(shortname, 'away', null);
}

export function getLeagueStandingsFormTabs(shortname: string): Promise<TeamDetailsFormData[]> {
  // Without a season, points come from the first five results only.
  return formTables(shortname, null);
}
