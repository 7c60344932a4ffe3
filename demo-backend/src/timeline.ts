// The events and the team statistics of a match, generated from its seed as
// far as the match has been played at the server's now.
import { isOpta, type League, type Player } from './dataset';
import { withEnteredEvents } from './entered_data';
import { kickoffOf, liveState } from './match_view';
import { intBetween, pick, rngFor, type Rng } from './rng';
import type { MatchSeed } from './schedule';
import type { DemoState } from './state';

const YELLOW_REASONS = ['Foul', 'Persistent infringement', 'Hand Ball', 'Dangerous play', 'Time wasting', 'Dissent'];
const RED_REASONS = ['Violent conduct', 'Professional foul (Last Man)', 'Serious Foul'];
/** Real minutes after kick-off at which the shoot-out of a match with extra time begins (see `timeline`). */
const SHOOT_OUT_START = 148;

type Event = Record<string, unknown> & { minute: number };

interface Progress {
  league: League;
  opta: boolean;
  /** Match minutes played so far (0 before kick-off). */
  played: number;
  started: boolean;
  /** Real minutes since kick-off. */
  elapsed: number;
  half: number;
  length: number;
}

function progressOf(state: DemoState, seed: MatchSeed): Progress {
  const league = state.league(seed.leagueId)!;
  const override = state.overrides.get(seed.id);
  const s = liveState(seed, league, state.now(), override);
  const started = ['Live', 'HT', 'FT'].includes(s.timeStatusCode);
  const futsal = league.sport === 'futsal';
  return {
    league,
    opta: isOpta(seed.leagueId),
    played: started ? s.clockMinute : 0,
    started,
    elapsed: (state.now().getTime() - kickoffOf(seed, override).getTime()) / 60_000,
    half: futsal ? 20 : 45,
    length: futsal ? 40 : 90,
  };
}

/**
 * The events of a match that have happened by now, in minute order. Opta
 * leagues send their feed's events (periods, score texts, card reasons,
 * corners, a shoot-out); elsewhere they are what users entered: no period
 * (0), no source, no scores on goals and no card reasons.
 */
/** The defender of the other side who turns the `i`-th goal of the seed into an own goal, or null when it is not one. */
export function ownGoalScorer(state: DemoState, seed: MatchSeed, i: number): Player | null {
  const g = seed.goals[i];
  if (!g || g.penalty || rngFor('goal-kind', seed.id, i)() >= 0.1) return null;
  const squad = state.dataset.players.get(g.isHome ? seed.guestTeamId : seed.homeTeamId) ?? [];
  const defenders = squad.filter((x) => x.position === 'DEFENDER');
  return squad.length ? pick(rngFor('own-goal', seed.id, i), defenders.length ? defenders : squad) : null;
}

