// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { YESTERDAY_CLUB_MATCH, YESTERDAY_OPTA_MATCH } from '../entry_matches';
import { DemoState } from '../state';

/**
 * Shared by the app and each request that call sends.
 */
const KEY = 'test-key';
// At the fixed time: the club's finished match of today (1. ŽNL, guest 301), and a futsal match in play.
const CLUB_MATCH = 10633;
/**
 * Needs an event of type 13 among its generated ones, which the change test looks up and edits.
 */
const FUTSAL_LIVE = 10809;

type Json = Record<string, unknown>;

/**
 * Builds a fresh state and app, and helpers that read back through the same routes a client uses.
 * A test therefore checks what a write makes visible, not how it is stored.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  // Only the edits these tests make (the profile's earlier edits are seeded at reset).
  state.editLog = [];
  const app = createApp(state, { appKey: KEY });
  const users = Object.fromEntries(state.dataset.users.map((u) => [u.username, u]));
  // Tokens are issued for all users in advance, so a test names its user by username alone.
  const tokens = Object.fromEntries(state.dataset.users.map((u) => [u.username, state.issueTokens(u).jwtAccess]));
  // Without a user no Authorization header is sent, which is how the 401 cases are made. The body
  // is parsed as JSON whatever the status, so refusals have to answer in JSON too.
  const call = async (method: string, path: string, body?: unknown, user?: string) => {
    const res = await app.request(path, {
      method,
      headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json', ...(user ? { Authorization: tokens[user] } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  const events = async (id: number) => (await call('GET', `/matches/${id}/events`)).body.events as Json[];
  const lineups = async (id: number) => (await call('GET', `/matches/${id}/formations`)).body as { homeTeam: Json[]; guestTeam: Json[] };
  // Reads the log with the user's own token, through the id behind the username.
  const log = async (user: string) => (await call('GET', `/users/${users[user].id}/eventlog`, undefined, user)).body.logs as Json[];
  return { state, call, events, lineups, log, users };
}

/**
 * A valid new guest event: eventId 0 means that it has no id yet, and deleted 0 that it is to be
 * kept. The overrides are spread last, so each test states just what differs.
 */
const event = (matchId: number, userId: number, o: Json = {}) => ({
  deleted: 0,
  eventId: 0,
  isHome: 0,
  matchId,
  minute: 88,
  playerMain: 'Ivo Ivić',
  playerOther: '',
  type: 2,
  userId,
  ...o,
});

describe('event writes', () => {
  // Minute 1 should sort the new event to the front, so it is looked for at index 0. The exact
  // comparison also pins the fields the request does not send, such as a null text.
  it('a new event shows among the generated ones in minute order, with period 0, and counts as an edit', async () => {
    const { call, events, log, users } = setup();
    const before = await events(CLUB_MATCH);
    const res = await call('POST', `/matches/${CLUB_MATCH}/events`, event(CLUB_MATCH, users.klub.id, { minute: 1 }), 'klub');
    expect(res.status).toBe(200);
    const after = await events(CLUB_MATCH);
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toEqual({
      id: res.body.id,
      isHome: 0,
      minute: 1,
      period: 0,
      playerMain: 'Ivo Ivić',
      playerOther: '',
      playerName: null,
      text: null,
      sourceType: null,
      type: 2,
    });
    // One entry exactly, which holds because setup empties the log; the time is only the day of
    // the fixed clock.
    expect(await log('klub')).toEqual([{ userId: users.klub.id, matchId: CLUB_MATCH, time: '2026-12-19' }]);
  });

  it('a change of a generated event is its delete, then its new values under its id; a count stays with a foul', async () => {
    const { call, events, users } = setup();
    // The generated events are searched by kind and not by a fixed id, so the test survives a
    // change in how ids are given.
    const foul = (await events(FUTSAL_LIVE)).find((e) => e.type === 13)!;
    const body = event(FUTSAL_LIVE, users.admin.id, { eventId: foul.id, isHome: foul.isHome, minute: 3, playerMain: '', type: 13 });
    // Deleting is a PUT with deleted set to 1, and the event must then be gone from the list.
    expect((await call('PUT', `/matches/${FUTSAL_LIVE}/events`, { ...body, deleted: 1 }, 'admin')).status).toBe(200);
    expect((await events(FUTSAL_LIVE)).some((e) => e.id === foul.id)).toBe(false);
    // Deleting it again finds nothing; writing it back does.
    expect((await call('PUT', `/matches/${FUTSAL_LIVE}/events`, { ...body, deleted: 1 }, 'admin')).status).toBe(404);
    // The body has deleted 0 again, so this brings the event back under its old id. A count in
    // text is accepted for type 13, while the table below expects 400 for one on type 2.
    expect((await call('PUT', `/matches/${FUTSAL_LIVE}/events`, { ...body, text: 5 }, 'admin')).status).toBe(200);
    // The request carries no period, so the old one must have been taken over from the generated
    // event.
    expect((await events(FUTSAL_LIVE)).find((e) => e.id === foul.id)).toMatchObject({ minute: 3, text: 5, type: 13, period: foul.period });
  });

  // User ids are known only after setup, so each row is a function that receives them and returns
  // the method, the body and the sending user. Apart from the missing body, a row departs from an
  // acceptable request in one respect, so the status points at one check.
  it.each<[string, (ids: Record<string, number>) => [string, Json | undefined, string | undefined], number]>([
    ['without a token', (u) => ['POST', event(CLUB_MATCH, u.klub), undefined], 401],
    ['from a user without rights', (u) => ['POST', event(CLUB_MATCH, u.navijac), 'navijac'], 403],
    ['in the name of another user', (u) => ['POST', event(CLUB_MATCH, u.admin), 'klub'], 403],
    ['for another match in the body', (u) => ['POST', event(CLUB_MATCH + 1, u.klub), 'klub'], 400],
    ['with a minute that is not a whole number', (u) => ['POST', event(CLUB_MATCH, u.klub, { minute: '5' }), 'klub'], 400],
    ['with a kind out of range', (u) => ['POST', event(CLUB_MATCH, u.klub, { type: 0 }), 'klub'], 400],
    ['with a count on a kind without one', (u) => ['POST', event(CLUB_MATCH, u.klub, { text: 2 }), 'klub'], 400],
    ['a new event with an id', (u) => ['POST', event(CLUB_MATCH, u.klub, { eventId: 5 }), 'klub'], 400],
    ['a change of an unknown event', (u) => ['PUT', event(CLUB_MATCH, u.klub, { eventId: 5 }), 'klub'], 404],
    ['without a body', () => ['POST', undefined, 'klub'], 400],
  ])('refuses a write %s', async (_, make, status) => {
    const { call, users, log } = setup();
    const ids = Object.fromEntries(Object.entries(users).map(([k, u]) => [k, u.id]));
    const [method, body, user] = make(ids);
    expect((await call(method, `/matches/${CLUB_MATCH}/events`, body, user)).status).toBe(status);
    // A refused write must leave no trace in the log, not just return an error.
    expect(await log('klub')).toEqual([]);
  });
});

