import { addMinutes } from './dates';
import type { Player } from './dataset';
import { withEnteredLineups } from './entered_data';
import { kickoffOf, liveState } from './match_view';
import { pick, rngFor } from './rng';
import type { MatchSeed } from './schedule';
import type { DemoState } from './state';
import { ownGoalScorer } from './timeline';

/**
 * The outfield slots of every formation the app knows, line by line from the
 * goalkeeper outward, and one code it does not know ("4123"). Consecutive
 * matches take consecutive codes, so one match day shows many of them.
 */
const FORMATIONS: [string, number[][]][] = [
  ['451', [[3, 6, 5, 2], [11, 8, 10, 4, 7], [9]]],
  ['4411', [[3, 6, 5, 2], [11, 8, 4, 7], [10], [9]]],
  ['4141', [[3, 6, 5, 2], [4], [11, 10, 8, 7], [9]]],
  ['4321', [[3, 6, 5, 2], [7, 4, 8], [11, 10], [9]]],
  ['541', [[3, 4, 5, 6, 2], [11, 10, 8, 7], [9]]],
  [
    '343',
    [
      [4, 5, 6],
      [3, 8, 7, 2],
      [11, 9, 10],
    ],
  ],
  [
    '4222',
    [
      [3, 6, 5, 2],
      [8, 4],
      [11, 7],
      [9, 10],
    ],
  ],
  ['3511', [[4, 5, 6], [3, 8, 11, 7, 2], [10], [9]]],
  ['3421', [[4, 5, 6], [3, 8, 7, 2], [11, 10], [9]]],
  ['3412', [[4, 5, 6], [3, 8, 7, 2], [9], [11, 10]]],
  ['3142', [[6, 5, 4], [8], [3, 11, 7, 2], [10, 9]]],
  ['4132', [[3, 6, 5, 2], [4], [11, 8, 7], [10, 9]]],
  ['4312', [[3, 6, 5, 2], [11, 4, 7], [8], [10, 9]]],
  ['3241', [[4, 5, 6], [3, 2], [11, 8, 7, 10], [9]]],
  ['4231', [[3, 6, 5, 2], [4, 8], [11, 10, 7], [9]]],
  [
    '442',
    [
      [3, 6, 5, 2],
      [11, 8, 4, 7],
      [9, 10],
    ],
  ],
  ['41212', [[3, 6, 5, 2], [4], [11, 7], [8], [9, 10]]],
  [
    '343d',
    [
      [4, 5, 6],
      [8, 3, 2, 7],
      [11, 9, 10],
    ],
  ],
  ['4240', [[3, 6, 5, 2], [8, 4], [11, 10, 9, 7], []]],
  ['4123', [[3, 6, 5, 2], [4], [8, 10], [11, 9, 7]]],
  [
    '433',
    [
      [3, 6, 5, 2],
      [8, 4, 7],
      [11, 9, 10],
    ],
  ],
  [
    '352',
    [
      [4, 5, 6],
      [3, 8, 11, 7, 2],
      [9, 10],
    ],
  ],
  [
    '532',
    [
      [3, 4, 5, 6, 2],
      [11, 8, 7],
      [9, 10],
    ],
  ],
  ['3331', [[4, 5, 6], [3, 8, 2], [11, 7, 10], [9]]],
];

function formationCode(seed: MatchSeed, isHome: boolean): string {
  return FORMATIONS[(seed.id * 2 + (isHome ? 0 : 1)) % FORMATIONS.length][0];
}

/** Some lineups come as the backend has them at times: the guest's without a goalkeeper entry, or one player entered twice. */
export const quirkOf = (seed: MatchSeed) => (seed.id % 6 === 4 ? 'noGuestKeeper' : seed.id % 6 === 1 ? 'homePlayerTwice' : null);

