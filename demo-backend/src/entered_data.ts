// Events and lineup entries written through the app, kept until the next
// reset and laid over the generated ones when a match's events or lineups are
// read: a change or a delete of a generated item hides it under its id.
import type { MatchSeed } from './schedule';
import type { DemoState } from './state';

type Item = Record<string, unknown> & { id: number };

/** What was written for one match: by item id, the item's values or a delete. */
type Written = Map<number, Item | 'deleted'>;

interface EnteredData {
  nextId: number;
  events: Map<number, Written>;
  lineups: Map<number, Written>;
}

const KEY = 'enteredData';

function data(state: DemoState): EnteredData {
  let d = state.extra.get(KEY) as EnteredData | undefined;
  if (!d) {
    // Far above the generated ids (match id times 100 plus a small number).
    d = { nextId: 900_000_001, events: new Map(), lineups: new Map() };
    state.extra.set(KEY, d);
  }
  return d;
}

function written(state: DemoState, kind: 'events' | 'lineups', matchId: number): Written {
  const all = data(state)[kind];
  let w = all.get(matchId);
  if (!w) {
    w = new Map();
    all.set(matchId, w);
  }
  return w;
}

/** The generated items with what was written laid over them, new items last. */
function laidOver(generated: Item[], w: Written | undefined): Item[] {
  if (!w || w.size === 0) return generated;
  const ids = new Set(generated.map((g) => g.id));
  const out = generated.flatMap((g) => {
    const over = w.get(g.id);
    return over === undefined ? [g] : over === 'deleted' ? [] : [over];
  });
  for (const [id, over] of w) if (!ids.has(id) && over !== 'deleted') out.push(over);
  return out;
}

export function withEnteredEvents(state: DemoState, seed: MatchSeed, generated: Record<string, unknown>[]): Record<string, unknown>[] {
  const w = data(state).events.get(seed.id);
  if (!w) return generated;
  return laidOver(generated as Item[], w).sort((a, b) => (a.minute as number) - (b.minute as number));
}

export function withEnteredLineups(state: DemoState, seed: MatchSeed, formations: Record<string, unknown>): Record<string, unknown> {
  const w = data(state).lineups.get(seed.id);
  if (!w) return formations;
  const all = laidOver([...(formations.homeTeam as Item[]), ...(formations.guestTeam as Item[])], w);
  return { ...formations, homeTeam: all.filter((e) => e.isHome === true), guestTeam: all.filter((e) => e.isHome !== true) };
}

/** A fresh id for a written item. */
export function newItemId(state: DemoState): number {
  return data(state).nextId++;
}

/** Whether the item `id` was deleted through the app (and can be written again under its id). */
export function wasDeleted(state: DemoState, kind: 'events' | 'lineups', matchId: number, id: number): boolean {
  return data(state)[kind].get(matchId)?.get(id) === 'deleted';
}

export function writeItem(state: DemoState, kind: 'events' | 'lineups', matchId: number, item: Item): void {
  written(state, kind, matchId).set(item.id, item);
}

export function deleteItem(state: DemoState, kind: 'events' | 'lineups', matchId: number, id: number): void {
  written(state, kind, matchId).set(id, 'deleted');
}
