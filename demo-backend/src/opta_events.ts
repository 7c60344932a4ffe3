// One player's Opta events in a match, generated from the match's seed, as
// far as the match has been played at the server's now: passes, duels and
// defending actions by position and minutes on the pitch, and shots with the
// qualifiers the shot maps read (goal zones, goal-mouth points, blocks,
// saves, woodwork, the goalkeeper's place, situations and body parts).
import { isOpta, type Player } from './dataset';
import { matchFormations } from './formations';
import { liveState } from './match_view';
import { intBetween, pick, rngFor, type Rng } from './rng';
import type { MatchSeed } from './schedule';
import type { DemoState } from './state';
import { ownGoalScorer } from './timeline';

interface Qualifier {
  qualifierId: number;
  value?: string | null;
}

export interface OptaEvent {
  id: number;
  type: number;
  outcome: number;
  timeMin: number;
  x: number;
  y: number;
  qualifiers: Qualifier[];
  shotTypeId?: number;
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const between = (rng: Rng, from: number, to: number) => round1(from + rng() * (to - from));
/** A qualifier with a value, which Opta sends as text. */
const q = (qualifierId: number, value: number): Qualifier => ({ qualifierId, value: String(value) });
/** A flag qualifier: Opta leaves the value out or sends null. */
const flag = (rng: Rng, qualifierId: number): Qualifier => (rng() < 0.5 ? { qualifierId } : { qualifierId, value: null });

/** Where the player stood in the match: the minutes he was on the pitch, or null when he did not play. */
function minutesOnPitch(state: DemoState, seed: MatchSeed, player: Player): [number, number] | null {
  type Entry = { playerId: string; isStarting: boolean };
  const lineups = matchFormations(state, seed) as { homeTeam: Entry[]; guestTeam: Entry[] };
  const started = [...lineups.homeTeam, ...lineups.guestTeam].some((e) => e.isStarting && e.playerId === String(player.id));
  const cameOn = seed.subs.find((s) => s.inId === player.id);
  const wentOff = seed.subs.find((s) => s.outId === player.id);
  const length = state.league(seed.leagueId)!.sport === 'futsal' ? 40 : seed.extraTime ? 120 : 90;
  if (started) return [1, wentOff?.minute ?? length];
  if (cameOn) return [cameOn.minute, length];
  return null;
}

/** A player of the match found by the app's id or by the lineup's Opta id (the same number here). */
export function matchPlayer(state: DemoState, seed: MatchSeed, playerId: unknown, optaPlayerId: unknown): Player | null {
  const id = Number.isInteger(playerId)
    ? (playerId as number)
    : typeof optaPlayerId === 'string' && /^\d+$/.test(optaPlayerId)
      ? Number(optaPlayerId)
      : null;
  if (id === null) return null;
  const squads = [seed.homeTeamId, seed.guestTeamId].flatMap((t) => state.dataset.players.get(t) ?? []);
  return squads.find((p) => p.id === id) ?? null;
}

type ShotKind = 'goal' | 'saved' | 'post' | 'miss' | 'blocked';

const SITUATIONS = [22, 22, 22, 22, 23, 24, 25, 26];
const BODY_PARTS = [20, 20, 72, 15];

/** The goal-mouth point of a shot on target: the zone, then where in it (102 across, 103 up). */
function onTarget(rng: Rng): Qualifier[] {
  const zone = pick(rng, [76, 77, 78, 79, 80, 81]);
  const high = zone % 2 === 1;
  // The shooter's left (the goal's left zones) is the higher side of the pitch's "y".
  const across = zone <= 77 ? between(rng, 51.6, 54.4) : zone >= 80 ? between(rng, 45.6, 48.4) : between(rng, 48.6, 51.4);
  return [{ qualifierId: zone }, q(102, across), q(103, high ? between(rng, 22, 36) : between(rng, 3, 18))];
}

function shotQualifiers(rng: Rng, kind: ShotKind, penalty: boolean, x: number, y: number): Qualifier[] {
  const situation = penalty ? 9 : pick(rng, SITUATIONS);
  const common = [flag(rng, pick(rng, BODY_PARTS)), flag(rng, situation)];
  switch (kind) {
    case 'goal':
      return [...common, ...onTarget(rng)];
    case 'saved':
      // Now and then cleared off the line instead of saved by the goalkeeper.
      return rng() < 0.15
        ? [...common, { qualifierId: 101 }, q(102, between(rng, 47, 53)), q(103, between(rng, 2, 20))]
        : [...common, { qualifierId: 137 }, ...onTarget(rng)];
    case 'post': {
      const side = pick(rng, ['left', 'right', 'bar'] as const);
      const across = side === 'left' ? between(rng, 54.2, 54.8) : side === 'right' ? between(rng, 45.2, 45.8) : between(rng, 47, 53);
      return [...common, { qualifierId: 138 }, q(102, across), q(103, side === 'bar' ? between(rng, 36, 40) : between(rng, 5, 30))];
    }
    case 'blocked':
      // Blocked a few metres in front of the shooter.
      return [...common, { qualifierId: 82 }, q(146, round1(x + between(rng, 2, 6))), q(147, round1(y + between(rng, -4, 4)))];
    case 'miss': {
      const keeper = [q(230, between(rng, 30, 70)), q(231, between(rng, 20, 80))];
      const zone = pick(rng, [73, 74, 75, 83]);
      if (zone === 73) return [...common, { qualifierId: 73 }, q(102, between(rng, 55.5, 60)), q(103, between(rng, 5, 35)), ...keeper];
      if (zone === 75) return [...common, { qualifierId: 75 }, q(102, between(rng, 40, 44.5)), q(103, between(rng, 5, 35)), ...keeper];
      if (zone === 74) return [...common, { qualifierId: 74 }, q(102, between(rng, 46, 54)), q(103, between(rng, 45, 80)), ...keeper];
      // Wide of the goal, well away from it.
      return [
        ...common,
        { qualifierId: 83 },
        q(102, rng() < 0.5 ? between(rng, 62, 75) : between(rng, 25, 38)),
        q(103, between(rng, 5, 40)),
      ];
    }
  }
}

const SHOT_TYPE: Record<ShotKind, number> = { goal: 16, saved: 15, post: 14, miss: 13, blocked: 13 };

/** The player's events of the match up to its minute now, in minute order; none when he did not play or it has not started. */
export function playerMatchEvents(state: DemoState, seed: MatchSeed, player: Player): OptaEvent[] {
  const league = state.league(seed.leagueId);
  if (!league || !isOpta(league.id)) return [];
  const live = liveState(seed, league, state.now(), state.overrides.get(seed.id));
  if (!['Live', 'HT', 'FT'].includes(live.timeStatusCode)) return [];
  const span = minutesOnPitch(state, seed, player);
  if (!span) return [];
  const [from, to] = span;
  const share = (to - from + 1) / 90;
  const rng = rngFor('opta-events', seed.id, player.id);
  const events: OptaEvent[] = [];
  const isHome = player.teamId === seed.homeTeamId;
  const add = (type: number, outcome: number, x: number, y: number, qualifiers: Qualifier[] = [], minute = intBetween(rng, from, to)) =>
    events.push({ id: 0, type, outcome, timeMin: minute, x, y, qualifiers });
  const some = (mean: number) => Math.round(mean * share * (0.6 + 0.8 * rng()));
  const pos = player.position;
  const keeper = pos === 'GOALKEEPER';
  const weight = (g: number, d: number, m: number, a: number) => ({ GOALKEEPER: g, DEFENDER: d, MIDFIELDER: m, ATTACKER: a })[pos];

  for (let i = some(weight(22, 38, 48, 26)); i > 0; i--)
    add(1, rng() < (keeper ? 0.65 : 0.82) ? 1 : 0, between(rng, 10, 90), between(rng, 5, 95));
  for (let i = some(weight(0, 1, 3, 4)); i > 0; i--) add(3, rng() < 0.55 ? 1 : 0, between(rng, 40, 90), between(rng, 5, 95));
  for (let i = some(weight(0, 2, 2, 1.5)); i > 0; i--) add(4, rng() < 0.7 ? 0 : 1, between(rng, 20, 80), between(rng, 5, 95));
  for (let i = some(weight(0, 4, 3, 1)); i > 0; i--) add(7, rng() < 0.6 ? 1 : 0, between(rng, 10, 60), between(rng, 5, 95));
  for (let i = some(weight(0, 3, 2, 0.5)); i > 0; i--) add(8, 0, between(rng, 10, 50), between(rng, 5, 95));
  for (let i = some(weight(0, 5, 1.5, 0.5)); i > 0; i--) add(12, rng() < 0.8 ? 1 : 0, between(rng, 2, 25), between(rng, 20, 80));
  for (let i = some(weight(1, 4, 3, 4)); i > 0; i--) add(44, rng() < 0.5 ? 1 : 0, between(rng, 10, 90), between(rng, 5, 95));
  for (let i = some(weight(3, 6, 6, 3)); i > 0; i--) add(49, 1, between(rng, 10, 70), between(rng, 5, 95));
  for (let i = some(weight(0, 0.5, 1.5, 2)); i > 0; i--) add(50, 0, between(rng, 40, 90), between(rng, 5, 95));
  if (keeper) {
    const against = seed.goals.filter((g) => g.isHome !== isHome).length;
    for (let i = some(3 + against); i > 0; i--) add(10, 1, between(rng, 1, 6), between(rng, 40, 60));
  }

  const shot = (kind: ShotKind, minute: number, penalty = false) => {
    const x = penalty ? 88.5 : between(rng, 72, 97);
    const y = penalty ? 50 : between(rng, 26, 74);
    add(SHOT_TYPE[kind], kind === 'goal' ? 1 : 0, x, y, shotQualifiers(rng, kind, penalty, x, y), minute);
  };
  seed.goals.forEach((g, i) => {
    if (g.playerId === player.id && !ownGoalScorer(state, seed, i) && g.minute >= from && g.minute <= to) shot('goal', g.minute, g.penalty);
  });
  for (let i = some(weight(0, 0.8, 2, 4)); i > 0; i--) {
    const kind = pick(rng, ['saved', 'saved', 'post', 'miss', 'miss', 'blocked'] as const);
    // Now and then a penalty that did not go in.
    shot(kind, intBetween(rng, from, to), kind !== 'blocked' && rng() < 0.06);
  }

  return events
    .filter((e) => e.timeMin <= live.clockMinute)
    .sort((a, b) => a.timeMin - b.timeMin)
    .map((e, k) => ({ ...e, id: seed.id * 1_000_000 + (player.id % 1000) * 1000 + k }));
}
