/*
 * Runs the standings loaders against canned replies and checks the address they call, the rows and
 * ranking they build, the form boxes, and the bodies they reject. `REPLY` is the shared base: a
 * test serves it unchanged or serves a copy with one part altered. The reply and the request
 * recorder must be set up before the loader is called. Expected tables are written as short
 * tuples, which the small helpers produce from the real rows.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests, respond } from '../../../test/render';
import type { FormRow, TeamRow } from '../models/standings';
import * as standings from './get_league_standings';

/**
 * The name and logo follow from the id, so `row(2, …)` is "Klub 2"; the counts are spread in under
 * the backend's own key names.
 */
function row(teamId: number, counts: Record<string, number>, form: unknown[]) {
  return { teamId, teamName: `Klub ${teamId}`, teamLogo: `https://logo/${teamId}.png`, ...counts, form };
}

// Three clubs level on 30 points overall; 1 and 3 also level on goal difference.
const REPLY = {
  leagueName: 'Prva liga',
  leagueShortname: 'PL',
  teamStandings: [
    row(
      1,
      {
        matchesOverall: 10,
        pointsOverall: 30,
        homeMatches: 5,
        homePoints: 12,
        homeWins: 4,
        homeDraws: 0,
        homeLosses: 1,
        homeScored: 20,
        homeReceived: 7,
        awayMatches: 5,
        awayPoints: 3,
        awayWins: 1,
        awayDraws: 0,
        awayLosses: 4,
        awayScored: 4,
        awayReceived: 12,
      },
      ['W', 'W', 'W', 'W', 'W', 'W'],
    ),
    row(
      2,
      {
        matchesOverall: 10,
        pointsOverall: 30,
        homeMatches: 5,
        homePoints: 12,
        homeWins: 4,
        homeDraws: 0,
        homeLosses: 1,
        homeScored: 10,
        homeReceived: 6,
        awayMatches: 5,
        awayPoints: 12,
        awayWins: 4,
        awayDraws: 0,
        awayLosses: 1,
        awayScored: 10,
        awayReceived: 6,
      },
      ['W', 'W', 'D', 'L'],
    ),
    row(
      3,
      {
        matchesOverall: 10,
        pointsOverall: 30,
        homeMatches: 5,
        homePoints: 3,
        homeWins: 1,
        homeDraws: 0,
        homeLosses: 4,
        homeScored: 5,
        homeReceived: 5,
        awayMatches: 5,
        awayPoints: 12,
        awayWins: 4,
        awayDraws: 0,
        awayLosses: 1,
        awayScored: 10,
        awayReceived: 5,
      },
      ['w', 'W', 'D', 'D', 'D', 'D', 'W'],
    ),
  ],
};

beforeEach(() => {
  installFakePlatform();
});

/** team id: played/wins/draw/lost, goals, difference, points */
type Line = [number, string, string, number, number];
/**
 * Reduces a row to a tuple so that a whole table, order included, compares in one step. Club 1
 * overall has 4 + 1 = 5 wins, 1 + 4 = 5 losses, 20 + 4 = 24 scored and 7 + 12 = 19 conceded,
 * giving "10/5/0/5", "24:19" and 5.
 */
const line = (r: TeamRow): Line => [
  r.teamId,
  `${r.playedMatches}/${r.wins}/${r.draw}/${r.lost}`,
  r.scoredConceded,
  r.goalDifference,
  r.points,
];

/**
 * All three have 30 points, so goal difference decides: club 2 leads with 20 - 12 = 8. Clubs 1 and
 * 3 tie at 5 as well and keep the order of the reply.
 */
const OVERALL: Line[] = [
  [2, '10/8/0/2', '20:12', 8, 30],
  [1, '10/5/0/5', '24:19', 5, 30],
  [3, '10/5/0/5', '15:10', 5, 30],
];
// Home conceded from "awayReceived", away conceded from "homeReceived".
const HOME: Line[] = [
  [1, '5/4/0/1', '20:12', 8, 12],
  [2, '5/4/0/1', '10:6', 4, 12],
  [3, '5/1/0/4', '5:5', 0, 3],
];
/**
 * Club 1 scored 4 away and conceded its "homeReceived" of 7, hence -3. Clubs 3 and 2 both have 12
 * points, and 10 - 5 = 5 beats 10 - 6 = 4.
 */
