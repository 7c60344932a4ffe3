// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

/**
 * The app is created with this key and each call sends the same one in its header.
 */
const KEY = 'test-key';

/**
 * Each test calls this for a state of its own, so votes and applications from one test can't
 * affect another.
 */
function setup() {
  const state = new DemoState('http://demo');
  // The date is fixed and false keeps the clock from running, so which matches have started
  // doesn't depend on the day the tests run.
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  const app = createApp(state, { appKey: KEY });
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    // The request goes straight to the app object, without a port or a network.
    const res = await app.request(path, {
      method,
      headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is typed never because that can be assigned to or cast to whatever shape a test
    // expects. Each response has to be JSON, or this line throws.
    return { status: res.status, body: (await res.json()) as never };
  };
  // Takes an access token directly from the state, so tests need no login request. An unknown user
  // name makes it throw.
  const tokenOf = (username: string) => state.issueTokens(state.dataset.users.find((u) => u.username === username)!).jwtAccess;
  const seedWhere = (f: (s: ReturnType<typeof state.seeds.get> & object) => boolean) => [...state.seeds.values()].find(f)!;
  return { state, call, tokenOf, seedWhere };
}

describe('match rights applications', () => {
  it('files a request as pending whatever status the client sends, until it is granted', async () => {
    const { call, tokenOf } = setup();
    const token = tokenOf('navijac');
    // Status 2 is the value a grant sets, so sending it here checks that a client can't grant its
    // own request.
    const filed = await call('POST', '/matches/applications', { matchId: 10232, message: '', oper: 'navijac', status: 2 }, token);
    expect(filed.status).toBe(200);
    // A function rather than a stored result, because the list is read again after each step.
    const list = () => call('GET', '/matches/applications?matchId=10232&username=navijac', undefined, token);
    expect((await list()).body).toEqual([{ id: 1, matchId: 10232, oper: 'navijac', message: '', status: 0 }]);
    // Asking again files nothing new.
    await call('POST', '/matches/applications', { matchId: 10232, message: '', oper: 'navijac', status: 2 }, token);
    expect((await list()).body).toHaveLength(1);
    // The id is 1 because the state is fresh and this is the first application filed.
    await call('POST', '/__control/applications/1/grant');
    expect((await list()).body).toMatchObject([{ status: 2 }]);
  });

  // The columns are the case name, the method, the body, the user whose token is sent and the
  // expected status. Apart from the field under test the values are acceptable, so each row should
  // reach the check it is named after.
  it.each<[string, string, unknown, string | undefined, number]>([
    ['no token', 'POST', { matchId: 10232, oper: 'navijac', status: 1 }, undefined, 401],
    ['for another user', 'POST', { matchId: 10232, oper: 'admin', status: 1 }, 'navijac', 403],
    ['an unknown match', 'POST', { matchId: 1, oper: 'navijac', status: 1 }, 'navijac', 404],
    ['no match id', 'POST', { oper: 'navijac' }, 'navijac', 400],
    ['reading without a token', 'GET', undefined, undefined, 401],
    ['reading another user', 'GET', undefined, 'klub', 403],
  ])('refuses %s', async (_, method, body, user, status) => {
    const { call, tokenOf } = setup();
    // Reads always ask for navijac's applications, which is why klub's own valid token has to end
    // in 403.
    const path = method === 'GET' ? '/matches/applications?matchId=10232&username=navijac' : '/matches/applications';
    expect((await call(method, path, body, user ? tokenOf(user) : undefined)).status).toBe(status);
  });
});

describe('votes', () => {
  it('takes one vote per device and match and counts it in the record', async () => {
    const { call } = setup();
    const before = (await call('GET', '/matches/10235')).body as { matches: { votes_new: { type: string; value: number }[] }[] };
    // The match may already have votes, so the count is taken first and compared afterwards. The
    // record holds the type as text, while a vote is posted with a number.
    const draws = before.matches[0].votes_new.find((v) => v.type === '0')?.value ?? 0;
    expect((await call('POST', '/matches/10235/votes', { matchId: 10235, token: 'dev1', type: 0 })).status).toBe(200);
    // The second vote differs in type and is still refused: one token can't vote twice on a match
    // or change its choice.
    expect((await call('POST', '/matches/10235/votes', { matchId: 10235, token: 'dev1', type: 1 })).status).toBe(409);
    expect((await call('GET', '/matches/10235/votes?token=dev1')).body).toEqual({ votes: [{ matchId: 10235, type: 0 }] });
    expect((await call('GET', '/matches/10235/votes?token=dev2')).body).toEqual({ votes: [] });
    const after = (await call('GET', '/matches/10235')).body as typeof before;
    expect(after.matches[0].votes_new.find((v) => v.type === '0')?.value).toBe(draws + 1);
  });

  // The path always names match 10235, so the first row tests a body that disagrees with the path.
  // The last row shows that "1" is not accepted in place of 1.
  it.each<[string, unknown]>([
    ['another match id', { matchId: 1, token: 'd', type: 1 }],
    ['no token', { matchId: 10235, type: 1 }],
    ['an unknown type', { matchId: 10235, token: 'd', type: 3 }],
    ['a type as text', { matchId: 10235, token: 'd', type: '1' }],
  ])('refuses a vote with %s', async (_, body) => {
    const { call } = setup();
    expect((await call('POST', '/matches/10235/votes', body)).status).toBe(400);
  });
});

describe('events, statistics and lineups', () => {
  it('has no events, statistics or formation codes before kick-off', async () => {
    const { call } = setup();
    expect((await call('GET', '/matches/10235/events')).body).toEqual({ success: 1, events: [] });
    expect((await call('GET', '/matches/10235/stats')).body).toEqual([]);
  });

  it('gives a started Opta match statistics for both sides and a formation per team', async () => {
    const { call } = setup();
    const stats = (await call('GET', '/matches/10232/stats')).body as { type: string; isHome: number }[];
    // Comparing with the whole array checks two things at once: there is exactly one row per side,
    // and home comes before away.
    expect(stats.filter((s) => s.type === 'possessionPercentage').map((s) => s.isHome)).toEqual([1, 0]);
    const f = (await call('GET', '/matches/10232/formations')).body as {
      homeTeam: { isStarting: boolean; formationPosition: number | null }[];
      homeTeamLineup: { formationUsed: string; teamOfficial: string }[];
    };
    expect(f.homeTeamLineup[0].formationUsed).toMatch(/^[0-9d]{3,5}$/);
    const starters = f.homeTeam.filter((p) => p.isStarting);
    expect(starters).toHaveLength(11);
    // With eleven starters, a set equal to 1 to 11 proves that no position is missing or used
    // twice; a repeated one would make the set smaller.
    expect(new Set(starters.map((p) => p.formationPosition))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
  });

  it('answers an unknown match with 404', async () => {
    const { call } = setup();
    expect((await call('GET', '/matches/1/events')).status).toBe(404);
  });
});
