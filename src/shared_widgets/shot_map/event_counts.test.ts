/*
 * Checks the counting of events and the statistics built from them. Small made-up events go
 * through countEventTypes and then statsSections, and figures flattens the sections into one
 * title-to-value object that each case compares. The pass cases name just the figures they care
 * about, while the mixed list checks the complete set of rows for both kinds.
 */
import { describe, expect, it } from 'vitest';
import { countEventTypes, statsSections } from './event_counts';
import type { ShotEventRecord } from './player_events';

const ev = (type: number | undefined, outcome: number | undefined): ShotEventRecord => ({ type, outcome });
/**
 * All n places hold the same object, which suits code that only reads its events.
 */
const times = (n: number, e: ShotEventRecord) => Array.from({ length: n }, () => e);

/** Each section's rows as "title: value". */
function figures(events: ShotEventRecord[], kind: 'match' | 'player') {
  // Titles become keys, so two rows with one title would collapse into the later one.
  return Object.fromEntries(statsSections(countEventTypes(events), kind).flatMap((s) => s.rows.map((r) => [r.title, r.value])));
}

describe('event counts', () => {
  // Accuracy is successful over total: 7 of 9 gives 77.78%, and no passes gives a plain 0% without
  // decimals. Outcome 2 adds to the total but to neither side, so 1 of 2 gives 50.00%. A pass with
  // no outcome isn't counted at all.
  it.each<[string, ShotEventRecord[], Record<string, string>]>([
    [
      '7 of 10 passes',
      [...times(7, ev(1, 1)), ...times(3, ev(1, 0))],
      { 'Total passes': '10', 'Successful passes': '7', 'Unsuccessful passes': '3', 'Pass accuracy': '70.00%' },
    ],
    ['7 of 9 passes', [...times(7, ev(1, 1)), ...times(2, ev(1, 0))], { 'Pass accuracy': '77.78%' }],
    ['3 of 3 passes', times(3, ev(1, 1)), { 'Pass accuracy': '100.00%' }],
    ['no passes', [], { 'Total passes': '0', 'Pass accuracy': '0%' }],
    [
      'a pass with outcome 2',
      [ev(1, 2), ev(1, 1)],
      { 'Total passes': '2', 'Successful passes': '1', 'Unsuccessful passes': '0', 'Pass accuracy': '50.00%' },
    ],
    [
      'events without a type or outcome, and types not counted',
      [ev(undefined, 1), ev(1, undefined), ev(5, 1), ev(45, 1)],
      { 'Total passes': '0' },
    ],
  ])('%s', (_label, events, expected) => {
    expect(figures(events, 'match')).toMatchObject(expected);
  });

  it('counts goals, shots on and off target, saves and the defending figures', () => {
    // Types 13, 14, 15, 15 and 16 make the 5 shots; the last three of them are the 3 on target.
    const events = [
      ev(13, 0),
      ev(14, 0),
      ev(15, 0),
      ev(15, 0),
      ev(16, 1),
      ev(10, 1),
      ev(10, 1),
      ev(4, 0),
      ev(4, 1),
      ev(7, 1),
      ev(7, 0),
      ev(8, 0),
      ev(8, 1),
      ev(12, 1),
      ev(44, 1),
      ev(44, 0),
      ev(44, 0),
      ev(49, 1),
      ev(50, 0),
      ev(3, 1),
    ];
    const common = {
      Goals: '1',
      Shots: '5',
      'Shots on target': '3',
      'Total dribbles': '1',
      'Successful dribbles': '1',
      'Unsuccessful dribbles': '0',
      'Dribble accuracy': '100.00%',
      'Ball recovery': '1',
      'Aerial duels won': '1',
      'Aerial duels lost': '2',
      Dispossessed: '1',
      'Foul commited': '1',
      'Total tackles': '2',
      'Successful tackles': '1',
      'Unsuccessful tackles': '1',
      Interceptions: '1',
      Clearances: '1',
    };
    // toEqual also fails on an extra row, so this pins which rows the match kind has: shots off
    // target, but no goals saved.
    expect(figures(events, 'match')).toEqual({
      ...common,
      'Shots off target': '2',
      'Pass accuracy': '0%',
      'Total passes': '0',
      'Successful passes': '0',
      'Unsuccessful passes': '0',
      'Tackle success rate': '50.00%',
    });
    expect(figures(events, 'player')).toEqual({
      ...common,
      'Goals saved': '2',
      'Pass accuracy': '0%',
      'Total passes': '0',
      'Successful passes': '0',
      'Unsuccessful passes': '0',
      'Tackle sxuccess rate': '50.00%',
    });
    expect(statsSections(countEventTypes(events), 'player').map((s) => [s.title, s.icon])).toEqual([
      ['Scoring', 'assets/svg/gol.svg'],
      ['Passing', 'assets/svg/passes.svg'],
      ['Possession', 'assets/svg/duels.svg'],
      ['Defending', 'assets/svg/defense.svg'],
    ]);
  });
});
