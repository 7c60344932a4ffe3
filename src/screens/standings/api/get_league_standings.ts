import * as v from 'valibot';
import { anonymousHeaders } from '../../../core/http/headers';
import { decode, isJsonObject, jsonObject } from '../../../core/http/decode';
import { apiPath, backendRequest } from '../../../core/http/request';
import { ColorValues } from '../../../utils/colors';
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

/*
 * The answer of GET /team-standings. Each variant checks what it reads, and
 * only that: the results tables the counts of their side, the form tables the
 * results they count, the competition page "leagueShortname" besides.
 */

function invalid(detail: string): Error {
  return new Error(`Invalid standings response: ${detail}`);
}

/** A key that must be there: read as null when missing, so that it fails with its own message. */
function required<S extends v.GenericSchema>(schema: S) {
  return v.optional(schema, () => null as never);
}

const text = (key: string) => required(v.string(`"${key}" is not text`));
const integer = (key: string) => {
  const problem = `"${key}" is not an integer`;
  return required(v.pipe(v.number(problem), v.integer(problem)));
};
const list = <S extends v.GenericSchema>(key: string, item: S) => required(v.array(item, `"${key}" is not a list`));

function record<E extends v.ObjectEntries>(what: string, entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isJsonObject, `${what} is not an object`), v.object(entries));
}

type CountKey =
  'matchesOverall' | 'pointsOverall' | `${'home' | 'away'}${'Matches' | 'Points' | 'Wins' | 'Draws' | 'Losses' | 'Scored' | 'Received'}`;

type Side = 'overall' | 'home' | 'away';
type Figure = 'played' | 'wins' | 'draw' | 'lost' | 'scored' | 'conceded' | 'points';

/**
 * The keys summed for each figure. In the home and away tables the conceded
 * goals cross over: the backend counts "homeReceived" as goals received from
 * home sides (so in away matches), and "awayReceived" the other way round.
 */
