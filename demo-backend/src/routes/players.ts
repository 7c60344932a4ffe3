import type { Context, Hono } from 'hono';
import { dayStart, ymd } from '../dates';
import { isOpta, type League, type Player, type Position, type Team, type User } from '../dataset';
import { asObject, json, readJson, requireUser } from '../http';
import { intBetween, pick, rngFor, type Rng } from '../rng';
import { matchPlayer, playerMatchEvents } from '../opta_events';
import type { DemoState } from '../state';

/**
 * One player's record and the player writes. The squads of the dataset are
 * the players; a write changes them for the rest of the run, and what the
 * squads cannot hold (the texts as sent, the details) is kept beside them.
 */

const POSITIONS: Position[] = ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER'];
const ENGLISH: Record<Position, string> = {
  GOALKEEPER: 'Goalkeeper',
  DEFENDER: 'Defender',
  MIDFIELDER: 'Midfielder',
  ATTACKER: 'Attacker',
};
const WRITE_KEYS = ['birthdate', 'cc', 'foot', 'height', 'imageUrl', 'player_name', 'position', 'shirtnumber', 'weight'] as const;

/** A player's record as a write left it: every text as it was sent. */
type Written = Record<(typeof WRITE_KEYS)[number], string>;

interface Writes {
  nextId: number;
  records: Map<number, Written>;
}

/** Players added through the app are numbered from here; they come without a history. */
const FIRST_NEW_ID = 900001;

function writes(state: DemoState): Writes {
  let w = state.extra.get('players') as Writes | undefined;
  if (!w) {
    w = { nextId: FIRST_NEW_ID, records: new Map() };
    state.extra.set('players', w);
  }
  return w;
}

export function findPlayer(state: DemoState, id: number): Player | undefined {
  for (const squad of state.dataset.players.values()) {
    const p = squad.find((x) => x.id === id);
    if (p) return p;
  }
  return undefined;
}

function logo(state: DemoState, teamId: number): string {
  return `${state.publicUrl}/logos/teams/${teamId}.svg`;
}

function leagueOf(state: DemoState, teamId: number): League | undefined {
  return state.dataset.leagues.find((l) => l.kind === 'league' && l.teamIds.includes(teamId));
}

/** A spell date as the backend writes it: a date-time in UTC. */
const spellDate = (d: Date) => `${ymd(d)}T00:00:00Z`;

interface Spell {
  teamId: number;
  contestantName: string;
  teamLogo?: string;
  startDate?: string;
  endDate?: string | null;
  type: string;
  stat?: { totalAppearances?: number; totalGoals?: number; seasonalStats?: unknown[] };
}

function stats(rng: Rng, position: Position, apps: number) {
  const rate = { GOALKEEPER: 0, DEFENDER: 0.05, MIDFIELDER: 0.15, ATTACKER: 0.4 }[position];
  return { totalAppearances: apps, totalGoals: Math.round(apps * rate * (0.5 + rng())) };
}

/** The seasons spent at the current club, for a league with Opta data. */
function seasonalStats(state: DemoState, rng: Rng, league: League, position: Position, joined: Date) {
  const seasons = state.seasons(league);
  return seasons
    .filter((s, i) => i === seasons.length - 1 || Number(s.name.slice(0, 4)) >= joined.getFullYear())
    .map((s) => {
      const appearances = intBetween(rng, 4, 30);
      const { totalGoals } = stats(rng, position, appearances);
      return {
        leagueId: league.id,
        seasonId: s.id,
        optaTournamentCalendarName: s.name,
        goals: totalGoals,
        assists: intBetween(rng, 0, 6),
        minutesPlayed: appearances * intBetween(rng, 45, 90),
        appearances,
        yellowCards: intBetween(rng, 0, 7),
        redCards: rng() < 0.15 ? 1 : 0,
      };
    });
}

/**
 * The career of a player, placed around the demo's day: some moved to their
 * club a few weeks ago, so that their previous club's spell ends inside the
 * current season's matches.
 */
