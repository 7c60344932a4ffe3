/*
 * Lets users with rights on a match add, change and remove its events and lineup entries. Each
 * route first settles who writes and to which match, then checks the body, then whether the item
 * exists, and only after that writes and logs the edit. The helpers for these steps return either
 * a usable value or a finished error response, which the route passes straight on. Existence is
 * judged by the events or lineups as currently shown, so generated items can be changed like
 * entered ones. A refused request therefore neither stores nor logs anything.
 */
import type { Context, Hono } from 'hono';
import type { User } from '../dataset';
import { deleteItem, newItemId, wasDeleted, writeItem } from '../entered_data';
import { matchFormations } from '../formations';
import { asObject, json, readJson, requireUser } from '../http';
import { hasMatchRights } from '../rights';
import type { MatchSeed } from '../schedule';
import type { DemoState } from '../state';
import { matchEvents } from '../timeline';

/**
 * The one event type whose body may have a text, which is then a count.
 */
const ACCUMULATED_FOUL = 13;
const NAME_LIMIT = 120;

/**
 * Narrows an unknown JSON value without converting it: '5', 1.5 and null fail, and so does -1
 * under the default minimum, while 0 passes.
 */
const whole = (v: unknown, min = 0): v is number => Number.isInteger(v) && (v as number) >= min;
/**
 * An empty text is accepted, as for a playerOther that does not apply. Lineup player ids go
 * through this check too.
 */
const name = (v: unknown): v is string => typeof v === 'string' && v.length <= NAME_LIMIT;

/** The writer and the match of a write: 401 without a user, 404 without the match, 403 without rights. */
function writer(c: Context, state: DemoState): { user: User; seed: MatchSeed } | Response {
  const user = requireUser(c, state);
  if (user instanceof Response) return user;
  const seed = state.seeds.get(Number(c.req.param('id')));
  if (!seed) return json(c, { message: 'No such match' }, 404);
  if (!hasMatchRights(state, user, seed)) return json(c, { message: 'Forbidden' }, 403);
  return { user, seed };
}

/** Each write counts as an edit of the match in the user's event log. */
function logEdit(state: DemoState, user: User, seed: MatchSeed): void {
  state.logEdit(user.id, seed.id);
}

interface EventBody {
  deleted: number;
  eventId: number;
  isHome: number;
  minute: number;
  playerMain: string;
  playerOther: string;
  text?: number;
  type: number;
  userId: number;
}

/** An event body of the right types for this match; a text saying what is wrong otherwise. */
function eventBody(value: unknown, seed: MatchSeed): EventBody | string {
  const b = asObject(value);
  if (!b) return 'A JSON object is required';
  if (b.matchId !== seed.id) return 'matchId does not match';
  if (!whole(b.userId)) return 'userId must be a whole number';
  if (b.deleted !== 0 && b.deleted !== 1) return 'deleted must be 0 or 1';
  if (!whole(b.eventId)) return 'eventId must be a whole number';
  if (b.isHome !== 0 && b.isHome !== 1) return 'isHome must be 0 or 1';
  if (!whole(b.minute)) return 'minute must be a whole number';
  if (!name(b.playerMain) || !name(b.playerOther)) return 'playerMain and playerOther must be texts';
  if (!whole(b.type, 1) || (b.type as number) > 17) return 'type must be 1 to 17';
  // Type 13 with text 5 passes and type 2 with text 2 fails. A null text fails for every type, so
  // a body without a count has to omit the field.
  if (b.text !== undefined && (b.type !== ACCUMULATED_FOUL || !whole(b.text))) return 'text is the count of accumulated fouls';
  return b as unknown as EventBody;
}

/** The event body of a write, made by the token's user. */
async function readEvent(c: Context, w: { user: User; seed: MatchSeed }): Promise<EventBody | Response> {
  const b = eventBody(await readJson(c), w.seed);
  if (typeof b === 'string') return json(c, { message: b }, 400);
  if (b.userId !== w.user.id) return json(c, { message: 'userId is not the user of the token' }, 403);
  return b;
}

/**
 * The id is passed separately because a new event's body holds 0 there. The period is unknown
 * since it is taken from an event looked up earlier, which may not have been found.
 */
function eventRecord(id: number, b: EventBody, period: unknown): Record<string, unknown> & { id: number } {
  return {
    id,
    isHome: b.isHome,
    minute: b.minute,
    // Entered events have no period of the feed; a changed one keeps its own.
    period: typeof period === 'number' ? period : 0,
    playerMain: b.playerMain,
    playerOther: b.playerOther,
    playerName: null,
    text: b.text ?? null,
    sourceType: null,
    type: b.type,
  };
}

interface LineupBody {
  formationPosition: number;
  id: number;
  isHome: boolean;
  isStarting: boolean;
  playerId: string;
  playerName: string;
  shirtNumber: number;
}

/**
 * Works like eventBody, but flags are real booleans here, so 0 and 1 are refused, and playerId
 * must be a text even when it is all digits.
 */
function lineupBody(value: unknown, seed: MatchSeed): LineupBody | string {
  const b = asObject(value);
  if (!b) return 'A JSON object is required';
  if (b.matchId !== seed.id) return 'matchId does not match';
  if (!whole(b.formationPosition)) return 'formationPosition must be a whole number';
  if (!whole(b.id)) return 'id must be a whole number';
  if (typeof b.isHome !== 'boolean' || typeof b.isStarting !== 'boolean') return 'isHome and isStarting must be booleans';
  if (!name(b.playerId) || !name(b.playerName)) return 'playerId and playerName must be texts';
  if (!whole(b.shirtNumber)) return 'shirtNumber must be a whole number';
  return b as unknown as LineupBody;
}

