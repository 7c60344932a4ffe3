/*
 * Turns a list of shot-map events into the titled figures of the statistics sections.
 * countEventTypes tallies the events once into a flat record of keys, and statsSections reads its
 * rows from that record by key. Displayed values are finished text, so percentages are already
 * rounded.
 */
import type { ShotEventRecord } from './player_events';
import type { ShotMapKind } from './shot_rules';

/** The Opta event types the sections count (45 and 82 are counted and shown nowhere). */
export const eventTypes = [1, 3, 4, 7, 8, 10, 12, 13, 14, 15, 16, 44, 45, 49, 50, 82] as const;
const counted = new Set<number>(eventTypes);

/** Events by "type_" + type and by "type_" + type + "_" + outcome. */
export type TypeCounts = Readonly<Record<string, number>>;

/** Counts of no events: every figure reads 0. */
export const noCounts: TypeCounts = countEventTypes([]);

/**
 * Also called for noCounts while the module loads, so eventTypes has to be initialised above that
 * constant.
 */
export function countEventTypes(events: readonly ShotEventRecord[]): TypeCounts {
  const counts: Record<string, number> = {};
  // Seeding each key with 0 lets the totals below be raised without a check and gives noCounts its
  // zeros.
  for (const t of eventTypes) {
    counts[`type_${t}`] = 0;
    counts[`type_${t}_0`] = 0;
    counts[`type_${t}_1`] = 0;
  }
  for (const { type, outcome } of events) {
    // An event lacking its type or outcome is left out entirely, even from the total of its type.
    if (type === undefined || outcome === undefined || !counted.has(type)) continue;
    counts[`type_${type}`] += 1;
    // Outcomes other than 0 and 1 have no seeded key. A pass with outcome 2 raises type_1 and
    // type_1_2, so the successful and unsuccessful passes then add up to less than the total.
    counts[`type_${type}_${outcome}`] = (counts[`type_${type}_${outcome}`] ?? 0) + 1;
  }
  return counts;
}

export interface StatsRow {
  title: string;
  value: string;
}

export interface StatsSectionData {
  title: string;
  icon: string;
  rows: StatsRow[];
}

/** The four sections of a map's counts; the two maps differ in one scoring row and one spelling. */
export function statsSections(counts: TypeCounts, kind: ShotMapKind): StatsSectionData[] {
  // Takes a bare type such as 16 for the total, or "1_1" for one outcome of a type.
  const c = (k: string | number) => counts[`type_${k}`] ?? 0;
  const n = (k: string | number) => String(c(k));
  // The test for a total below 1 avoids 0 / 0, which would show as NaN%. With 7 of 9, 77.777…
  // becomes "77.78%".
  const pct = (a: string, b: number) => (c(b) < 1 ? '0%' : `${((c(a) / c(b)) * 100).toFixed(2)}%`);
  const row = (title: string, value: string): StatsRow => ({ title, value });
  return [
    {
      title: 'Scoring',
      icon: 'assets/svg/gol.svg',
      rows: [
        row('Goals', n(16)),
        row('Shots', String(c(13) + c(14) + c(15) + c(16))),
        row('Shots on target', String(c(15) + c(16))),
        kind === 'match' ? row('Shots off target', String(c(13) + c(14))) : row('Goals saved', n(10)),
      ],
    },
    {
      title: 'Passing',
      icon: 'assets/svg/passes.svg',
      rows: [
        row('Total passes', n(1)),
        row('Successful passes', n('1_1')),
        row('Unsuccessful passes', n('1_0')),
        row('Pass accuracy', pct('1_1', 1)),
      ],
    },
    {
      title: 'Possession',
      icon: 'assets/svg/duels.svg',
      rows: [
        row('Total dribbles', n(3)),
        row('Successful dribbles', n('3_1')),
        row('Unsuccessful dribbles', n('3_0')),
        row('Dribble accuracy', pct('3_1', 3)),
        row('Ball recovery', n(49)),
        row('Aerial duels won', n('44_1')),
        row('Aerial duels lost', n('44_0')),
        row('Dispossessed', n(50)),
      ],
    },
    {
      title: 'Defending',
      icon: 'assets/svg/defense.svg',
      rows: [
        row('Foul commited', n('4_0')),
        row('Total tackles', n(7)),
        row('Successful tackles', n('7_1')),
        row('Unsuccessful tackles', n('7_0')),
        row(kind === 'match' ? 'Tackle success rate' : 'Tackle sxuccess rate', pct('7_1', 7)),
        row('Interceptions', n('8_0')),
        row('Clearances', n(12)),
      ],
    },
  ];
}