/** A team's lineup: the starting eleven in its formation's slots (slot 0 for all without one, as the entry screens write), then the bench. */
function lineup(state: DemoState, seed: MatchSeed, isHome: boolean, formation: string | null) {
  const squad = state.dataset.players.get(isHome ? seed.homeTeamId : seed.guestTeamId) ?? [];
  const comingOn = new Set(seed.subs.filter((s) => s.isHome === isHome).map((s) => s.inId));
  const free = squad.filter((p, i) => i !== 1 && !comingOn.has(p.id));
  const take = (pool: Player[]) => {
    const p = pool.find((x) => free.includes(x)) ?? free.find((x) => x.position !== 'GOALKEEPER');
    if (p) free.splice(free.indexOf(p), 1);
    return p;
  };
  // Scorers, booked players and those substituted off start, so the pitch shows their marks.
  const onTheBall = new Set([...seed.goals, ...seed.cards].map((e) => e.playerId).concat(seed.subs.map((s) => s.outId)));
  seed.goals.forEach((_, i) => {
    const ownGoal = ownGoalScorer(state, seed, i);
    if (ownGoal) onTheBall.add(ownGoal.id);
  });
  const byPosition = (pos: Player['position']) =>
    squad.filter((p) => p.position === pos).sort((a, b) => Number(onTheBall.has(b.id)) - Number(onTheBall.has(a.id)));
  const mids = byPosition('MIDFIELDER');
  // Without a formation the eleven still take a usual shape; only their slots are left out.
  const lines = (FORMATIONS.find(([code]) => code === (formation ?? '442')) ?? FORMATIONS[0])[1].filter((l) => l.length > 0);
  const starters: { player: Player; slot: number }[] = [];
  const keeper = take(byPosition('GOALKEEPER'));
  if (keeper) starters.push({ player: keeper, slot: 1 });
  lines.forEach((slots, li) => {
    const pool = li === 0 ? byPosition('DEFENDER') : li === lines.length - 1 ? byPosition('ATTACKER') : mids;
    for (const slot of slots) {
      const p = take(pool);
      if (p) starters.push({ player: p, slot });
    }
  });
  const startIds = new Set(starters.map((s) => s.player.id));
  const bench = squad.filter((p) => !startIds.has(p.id));
  const quirk = quirkOf(seed);
  const onPitch = quirk === 'noGuestKeeper' && !isHome ? starters.slice(1) : starters;
  const entries = [
    ...onPitch.map((s) => ({ player: s.player, isStarting: true, slot: s.slot })),
    ...bench.map((player) => ({ player, isStarting: false, slot: null })),
  ];
  if (quirk === 'homePlayerTwice' && isHome && bench.length > 0) entries.push({ player: bench[0], isStarting: false, slot: null });
  return entries.map((e, n) => ({
    id: seed.id * 100 + (isHome ? 0 : 50) + n + 1,
    playerId: String(e.player.id),
    playerName: e.player.name,
    shirtNumber: e.player.shirtNumber,
    isStarting: e.isStarting,
    formationPosition: formation ? e.slot : 0,
    isHome,
    matchId: seed.id,
  }));
}

/** The lineups of a match, published an hour before kick-off; with formations for the matches that have them. */
export function matchFormations(state: DemoState, seed: MatchSeed): Record<string, unknown> {
  const override = state.overrides.get(seed.id);
  const status = liveState(seed, state.league(seed.leagueId)!, state.now(), override).timeStatusCode;
  const started = ['Live', 'HT', 'FT'].includes(status);
  const published = started || (!seed.postponed && addMinutes(kickoffOf(seed, override), -60).getTime() <= state.now().getTime());
  if (!seed.hasLineups || !published) {
    return withEnteredLineups(state, seed, { homeTeam: [], guestTeam: [], homeTeamLineup: [], guestTeamLineup: [] });
  }
  const code = (isHome: boolean) => (seed.formations ? formationCode(seed, isHome) : null);
  const coach = (isHome: boolean) => {
    const rng = rngFor('coach', isHome ? seed.homeTeamId : seed.guestTeamId);
    return `${pick(rng, state.dataset.names.men)} ${pick(rng, state.dataset.names.last)}`;
  };
  const info = (isHome: boolean) => [{ formationUsed: code(isHome), teamOfficial: coach(isHome) }];
  return withEnteredLineups(state, seed, {
    homeTeam: lineup(state, seed, true, code(true)),
    guestTeam: lineup(state, seed, false, code(false)),
    homeTeamLineup: info(true),
    guestTeamLineup: info(false),
  });
}
