/*
 * Builds the demo's whole match calendar, with results and match details, from a dataset and an
 * anchor time. For each league, `plan` turns the pairings of each season into dated matches around
 * the anchor, then `generateMatches` draws goals, cards, officials and the rest for each of them.
 * Randomness comes from generators keyed by league, season and match, so the same input gives the
 * same calendar. Within a match one generator is shared by all steps, so adding, removing or
 * reordering a draw changes the values drawn after it. Cup winners have a generator of their own,
 * because the pairings need them before any score exists.
 */
import { addMinutes, dayStart, localDateTime, ymd } from './dates';
import { isOpta, seasonsOf, type Dataset, type League, type Player } from './dataset';
import { intBetween, pick, poisson, rngFor, type Rng } from './rng';

/**
 * `playerId` and `assistId` belong to the squad of the side `isHome` names. `assistId` is null for
 * a goal without an assist.
 */
export interface Goal {
  minute: number;
  isHome: boolean;
  playerId: number;
  assistId: number | null;
  penalty: boolean;
}

export interface Card {
  minute: number;
  isHome: boolean;
  playerId: number;
  red: boolean;
}

export interface Substitution {
  minute: number;
  isHome: boolean;
  outId: number;
  inId: number;
}

export interface Official {
  type: string;
  firstName: string;
  lastName: string;
}

/**
 * One match with its full outcome, fixed in advance: goals and cards are filled in even when the
 * kick-off is still to come or the match is postponed. A reader has to compare the minutes with
 * the clock before showing them.
 */
export interface MatchSeed {
  id: number;
  leagueId: number;
  seasonId: number;
  seasonIndex: number;
  /**
   * Null for cups and for leagues without phases.
   */
  phaseId: number | null;
  subLeague: string | null;
  round: number;
  /** The round as the backend writes it (one round of the demo has a leading zero). */
  roundText: string;
  homeTeamId: number;
  guestTeamId: number;
  kickoff: Date;
  postponed: boolean;
  /** A past match whose result nobody entered. */
  unrecorded: boolean;
  /**
   * Sorted by minute, so the running score can be built in one pass.
   */
  goals: Goal[];
  cards: Card[];
  subs: Substitution[];
  /** Level after 90 minutes of a knockout match with extra time. */
  extraTime: boolean;
  /**
   * Null unless `extraTime` is true.
   */
  penaltiesHomeWin: boolean | null;
  /**
   * A number as text; `'0'` and null are separate cases that readers have to handle.
   */
  attendance: string | null;
  /**
   * Usually a bare video id or null, but one match carries a full address and one an empty string.
   */
  youTubeId: string | null;
  officials: Official[] | null;
  hasLineups: boolean;
  /**
   * Home first, then guest; null unless the match has line-ups and its league passes `isOpta`.
   */
  formations: [string, string] | null;
  votes: { type: '0' | '1' | '2'; value: number }[];
}

