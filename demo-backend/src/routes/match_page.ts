import type { Context, Hono } from 'hono';
import { isOpta, type League } from '../dataset';
import { matchFormations } from '../formations';
import { asObject, intOf, json, readJson, requireUser } from '../http';
import { liveState } from '../match_view';
import { intBetween, pick, rngFor } from '../rng';
import type { MatchSeed } from '../schedule';
import type { DemoState } from '../state';
import { svg } from './logos';

const YELLOW_REASONS = ['Foul', 'Persistent infringement', 'Hand Ball', 'Dangerous play', 'Time wasting', 'Dissent'];
const RED_REASONS = ['Violent conduct', 'Professional foul (Last Man)', 'Serious Foul'];

interface Ctx {
  seed: MatchSeed;
  league: League;
  /** Match minutes played so far (0 before kick-off). */
  played: number;
  started: boolean;
  half: number;
}

function context(state: DemoState, seed: MatchSeed): Ctx {
  const league = state.league(seed.leagueId)!;
  const s = liveState(seed, league, state.now(), state.overrides.get(seed.id));
  const started = ['Live', 'HT', 'FT'].includes(s.timeStatusCode);
  return { seed, league, played: started ? s.clockMinute : 0, started, half: league.sport === 'futsal' ? 20 : 45 };
}

function seedOf(state: DemoState, c: Context): MatchSeed | Response {
  const seed = state.seeds.get(Number(c.req.param('id')));
  return seed ?? json(c, { message: 'No such match' }, 404);
}

function playerName(state: DemoState, teamId: number, playerId: number): string {
  return state.dataset.players.get(teamId)?.find((p) => p.id === playerId)?.name ?? '';
}

/** The events of the match that have happened by now, in minute order. */
export function matchEvents(state: DemoState, seed: MatchSeed): Record<string, unknown>[] {
  const ctx = context(state, seed);
  if (!ctx.started) return [];
  const opta = isOpta(seed.leagueId);
  const team = (isHome: boolean) => (isHome ? seed.homeTeamId : seed.guestTeamId);
  const period = (minute: number) => (minute <= ctx.half ? 1 : 2);
  const base = (isHome: boolean, minute: number) => ({
    isHome: isHome ? 1 : 0,
    minute,
    period: period(minute),
    playerName: null,
    sourceType: opta ? 'OPTA' : null,
  });
  const out: Record<string, unknown>[] = [];
  let home = 0;
  let guest = 0;
  for (const g of seed.goals) {
    if (g.minute > ctx.played) continue;
    if (g.isHome) home++;
    else guest++;
    out.push({
      ...base(g.isHome, g.minute),
      type: g.penalty ? 6 : 1,
      playerMain: playerName(state, team(g.isHome), g.playerId),
      playerOther: g.assistId && !g.penalty ? playerName(state, team(g.isHome), g.assistId) : null,
      playerMainSourceId: String(g.playerId),
      playerOtherSourceId: g.assistId && !g.penalty ? String(g.assistId) : null,
      text: `${home} - ${guest}`,
    });
  }
  seed.cards.forEach((card, i) => {
    if (card.minute > ctx.played) return;
    const rng = rngFor('card-reason', seed.id, i);
    out.push({
      ...base(card.isHome, card.minute),
      type: card.red ? 4 : 2,
      playerMain: playerName(state, team(card.isHome), card.playerId),
      playerOther: null,
      playerMainSourceId: String(card.playerId),
      playerOtherSourceId: null,
      text: pick(rng, card.red ? RED_REASONS : YELLOW_REASONS),
    });
  });
  for (const sub of seed.subs) {
    if (sub.minute > ctx.played) continue;
    out.push({
      ...base(sub.isHome, sub.minute),
      type: 7,
      playerMain: playerName(state, team(sub.isHome), sub.outId),
      playerOther: playerName(state, team(sub.isHome), sub.inId),
      playerMainSourceId: String(sub.outId),
      playerOtherSourceId: String(sub.inId),
      text: null,
    });
  }
  out.sort((a, b) => (a.minute as number) - (b.minute as number));
  return out.map((e, i) => ({ id: seed.id * 100 + i + 1, ...e }));
}