const AWAY: Line[] = [
  [3, '5/4/0/1', '10:5', 5, 12],
  [2, '5/4/0/1', '10:6', 4, 12],
  [1, '5/1/0/4', '4:7', -3, 3],
];

describe('results standings', () => {
  // Columns: name, call, expected query, expected lines, short name and season on the rows. A
  // competition loader called without a season sends "null" but puts 0 on its rows; the Tab and
  // Tabs loaders send no season and set none. The latter also keep the requested "pl", while the
  // competition loaders take "PL" from the reply.
  it.each([
    ['getLeagueStandings', () => standings.getLeagueStandings('PL', 12), 'shortname=PL&season_id=12', OVERALL, 'PL', 12],
    ['getLeagueStandingsHome', () => standings.getLeagueStandingsHome('PL'), 'shortname=PL&season_id=null', HOME, 'PL', 0],
    ['getLeagueStandingsAway', () => standings.getLeagueStandingsAway('PL', 12), 'shortname=PL&season_id=12', AWAY, 'PL', 12],
    ['getLeagueStandingsTab', () => standings.getLeagueStandingsTab('pl'), 'shortname=pl', OVERALL, 'pl', undefined],
    ['getLeagueStandingsHomeTab', () => standings.getLeagueStandingsHomeTab('pl'), 'shortname=pl', HOME, 'pl', undefined],
    ['getLeagueStandingsAwayTab', () => standings.getLeagueStandingsAwayTab('pl'), 'shortname=pl', AWAY, 'pl', undefined],
    ['getLeagueStandingsTabs', () => standings.getLeagueStandingsTabs('pl'), 'shortname=pl', OVERALL, 'pl', undefined],
    ['getLeagueStandingsHomeTabs', () => standings.getLeagueStandingsHomeTabs('pl'), 'shortname=pl', HOME, 'pl', undefined],
    ['getLeagueStandingsAwayTabs', () => standings.getLeagueStandingsAwayTabs('pl'), 'shortname=pl', AWAY, 'pl', undefined],
  ] as const)('%s', async (_name, call, query, expected, shortname, seasonId) => {
    respond('get', '/team-standings', REPLY);
    const seen = recordRequests();
    const tables = await call();
    // Comparing the whole list also proves that exactly one request was made.
    expect(seen.map((r) => r.url.search)).toEqual([`?${query}`]);
    expect(seen[0].headers['x-tribora-uuid']).toBeTruthy();
    expect(tables).toHaveLength(1);
    const [t] = tables;
    // `REPLY` has no "subLeagues", so the league forms a single unnamed table.
    expect(t.subLeagueName).toBe('');
    expect(t.showSubLeagueName).toBe(false);
    expect(t.teams.map(line)).toEqual(expected);
    // Positions are numbered after sorting: club 2 is second in the reply but gets position 1 in
    // the overall table.
    expect(t.teams.map((r) => r.position)).toEqual([1, 2, 3]);
    for (const r of t.teams) {
      expect(r).toMatchObject({ leagueName: 'Prva liga', leagueShortname: shortname, isSelected: false });
      expect(r.seasonId).toBe(seasonId);
    }
  });
});

/**
 * An empty box has no text, so "_" keeps its place visible: W, W, D, L gives "PPNI_".
 */
const box = (r: FormRow) => r.form.map((b) => b.text || '_').join('');