export function matchEvents(state: DemoState, seed: MatchSeed): Record<string, unknown>[] {
  const p = progressOf(state, seed);
  if (!p.started) return withEnteredEvents(state, seed, []);
  const squad = (isHome: boolean) => state.dataset.players.get(isHome ? seed.homeTeamId : seed.guestTeamId) ?? [];
  const nameOf = (isHome: boolean, id: number) => squad(isHome).find((x) => x.id === id)?.name ?? '';
  const someone = (rng: Rng, isHome: boolean, position?: Player['position']) => {
    const pool = squad(isHome).filter((x) => !position || x.position === position);
    return pick(rng, pool.length ? pool : squad(isHome));
  };
  const period = (minute: number) => {
    if (!p.opta) return 0;
    if (minute <= p.half) return 1;
    if (minute <= p.length) return 2;
    return minute <= 105 ? 3 : 4;
  };
  const out: Event[] = [];
  const add = (isHome: boolean, minute: number, e: Record<string, unknown>) => {
    if (minute > p.played) return;
    out.push({
      isHome: isHome ? 1 : 0,
      minute,
      period: period(minute),
      playerMain: null,
      playerOther: null,
      playerName: null,
      text: null,
      sourceType: p.opta ? 'OPTA' : null,
      ...e,
    });
  };
  const rng = rngFor('timeline', seed.id);
  const futsal = p.league.sport === 'futsal';

  /** The score after the goals up to `minute`, as the feed writes it. */
  const scoreAt = (minute: number) => {
    const upTo = seed.goals.filter((g) => g.minute <= minute);
    return `${upTo.filter((g) => g.isHome).length} - ${upTo.filter((g) => !g.isHome).length}`;
  };
  seed.goals.forEach((g, i) => {
    const score = p.opta ? scoreAt(g.minute) : null;
    const roll = rngFor('goal-kind', seed.id, i)();
    if (!g.penalty && roll < 0.1) {
      // Put in by a defender of the other side; it counts for the side in "isHome".
      const scorer = ownGoalScorer(state, seed, i)!;
      add(g.isHome, g.minute, { type: 3, playerMain: scorer.name, playerMainSourceId: String(scorer.id), text: score });
      return;
    }
    // A futsal goal of the second half may be a penalty kick.
    const type = g.penalty ? 6 : futsal && g.minute > p.half && roll < 0.5 ? 15 : 1;
    const assist = type === 1 && g.assistId ? g.assistId : null;
    add(g.isHome, g.minute, {
      type,
      playerMain: nameOf(g.isHome, g.playerId),
      playerOther: assist ? nameOf(g.isHome, assist) : null,
      playerMainSourceId: String(g.playerId),
      playerOtherSourceId: assist ? String(assist) : null,
      text: type === 15 ? scoreAt(g.minute) : score,
    });
  });

  seed.cards.forEach((card, i) => {
    const r = rngFor('card-reason', seed.id, i);
    const reason = p.opta ? pick(r, card.red ? RED_REASONS : YELLOW_REASONS) : null;
    const player = { playerMain: nameOf(card.isHome, card.playerId), playerMainSourceId: String(card.playerId) };
    add(card.isHome, card.minute, { type: card.red ? 4 : 2, ...player, text: reason });
    if (!card.red && r() < 0.2 && card.minute < p.length - 5) {
      const again = intBetween(r, card.minute + 3, p.length);
      add(card.isHome, again, { type: 8, ...player, text: p.opta ? pick(r, YELLOW_REASONS) : null });
    }
  });

  for (const sub of seed.subs) {
    add(sub.isHome, sub.minute, {
      type: 7,
      playerMain: nameOf(sub.isHome, sub.outId),
      playerOther: nameOf(sub.isHome, sub.inId),
      playerMainSourceId: String(sub.outId),
      playerOtherSourceId: String(sub.inId),
    });
  }

  if (rng() < 0.4) {
    const isHome = rng() < 0.5;
    const minute = intBetween(rng, 5, p.length);
    const missed = futsal ? { type: 16, text: scoreAt(minute) } : { type: 9 };
    add(isHome, minute, { ...missed, playerMain: someone(rng, isHome, 'ATTACKER').name });
  }

  if (p.opta) {
    for (const isHome of [true, false]) {
      for (let i = 0, n = intBetween(rng, 2, 5); i < n; i++) {
        add(isHome, intBetween(rng, 2, p.length), { type: 5, playerName: someone(rng, isHome, 'MIDFIELDER').name });
      }
    }
  }

  if (futsal) accumulatedFouls(rng, p, add);
  if (seed.extraTime) extraTime(rng, seed, p, add, squad, someone);

  out.sort((a, b) => a.minute - b.minute);
  return withEnteredEvents(
    state,
    seed,
    out.map((e, i) => ({ id: seed.id * 100 + i + 1, ...e })),
  );
}

type Add = (isHome: boolean, minute: number, e: Record<string, unknown>) => void;

/** Futsal: each side's fouls of a half counted up; from the sixth, the other side takes a free kick. */
function accumulatedFouls(rng: Rng, p: Progress, add: Add): void {
  for (const isHome of [true, false]) {
    for (const start of [0, p.half]) {
      const minutes = Array.from({ length: intBetween(rng, 2, 6) }, () => intBetween(rng, start + 1, start + p.half)).sort((a, b) => a - b);
      minutes.forEach((minute, i) => {
        add(isHome, minute, { type: 13, text: i + 1 });
        if (i + 1 >= 6) add(!isHome, minute, { type: 14 });
      });
    }
  }
}

