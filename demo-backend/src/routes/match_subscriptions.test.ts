// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

/**
 * Given to the app as its key and sent by call in the header, so both sides agree.
 */
const KEY = 'test-key';
/**
 * The state is reset to this moment, so the matches of 2026-12-19 are those of today and the
 * results do not depend on the real clock.
 */
const NOW = new Date('2026-12-19T18:00:00+01:00');

/**
 * Builds a fresh state and app for each test, so subscriptions and benchmark days do not leak from
 * one test into the next.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(NOW, false);
  const app = createApp(state, { appKey: KEY });
  // A string body is sent as it stands, which lets a test send broken JSON; other values are
  // serialised, and undefined sends no body at all.
  const call = (method: string, path: string, body?: unknown) =>
    app.request(path, {
      method,
      headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { state, call };
}

describe('match subscriptions of the demo backend', () => {
  // The same subscription is posted twice and must be listed once. Another subscriber's list stays
  // empty, and a delete needs both the match and the subscriber.
  it('creates, lists with camel-case keys, and removes per token', async () => {
    const { call } = setup();
    expect((await call('POST', '/subscriptions/matches', { matchId: 10486, messageType: '', subscriberId: 'a' })).status).toBe(200);
    await call('POST', '/subscriptions/matches', { matchId: 10486, messageType: '', subscriberId: 'a' });
    const [item, ...rest] = (await (await call('GET', '/subscriptions/matches/a')).json()) as Record<string, Record<string, unknown>>[];
    expect(rest).toEqual([]);
    expect(item.match).toMatchObject({ id: 10486, currentlyPlaying: 1, timeStatusCode: 'Live', homeScored: expect.any(Number) });
    expect(item.homeTeamInfo).toEqual({ name: expect.any(String), logoUrl: expect.stringContaining('/logos/teams/') });
    expect(item.leagueInfo).toMatchObject({ isCup: true });
    expect(await (await call('GET', '/subscriptions/matches/b')).json()).toEqual([]);

    expect((await call('DELETE', '/subscriptions/matches', { matchId: 10486, subscriberId: 'a' })).status).toBe(200);
    expect(await (await call('GET', '/subscriptions/matches/a')).json()).toEqual([]);
  });

  // Each row breaks one requirement of the body. An empty message type is valid, as the first test
  // shows, so only its absence is an error.
  it.each<[string, string, unknown]>([
    ['POST', 'not json', '{'],
    ['POST', 'a text id', { matchId: '1', messageType: '', subscriberId: 'a' }],
    ['POST', 'no message type', { matchId: 1, subscriberId: 'a' }],
    ['POST', 'an empty subscriber', { matchId: 1, messageType: '', subscriberId: '' }],
    ['DELETE', 'no body', undefined],
    ['DELETE', 'no subscriber', { matchId: 1 }],
  ])('answers %s with %s by 400', async (method, _case, body) => {
    const { call } = setup();
    expect((await call(method, '/subscriptions/matches', body)).status).toBe(400);
  });

  it('builds a benchmark day that a reset takes back', async () => {
    const { state, call } = setup();
    const leagueCount = state.dataset.leagues.length;
    const teamCount = state.dataset.teams.size;
    const dayOf = async () =>
      ((await (await call('GET', '/matches?date=2026-12-19')).json()) as { matches: Record<string, unknown>[] }).matches;
    // Remembered before the benchmark day replaces the matches, to compare with the day after the
    // reset.
    const normalDay = (await dayOf()).map((m) => m.id);
    const res = await call('POST', '/__control/bench-day', { date: '2026-12-19', leagues: 30, matches: 300, live: 40 });
    expect(res.status).toBe(200);
    const day = await dayOf();
    expect(day).toHaveLength(300);
    expect(new Set(day.map((m) => (m.league as { id: number }).id)).size).toBe(30);
    // The live count is part of the 300 matches and does not come on top of them.
    expect(day.filter((m) => m.currently_playing === 1)).toHaveLength(40);
    expect((await call('POST', '/__control/bench-day', { date: 'today' })).status).toBe(400);
    // Every team has a picture of its own, vector by default, raster on request.
    const logos = day.flatMap((m) => [m.homeTeam, m.guestTeam].map((t) => (t as { logoUrl: string }).logoUrl));
    // 300 matches with two teams each make 600 addresses, so no team may appear twice.
    expect(new Set(logos).size).toBe(600);
    expect(logos.every((u) => u.endsWith('.svg'))).toBe(true);
    // The list runs home, guest, home, guest, so the first two pictures are those of the two sides
    // of the first match.
    const pictures = await Promise.all(logos.slice(0, 2).map(async (u) => (await call('GET', new URL(u).pathname)).text()));
    expect(pictures[0]).not.toBe(pictures[1]);
    await call('POST', '/__control/bench-day', { date: '2026-12-19', logos: 'raster' });
    // Only home teams are taken here, so the first two belong to different matches.
    const raster = (await dayOf()).map((m) => (m.homeTeam as { logoUrl: string }).logoUrl);
    const [a, b] = await Promise.all(raster.slice(0, 2).map((u) => call('GET', new URL(u).pathname)));
    expect(a.headers.get('Content-Type')).toBe('image/png');
    // PNG data is binary, so the bytes are compared and not a text made from them.
    expect(Buffer.from(await a.arrayBuffer())).not.toEqual(Buffer.from(await b.arrayBuffer()));

    // The reset must remove the added leagues and teams as well as the matches; the counts would
    // reveal leftovers that the list of matches does not show.
    state.reset(NOW, false);
    expect(state.dataset.leagues).toHaveLength(leagueCount);
    expect(state.dataset.teams.size).toBe(teamCount);
    expect((await dayOf()).map((m) => m.id)).toEqual(normalDay);
  });
});