function career(state: DemoState, p: Player, team: Team, rng: Rng) {
  const league = leagueOf(state, p.teamId);
  const type = league?.women ? 'women' : 'men';
  const others = (league?.teamIds ?? []).filter((id) => id !== p.teamId);
  const anchor = state.anchor;
  const season = anchor.getMonth() >= 6 ? anchor.getFullYear() : anchor.getFullYear() - 1;
  const movedLately = p.id % 4 === 1 && others.length > 0;
  const joined = movedLately ? dayStart(anchor, -35) : new Date(season - intBetween(rng, 0, 4), 6, 1);
  const seasons = league && isOpta(league.id) ? seasonalStats(state, rng, league, p.position, joined) : null;
  const total = (key: 'appearances' | 'goals') => seasons!.reduce((sum, s) => sum + s[key], 0);
  const current: Spell = {
    teamId: p.teamId,
    contestantName: team.name,
    teamLogo: logo(state, p.teamId),
    startDate: spellDate(joined),
    // A current spell comes without an end, with null or with the empty text.
    ...[{}, { endDate: null }, { endDate: '' }][p.id % 3],
    type,
    stat: seasons
      ? { totalAppearances: total('appearances'), totalGoals: total('goals'), seasonalStats: seasons }
      : stats(rng, p.position, intBetween(rng, 3, 120)),
  };
  const clubs: Spell[] = [current];
  let end = joined;
  const earlier = [...others].sort(() => rng() - 0.5).slice(0, intBetween(rng, 1, 3));
  earlier.forEach((teamId, i) => {
    const start = new Date(end.getFullYear() - intBetween(rng, 1, 3), 6, 1);
    const other = state.dataset.teams.get(teamId)!;
    clubs.push({
      teamId,
      contestantName: other.name,
      teamLogo: logo(state, teamId),
      startDate: spellDate(start),
      endDate: spellDate(i === 0 && movedLately ? end : new Date(end.getFullYear(), 5, 30)),
      type,
      stat: stats(rng, p.position, intBetween(rng, 5, 90)),
    });
    end = start;
  });
  // A youth spell without a match: neither the career nor the chips list it.
  clubs.push({
    teamId: 9500 + (p.teamId % 100),
    contestantName: `${team.name} U19`,
    startDate: spellDate(new Date(end.getFullYear() - 2, 6, 1)),
    endDate: spellDate(new Date(end.getFullYear(), 5, 30)),
    type: 'youth',
    stat: { totalAppearances: 0 },
  });
  const nationals: Spell[] = [];
  if (type === 'men' && p.id % 5 === 2) {
    nationals.push({
      teamId: 9021,
      contestantName: 'Hrvatska U21',
      startDate: spellDate(new Date(season - 3, 8, 1)),
      endDate: spellDate(new Date(season - 1, 5, 30)),
      type: 'men',
      stat: { totalAppearances: intBetween(rng, 1, 12), totalGoals: intBetween(rng, 0, 3) },
    });
  }
  if (type === 'men' && p.id % 10 === 2) {
    nationals.push({ teamId: 9001, contestantName: 'Hrvatska', startDate: spellDate(new Date(season, 8, 1)), type: 'men' });
  }
  return { clubs, nationals };
}

function trophies(state: DemoState, p: Player, team: Team, rng: Rng) {
  if (p.id % 3 !== 0) return undefined;
  const league = leagueOf(state, p.teamId);
  const seasons = league ? state.seasons(league).map((s) => s.name) : [];
  const clubs = [
    {
      name: team.name,
      teamLogo: logo(state, team.id),
      competitions: [
        {
          competitionName: league?.name ?? 'Liga',
          // One season was entered without its name.
          trophies: [{ tournamentCalendarName: seasons[0] ?? '' }, { tournamentCalendarName: '' }],
        },
        { competitionName: 'Superkup', trophies: [{ tournamentCalendarName: '' }] },
      ],
    },
  ];
  if (rng() < 0.5) {
    clubs.push({
      name: 'NK Omladinac',
      teamLogo: '',
      competitions: [{ competitionName: 'Kup mladih', trophies: [{ tournamentCalendarName: seasons[1] ?? '' }] }],
    });
  }
  return { clubs };
}

/** The record of a player as GET "/players/{id}" answers it. */
export function playerRecord(state: DemoState, p: Player): Record<string, unknown> {
  const team = state.dataset.teams.get(p.teamId)!;
  const rng = rngFor('player', p.id);
  const written = writes(state).records.get(p.id);
  const base: Record<string, unknown> = {
    player_id: p.id,
    player_name: p.name,
    // The backend spells positions either way.
    position: p.id % 2 === 0 ? p.position : ENGLISH[p.position],
    // Dates, date-times and, now and then, none.
    birthdate: p.id % 17 === 0 ? null : [p.birthdate, `${p.birthdate}T00:00:00.000Z`][p.id % 2],
    shirtnumber: p.id % 2 === 0 ? p.shirtNumber : String(p.shirtNumber),
    foot: p.id % 11 === 0 ? undefined : pick(rng, ['right', 'Right', 'LEFT', 'left', 'both']),
    height: p.id % 2 === 0 ? intBetween(rng, 170, 196) : String(intBetween(rng, 170, 196)),
    weight: intBetween(rng, 64, 92),
    imageUrl: p.country,
    cc: '',
    history: { career: career(state, p, team, rng), trophies: trophies(state, p, team, rng) },
  };
  if (!written) return base;
  // A written record has what was sent; a squad player's career and trophies stay.
  const history = p.id >= FIRST_NEW_ID ? undefined : base.history;
  return { player_id: p.id, ...written, team_id: p.teamId, history };
}

/** A player written without a position: the squad lists it with those not placed yet. */
export function hasNoPosition(state: DemoState, p: Player): boolean {
  return writes(state).records.get(p.id)?.position === '';
}

function mayWrite(user: User, teamId: number): boolean {
  return user.isAdmin === 1 || user.teams.includes(teamId);
}

