// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

/**
 * The same key goes into createApp and into the header of each request, so the two must stay
 * equal.
 */
const KEY = 'test-key';
// The answers are read loosely: the tests look at a few keys deep inside them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * A fixed December day. The career code starts its season in July, so from this day the season is
 * the one begun in 2026, as the '2026/2027' expected below needs.
 */
const NOW = new Date('2026-12-19T18:00:00+01:00');

/**
 * Builds a new state and app for each test, so players written by one test don't show up in
 * another.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(NOW, false);
  const app = createApp(state, { appKey: KEY });
  const token = (username: string) => state.issueTokens(state.dataset.users.find((u) => u.username === username)!).jwtAccess;
  // Without `auth` no Authorization header is sent, which is how the 401 case is made. Every
  // answer is parsed as JSON, so refusals and deletions must carry a JSON body too.
  const call = async (method: string, path: string, body?: unknown, auth?: string) => {
    const res = await app.request(path, {
      method,
      // The app sends its JSON as plain text.
      headers: { 'x-tribora-uuid': KEY, ...(auth ? { Authorization: auth } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  return { state, call, token };
}

/**
 * A create body that passes validation for team 301: each text field is a string, even the number,
 * and only team_id is numeric. The refusal cases change one field through `over`, so the status
 * comes from that field alone.
 */
const body = (over: Record<string, unknown> = {}) => ({
  birthdate: '1990-03-05',
  cc: '',
  foot: '',
  height: '',
  imageUrl: 'http://demo/__demo/flags/HR.svg',
  player_name: 'Novi Igrač',
  position: 'DEFENDER',
  shirtnumber: '4',
  team_id: 301,
  weight: '',
  ...over,
});

describe('players of the demo backend', () => {
  it('answers a squad player with both position spellings, dates and date-times, a career and trophies', async () => {
    const { call } = setup();
    // The parity of the id picks the format: 30102 gets the upper-case position, a plain date and
    // a numeric shirt number, 30101 the English word, a date-time and a text.
    const even = (await call('GET', '/players/30102')).body;
    const odd = (await call('GET', '/players/30101')).body;
    expect([even.position, odd.position]).toEqual(['GOALKEEPER', 'Goalkeeper']);
    expect(even.birthdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(odd.birthdate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    expect([typeof even.shirtnumber, typeof odd.shirtnumber]).toEqual(['number', 'string']);
    const clubs = odd.history.career.clubs as Json[];
    expect(clubs[0]).toMatchObject({ teamId: 301, type: 'men', startDate: expect.stringMatching(/Z$/) });
    // An open spell has no endDate, null or '' depending on id % 3. 30101 % 3 is 2, which gives
    // ''; the fallback accepts the other two forms as well.
    expect(clubs[0].endDate ?? '').toBe('');
    // Moved a few weeks ago: the previous club's spell ends inside this season.
    expect(clubs[1].endDate).toBe(clubs[0].startDate);
    // The youth spell closes every career, so a type other than 'men' is found here.
    expect(clubs.some((s) => s.type !== 'men')).toBe(true);
    // An Opta club's spell has the demo's seasons.
    const opta = (await call('GET', '/players/10101')).body;
    const { stat } = opta.history.career.clubs[0];
    // The last season is kept whatever the joining date, so the final row is the current one.
    expect(stat.seasonalStats.at(-1)).toMatchObject({ leagueId: 1077, seasonId: 10773, optaTournamentCalendarName: '2026/2027' });
    expect(stat.totalAppearances).toBe(stat.seasonalStats.reduce((n: number, s: { appearances: number }) => n + s.appearances, 0));
    // Only ids divisible by 3 have trophies, and 10101 is one of them.
    expect(opta.history.trophies.clubs[0].competitions[0].trophies).toContainEqual({ tournamentCalendarName: '' });
    expect((await call('GET', '/players/1')).status).toBe(404);
  });

  it('team administrators add, edit and delete their players for the run; others are refused', async () => {
    const { state, call, token } = setup();
    const klub = token('klub');
    expect((await call('POST', '/players', body())).status).toBe(401);
    expect((await call('POST', '/players', body({ team_id: 302 }), klub)).status).toBe(403);
    // The position is checked before the permission, and 'Forward' isn't one of the four accepted
    // words, hence 400.
    expect((await call('POST', '/players', body({ position: 'Forward' }), klub)).status).toBe(400);
    const created = await call('POST', '/players', body(), klub);
    expect(created.status).toBe(200);
    const id = created.body.player_id as number;
    expect(state.dataset.players.get(301)!.find((p) => p.id === id)).toMatchObject({
      name: 'Novi Igrač',
      country: 'http://demo/__demo/flags/HR.svg',
    });

    // The player is in 301, which this user may write, but a move needs the right to the target
    // team too.
    expect((await call('PUT', `/players/${id}`, body({ team_id: 302 }), klub)).status).toBe(403);
    const edited = await call('PUT', `/players/${id}`, body({ player_name: 'Drugo Ime', foot: 'left', height: '190' }), klub);
    // A written record returns the texts as sent: the height stays '190', and the position stays
    // upper case though the first new id, 900001, is odd.
    expect(edited.body).toMatchObject({ player_name: 'Drugo Ime', foot: 'left', height: '190', position: 'DEFENDER' });
    expect((await call('GET', `/players/${id}`)).body.player_name).toBe('Drugo Ime');
    expect((await call('DELETE', '/players/10101', undefined, klub)).status).toBe(403);
    expect((await call('DELETE', `/players/${id}`, undefined, token('admin'))).status).toBe(200);
    expect((await call('GET', `/players/${id}`)).status).toBe(404);
    state.reset(NOW, false);
    expect(state.dataset.players.get(301)).toHaveLength(18);
  });

  it("a league administrator adds players to the league's teams only", async () => {
    const { state, call, token } = setup();
    const liga = token('liga');
    const inLeague = state.dataset.leagues.find((l) => l.id === 2102)!.teamIds[0];
    // League rights count only when adding a player; editing and deleting ask for the team itself
    // or an admin.
    expect((await call('POST', '/players', body({ team_id: inLeague }), liga)).status).toBe(200);
    expect((await call('POST', '/players', body({ team_id: 301 }), liga)).status).toBe(403);
  });

  it('answers the club matches of every career team', async () => {
    const { call } = setup();
    const record = (await call('GET', '/players/30101')).body;
    // The youth spell is asked for too; for team 301 its id is 9500 + 301 % 100 = 9501.
    for (const spell of [...record.history.career.clubs, ...record.history.career.nationals]) {
      const res = await call('GET', `/matches/teams?teamid=${spell.teamId}`);
      expect([res.status, res.body.success]).toEqual([200, 1]);
    }
  });
});