const STANDARD_TIMES = ['15:00', '17:00', '17:30', '19:00', '20:15'];
const FORMATIONS = ['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', '3-4-3', '5-3-2'];
const VIDEO_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** Pairs of a double round robin (circle method); the second half swaps home and away. */
export function roundRobin(teamIds: number[]): [number, number][][] {
  const teams = [...teamIds];
  // An odd count gets -1 as a partner that means a free round; pairs with it are skipped below, so
  // -1 cannot be a real team id.
  if (teams.length % 2 === 1) teams.push(-1);
  const n = teams.length;
  const rounds: [number, number][][] = [];
  const rot = teams.slice(1);
  for (let r = 0; r < n - 1; r++) {
    // The first team stays in place while the others rotate by one each round, and the ends are
    // paired inwards. For teams 1 to 4 the orders are 1234, 1423 and 1342, giving 1-4 and 2-3,
    // then 3-1 and 2-4, then 1-2 and 3-4.
    const order = [teams[0], ...rot];
    const pairs: [number, number][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = order[i];
      const b = order[n - 1 - i];
      if (a === -1 || b === -1) continue;
      // Swapping the sides in every other round keeps the fixed first team from being at home for
      // the whole first half.
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    rot.unshift(rot.pop() as number);
  }
  return [...rounds, ...rounds.map((ps) => ps.map(([a, b]) => [b, a] as [number, number]))];
}

function videoId(rng: Rng): string {
  let s = '';
  for (let i = 0; i < 11; i++) s += VIDEO_CHARS[Math.floor(rng() * VIDEO_CHARS.length)];
  return s;
}

/**
 * A single roll chooses the line: 55% attackers, 35% midfielders, 10% defenders. If the squad has
 * nobody in that line, the whole squad is used, and only then can a goalkeeper score.
 */
function scorer(rng: Rng, squad: Player[]): Player {
  const roll = rng();
  const pool = squad.filter((p) =>
    roll < 0.55 ? p.position === 'ATTACKER' : roll < 0.9 ? p.position === 'MIDFIELDER' : p.position === 'DEFENDER',
  );
  return pick(rng, pool.length ? pool : squad);
}

interface PlannedMatch {
  league: League;
  seasonId: number;
  seasonIndex: number;
  phaseId: number | null;
  subLeague: string | null;
  round: number;
  home: number;
  guest: number;
  kickoff: Date;
  postponed: boolean;
  forceLevel: boolean;
}

/** The rounds of one league season: pairs per round, with phase and group. */
function plannedRounds(league: League, seasonIndex: number) {
  // The outer list runs over rounds, the inner one over the groups that play in that round.
  const rounds: { pairs: [number, number][]; phaseId: number | null; subLeague: string | null }[][] = [];
  if (league.kind === 'cup') {
    // Keyed by league and season, so a season's draw does not depend on the other leagues.
    const rng = rngFor('cup-draw', league.id, seasonIndex);
    let alive = [...league.teamIds].sort(() => rng() - 0.5);
    while (alive.length >= 2) {
      const pairs: [number, number][] = [];
      // A team count that is a power of two keeps everyone in the draw: 8 teams give 4, 2 and 1
      // pairs.
      for (let i = 0; i + 1 < alive.length; i += 2) pairs.push([alive[i], alive[i + 1]]);
      // Pushed before the winners are asked for, so that `rounds.length` is already this round's
      // number counted from 1. `result` asks with the same number; a different order would make
      // scores and later pairings disagree.
      rounds.push([{ pairs, phaseId: null, subLeague: null }]);
      // Winners are settled by the match results, decided below with the same seeds.
      alive = pairs.map(([h, g], i) => (cupWinnerHome(league, seasonIndex, rounds.length, i) ? h : g));
    }
    return rounds;
  }
  // A league without groups is treated as one group with no name.
  const groups = league.subLeagues ?? [{ name: null as string | null, teamIds: league.teamIds }];
  const perGroup = groups.map((g) => roundRobin(g.teamIds));
  // The largest group sets the number of rounds; a smaller one that has finished adds empty pair
  // lists.
  const count = Math.max(...perGroup.map((r) => r.length));
  const firstPhase = league.phases?.[0]?.id ?? null;
  for (let r = 0; r < count; r++) {
    rounds.push(groups.map((g, gi) => ({ pairs: perGroup[gi][r] ?? [], phaseId: firstPhase, subLeague: g.name })));
  }
  // The second phase adds two rounds paired by the order of `teamIds`: first against fourth and
  // second against third, then first against second. The league needs at least four teams for
  // this.
  if (league.phases && league.phases.length > 1) {
    const t = league.teamIds;
    const playoff = league.phases[1].id;
    rounds.push([
      {
        pairs: [
          [t[0], t[3]],
          [t[1], t[2]],
        ],
        phaseId: playoff,
        subLeague: null,
      },
    ]);
    rounds.push([{ pairs: [[t[0], t[1]]], phaseId: playoff, subLeague: null }]);
  }
  return rounds;
}

/**
 * Makes a fresh generator on each call, so `plannedRounds` and `result` get the same answer for
 * the same match. `round` counts from 1 and `index` from 0 within the round. The home team wins in
 * 55% of the cases.
 */
function cupWinnerHome(league: League, seasonIndex: number, round: number, index: number): boolean {
  return rngFor('cup-winner', league.id, seasonIndex, round, index)() < 0.55;
}

/**
 * The round that falls in the anchor's week. A league is about 60% through: 18 rounds give 10.8,
 * so round 11. A cup with three or more rounds is in its second.
 */
function currentRoundOf(league: League, roundCount: number): number {
  if (league.kind === 'cup') return roundCount >= 3 ? 2 : 1;
  return Math.max(1, Math.round(roundCount * 0.6));
}

function plan(league: League, anchor: Date): PlannedMatch[] {
  const out: PlannedMatch[] = [];
  const seasons = seasonsOf(league, anchor);
  for (const season of seasons) {
    const rounds = plannedRounds(league, season.index);
    const current = currentRoundOf(league, rounds.length);
    // The last season is not shifted, and each earlier one lies 364 days further back. That is
    // exactly 52 weeks, so the weekday stays the same.
    const seasonShift = (season.index - (seasons.length - 1)) * 364;
    rounds.forEach((groups, ri) => {
      const round = ri + 1;
      // Rounds are a week apart around the current one: with round 6 current, round 4 is played 14
      // days earlier.
      const day = dayStart(anchor, league.dayShift + seasonShift + (round - current) * 7);
      const isToday = seasonShift === 0 && round === current && league.todayOffsets !== undefined;
      // Counts through all groups of the round without restarting, so the groups share one run of
      // kick-off times and offsets.
      let slot = 0;
      for (const g of groups) {
        for (const [home, guest] of g.pairs) {
          let kickoff = localDateTime(ymd(day), STANDARD_TIMES[slot % STANDARD_TIMES.length]);
          let postponed = false;
          let forceLevel = false;
          if (isToday) {
            // The offsets repeat when the round has more matches than entries, so the list must
            // not be empty. A `'PP'` entry leaves the standard kick-off time in place.
            const offset = league.todayOffsets![slot % league.todayOffsets!.length];
            if (offset === 'PP') postponed = true;
            else {
              const t = addMinutes(anchor, offset as number);
              // Rounds down to a full five minutes: an offset of -12 from 18:00 gives 17:48 and so
              // a kick-off at 17:45.
              kickoff = new Date(Math.floor(t.getTime() / 300_000) * 300_000);
              // The first two cup matches of the day are level after 90 minutes:
              // the first is in extra time at the anchor, the second has had its shoot-out.
              forceLevel = league.extraTime === true && slot <= 1;
            }
          }
          out.push({
            league,
            seasonId: season.id,
            seasonIndex: season.index,
            phaseId: g.phaseId,
            subLeague: g.subLeague,
            round,
            home,
            guest,
            kickoff,
            postponed,
            forceLevel,
          });
          slot++;
        }
      }
    });
  }
  return out;
}

function result(ds: Dataset, p: PlannedMatch, index: number, rng: Rng) {
  const futsal = p.league.sport === 'futsal';
  const length = futsal ? 40 : 90;
  let home = poisson(rng, futsal ? 3.2 : 1.5);
  let guest = poisson(rng, futsal ? 2.6 : 1.1);
  // In a league without a second phase the right side is undefined while `phaseId` is null, and
  // the strict comparison keeps the two apart.
  const knockout = p.league.kind === 'cup' || p.phaseId === p.league.phases?.[1]?.id;
  if (p.forceLevel) {
    home = 1;
    guest = 1;
  }
  if (knockout && p.league.kind === 'cup' && !p.forceLevel) {
    // The draw decided the winner; make the score agree with it.
    const homeWins = cupWinnerHome(p.league, p.seasonIndex, p.round, index);
    // Only a score that contradicts the draw is changed: a 1-2 that the home team must win becomes
    // 3-2.
    if (homeWins && home <= guest) home = guest + 1;
    if (!homeWins && guest <= home) guest = home + 1;
  }
  const squadH = ds.players.get(p.home) ?? [];
  const squadG = ds.players.get(p.guest) ?? [];
  const goals: Goal[] = [];
  const add = (isHome: boolean, from: number, to: number) => {
    const squad = isHome ? squadH : squadG;
    const s = scorer(rng, squad);
    // In 60% of the goals a team-mate assists; the scorer is filtered out so that nobody assists
    // himself.
    const assist =
      rng() < 0.6
        ? pick(
            rng,
            squad.filter((x) => x.id !== s.id),
          )
        : null;
    goals.push({
      minute: intBetween(rng, from, to),
      isHome,
      playerId: s.id,
      assistId: assist?.id ?? null,
      penalty: rng() < 0.1,
    });
  };
  for (let i = 0; i < home; i++) add(true, 1, length);
  for (let i = 0; i < guest; i++) add(false, 1, length);
  const extraTime = knockout && p.league.extraTime === true && home === guest;
  // Goals were added home first; the sort brings them into match order.
  goals.sort((a, b) => a.minute - b.minute);
  const cards: Card[] = [];
  // `n` is drawn once at the start, since a draw in the loop condition would give a new limit on
  // each pass.
  for (let i = 0, n = intBetween(rng, 0, 4); i < n; i++) {
    const isHome = rng() < 0.5;
    cards.push({
      minute: intBetween(rng, 5, length),
      isHome,
      playerId: pick(rng, isHome ? squadH : squadG).id,
      red: rng() < 0.08,
    });
  }
  cards.sort((a, b) => a.minute - b.minute);
  const subs: Substitution[] = [];
  for (const isHome of [true, false]) {
    const squad = isHome ? squadH : squadG;
    for (let i = 0; i < 3 && squad.length >= 16; i++) {
      subs.push({ minute: intBetween(rng, 55, length - 3), isHome, outId: squad[13 - i].id, inId: squad[15 + (i % 3)].id });
    }
  }
  subs.sort((a, b) => a.minute - b.minute);
  return { goals, cards, subs, extraTime, penaltiesHomeWin: extraTime ? rng() < 0.5 : null };
}

function officials(ds: Dataset, p: PlannedMatch, rng: Rng): Official[] | null {
  // About 15% of the matches have no officials recorded.
  if (rng() < 0.15) return null;
  const person = (type: string): Official => ({
    type,
    firstName: pick(rng, ds.names.men),
    lastName: pick(rng, ds.names.last),
  });
  const types = isOpta(p.league.id)
    ? ['Main', 'Assistant referee 1', 'Assistant referee 2', 'Fourth official', 'Video Assistant Referee', 'Assistant VAR Official']
    : p.league.sport === 'futsal'
      ? ['Main', 'Assistant referee 1']
      : ['Main', 'Assistant referee 1', 'Assistant referee 2'];
  return types.map(person);
}

/** Every match of every league and season, placed around `anchor`. */
export function generateMatches(ds: Dataset, anchor: Date): MatchSeed[] {
  const seeds: MatchSeed[] = [];
  // Ids follow the order of leagues, seasons and rounds, so adding a match early on renumbers all
  // that come after it.
  let nextId = 10001;
  // These two flags live outside the league loop: the full address and the empty string are each
  // given once in the whole calendar, to the first and second past match with a video.
  let linkGiven = false;
  let emptyGiven = false;
  for (const league of ds.leagues) {
    const planned = plan(league, anchor);
    const roundIndex = new Map<string, number>();
    for (const p of planned) {
      const key = `${p.seasonId}-${p.round}`;
      // The match's position within its season and round. For a cup it equals the pair index in
      // `plannedRounds`, which `cupWinnerHome` relies on.
      const index = roundIndex.get(key) ?? 0;
      roundIndex.set(key, index + 1);
      // Keyed by the match itself, without the anchor, so a change in one match's draws leaves the
      // others alone.
      const rng = rngFor('match', league.id, p.seasonId, p.round, p.home, p.guest);
      const r = result(ds, p, index, rng);
      const past = p.kickoff.getTime() < anchor.getTime();
      const opta = isOpta(league.id);
      let youTubeId: string | null = null;
      if (opta && rng() < 0.5) youTubeId = videoId(rng);
      if (youTubeId && !linkGiven && past) {
        youTubeId = `https://www.youtube.com/watch?v=${youTubeId}`;
        linkGiven = true;
      } else if (youTubeId && !emptyGiven && past) {
        youTubeId = '';
        emptyGiven = true;
      }
      const big = league.id === 1077 || league.id === 1075;
      // One roll covers three cases: below 0.08 null, below 0.12 `'0'`, otherwise a drawn number.
      const attendanceRoll = rng();
      const attendance =
        attendanceRoll < 0.08 ? null : attendanceRoll < 0.12 ? '0' : String(big ? intBetween(rng, 800, 24000) : intBetween(rng, 40, 900));
      const hasLineups = opta ? true : rng() < 0.5;
      // The fields are evaluated from top to bottom and several of them draw from `rng`, so their
      // order here is part of what makes the data repeatable.
      seeds.push({
        id: nextId++,
        leagueId: league.id,
        seasonId: p.seasonId,
        seasonIndex: p.seasonIndex,
        phaseId: p.phaseId,
        subLeague: p.subLeague,
        round: p.round,
        roundText: league.id === 1239 && p.round === 9 && index === 0 ? '09' : String(p.round),
        homeTeamId: p.home,
        guestTeamId: p.guest,
        kickoff: p.kickoff,
        postponed: p.postponed || (league.id === 2101 && past && p.round % 5 === 0 && index === 1),
        unrecorded: league.unrecordedPast === true && past && index === 2,
        ...r,
        attendance,
        youTubeId,
        officials: officials(ds, p, rng),
        hasLineups,
        formations: hasLineups && opta ? [pick(rng, FORMATIONS), pick(rng, FORMATIONS)] : null,
        votes:
          rng() < 0.1
            ? []
            : [
                { type: '1', value: intBetween(rng, 0, 40) },
                { type: '0', value: intBetween(rng, 0, 20) },
                { type: '2', value: intBetween(rng, 0, 30) },
              ],
      });
    }
  }
  return seeds;
}
