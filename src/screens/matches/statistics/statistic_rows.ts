/*
 * Turns a match's raw statistic records into the texts of a statistics list, and holds the labels
 * and section layout that list follows. statLookups groups the records by side and key; one record
 * per side then goes to wholeMatchValues for the match or to halfValues for a single half. Both
 * give null for a row to leave out, otherwise two texts and the side to highlight. Numbers are
 * read through statValue, so a malformed text counts as 0 instead of spreading NaN through the
 * sums. Nothing here keeps state between calls.
 */
import type { MatchStatisticRecord } from '../api/match_statistics';

/** The label of every statistic the feed shows, in Croatian in every edition; blanks are part of them. */
export const statTypeNames: Readonly<Record<string, string>> = {
  possessionPercentage: 'Posjed lopte',
  expectedGoals: 'Očekivani golovi (xG)',
  totalScoringAtt: 'Ukupno udaraca',
  bigChanceCreated: 'Velike šanse',
  bigChanceMissed: 'Propuštene velike šanse',
  accuratePass: 'Točna dodavanja',
  fkFoulLost: 'Prekršaji',
  totalOffside: 'Zaleđa',
  wonCorners: 'Udarci iz kuta',
  totalPass: 'Dodavanja',
  openPlayPass: 'Dodavanja iz igre',
  successfulOpenPlayPass: 'Točna dodavanja iz igre',
  fwdPass: 'Dodavanje prema naprijed',
  backwardPass: 'Dodavanja prema nazad',
  ontargetScoringAtt: 'Udarci unutar okvira',
  offtargetAttAssist: 'Udarci izvan okvira',
  blockedScoringAtt: 'Blokirani udarci',
  hitWoodwork: 'Pogodak u okvir gola',
  attemptsIbox: 'Udarci unutar kaz. prostora',
  attemptsObox: 'Udarci van kaz. prostora',
  attOpenplay: 'Udarci iz igre',
  attSetpiece: 'Udarci iz prekida',
  attCorner: 'Udarci iz kornera',
  expectedGoalsOpenplay: 'Očekivani golovi iz igre',
  expectedGoalsSetplay: 'Očekivani golovi iz prekida',
  expectedGoalsontarget: 'Očekivani golovi u okvir (xGOT)',
  expectedAssists: 'Očekivane asistencije (xA)',
  accurateBackZonePass: 'Točna dodavanja na vlastitoj polovici',
  accurateFwdZonePass: 'Točna dodavanja na polovici protivnika',
  totalFwdZonePass: 'Dodavanja na polovici protivnika',
  totalBackZonePass: 'Dodavanja na vlastitoj polovici',
  totalFinalThirdPasses: 'Dodavanja u zadnjoj trećini',
  successfulFinalThirdPasses: 'Točna dodavanja u zadnjoj trećini',
  totalLongBalls: 'Duge lopte',
  accurateLongBalls: ' Točne duge lopte',
  totalCross: 'Centaršutevi',
  accurateCross: 'Točni centaršutevi',
  totalThrows: 'Ubacivanje sa strane',
  wonTackle: 'Oduzete lopte',
  interception: 'Presjecanja',
  outfielderBlock: 'Blokirani udarci',
  sixYardBlock: 'Blokirani udarci u 5m',
  totalClearance: 'Otklonjena opasnost',
  saves: 'Obrane vratara',
  duelWon: ' Osvojeni dueli',
  duelLost: 'Izgubljeni',
  aerialWon: 'Osvojeni zračni dueli',
  aerialLost: 'Izgubljeni zračni dueli',
  totalContest: 'Driblinzi',
  wonContest: 'Uspješni driblinzi',
  totalYellowCard: 'Žuti kartoni ',
  totalRedCard: 'Crveni kartoni',
};

export interface StatSection {
  title: { hr: string; en: string };
  /**
   * Also the React key of the section in StatisticsFeed, so two sections must not share an icon.
   */
  icon: string;
  /**
   * In display order, each once per section because the feed uses them as React keys; another
   * section may repeat a key.
   */
  keys: string[];
  /** Shown only when both sides have an "expectedGoals" record. */
  needsExpectedGoals?: boolean;
  /** Rows followed by a gap. */
  gapAfter?: string[];
}

/**
 * Sections and keys appear in the order written here. The seven lists hold 56 entries, but
 * expectedGoals, totalScoringAtt, accuratePass and totalYellowCard each stand in two of them,
 * which leaves 52 distinct keys. A new key also needs a label in statTypeNames, where the row
 * looks it up; the tests compare the two sets.
 */