/**
 * A lineup body needs no userId, so there is no counterpart to the user comparison made for
 * events; the edit is logged for the token's user.
 */
async function readLineup(c: Context, seed: MatchSeed): Promise<LineupBody | Response> {
  const b = lineupBody(await readJson(c), seed);
  return typeof b === 'string' ? json(c, { message: b }, 400) : b;
}

/**
 * Takes the named fields only, which drops extras from the request, and sets matchId from the
 * match found by the path.
 */
function lineupEntry(id: number, b: LineupBody, seed: MatchSeed): Record<string, unknown> & { id: number } {
  const { playerId, playerName, shirtNumber, isStarting, formationPosition, isHome } = b;
  return { id, playerId, playerName, shirtNumber, isStarting, formationPosition, isHome, matchId: seed.id };
}

/**
 * Both sides are joined because an entry has to be found by its id even when the change moves it
 * to the other team.
 */
function lineupsOf(state: DemoState, seed: MatchSeed): Record<string, unknown>[] {
  const f = matchFormations(state, seed) as { homeTeam: Record<string, unknown>[]; guestTeam: Record<string, unknown>[] };
  return [...f.homeTeam, ...f.guestTeam];
}

/** Event and lineup writes: each checked against the token's user and the match's rights, and logged as an edit. */
export function register(app: Hono, state: DemoState): void {
  app.post('/matches/:id{[0-9]+}/events', async (c) => {
    const w = writer(c, state);
    if (w instanceof Response) return w;
    const b = await readEvent(c, w);
    if (b instanceof Response) return b;
    // In these bodies eventId 0 stands for an event that has no id yet; a real one is assigned
    // just below.
    if (b.deleted !== 0 || b.eventId !== 0) return json(c, { message: 'A new event has deleted 0 and eventId 0' }, 400);
    const id = newItemId(state);
    writeItem(state, 'events', w.seed.id, eventRecord(id, b, 0));
    logEdit(state, w.user, w.seed);
    return json(c, { success: 1, id });
  });

  // "deleted" 1 removes the event; "deleted" 0 writes it again under its id (the second half of a change).
  app.put('/matches/:id{[0-9]+}/events', async (c) => {
    const w = writer(c, state);
    if (w instanceof Response) return w;
    const b = await readEvent(c, w);
    if (b instanceof Response) return b;
    // This must be read before writing, since the period of the present event is carried into its
    // new version.
    const shown = matchEvents(state, w.seed).find((e) => e.id === b.eventId);
    // An event that is not shown may still be written back if it was deleted earlier. Deleting it
    // a second time, or changing an id that never existed, gives 404.
    if (!shown && !(b.deleted === 0 && wasDeleted(state, 'events', w.seed.id, b.eventId))) {
      return json(c, { message: 'No such event' }, 404);
    }
    if (b.deleted === 1) deleteItem(state, 'events', w.seed.id, b.eventId);
    else writeItem(state, 'events', w.seed.id, eventRecord(b.eventId, b, shown?.period));
    logEdit(state, w.user, w.seed);
    return json(c, { success: 1, id: b.eventId });
  });

  app.post('/matches/:id{[0-9]+}/formation', async (c) => {
    const w = writer(c, state);
    if (w instanceof Response) return w;
    const b = await readLineup(c, w.seed);
    if (b instanceof Response) return b;
    // Zero marks an entry without an id, as eventId does for events.
    if (b.id !== 0) return json(c, { message: 'A new entry has id 0' }, 400);
    const id = newItemId(state);
    writeItem(state, 'lineups', w.seed.id, lineupEntry(id, b, w.seed));
    logEdit(state, w.user, w.seed);
    return json(c, { success: 1, id });
  });

  app.put('/matches/:id{[0-9]+}/formation', async (c) => {
    const w = writer(c, state);
    if (w instanceof Response) return w;
    const b = await readLineup(c, w.seed);
    if (b instanceof Response) return b;
    // Only entries shown at present can be changed. Unlike an event, a deleted entry cannot be
    // written back under its old id.
    if (!lineupsOf(state, w.seed).some((e) => e.id === b.id)) return json(c, { message: 'No such entry' }, 404);
    // Written under the id it already has, with all fields taken from the body, so a change has to
    // send the whole entry and not just what differs.
    writeItem(state, 'lineups', w.seed.id, lineupEntry(b.id, b, w.seed));
    logEdit(state, w.user, w.seed);
    return json(c, { success: 1, id: b.id });
  });

  app.delete('/matches/:id{[0-9]+}/formation/:entryId{[0-9]+}', (c) => {
    const w = writer(c, state);
    if (w instanceof Response) return w;
    const id = Number(c.req.param('entryId'));
    // The check comes before the delete, so repeating a delete answers 404 and logs no second
    // edit.
    if (!lineupsOf(state, w.seed).some((e) => e.id === id)) return json(c, { message: 'No such entry' }, 404);
    deleteItem(state, 'lineups', w.seed.id, id);
    logEdit(state, w.user, w.seed);
    return json(c, { success: 1, id });
  });
}