/** A level knockout match: a few events of the extra halves, then the shoot-out kick by kick. */
function extraTime(
  rng: Rng,
  seed: MatchSeed,
  p: Progress,
  add: Add,
  squad: (isHome: boolean) => Player[],
  someone: (rng: Rng, isHome: boolean, position?: Player['position']) => Player,
): void {
  add(true, 96, { type: 2, playerMain: someone(rng, true, 'DEFENDER').name, text: pick(rng, YELLOW_REASONS) });
  add(false, 103, { type: 5, playerName: someone(rng, false, 'MIDFIELDER').name });
  add(false, 108, { type: 2, playerMain: someone(rng, false, 'MIDFIELDER').name, text: 'Time wasting' });
  add(true, 117, { type: 5, playerName: someone(rng, true, 'MIDFIELDER').name });
  if (seed.penaltiesHomeWin === null) return;
  // The winner misses once, the loser twice; the shoot-out stops once it is decided.
  const misses = { winner: [2], loser: [1, 4] };
  const goals = { home: 0, guest: 0 };
  for (let kick = 0; kick < 10; kick++) {
    const isHome = kick % 2 === 0;
    const round = Math.floor(kick / 2);
    const winner = isHome === seed.penaltiesHomeWin;
    const scored = !(winner ? misses.winner : misses.loser).includes(round);
    if (scored) goals[isHome ? 'home' : 'guest']++;
    // Shown one by one as the shoot-out goes on.
    if (p.elapsed < SHOOT_OUT_START + kick) return;
    // Forwards first, each player once.
    const takers = squad(isHome)
      .filter((x) => x.position !== 'GOALKEEPER')
      .reverse();
    const taker = takers[round % takers.length]?.name ?? '';
    add(isHome, 120, { type: 17, period: 5, playerMain: taker, text: scored ? 'scored' : 'missed' });
    // The feed repeats a missed kick as a missed penalty, marked so that it is not shown twice.
    if (!scored) add(isHome, 120, { type: 9, period: 5, playerMain: taker, text: 'PS' });
    const left = (side: 'home' | 'guest') => 5 - Math.ceil((kick + (side === 'home' ? 1 : 0)) / 2);
    if (goals.home + left('home') < goals.guest || goals.guest + left('guest') < goals.home) return;
  }
}