export const STAT_SECTIONS: readonly StatSection[] = [
  {
    title: { hr: 'Glavna statistika', en: 'Top statistika' },
    icon: 'assets/svg/topstat.svg',
    keys: [
      'expectedGoals',
      'possessionPercentage',
      'totalScoringAtt',
      'bigChanceCreated',
      'bigChanceMissed',
      'accuratePass',
      'fkFoulLost',
      'totalOffside',
      'wonCorners',
      'totalYellowCard',
    ],
  },
  {
    title: { hr: 'Udarci', en: 'Shots' },
    icon: 'assets/svg/shots.svg',
    keys: [
      'totalScoringAtt',
      'ontargetScoringAtt',
      'offtargetAttAssist',
      'blockedScoringAtt',
      'hitWoodwork',
      'attemptsIbox',
      'attemptsObox',
      'attOpenplay',
      'attSetpiece',
      'attCorner',
    ],
  },
  {
    title: { hr: 'Očekivani golovi (xG)', en: 'Expected goals' },
    icon: 'assets/svg/xGoals.svg',
    keys: ['expectedGoals', 'expectedGoalsOpenplay', 'expectedGoalsSetplay', 'expectedGoalsontarget', 'expectedAssists'],
    needsExpectedGoals: true,
  },
  {
    title: { hr: 'Dodavanja', en: 'Passes' },
    icon: 'assets/svg/passes.svg',
    keys: [
      'totalPass',
      'accuratePass',
      'openPlayPass',
      'successfulOpenPlayPass',
      'fwdPass',
      'backwardPass',
      'totalBackZonePass',
      'accurateBackZonePass',
      'totalFwdZonePass',
      'accurateFwdZonePass',
      'totalFinalThirdPasses',
      'successfulFinalThirdPasses',
      'totalLongBalls',
      'accurateLongBalls',
      'totalCross',
      'accurateCross',
      'totalThrows',
    ],
    gapAfter: [
      'accuratePass',
      'successfulOpenPlayPass',
      'backwardPass',
      'successfulFinalThirdPasses',
      'accurateLongBalls',
      'accurateCross',
    ],
  },
  {
    title: { hr: 'Obrana', en: 'Defence' },
    icon: 'assets/svg/defense.svg',
    keys: ['wonTackle', 'interception', 'outfielderBlock', 'sixYardBlock', 'totalClearance', 'saves'],
  },
  {
    title: { hr: 'Dueli', en: 'Duels' },
    icon: 'assets/svg/duels.svg',
    keys: ['duelWon', 'duelLost', 'aerialWon', 'aerialLost', 'totalContest', 'wonContest'],
  },
  {
    title: { hr: 'Kazne', en: 'Discipline' },
    icon: 'assets/svg/discipline.svg',
    keys: ['totalYellowCard', 'totalRedCard'],
  },
];

/**
 * Keys shown with two decimals and left out when either side has no record. The list is separate
 * from the section's own, so a key added only there would have its whole-match sum rounded to an
 * integer.
 */
const EXPECTED_GOALS_FAMILY = new Set([
  'expectedGoals',
  'expectedGoalsOpenplay',
  'expectedGoalsSetplay',
  'expectedGoalsontarget',
  'expectedAssists',
]);
const POSSESSION = 'possessionPercentage';

/**
 * A key absent from a map means that side has no record of it; a list that is present holds at
 * least one record.
 */
export interface StatLookups {
  home: Map<string, MatchStatisticRecord[]>;
  away: Map<string, MatchStatisticRecord[]>;
}

/** The records of each key by side, in list order; a record of neither side is skipped. */
export function statLookups(statistics: MatchStatisticRecord[]): StatLookups {
  const lookups: StatLookups = { home: new Map(), away: new Map() };
  for (const s of statistics) {
    // Strict comparison with 1 and 0: an isHome of 2, or none at all, gives null and the record is
    // dropped.
    const side = s.isHome === 1 ? lookups.home : s.isHome === 0 ? lookups.away : null;
    if (side) side.set(s.type, [...(side.get(s.type) ?? []), s]);
  }
  return lookups;
}

/** A value text read whole as a decimal number; anything else (missing, empty, "12abc") counts as 0. */
export function statValue(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  // The pattern runs before Number because Number alone would also take "0x10" and give NaN for
  // "12abc". Signs, "5.", ".5" and exponents pass, so "1e3" reads as 1000.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : 0;
}

