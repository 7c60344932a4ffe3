// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { matchFormations, quirkOf } from './formations';
import { matchEvents } from './timeline';
import { DemoState } from './state';

/**
 * The part of a lineup entry these tests read. The result is cast to it through unknown, so the
 * compiler will not notice if the fields in formations.ts change.
 */
interface Entry {
  id: number;
  playerId: string;
  isStarting: boolean;
  /**
   * Null for the bench of a team with a formation; 0 for starters and bench alike when there is
   * none.
   */
  formationPosition: number | null;
}
interface Lineups {
  homeTeam: Entry[];
  guestTeam: Entry[];
  homeTeamLineup: { formationUsed: string | null; teamOfficial: string }[];
  guestTeamLineup: { formationUsed: string | null; teamOfficial: string }[];
}

function setup() {
  const state = new DemoState('http://demo');
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  // Matches without lineups, or more than an hour before kick-off, come back with empty teams and
  // are dropped here.
  const published = [...state.seeds.values()]
    .map((seed) => ({ seed, f: matchFormations(state, seed) as unknown as Lineups }))
    .filter(({ f }) => f.homeTeam.length > 0);
  return { state, published };
}

describe('demo lineups', () => {
  it('use every formation code of the app and one it does not know', () => {
    const { published } = setup();
    // A match takes codes 2 × id and 2 × id + 1, modulo the 24 in the list, so twelve consecutive
    // ids run through all of them.
    const codes = new Set(published.flatMap(({ f }) => [f.homeTeamLineup[0].formationUsed, f.guestTeamLineup[0].formationUsed]));
    for (const c of ['442', '41212', '4231', '4240', '343d', '3331', '4123']) expect(codes).toContain(c);
  });

  it('give lineups without formation slot 0 and a coach, as the entry screens write them', () => {
    const { published } = setup();
    const { f } = published.find(({ f }) => f.homeTeamLineup[0].formationUsed === null)!;
    expect(new Set([...f.homeTeam, ...f.guestTeam].map((p) => p.formationPosition))).toEqual(new Set([0]));
    expect(f.guestTeamLineup[0].teamOfficial).not.toBe('');
  });

  it('have a guest eleven without its goalkeeper and a home player entered twice', () => {
    const { published } = setup();
    // The guest must have a formation: without one every slot is 0, and the missing slot 1 would
    // prove nothing.
    const noKeeper = published.find(({ seed, f }) => quirkOf(seed) === 'noGuestKeeper' && f.guestTeamLineup[0].formationUsed)!;
    expect(noKeeper.f.guestTeam.filter((p) => p.isStarting).map((p) => p.formationPosition)).not.toContain(1);
    // Eleven starters less the goalkeeper, whose place is not filled by another player.
    expect(noKeeper.f.guestTeam.filter((p) => p.isStarting)).toHaveLength(10);
    const twice = published.find(({ seed }) => quirkOf(seed) === 'homePlayerTwice')!;
    const ids = twice.f.homeTeam.map((p) => p.playerId);
    // The first bench player is added a second time, so a squad of 18 gives 19 entries but 18
    // different player ids.
    expect(new Set(ids).size).toBe(ids.length - 1);
  });

  it('name the players of the events by the entries’ player ids', () => {
    const { state, published } = setup();
    // The goalkeeper left out of a lineup is the one player events may name without an entry.
    for (const { seed, f } of published.filter(({ seed }) => quirkOf(seed) !== 'noGuestKeeper')) {
      const ids = new Set([...f.homeTeam, ...f.guestTeam].map((p) => p.playerId));
      for (const e of matchEvents(state, seed)) {
        // Events that name no player are skipped; the ids are compared as text, as the entries
        // hold them.
        if (e.playerMainSourceId) expect(ids).toContain(e.playerMainSourceId);
        if (e.playerOtherSourceId) expect(ids).toContain(e.playerOtherSourceId);
      }
    }
  });
});