/** Team statistics of a started Opta match, split by half as far as it has been played. */
export function matchStatistics(state: DemoState, seed: MatchSeed): Record<string, unknown>[] {
  const p = progressOf(state, seed);
  if (!p.started || !p.opta) return [];
  const fhShare = Math.min(p.played, p.half) / p.half;
  const shShare = Math.min(Math.max(0, p.played - p.half), p.half) / p.half;
  const inHalf = (minute: number, first: boolean) => (first ? minute <= p.half : minute > p.half) && minute <= p.played;
  const records: Record<string, unknown>[] = [];
  let id = seed.id * 1000;
  const add = (type: string, isHome: boolean, fh: string, sh: string | null) =>
    records.push({ id: ++id, type, isHome: isHome ? 1 : 0, fh, sh });
  const possession = intBetween(rngFor('possession', seed.id), 38, 62);
  add('possessionPercentage', true, String(possession), shShare > 0 ? String(possession + 2) : null);
  add('possessionPercentage', false, String(100 - possession), shShare > 0 ? String(98 - possession) : null);
  for (const isHome of [true, false]) {
    const rng = rngFor('stats', seed.id, isHome ? 'home' : 'guest');
    const half = (first: boolean) => {
      const share = first ? fhShare : shShare;
      const goals = seed.goals.filter((g) => g.isHome === isHome && inHalf(g.minute, first)).length;
      const cards = (red: boolean) => seed.cards.filter((c) => c.isHome === isHome && c.red === red && inHalf(c.minute, first)).length;
      const n = (per: number, floor = 0) => Math.max(floor, Math.round(per * share * (0.6 + rng() * 0.8)));
      const part = (total: number, lo: number, hi: number) => Math.round(total * (lo + rng() * (hi - lo)));
      const xg = goals * 0.35 + share * (0.3 + rng() * 0.9);
      const v: Record<string, number> = {};
      v.totalScoringAtt = n(7, goals + 1);
      v.ontargetScoringAtt = Math.max(goals, part(v.totalScoringAtt, 0.3, 0.5));
      v.blockedScoringAtt = part(v.totalScoringAtt - v.ontargetScoringAtt, 0.2, 0.4);
      v.offtargetAttAssist = v.totalScoringAtt - v.ontargetScoringAtt - v.blockedScoringAtt;
      v.hitWoodwork = rng() < 0.2 * share ? 1 : 0;
      v.attemptsIbox = part(v.totalScoringAtt, 0.5, 0.7);
      v.attemptsObox = v.totalScoringAtt - v.attemptsIbox;
      v.attOpenplay = part(v.totalScoringAtt, 0.6, 0.8);
      v.attCorner = part(v.totalScoringAtt - v.attOpenplay, 0.3, 0.6);
      v.attSetpiece = v.totalScoringAtt - v.attOpenplay - v.attCorner;
      v.bigChanceCreated = n(1.5);
      v.bigChanceMissed = Math.min(v.bigChanceCreated, n(1));
      v.bigChanceScored = Math.min(goals, v.bigChanceCreated);
      v.totalPass = n(220);
      v.accuratePass = part(v.totalPass, 0.72, 0.88);
      v.openPlayPass = part(v.totalPass, 0.88, 0.95);
      v.successfulOpenPlayPass = part(v.openPlayPass, 0.72, 0.88);
      v.fwdPass = part(v.totalPass, 0.3, 0.4);
      v.backwardPass = part(v.totalPass, 0.12, 0.2);
      v.totalBackZonePass = part(v.totalPass, 0.4, 0.55);
      v.accurateBackZonePass = part(v.totalBackZonePass, 0.85, 0.95);
      v.totalFwdZonePass = v.totalPass - v.totalBackZonePass;
      v.accurateFwdZonePass = part(v.totalFwdZonePass, 0.6, 0.8);
      v.totalFinalThirdPasses = part(v.totalFwdZonePass, 0.3, 0.45);
      v.successfulFinalThirdPasses = part(v.totalFinalThirdPasses, 0.55, 0.75);
      v.totalLongBalls = n(22);
      v.accurateLongBalls = part(v.totalLongBalls, 0.4, 0.6);
      v.totalCross = n(9);
      v.accurateCross = part(v.totalCross, 0.2, 0.4);
      v.totalThrows = n(11);
      v.fkFoulLost = n(6);
      v.totalOffside = n(1.5);
      v.wonCorners = n(3);
      v.wonTackle = n(8);
      v.interception = n(5);
      v.outfielderBlock = n(2);
      v.sixYardBlock = part(v.outfielderBlock, 0, 0.5);
      v.totalClearance = n(11);
      v.saves = n(2);
      v.duelWon = n(28);
      v.duelLost = n(26);
      v.aerialWon = n(9);
      v.aerialLost = n(9);
      v.totalContest = n(8);
      v.wonContest = part(v.totalContest, 0.35, 0.65);
      v.totalYellowCard = cards(false);
      v.totalRedCard = cards(true);
      const openPlay = xg * (0.6 + rng() * 0.3);
      const expected = {
        expectedGoals: xg,
        expectedGoalsOpenplay: openPlay,
        expectedGoalsSetplay: xg - openPlay,
        expectedGoalsontarget: xg * (0.7 + rng() * 0.6),
        expectedAssists: share * rng() * 0.8,
      };
      const texts: Record<string, string> = Object.fromEntries(Object.entries(v).map(([k, x]) => [k, String(x)]));
      for (const [k, x] of Object.entries(expected)) texts[k] = x.toFixed(2);
      return texts;
    };
    const first = half(true);
    const second = shShare > 0 ? half(false) : null;
    for (const [type, value] of Object.entries(first)) add(type, isHome, value, second ? second[type] : null);
  }
  return records;
}