/** To the nearest integer, halves away from zero. */
function roundHalfAway(x: number): number {
  // Math.round alone takes -2.5 to -2; rounding the absolute value and restoring the sign gives
  // -3. The final "|| 0" turns the -0 that -0.4 produces into a plain 0.
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

/**
 * Adds first and rounds after: 1.25 + 1.25 = 2.5 shows "3". The expected-goals keys keep two
 * decimals instead, so 0.37 + 0.5 shows "0.87".
 */
export function calculateSum(statType: string, first: number, second: number): string {
  return EXPECTED_GOALS_FAMILY.has(statType) ? (first + second).toFixed(2) : String(roundHalfAway(first + second));
}

/** The match's possession: the halves' mean, or the first half alone while the second has no value. */
export function calculateAveragePercentage(first: number, second: number): string {
  // Without this case a first half of 61.4 and a missing second half would average to 31% instead
  // of showing 61%.
  if (second === 0) return `${roundHalfAway(first)}%`;
  return `${Math.min(100, Math.max(0, roundHalfAway((first + second) / 2)))}%`;
}

/**
 * Only possession gets a percent sign. Expected-goals keys get two decimals, "0.4567" becoming
 * "0.46", and other keys keep the received text unchanged.
 */
export function formatAsPercentage(statType: string, value: string): string {
  if (statType === POSSESSION) return `${roundHalfAway(statValue(value))}%`;
  if (EXPECTED_GOALS_FAMILY.has(statType)) return statValue(value).toFixed(2);
  return value;
}

/** The two shown values of a row and the side with the larger value. */
export interface StatRowValues {
  home: string;
  away: string;
  /**
   * Null when both sides are equal.
   */
  highlight: 'home' | 'away' | null;
}

function larger(home: number, away: number): StatRowValues['highlight'] {
  return home > away ? 'home' : home < away ? 'away' : null;
}

/** Rows that take no space: an expected-goals row either side lacks, and possession nobody sent. */
function leftOut(statType: string, home: MatchStatisticRecord | undefined, away: MatchStatisticRecord | undefined): boolean {
  // This tests for the record, not its values: a record whose halves are null still counts and
  // shows 0.00.
  if (EXPECTED_GOALS_FAMILY.has(statType)) return !home || !away;
  // One side's possession is enough for a row. Other keys are not left out even when both sides
  // lack them; they show 0.
  return statType === POSSESSION && !home && !away;
}

/** The whole-match row of a key: the halves summed (possession averaged, the guests' its complement). */
export function wholeMatchValues(
  statType: string,
  home: MatchStatisticRecord | undefined,
  away: MatchStatisticRecord | undefined,
): StatRowValues | null {
  if (leftOut(statType, home, away)) return null;
  // The order of the four names must match the array. A missing record or half arrives as
  // undefined and becomes 0.
  const [hF, hS, aF, aS] = [home?.fh, home?.sh, away?.fh, away?.sh].map(statValue);
  let homeText: string;
  let awayText: string;
  if (statType === POSSESSION) {
    homeText = calculateAveragePercentage(hF, hS);
    // The guests' text comes from the rounded home text, so the two add up to 100: halves of 55
    // and 60 average 57.5, shown as 58% and 42%. parseInt drops the percent sign.
    awayText = `${100 - parseInt(homeText, 10)}%`;
  } else {
    homeText = calculateSum(statType, hF, hS);
    awayText = calculateSum(statType, aF, aS);
  }
  // Compares the unrounded sums, not the shown texts: 0.871 against 0.87 shows "0.87" twice and
  // still highlights home.
  return { home: homeText, away: awayText, highlight: larger(hF + hS, aF + aS) };
}

/** The row of a key in one half: each side's own value as received (0 when missing). */
export function halfValues(
  statType: string,
  home: MatchStatisticRecord | undefined,
  away: MatchStatisticRecord | undefined,
  isFirstHalf: boolean,
): StatRowValues | null {
  if (leftOut(statType, home, away)) return null;
  const text = (r: MatchStatisticRecord | undefined) => (isFirstHalf ? r?.fh : r?.sh) ?? '0';
  const [h, a] = [text(home), text(away)];
  // Unlike in the whole-match row, the guests' possession comes from their own record here: 48.6
  // and 51.4 show 49% and 51%.
  return { home: formatAsPercentage(statType, h), away: formatAsPercentage(statType, a), highlight: larger(statValue(h), statValue(a)) };
}