const FIGURES: Record<Side, Record<Figure, readonly CountKey[]>> = {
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

const team = { teamId: integer('teamId'), teamName: text('teamName'), teamLogo: text('teamLogo') };

/** A row of a results table: the team and the figures of its side. */
function resultsRow(side: Side) {
  const figures = FIGURES[side];
  // Only the keys of this side are checked (and read).
  const counts = Object.fromEntries(
    Object.values(figures)
      .flat()
      .map((k) => [k, integer(k)]),
  ) as Record<CountKey, ReturnType<typeof integer>>;
  return v.pipe(
    record('a standings row', { ...team, ...counts }),
    v.transform((r) => {
      const sum = (f: Figure) => figures[f].reduce((acc, k) => acc + r[k], 0);
      return {
        teamId: r.teamId,
        teamName: r.teamName,
        logoUrl: r.teamLogo,
        played: sum('played'),
        wins: sum('wins'),
        draw: sum('draw'),
        lost: sum('lost'),
        scored: sum('scored'),
        conceded: sum('conceded'),
        points: sum('points'),
      };
    }),
  );
}

/** A row of a form table: the team and the results counted (every one, or the first five). */
function formRow(counted: 'all' | 'firstFive') {
  const entry = v.string('a "form" entry is not text');
  const form =
    counted === 'all'
      ? list('form', entry)
      : required(
          v.pipe(
            v.array(v.unknown(), '"form" is not a list'),
            v.transform((f) => f.slice(0, 5)),
            v.array(entry),
          ),
        );
  return record('a standings row', { ...team, form });
}

interface StandingsResponse<R> {
  leagueName: string;
  /** Read only for the competition page. */
  leagueShortname: string | null;
  /** Absent or null: the league is the one table of "teamStandings". */
  subLeagues?: { subLeagueName: string; teamStandings: R[] }[] | null;
  teamStandings?: unknown;
}

function standingsResponse<R>(row: v.GenericSchema<unknown, R>, withShortname: boolean): v.GenericSchema<unknown, StandingsResponse<R>> {
  return v.pipe(
    jsonObject,
    v.object({
      leagueName: text('leagueName'),
      leagueShortname: withShortname ? text('leagueShortname') : v.fallback(v.null(), null),
      subLeagues: v.nullish(
        v.array(
          record('a sub-league', { subLeagueName: text('subLeagueName'), teamStandings: list('teamStandings', row) }),
          '"subLeagues" is not a list',
        ),
      ),
      // Read only when there are no sub-leagues.
      teamStandings: v.optional(v.unknown()),
    }),
  );
}

/** The competition page asks for a season; the match and team pages do not. */
type SeasonQuery = { seasonId: number | null | undefined } | null;

interface Table<R> {
  subLeagueName: string;
  showSubLeagueName: boolean;
  rows: R[];
  leagueName: string;
  leagueShortname: string | null;
}

/**
 * GET /team-standings read through `row`: one table per sub-league, or the
 * league's one table; null when the backend refused (any status but 200).
 */
async function fetchTables<R>(
  shortname: string,
  season: SeasonQuery,
  row: v.GenericSchema<unknown, R>,
  signal?: AbortSignal,
): Promise<Table<R>[] | null> {
  const path = season
    ? apiPath`/team-standings?shortname=${shortname}&season_id=${season.seasonId ?? 'null'}`
    : apiPath`/team-standings?shortname=${shortname}`;
  const res = await backendRequest('GET', path, { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return null;
  let body: unknown;
  try {
    body = res.json();
  } catch {
    throw invalid('not JSON');
  }
  const fail = (_: string, issue: v.BaseIssue<unknown>) => invalid(issue.message);
  const reply = decode(standingsResponse(row, season !== null), body, fail);
  const league = { leagueName: reply.leagueName, leagueShortname: reply.leagueShortname };
  if (!reply.subLeagues) {
    const rows = decode(list('teamStandings', row), reply.teamStandings, fail);
    return [{ ...league, subLeagueName: '', showSubLeagueName: false, rows }];
  }
  return reply.subLeagues.map((s) => ({
    ...league,
    subLeagueName: s.subLeagueName,
    showSubLeagueName: true,
    rows: s.teamStandings,
  }));
}

/** Stable: rows equal in every key keep the reply's order. Then numbered 1, 2, 3... */
function rank<R extends { position: number }>(rows: R[], keys: ((r: R) => number)[]): R[] {
  const sorted = [...rows].sort((a, b) => {
    for (const k of keys) {
      const d = k(b) - k(a);
      if (d !== 0) return d;
    }
    return 0;
  });
  sorted.forEach((r, i) => (r.position = i + 1));
  return sorted;
}

const RESULTS_ROWS = { overall: resultsRow('overall'), home: resultsRow('home'), away: resultsRow('away') };

async function resultsTables(
  shortname: string,
  side: Side,
  season: SeasonQuery,
  signal?: AbortSignal,
): Promise<StandingsTableData<TeamRow, never>[]> {
  const tables = await fetchTables(shortname, season, RESULTS_ROWS[side], signal);
  return (tables ?? []).map(({ subLeagueName, showSubLeagueName, rows, leagueName, leagueShortname }) => {
    const teamRows = rows.map((r, i): TeamRow => {
      const row: TeamRow = {
        position: i + 1,
        teamName: r.teamName,
        playedMatches: r.played,
        wins: r.wins,
        scoredConceded: `${r.scored}:${r.conceded}`,
        draw: r.draw,
        lost: r.lost,
        goalDifference: r.scored - r.conceded,
        points: r.points,
        logoUrl: r.logoUrl,
        teamId: r.teamId,
        leagueName,
        leagueShortname: leagueShortname ?? shortname,
        isSelected: false,
      };
      if (season) row.seasonId = season.seasonId ?? 0;
      return row;
    });
    return {
      subLeagueName,
      teams: rank(teamRows, [(r) => r.points, (r) => r.goalDifference]),
      showSubLeagueName,
    };
  });
}

const FORM_BOXES: Record<string, FormContainer> = {
  W: { text: 'P', color: ColorValues.greenField },
  L: { text: 'I', color: ColorValues.formLoss },
  D: { text: 'N', color: ColorValues.formDraw },
};
const EMPTY_BOX: FormContainer = { text: '', color: ColorValues.formEmpty };

/** Exactly five boxes, from the first five results (exact, case-sensitive letters). */
export function formBoxes(form: readonly string[]): FormContainer[] {
  return [0, 1, 2, 3, 4].map((i) => ({ ...(FORM_BOXES[form[i]] ?? EMPTY_BOX) }));
}

function formPoints(form: readonly string[]): number {
  return form.reduce((acc, e) => acc + (e === 'W' ? 3 : e === 'D' ? 1 : 0), 0);
}

// The competition page counts every result; the other pages the first five.
const FORM_ROWS = { all: formRow('all'), firstFive: formRow('firstFive') };

async function formTables(shortname: string, season: SeasonQuery, signal?: AbortSignal): Promise<StandingsTableData<FormRow, never>[]> {
  const tables = await fetchTables(shortname, season, season ? FORM_ROWS.all : FORM_ROWS.firstFive, signal);
  return (tables ?? []).map(({ subLeagueName, showSubLeagueName, rows, leagueName, leagueShortname }) => {
    const formRows = rows.map((r, i): FormRow => {
      const row: FormRow = {
        position: i + 1,
        teamName: r.teamName,
        logoUrl: r.teamLogo,
        form: formBoxes(r.form),
        teamId: r.teamId,
        leagueName,
        points: formPoints(r.form),
      };
      if (leagueShortname !== null) row.leagueShortname = leagueShortname;
      return row;
    });
    return { subLeagueName, teams: rank(formRows, [(r) => r.points]), showSubLeagueName };
  });
}

// Competition page: with a season ("null" in the address when there is none).

export function getLeagueStandings(shortname: string, seasonId?: number | null, signal?: AbortSignal): Promise<ResultsGroupTableData[]> {
  return resultsTables(shortname, 'overall', { seasonId }, signal);
}

export function getLeagueStandingsHome(
  shortname: string,
  seasonId?: number | null,
  signal?: AbortSignal,
): Promise<ResultsGroupTableData[]> {
  return resultsTables(shortname, 'home', { seasonId }, signal);
}

export function getLeagueStandingsAway(
  shortname: string,
  seasonId?: number | null,
  signal?: AbortSignal,
): Promise<ResultsGroupTableData[]> {
  return resultsTables(shortname, 'away', { seasonId }, signal);
}

export function getLeagueStandingsForm(shortname: string, seasonId?: number | null, signal?: AbortSignal): Promise<FormGroupTableData[]> {
  return formTables(shortname, { seasonId }, signal);
}

// Match page: the league's current standings.

export function getLeagueStandingsTab(shortname: string, signal?: AbortSignal): Promise<MatchTableStandingsData[]> {
  return resultsTables(shortname, 'overall', null, signal);
}

export function getLeagueStandingsHomeTab(shortname: string, signal?: AbortSignal): Promise<MatchTableStandingsData[]> {
  return resultsTables(shortname, 'home', null, signal);
}

export function getLeagueStandingsAwayTab(shortname: string, signal?: AbortSignal): Promise<MatchTableStandingsData[]> {
  return resultsTables(shortname, 'away', null, signal);
}

export function getLeagueStandingsFormTab(shortname: string, signal?: AbortSignal): Promise<MatchDetailsFormData[]> {
  return formTables(shortname, null, signal);
}

// Team page: the league's current standings.

export function getLeagueStandingsTabs(shortname: string, signal?: AbortSignal): Promise<TeamTableStandingsData[]> {
  return resultsTables(shortname, 'overall', null, signal);
}

export function getLeagueStandingsHomeTabs(shortname: string, signal?: AbortSignal): Promise<TeamTableStandingsData[]> {
  return resultsTables(shortname, 'home', null, signal);
}

export function getLeagueStandingsAwayTabs(shortname: string, signal?: AbortSignal): Promise<TeamTableStandingsData[]> {
  return resultsTables(shortname, 'away', null, signal);
}

export function getLeagueStandingsFormTabs(shortname: string, signal?: AbortSignal): Promise<TeamDetailsFormData[]> {
  return formTables(shortname, null, signal);
}
