/*
 * Answers the requests of a single match page from the shared demo state. Reads of events,
 * statistics and formations turn the id in the path into a seed and pass it to the module that
 * computes them. Votes and rights applications are kept in the state itself, so a later read sees
 * what an earlier write stored. Handlers check step by step and return at the first refusal,
 * before anything is changed.
 */
import type { Context, Hono } from 'hono';
import { matchFormations } from '../formations';
import { asObject, intOf, json, readJson, requireUser } from '../http';
import type { MatchSeed } from '../schedule';
import type { DemoState } from '../state';
import { matchEvents, matchStatistics } from '../timeline';
import { svg } from './logos';

/**
 * Gives either the seed or a finished 404 answer. Callers must test for Response and return it as
 * it is before they use the seed.
 */
function seedOf(state: DemoState, c: Context): MatchSeed | Response {
  const seed = state.seeds.get(Number(c.req.param('id')));
  return seed ?? json(c, { message: 'No such match' }, 404);
}

/**
 * Anchored at both ends: exactly eleven letters, digits, underscores or hyphens. The thumbnail
 * puts the id into its markup without escaping, so this test has to come before the drawing.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function thumbnail(id: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240" viewBox="0 0 480 240">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2E7D32"/><stop offset="1" stop-color="#1B5E20"/></linearGradient></defs>` +
    `<rect width="480" height="240" fill="url(#g)"/>` +
    `<rect x="20" y="20" width="440" height="200" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>` +
    `<line x1="240" y1="20" x2="240" y2="220" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>` +
    `<circle cx="240" cy="120" r="38" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>` +
    `<text x="240" y="214" font-family="Roboto, Arial, sans-serif" font-size="14" text-anchor="middle" fill="#fff" fill-opacity="0.8">${id}</text>` +
    `</svg>`
  );
}

/** The match page's own requests: events, statistics, lineups, votes and rights applications. */
export function register(app: Hono, state: DemoState): void {
  app.get('/matches/applications', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const matchId = intOf(c.req.query('matchId'));
    // The comparison is with null and not by truthiness, so a match id of 0 would count as given.
    if (matchId === null) return json(c, { message: 'matchId is required' }, 400);
    // The name in the query must be the signed-in user's own; leaving it out is refused as well.
    if (c.req.query('username') !== user.username) return json(c, { message: 'Forbidden' }, 403);
    const mine = state.applications.filter((a) => a.matchId === matchId && a.username === user.username);
    return json(
      c,
      mine.map((a) => ({ id: a.id, matchId: a.matchId, oper: a.username, message: a.message, status: a.status })),
    );
  });

  // Applying twice for the same match is harmless: the second request finds the first application
  // and returns it, with the first message and its current status, and adds no record.
  app.post('/matches/applications', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const body = asObject(await readJson(c));
    if (!body || !Number.isInteger(body.matchId)) return json(c, { message: 'matchId is required' }, 400);
    if (body.message !== undefined && typeof body.message !== 'string') return json(c, { message: 'Invalid message' }, 400);
    // The body names the applicant, but only the signed-in user may be named. This is checked
    // before the match is looked up, so a wrong name gets 403 even for an unknown match.
    if (body.oper !== user.username) return json(c, { message: 'Forbidden' }, 403);
    const matchId = body.matchId as number;
    if (!state.seeds.has(matchId)) return json(c, { message: 'No such match' }, 404);
    // The client's "status" is the level it asks for; only an administrator grants.
    let application = state.applications.find((a) => a.matchId === matchId && a.username === user.username);
    if (!application) {
      // The id is the list length plus one, 1 for the first application. It stays unique only as
      // long as entries are appended and not removed.
      application = {
        id: state.applications.length + 1,
        matchId,
        username: user.username,
        message: (body.message as string | undefined) ?? '',
        status: 0,
      };
      state.applications.push(application);
    }
    return json(c, { id: application.id, matchId, oper: application.username, message: application.message, status: application.status });
  });

  app.get('/matches/:id{[0-9]+}/events', (c) => {
    const seed = seedOf(state, c);
    if (seed instanceof Response) return seed;
    return json(c, { success: 1, events: matchEvents(state, seed) });
  });

  app.get('/matches/:id{[0-9]+}/stats', (c) => {
    const seed = seedOf(state, c);
    if (seed instanceof Response) return seed;
    return json(c, matchStatistics(state, seed));
  });

  app.get('/matches/:id{[0-9]+}/formations', (c) => {
    const seed = seedOf(state, c);
    if (seed instanceof Response) return seed;
    return json(c, matchFormations(state, seed));
  });

  app.get('/matches/:id{[0-9]+}/votes', (c) => {
    const seed = seedOf(state, c);
    if (seed instanceof Response) return seed;
    const token = c.req.query('token');
    if (!token) return json(c, { message: 'token is required' }, 400);
    // Votes carry no user, so the token alone decides which ones belong to the caller. A match
    // without votes has no list yet and gives an empty answer.
    const mine = (state.votes.get(seed.id) ?? []).filter((v) => v.token === token);
    return json(c, { votes: mine.map((v) => ({ matchId: seed.id, type: Number(v.type) })) });
  });

  app.post('/matches/:id{[0-9]+}/votes', async (c) => {
    const seed = seedOf(state, c);
    if (seed instanceof Response) return seed;
    const body = asObject(await readJson(c));
    // The body may be null here; it is rejected in the condition below, together with a bad token.
    const token = body?.token;
    // The match id in the body must equal the one in the path, the token must have 1 to 256
    // characters, and the type must be the number 0, 1 or 2. A text such as "1" fails, because
    // includes compares without conversion.
    if (
      !body ||
      body.matchId !== seed.id ||
      typeof token !== 'string' ||
      token === '' ||
      token.length > 256 ||
      ![0, 1, 2].includes(body.type as number)
    ) {
      return json(c, { message: 'Invalid vote' }, 400);
    }
    const votes = state.votes.get(seed.id) ?? [];
    // One vote per token and match: a second one is refused even if its type differs, so a vote
    // cannot be changed.
    if (votes.some((v) => v.token === token)) return json(c, { message: 'Already voted' }, 409);
    votes.push({ type: String(body.type), token });
    // For the first vote of a match the list is a new array that the map does not hold yet;
    // without this line that vote would be lost.
    state.votes.set(seed.id, votes);
    return json(c, { success: 1 });
  });

  app.get('/__demo/video-thumbnail/:id', (c) => {
    const id = c.req.param('id');
    if (!VIDEO_ID.test(id)) return c.notFound();
    return svg(c, thumbnail(id));
  });
}