/** A new player may also come from an administrator of one of the team's leagues, who enters its matches. */
function mayAdd(state: DemoState, user: User, teamId: number): boolean {
  return mayWrite(user, teamId) || state.dataset.leagues.some((l) => l.teamIds.includes(teamId) && user.leagues.includes(l.id));
}

/** The body of a create or an update; a text describing what is wrong otherwise. */
function readBody(state: DemoState, body: Record<string, unknown> | null): { teamId: number; written: Written } | string {
  if (!body) return 'a JSON object is required';
  for (const k of WRITE_KEYS) if (typeof body[k] !== 'string') return `${k} must be a text`;
  const teamId = body.team_id;
  if (!Number.isInteger(teamId) || !state.dataset.teams.has(teamId as number)) return 'team_id must name a team';
  const w = Object.fromEntries(WRITE_KEYS.map((k) => [k, body[k] as string])) as Written;
  if (w.player_name.trim() === '') return 'player_name is required';
  // The lineup screens create players without one.
  if (w.position !== '' && !POSITIONS.includes(w.position as Position)) return 'position must be one of the four or none';
  if (!/^\d{0,3}$/.test(w.shirtnumber)) return 'shirtnumber must be a number';
  // A record without a birth date goes back without one when only its number changes.
  if (w.birthdate !== '' && !/^\d{4}-\d{2}-\d{2}/.test(w.birthdate)) return 'birthdate must start with a date or be empty';
  return { teamId: teamId as number, written: w };
}

/** The squad's own fields of a written player (a player without a number shows 0 there). */
function apply(p: Player, teamId: number, w: Written): void {
  p.teamId = teamId;
  p.name = w.player_name;
  if (w.position !== '') p.position = w.position as Position;
  p.shirtNumber = w.shirtnumber === '' ? 0 : Number(w.shirtnumber);
  p.birthdate = w.birthdate.slice(0, 10);
  p.country = w.imageUrl;
}

function squad(state: DemoState, teamId: number): Player[] {
  let s = state.dataset.players.get(teamId);
  if (!s) state.dataset.players.set(teamId, (s = []));
  return s;
}

export function register(app: Hono, state: DemoState): void {
  const bad = (c: Context, message: string) => json(c, { message }, 400);

  app.get('/players/:id{[0-9]+}', (c) => {
    const p = findPlayer(state, Number(c.req.param('id')));
    if (!p) return json(c, { message: 'No such player' }, 404);
    return json(c, playerRecord(state, p));
  });

  // A player's Opta events in a match, for anyone, with or without a token.
  app.post('/players/events', async (c) => {
    const body = asObject(await readJson(c));
    if (body?.mode !== 'MATCH') return bad(c, 'mode must be "MATCH"');
    if (!Number.isInteger(body.entityId)) return bad(c, 'entityId must be a match id');
    const seed = state.seeds.get(body.entityId as number);
    const player = seed && matchPlayer(state, seed, body.playerId, body.optaPlayerId);
    return json(c, seed && player ? playerMatchEvents(state, seed, player) : []);
  });

  app.post('/players', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const body = readBody(state, asObject(await readJson(c)));
    if (typeof body === 'string') return bad(c, body);
    if (!mayAdd(state, user, body.teamId)) return json(c, { message: 'Forbidden' }, 403);
    const w = writes(state);
    const p: Player = { id: w.nextId++, teamId: body.teamId, name: '', shirtNumber: 0, position: 'MIDFIELDER', birthdate: '', country: '' };
    apply(p, body.teamId, body.written);
    squad(state, body.teamId).push(p);
    w.records.set(p.id, body.written);
    return json(c, playerRecord(state, p));
  });

  app.put('/players/:id{[0-9]+}', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const p = findPlayer(state, Number(c.req.param('id')));
    if (!p) return json(c, { message: 'No such player' }, 404);
    const body = readBody(state, asObject(await readJson(c)));
    if (typeof body === 'string') return bad(c, body);
    // Both the player's team and the team it is written to.
    if (!mayWrite(user, p.teamId) || !mayWrite(user, body.teamId)) return json(c, { message: 'Forbidden' }, 403);
    if (body.teamId !== p.teamId) {
      const from = squad(state, p.teamId);
      from.splice(from.indexOf(p), 1);
      squad(state, body.teamId).push(p);
    }
    apply(p, body.teamId, body.written);
    writes(state).records.set(p.id, body.written);
    return json(c, playerRecord(state, p));
  });

  app.delete('/players/:id{[0-9]+}', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const p = findPlayer(state, Number(c.req.param('id')));
    if (!p) return json(c, { message: 'No such player' }, 404);
    if (!mayWrite(user, p.teamId)) return json(c, { message: 'Forbidden' }, 403);
    const from = squad(state, p.teamId);
    from.splice(from.indexOf(p), 1);
    writes(state).records.delete(p.id);
    return json(c, { message: 'Deleted' });
  });
}