describe('lineup writes', () => {
  // A valid new entry on the guest side, with id 0 until the server gives it one. Its defaults
  // matter below: a change built from it moves a home player to the guests.
  const entry = (o: Json = {}) => ({
    formationPosition: 0,
    id: 0,
    isHome: false,
    isStarting: true,
    matchId: CLUB_MATCH,
    playerId: '30101',
    playerName: 'Ivo Ivić',
    shirtNumber: 9,
    ...o,
  });

  it('adds, changes and removes entries, generated ones included', async () => {
    const { call, lineups } = setup();
    const generated = await lineups(CLUB_MATCH);
    const path = `/matches/${CLUB_MATCH}/formation`;
    // The answer carries the new id, which the later comparison and both deletes need.
    const added = await call('POST', path, entry(), 'klub');
    expect(added.status).toBe(200);
    // A generated home entry changed to the guest side moves there.
    const first = generated.homeTeam[0];
    // Only the id and the starting flag are overridden; isHome stays false from the defaults,
    // which causes the move.
    expect((await call('PUT', path, entry({ id: first.id, isStarting: false }), 'klub')).status).toBe(200);
    let now = await lineups(CLUB_MATCH);
    // The added entry was written first and yet stands last, while the moved one comes first, so
    // the order is not that of the writes.
    expect(now.guestTeam.at(-1)).toEqual(entry({ id: added.body.id }));
    expect(now.guestTeam[0]).toEqual(entry({ id: first.id, isStarting: false }));
    // The moved player must leave the home side, or the same entry would show in both teams.
    expect(now.homeTeam).toHaveLength(generated.homeTeam.length - 1);
    expect((await call('DELETE', `${path}/${added.body.id}`, undefined, 'klub')).status).toBe(200);
    // The second delete of the same id finds nothing, so a repeated delete is reported and not
    // silently accepted.
    expect((await call('DELETE', `${path}/${added.body.id}`, undefined, 'klub')).status).toBe(404);
    now = await lineups(CLUB_MATCH);
    expect(now.guestTeam.some((e) => e.id === added.body.id)).toBe(false);
  });

  // These rows need no user ids in the body, so plain values are enough where the event table
  // needs functions.
  it.each<[string, string, Json | undefined, string | undefined, number]>([
    ['without a token', 'POST', entry(), undefined, 401],
    ['from a user without rights', 'POST', entry(), 'navijac', 403],
    ['with a home flag that is not a boolean', 'POST', entry({ isHome: 1 }), 'klub', 400],
    ['with a player id that is not a text', 'POST', entry({ playerId: 30101 }), 'klub', 400],
    ['a new entry with an id', 'POST', entry({ id: 4 }), 'klub', 400],
    ['a change of an unknown entry', 'PUT', entry({ id: 4 }), 'klub', 404],
  ])('refuses an entry %s', async (_, method, body, user, status) => {
    const { call } = setup();
    expect((await call(method, `/matches/${CLUB_MATCH}/formation`, body, user)).status).toBe(status);
  });
});

describe('the matches of yesterday', () => {
  it('include one of the demo club and one with Opta data, outside every season', async () => {
    const { call, state } = setup();
    // The day before the fixed time that setup uses.
    const day = (await call('GET', '/matches?date=2026-12-18')).body.matches as {
      id: number;
      league: { id: number };
      homeTeam: { id: number };
      time_status_code: string;
    }[];
    // The lookup is by id, so the order of the day's matches does not matter.
    const club = day.find((m) => m.id === YESTERDAY_CLUB_MATCH)!;
    expect([club.league.id, club.homeTeam.id, club.time_status_code]).toEqual([2101, 301, 'FT']);
    expect(day.find((m) => m.id === YESTERDAY_OPTA_MATCH)?.league.id).toBe(1239);
    // The same league asked for by season: the club match shows on its day but must not appear
    // here.
    const season = (await call('GET', `/matches?leagueId=2101`)).body.matches as { id: number }[];
    expect(season.some((m) => m.id === YESTERDAY_CLUB_MATCH)).toBe(false);
    // Read from the state directly, since this flag belongs to the seed.
    expect(state.seeds.get(YESTERDAY_CLUB_MATCH)?.hasLineups).toBe(false);
  });
});