/** Team statistics of a started Opta match, split by half as far as it has been played. */
export function matchStatistics(state: DemoState, seed: MatchSeed): Record<string, unknown>[] {
  const ctx = context(state, seed);
  if (!ctx.started || !isOpta(seed.leagueId)) return [];
  const fhShare = Math.min(ctx.played, ctx.half) / ctx.half;
  const shShare = Math.max(0, ctx.played - ctx.half) / ctx.half;
  const inHalf = (minute: number, first: boolean) => (first ? minute <= ctx.half : minute > ctx.half) && minute <= ctx.played;
  const records: Record<string, unknown>[] = [];
  let id = seed.id * 1000;
  const add = (type: string, isHome: boolean, fh: string, sh: string | null) =>
    records.push({ id: ++id, type, isHome: isHome ? 1 : 0, fh, sh });
  const possession = intBetween(rngFor('possession', seed.id), 38, 62);
  add('possessionPercentage', true, String(possession), shShare > 0 ? String(possession + 2) : null);
  add('possessionPercentage', false, String(100 - possession), shShare > 0 ? String(98 - possession) : null);
  for (const isHome of [true, false]) {
    const rng = rngFor('stats', seed.id, isHome ? 'home' : 'guest');
    const goals = (first: boolean) => seed.goals.filter((g) => g.isHome === isHome && inHalf(g.minute, first)).length;
    const cards = (first: boolean, red: boolean) =>
      seed.cards.filter((c) => c.isHome === isHome && c.red === red && inHalf(c.minute, first)).length;
    const count = (per: number, share: number, floor = 0) => String(Math.max(floor, Math.round(per * share * (0.6 + rng() * 0.8))));
    const both = (type: string, per: number, floor: (first: boolean) => number = () => 0) =>
      add(type, isHome, count(per, fhShare, floor(true)), shShare > 0 ? count(per, shShare, floor(false)) : null);
    const onTarget = (first: boolean) => goals(first);
    both('totalScoringAtt', 7, (f) => onTarget(f) + 1);
    both('ontargetScoringAtt', 3, onTarget);
    both('offtargetAttAssist', 3);
    both('blockedScoringAtt', 2);
    both('bigChanceCreated', 1.5);
    both('bigChanceMissed', 1);
    both('totalPass', 220);
    both('accuratePass', 180);
    both('fkFoulLost', 6);
    both('totalOffside', 1.5);
    both('wonCorners', 3);
    both('totalCross', 9);
    both('accurateCross', 3);
    both('wonTackle', 8);
    both('interception', 5);
    both('totalClearance', 11);
    both('saves', 2);
    both('duelWon', 28);
    both('duelLost', 26);
    both('aerialWon', 9);
    const xg = (share: number, first: boolean) => (goals(first) * 0.35 + share * (0.3 + rng() * 0.9)).toFixed(2);
    add('expectedGoals', isHome, xg(fhShare, true), shShare > 0 ? xg(shShare, false) : null);
    add('expectedAssists', isHome, (fhShare * rng() * 0.8).toFixed(2), shShare > 0 ? (shShare * rng() * 0.8).toFixed(2) : null);
    add('totalYellowCard', isHome, String(cards(true, false)), shShare > 0 ? String(cards(false, false)) : null);
    add('totalRedCard', isHome, String(cards(true, true)), shShare > 0 ? String(cards(false, true)) : null);
  }
  return records;
}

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
    if (matchId === null) return json(c, { message: 'matchId is required' }, 400);
    if (c.req.query('username') !== user.username) return json(c, { message: 'Forbidden' }, 403);
    const mine = state.applications.filter((a) => a.matchId === matchId && a.username === user.username);
    return json(c, mine.map((a) => ({ id: a.id, matchId: a.matchId, oper: a.username, message: a.message, status: a.status })));
  });

  app.post('/matches/applications', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const body = asObject(await readJson(c));
    if (!body || !Number.isInteger(body.matchId)) return json(c, { message: 'matchId is required' }, 400);
    if (body.message !== undefined && typeof body.message !== 'string') return json(c, { message: 'Invalid message' }, 400);
    if (body.oper !== user.username) return json(c, { message: 'Forbidden' }, 403);
    const matchId = body.matchId as number;
    if (!state.seeds.has(matchId)) return json(c, { message: 'No such match' }, 404);
    // The client's "status" is the level it asks for; only an administrator grants.
    let application = state.applications.find((a) => a.matchId === matchId && a.username === user.username);
    if (!application) {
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
    const mine = (state.votes.get(seed.id) ?? []).filter((v) => v.token === token);
    return json(c, { votes: mine.map((v) => ({ matchId: seed.id, type: Number(v.type) })) });
  });

  app.post('/matches/:id{[0-9]+}/votes', async (c) => {
    const seed = seedOf(state, c);
    if (seed instanceof Response) return seed;
    const body = asObject(await readJson(c));
    const token = body?.token;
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
    if (votes.some((v) => v.token === token)) return json(c, { message: 'Already voted' }, 409);
    votes.push({ type: String(body.type), token });
    state.votes.set(seed.id, votes);
    return json(c, { success: 1 });
  });

  app.get('/__demo/video-thumbnail/:id', (c) => {
    const id = c.req.param('id');
    if (!VIDEO_ID.test(id)) return c.notFound();
    return svg(c, thumbnail(id));
  });
}
