// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

const KEY = 'test-key';

function setup() {
  const state = new DemoState('http://demo');
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  const app = createApp(state, { appKey: KEY });
  // Sends the app key but no Authorization header: the standings and the match list are read
  // without a user.
  const get = async (path: string) => {
    const res = await app.request(path, { headers: { 'x-tribora-uuid': KEY } });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  return { state, get };
}

type Row = Record<string, number | string | string[]>;
type Match = {
  played: number;
  date: string;
  time: string;
  homeTeam: { id: number; scored: number };
  guestTeam: { id: number; scored: number };
};

describe('GET /team-standings', () => {
  it('counts the finished matches of the current season', async () => {
    const { get } = setup();
    // The query carries the word "null", which is no season id, so the current season is answered.
    const { status, body } = await get('/team-standings?shortname=HNL&season_id=null');
    expect(status).toBe(200);
    expect(body).toMatchObject({ leagueName: 'Halvorin HNL', leagueShortname: 'HNL' });
    const rows = body.teamStandings as Row[];
    expect(rows).toHaveLength(10);

    // Recounts the table from the match list of another route, so both routes must agree on which
    // matches are finished and on their scores.
    const matches = ((await get('/matches?leagueId=1077')).body.matches as Match[])
      .filter((m) => m.played === 1)
      .sort((a, b) => `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`));
    expect(matches.length).toBeGreaterThan(0);
    for (const row of rows) {
      const home = matches.filter((m) => m.homeTeam.id === row.teamId);
      const away = matches.filter((m) => m.guestTeam.id === row.teamId);
      // Adds up one side's goals; an empty list gives 0, so a team without home or away matches
      // still compares.
      const sum = (ms: Match[], f: (m: Match) => number) => ms.reduce((a, m) => a + f(m), 0);
      expect(row).toMatchObject({
        homeMatches: home.length,
        awayMatches: away.length,
        matchesOverall: home.length + away.length,
        homeWins: home.filter((m) => m.homeTeam.scored > m.guestTeam.scored).length,
        awayLosses: away.filter((m) => m.guestTeam.scored < m.homeTeam.scored).length,
        homeScored: sum(home, (m) => m.homeTeam.scored),
        awayScored: sum(away, (m) => m.guestTeam.scored),
        // Received from home sides: in away matches; from away sides: in home matches.
        homeReceived: sum(away, (m) => m.homeTeam.scored),
        awayReceived: sum(home, (m) => m.guestTeam.scored),
        pointsOverall: (row.homePoints as number) + (row.awayPoints as number),
        homePoints: 3 * (row.homeWins as number) + (row.homeDraws as number),
      });
      // Home and away matches are joined one after the other, so they must be sorted again before
      // the newest five are taken. Date and time are compared as text.
      const form = [...home, ...away]
        .sort((a, b) => `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`))
        .slice(0, 5)
        .map((m) => {
          // The score is turned to the row's own side first: a 1:2 match is an 'L' for the home
          // team and a 'W' for the guest.
          const own = m.homeTeam.id === row.teamId ? m.homeTeam.scored : m.guestTeam.scored;
          const other = m.homeTeam.id === row.teamId ? m.guestTeam.scored : m.homeTeam.scored;
          return own > other ? 'W' : own === other ? 'D' : 'L';
        });
      expect(row.form).toEqual(form);
    }
  });

  // 10771 is a season of the league and is used as asked; 99 and a missing parameter both fall
  // back to 10773, the current one.
  it.each([
    ['a past season', 'season_id=10771', 10771],
    ['an unknown season', 'season_id=99', 10773],
    ['no season', '', 10773],
  ])('takes %s', async (_name, query, seasonId) => {
    const { get, state } = setup();
    // Each match has one home team, so homeMatches summed over all rows counts every match once.
    // Adding awayMatches would count each twice.
    const played = [...state.seeds.values()].filter((s) => s.seasonId === seasonId && state.record(s).played === 1).length;
    const rows = (await get(`/team-standings?shortname=HNL&${query}`)).body.teamStandings as Row[];
    expect(rows.reduce((a, r) => a + (r.homeMatches as number), 0)).toBe(played);
  });

  it('answers sub-leagues, cups and unknown leagues', async () => {
    const { get } = setup();
    // A league split into groups answers subLeagues in place of teamStandings, never both.
    const groups = (await get('/team-standings?shortname=ZNL2-ZG')).body;
    expect(groups.teamStandings).toBeUndefined();
    expect(
      (groups.subLeagues as { subLeagueName: string; teamStandings: Row[] }[]).map((g) => [g.subLeagueName, g.teamStandings.length]),
    ).toEqual([
      ['Skupina A', 4],
      ['Skupina B', 4],
    ]);
    // A cup is a known league without a table: it answers its names and an empty list, while an
    // unknown shortname gets a 404.
    expect((await get('/team-standings?shortname=KUP')).body).toEqual({
      leagueName: 'Kup Halvorin',
      leagueShortname: 'KUP',
      teamStandings: [],
    });
    expect((await get('/team-standings?shortname=NEMA')).status).toBe(404);
  });
});
