// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { DemoState } from './state';

const KEY = 'test-key';
const NOW = new Date('2026-12-19T18:00:00+01:00');
interface Event {
  id: number;
  type: number;
  outcome: number;
  x: number;
  y: number;
  qualifiers: { qualifierId: number; value?: string | null }[];
}

function setup() {
  const state = new DemoState('http://demo');
  // With the clock stopped, a match has the same minute at every request, so repeated answers can
  // be compared whole.
  state.reset(NOW, false);
  const app = createApp(state, { appKey: KEY });
  // The caller's fields are spread last, so a test can replace the mode or give either of the two
  // player ids. Without a token the header holds the text 'null'.
  const events = async (body: Record<string, unknown>, auth?: string) => {
    const res = await app.request('/players/events', {
      method: 'POST',
      headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json; charset=UTF-8', Authorization: auth ?? 'null' },
      body: JSON.stringify({ mode: 'MATCH', playerId: null, optaPlayerId: null, ...body }),
    });
    return { status: res.status, body: (await res.json()) as Event[] };
  };
  // Gives the ids of the team's matches marked as played, leaving out those still to come.
  const playedOf = async (teamId: number) => {
    const res = await app.request(`/matches/teams?teamid=${teamId}`, { headers: { 'x-tribora-uuid': KEY } });
    return ((await res.json()) as { matches: { id: number; played: number }[] }).matches.filter((m) => m.played === 1).map((m) => m.id);
  };
  return { state, events, playedOf };
}

describe('Opta events of the demo backend', () => {
  it('gives a player’s events of a match by his id or by the lineup’s Opta id, the same each time', async () => {
    const { events } = setup();
    const byId = await events({ playerId: 10115, entityId: 10231 });
    expect(byId.status).toBe(200);
    expect(byId.body.length).toBeGreaterThan(10);
    // The generator is seeded by match and player alone, so neither the id's form nor the token
    // may change the events.
    expect((await events({ optaPlayerId: '10115', entityId: 10231 }, 'demo-access.1.x')).body).toEqual(byId.body);
    // Ids join match, player and position in the list: the first event here is 10231 * 1,000,000 +
    // 115 * 1,000 + 0 = 10231115000.
    expect(new Set(byId.body.map((e) => e.id)).size).toBe(byId.body.length);
  });

  it('over a season, an attacker’s and a keeper’s events cover every counted type and every shot qualifier the maps read', async () => {
    const { events, playedOf } = setup();
    const all: Event[] = [];
    // Some kinds are too rare to count on in one match, so a season is pooled. The keeper is
    // needed for type 10, which outfield players do not get.
    for (const entityId of await playedOf(101)) {
      for (const playerId of [10101, 10104, 10114, 10115]) all.push(...(await events({ playerId, entityId })).body);
    }
    const types = new Set(all.map((e) => e.type));
    for (const t of [1, 3, 4, 7, 8, 10, 12, 13, 14, 15, 16, 44, 49, 50]) expect(types, `type ${t}`).toContain(t);
    const shots = all.filter((e) => e.type >= 13 && e.type <= 16);
    const ids = new Set(shots.flatMap((s) => s.qualifiers.map((q) => q.qualifierId)));
    for (const q of [
      9, 15, 20, 22, 23, 24, 25, 26, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83, 101, 102, 103, 137, 138, 146, 147, 230, 231,
    ]) {
      expect(ids, `qualifier ${q}`).toContain(q);
    }
    for (const s of shots) {
      expect([s.x, s.y].every((n) => typeof n === 'number' && n >= 0 && n <= 100)).toBe(true);
      // A blocked shot must also say where it was blocked, in 146 and 147.
      if (s.qualifiers.some((q) => q.qualifierId === 82))
        expect(s.qualifiers.map((q) => q.qualifierId)).toEqual(expect.arrayContaining([146, 147]));
    }
  });

  it('gives an empty list for a match without Opta data, one not started, a player who did not play and an unknown match', async () => {
    const { state, events } = setup();
    const seedOf = (pred: (s: { leagueId: number; kickoff: Date }) => boolean) => [...state.seeds.values()].find(pred)!;
    // This match has already kicked off, so its empty list comes from the league and not from the
    // clock.
    const other = seedOf((s) => s.leagueId === 2101 && s.kickoff < NOW);
    const later = seedOf((s) => s.leagueId === 1077 && s.kickoff > NOW);
    const benchOnly = 10102; // the second goalkeeper never plays
    // Player ids are the team's id * 100 plus a squad number: 15 in team 101 is 10115. The player
    // is thus in the squad, and the emptiness has another cause.
    expect((await events({ playerId: other.homeTeamId * 100 + 15, entityId: other.id })).body).toEqual([]);
    expect((await events({ playerId: later.homeTeamId * 100 + 15, entityId: later.id })).body).toEqual([]);
    expect((await events({ playerId: benchOnly, entityId: 10231 })).body).toEqual([]);
    expect((await events({ playerId: 10115, entityId: 1 })).body).toEqual([]);
    expect((await events({ playerId: 10115, entityId: 10231, mode: 'SEASON' })).status).toBe(400);
  });
});
