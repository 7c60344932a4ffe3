// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

/**
 * One constant serves both as the `appKey` of the app and as the `x-tribora-uuid` header of
 * `call`, so the two cannot drift apart.
 */
const KEY = 'test-key';
const NOW = new Date('2026-12-19T18:00:00+01:00');

/**
 * Each test builds its own state here. Subscriptions and applications live in `DemoState`, so a
 * shared one would turn a first POST into a 409 or lengthen a list that another test compares in
 * full.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(NOW, false);
  const app = createApp(state, { appKey: KEY });
  // Extra headers are spread last and so replace the defaults, which lets a test send
  // `text/plain`. A string body goes out as it is: encoding it again would make it a JSON string
  // instead of an object.
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method,
      headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  const tokenOf = (username: string) => state.issueTokens(state.dataset.users.find((u) => u.username === username)!).jwtAccess;
  return { state, call, tokenOf };
}

type Group = { title: string; players: Record<string, unknown>[] };

describe('squads of the demo backend', () => {
  it('sends the groups by position, one untitled and one empty, flags as names or addresses', async () => {
    const { call } = setup();
    const { data } = (await (await call('GET', '/players?teamid=101')).json()) as { data: Group[] };
    // A player without an assigned position is left out of the four position groups and put in the
    // untitled one, so nobody counts twice: 2 + 6 + 5 + 3 players, then 2.
    expect(data.map((g) => [g.title, g.players.length])).toEqual([
      ['Vratari', 2],
      ['Obrana', 6],
      ['Vezni red', 5],
      ['Napad', 3],
      ['', 2],
      ['Stručni stožer', 0],
    ]);
    // An id divisible by 4 gives a flag address, other ids the plain country name, so the squad
    // has to show both kinds.
    const images = data.flatMap((g) => g.players.map((p) => p.imageUrl as string));
    expect(images).toContain('Croatia');
    expect(images.some((i) => i.startsWith('http://demo/__demo/flags/'))).toBe(true);
    expect(data[4].players.every((p) => typeof p.shirtnumber === 'string')).toBe(true);
  });

  it('sends empty groups for the club without a squad, and 400 or 404 for a bad team', async () => {
    const { call } = setup();
    const { data } = (await (await call('GET', '/players?teamid=506')).json()) as { data: Group[] };
    expect(data.every((g) => g.players.length === 0)).toBe(true);
    // `x` is refused before a team is looked up; 999 is a proper number that no team of the
    // dataset has.
    expect((await call('GET', '/players?teamid=x')).status).toBe(400);
    expect((await call('GET', '/players?teamid=999')).status).toBe(404);
  });
});

describe('team subscriptions of the demo backend', () => {
  it('creates, lists with the team and its league, and removes per token', async () => {
    const { call } = setup();
    expect((await call('POST', '/subscriptions/teams', { teamId: 301, messageType: '', subscriberId: 'a' })).status).toBe(200);
    // The first POST put 301 in the list kept under token `a`, so the repeat is a conflict and
    // adds nothing.
    expect((await call('POST', '/subscriptions/teams', { teamId: 301, messageType: '', subscriberId: 'a' })).status).toBe(409);
    const list = (await (await call('GET', '/subscriptions/teams/a')).json()) as Record<string, Record<string, unknown>>[];
    expect(list).toEqual([
      {
        team: { id: 301, name: expect.any(String), logoUrl: 'http://demo/logos/teams/301.svg' },
        leagueInfo: {
          id: 2101,
          name: '1. ŽNL Splitsko-dalmatinska',
          shortname: 'ZNL-SD',
          countyImageUrl: expect.stringContaining('/logos/counties/'),
          isCup: false,
        },
      },
    ]);
    expect(await (await call('GET', '/subscriptions/teams/b')).json()).toEqual([]);
    expect((await call('DELETE', '/subscriptions/teams', { teamId: 301, subscriberId: 'a' })).status).toBe(200);
    // The first DELETE left token `a` with an empty list, so there is nothing more to remove.
    expect((await call('DELETE', '/subscriptions/teams', { teamId: 301, subscriberId: 'a' })).status).toBe(404);
  });

  // The first two bodies fail the shape check; the third passes it and fails at the team lookup
  // that follows.
  it.each<[string, unknown, number]>([
    ['a text id', { teamId: '301', messageType: '', subscriberId: 'a' }, 400],
    ['no message type', { teamId: 301, subscriberId: 'a' }, 400],
    ['an unknown team', { teamId: 999, messageType: '', subscriberId: 'a' }, 404],
  ])('answers a creation with %s by %i', async (_case, body, status) => {
    const { call } = setup();
    expect((await call('POST', '/subscriptions/teams', body)).status).toBe(status);
  });
});

describe('team-rights applications of the demo backend', () => {
  const PATH = '/users/administered-teams-leagues/applications';

  it('files a plain-text application for the token user, listed in the details with the id as text', async () => {
    const { call, tokenOf } = setup();
    const auth = { Authorization: tokenOf('navijac'), 'Content-Type': 'text/plain;charset=UTF-8' };
    const body = JSON.stringify({ leagueId: 0, message: '', teamId: 101, userId: 4 });
    expect((await call('POST', PATH, body, auth)).status).toBe(200);
    // Filing the same user, team and league again finds the stored application instead of adding
    // one, so the details below list two entries: the seeded 305, then 101.
    expect((await call('POST', PATH, body, auth)).status).toBe(200);
    const details = (await (await call('GET', '/users/navijac/details', undefined, auth)).json()) as {
      applications: { team: { id: unknown }; status: number }[];
    };
    expect(details.applications.map((a) => [a.team.id, a.status])).toEqual([
      ['305', 0],
      ['101', 0],
    ]);
  });

  // The checks run in the order token, field types, owner, team. Each body is wrong in just one of
  // them, so its status shows which check answered.
  it.each<[string, string | null, unknown, number]>([
    ['without a token', null, { leagueId: 0, message: '', teamId: 101, userId: 4 }, 401],
    ['for another user', 'navijac', { leagueId: 0, message: '', teamId: 101, userId: 2 }, 403],
    ['with a text user id', 'navijac', { leagueId: 0, message: '', teamId: 101, userId: '4' }, 400],
    ['for an unknown team', 'navijac', { leagueId: 0, message: '', teamId: 999, userId: 4 }, 404],
  ])('refuses an application %s', async (_case, user, body, status) => {
    const { call, tokenOf } = setup();
    const auth: Record<string, string> = user ? { Authorization: tokenOf(user) } : {};
    expect((await call('POST', PATH, body, auth)).status).toBe(status);
  });
});