describe('form standings', () => {
  // A win counts 3, a draw 1, anything else 0. Club 3 (w W D D D D W) gets 0 + 3 + 4 + 3 = 10 from
  // all results but 0 + 3 + 3 = 6 from the first five, which drops it behind club 2 with 7. The
  // last column is the short name on the rows, left unset by the Tab and Tabs loaders.
  it.each([
    // The competition counts every result; the other pages the first five.
    [
      'getLeagueStandingsForm',
      () => standings.getLeagueStandingsForm('PL', 12),
      'shortname=PL&season_id=12',
      [
        [1, 18],
        [3, 10],
        [2, 7],
      ],
      'PL',
    ],
    [
      'getLeagueStandingsFormTab',
      () => standings.getLeagueStandingsFormTab('pl'),
      'shortname=pl',
      [
        [1, 15],
        [2, 7],
        [3, 6],
      ],
      undefined,
    ],
    [
      'getLeagueStandingsFormTabs',
      () => standings.getLeagueStandingsFormTabs('pl'),
      'shortname=pl',
      [
        [1, 15],
        [2, 7],
        [3, 6],
      ],
      undefined,
    ],
  ] as const)('%s', async (_name, call, query, expected, shortname) => {
    respond('get', '/team-standings', REPLY);
    const seen = recordRequests();
    const [t] = await call();
    expect(seen.map((r) => r.url.search)).toEqual([`?${query}`]);
    expect(t.teams.map((r) => [r.teamId, r.points])).toEqual(expected);
    expect(t.teams.map((r) => r.position)).toEqual([1, 2, 3]);
    // Keyed by team because the ranking differs between the loaders while the boxes do not.
    const byId = Object.fromEntries(t.teams.map((r) => [r.teamId, box(r)]));
    // Exactly five boxes; a lower-case "w" is no win.
    expect(byId).toEqual({ 1: 'PPPPP', 2: 'PPNI_', 3: '_PNNN' });
    expect(t.teams.every((r) => r.leagueShortname === shortname)).toBe(true);
  });

  it('colours the boxes', () => {
    // Four entries still give five colours: " W" with its leading space matches no letter and gets
    // the empty colour, as does the missing fifth entry.
    expect(standings.formBoxes(['W', 'L', 'D', ' W']).map((b) => b.color.toString(16))).toEqual([
      'ff4caf50',
      'fff44336',
      'ff03a9f4',
      'ffd5d5d5',
      'ffd5d5d5',
    ]);
  });
});

