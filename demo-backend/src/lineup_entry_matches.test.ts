// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { LINEUP_ENTRY_AWAY_MATCH, LINEUP_ENTRY_HOME_MATCH } from './lineup_entry_matches';
import { DemoState } from './state';

const KEY = 'test-key';
// The answers are read loosely: the tests look at a few keys inside them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * Builds a fresh state for each test, so a player created in one is not in the other's squad. The
 * clock stands still at 18:00 (the false), before both kickoffs.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  const app = createApp(state, { appKey: KEY });
  const klub = state.issueTokens(state.dataset.users.find((u) => u.username === 'klub')!).jwtAccess;
  // Sends the request into the app without opening a port, with the club user's token. The answer
  // is parsed as JSON whatever its status, so a route answering with no body would make the call
  // throw.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: { 'x-tribora-uuid': KEY, Authorization: klub },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  return { call };
}

describe('the lineup entry matches of the demo', () => {
  it('are today, later on, of the club of "klub", with no lineups and no events', async () => {
    const { call } = setup();
    const { matches } = (await call('GET', '/matches?date=2026-12-19')).body;
    const ours = matches.filter((m: Json) => [LINEUP_ENTRY_HOME_MATCH, LINEUP_ENTRY_AWAY_MATCH].includes(m.id));
    // Order counts in toEqual, so the 20:30 match has to be listed first. Club 301 is home in one
    // and guest in the other, hence the check of both sides.
    expect(ours.map((m: Json) => [m.time, m.time_status_code, m.homeTeam.id === 301 || m.guestTeam.id === 301])).toEqual([
      ['20:30', 'NS', true],
      ['21:15', 'NS', true],
    ]);
    for (const m of ours) {
      expect((await call('GET', `/matches/${m.id}/formations`)).body).toEqual({
        homeTeam: [],
        guestTeam: [],
        homeTeamLineup: [],
        guestTeamLineup: [],
      });
      expect((await call('GET', `/matches/${m.id}/events`)).body.events).toEqual([]);
    }
  });

  it('a player the lineup screen creates without a position is listed with those not placed, and may be renumbered without a position or a birth date', async () => {
    const { call } = setup();
    const sent = {
      birthdate: '2026-12-19',
      cc: '',
      foot: '',
      height: '',
      imageUrl: '',
      player_name: 'Novi Igrač',
      position: '',
      shirtnumber: '',
      team_id: 301,
      weight: '',
    };
    const created = await call('POST', '/players', sent);
    expect(created.status).toBe(200);
    const id = created.body.player_id as number;
    // Asks the server anew on each use, so it shows what the last PUT stored. Players without a
    // position sit in the group titled ''; with no such group, find gives undefined and the test
    // fails by throwing.
    const listed = async () => (await call('GET', '/players?teamid=301')).body.data.find((g: Json) => g.title === '').players;
    // The empty shirt number that was sent comes back as null here, while a set one comes back as
    // text, '44'.
    expect(await listed()).toContainEqual(expect.objectContaining({ player_id: id, shirtnumber: null }));
    expect((await call('PUT', `/players/${id}`, { ...sent, shirtnumber: '44' })).status).toBe(200);
    expect(await listed()).toContainEqual(expect.objectContaining({ player_id: id, shirtnumber: '44', position: '' }));
    expect((await call('GET', `/players/${id}`)).body).toMatchObject({ position: '', shirtnumber: '44' });
    // An empty position passes, but 'Forward' is refused instead of being stored as no position.
    expect((await call('POST', '/players', { ...sent, position: 'Forward' })).status).toBe(400);
    // A player stored without a birth date is renumbered without one.
    expect((await call('PUT', `/players/${id}`, { ...sent, birthdate: '', shirtnumber: '45' })).status).toBe(200);
    expect((await call('PUT', `/players/${id}`, { ...sent, birthdate: '19.12.2026' })).status).toBe(400);
  });
});