describe('the shape of the answer', () => {
  // Picks clubs out of `REPLY` by id, in the reply's order whatever the order of `ids`; an empty
  // list gives a sub-league without rows.
  const sub = (name: string, ids: number[]) => ({
    subLeagueName: name,
    teamStandings: REPLY.teamStandings.filter((r) => ids.includes(r.teamId)),
  });

  // Each expected triple is the table's name, whether that name is shown, and its number of teams.
  // Null and an empty list differ: null falls back to the league's own rows, while an empty list
  // yields no table even though those rows are present.
  it.each([
    ['one table when "subLeagues" is null', { ...REPLY, subLeagues: null }, [['', false, 3]]],
    [
      'a table per sub-league, in order',
      { ...REPLY, subLeagues: [sub('B', [3]), sub('A', [1, 2])] },
      [
        ['B', true, 1],
        ['A', true, 2],
      ],
    ],
    ['no table for an empty "subLeagues"', { ...REPLY, subLeagues: [] }, []],
    ['an empty table for an empty sub-league', { ...REPLY, subLeagues: [sub('A', [])] }, [['A', true, 0]]],
  ])('%s', async (_name, body, expected) => {
    respond('get', '/team-standings', body);
    // One results loader and one form loader, since both must split the same body into the same
    // tables.
    for (const call of [standings.getLeagueStandingsTab, standings.getLeagueStandingsFormTabs]) {
      const tables = await call('PL');
      expect(tables.map((t) => [t.subLeagueName, t.showSubLeagueName, t.teams.length])).toEqual(expected);
    }
  });

  it('encodes the short name in the address', async () => {
    respond('get', '/team-standings', REPLY);
    const seen = recordRequests();
    // Left raw, "&" would begin a new parameter and "#" would cut off the rest as a fragment.
    await standings.getLeagueStandings('A&B #2');
    expect(seen[0].url.search).toBe('?shortname=A%26B%20%232&season_id=null');
  });

  // A refusal resolves to an empty list instead of rejecting, the same result as an empty
  // "subLeagues".
  it.each([404, 500])('a status %i gives no tables', async (status) => {
    respond('get', '/team-standings', { message: 'no' }, status);
    await expect(standings.getLeagueStandings('PL', 1)).resolves.toEqual([]);
    await expect(standings.getLeagueStandingsFormTab('PL')).resolves.toEqual([]);
  });

  const first = REPLY.teamStandings[0];
  // Builds copies and leaves `REPLY` untouched, which matters because the other tests share it.
  // The reply it returns has only this one row.
  const withRow = (patch: Record<string, unknown>) => ({ ...REPLY, teamStandings: [{ ...first, ...patch }] });
  // Removes the key from a copy of the row, so it is truly absent and not merely null.
  const without = (key: string) => {
    const r: Record<string, unknown> = { ...first };
    delete r[key];
    return { ...REPLY, teamStandings: [r] };
  };

  // The last column says which loader must fail. "both" and "competition" run the two checks
  // below, as both loaders called there are the competition page's; "results" and "form" run one
  // each, because the other kind never reads the broken key.
  it.each([
    ['a list body', [], 'both'],
    ['"leagueName" missing', { ...REPLY, leagueName: undefined }, 'both'],
    ['"leagueName" not text', { ...REPLY, leagueName: 7 }, 'both'],
    ['"leagueShortname" missing (competition page)', { ...REPLY, leagueShortname: undefined }, 'competition'],
    ['"teamStandings" missing', { leagueName: 'x', leagueShortname: 'x' }, 'both'],
    ['"subLeagues" not a list', { ...REPLY, subLeagues: {} }, 'both'],
    ['"subLeagueName" not text', { ...REPLY, subLeagues: [{ subLeagueName: 1, teamStandings: [] }] }, 'both'],
    ['"teamId" not an integer', withRow({ teamId: '1' }), 'both'],
    ['"teamName" missing', without('teamName'), 'both'],
    ['"teamLogo" not text', withRow({ teamLogo: null }), 'both'],
    ['a count missing', without('homeScored'), 'results'],
    ['a count not an integer', withRow({ pointsOverall: 1.5 }), 'results'],
    ['"form" not a list', withRow({ form: 'WWD' }), 'form'],
    ['a "form" entry not text', withRow({ form: ['W', 3] }), 'form'],
  ])('fails on %s', async (_name, body, which) => {
    respond('get', '/team-standings', body);
    if (which !== 'form') await expect(standings.getLeagueStandings('PL', 1)).rejects.toThrow(/Invalid standings/);
    if (which !== 'results') await expect(standings.getLeagueStandingsForm('PL', 1)).rejects.toThrow(/Invalid standings/);
  });

  it('fails on a body that is not JSON, and when the connection fails', async () => {
    // Status 200 gets past the status check, so the failure comes from parsing the body.
    server.use(http.get(api('/team-standings'), () => new HttpResponse('<html>', { status: 200 })));
    await expect(standings.getLeagueStandingsTab('PL')).rejects.toThrow('Invalid standings response: not JSON');
    // The newer handler takes precedence over the one above. No message is expected here, since
    // the error comes from the request and not from the standings checks.
    server.use(http.get(api('/team-standings'), () => HttpResponse.error()));
    await expect(standings.getLeagueStandingsTab('PL')).rejects.toThrow();
  });

  // Pins the detail after the common prefix. A missing key is read as null, so it is reported with
  // the same words as a value of the wrong type.
  it.each([
    ['a missing key', without('teamName'), '"teamName" is not text'],
    ['a missing sub-league list of rows', { ...REPLY, subLeagues: [{ subLeagueName: 'A' }] }, '"teamStandings" is not a list'],
    ['a row that is not an object', { ...REPLY, teamStandings: [7] }, 'a standings row is not an object'],
    ['a list body', [], 'not an object'],
  ])('names what is wrong: %s', async (_name, body, detail) => {
    respond('get', '/team-standings', body);
    await expect(standings.getLeagueStandingsTab('PL')).rejects.toThrow(`Invalid standings response: ${detail}`);
  });

  it('checks only what a variant reads', async () => {
    // The home table reads no away wins; the match page's form table only the first five results.
    respond('get', '/team-standings', withRow({ awayWins: 'x', form: ['W', 'W', 'W', 'W', 'W', 3] }));
    await expect(standings.getLeagueStandingsHomeTab('PL')).resolves.toHaveLength(1);
    // The 3 is the sixth entry and is cut off before the entries are checked.
    await expect(standings.getLeagueStandingsFormTab('PL')).resolves.toHaveLength(1);
    // The overall table adds "homeWins" and "awayWins", so here the bad value is read and
    // rejected.
    await expect(standings.getLeagueStandingsTab('PL')).rejects.toThrow('Invalid standings response: "awayWins" is not an integer');
    // This loader counts every result, so the sixth entry is checked too.
    await expect(standings.getLeagueStandingsForm('PL', 1)).rejects.toThrow('Invalid standings response: a "form" entry is not text');
  });

  it('lets the match and team pages do without "leagueShortname"', async () => {
    respond('get', '/team-standings', { ...REPLY, leagueShortname: undefined });
    // The rows then carry the short name that was asked for, "PL".
    await expect(standings.getLeagueStandingsHomeTabs('PL')).resolves.toHaveLength(1);
  });
});
