/*
 * Checks the arithmetic behind the vote result bars: labels and widths from totals, one more vote
 * added to totals, and totals summed from a match record.
 */
import { describe, expect, it } from 'vitest';
import { getMatchVotes } from '../api/match_votes';
import { addVote, voteBars } from './vote_shares';

/**
 * The total is derived from the three counts, so a fixture cannot contradict itself. Arguments run
 * home, draw, away, which are vote types 1, 0 and 2.
 */
const totals = (home: number, draw: number, away: number) => ({
  type1Value: home,
  typeXValue: draw,
  type2Value: away,
  totalVotes: home + draw + away,
});

describe('vote bars', () => {
  // Labels are cut, not rounded, so they need not add up to 100: 2 of 3 votes is 66.67 and reads
  // 66%, and 1 of 300 is 0.33 and reads 0% with the stub weight 15.
  it.each<[string, [number, number, number], string[], number[]]>([
    ['no votes: equal bars', [0, 0, 0], ['0%', '0%', '0%'], [33, 33, 33]],
    ['one of each', [1, 1, 1], ['33%', '33%', '33%'], [33, 33, 33]],
    ['two home, one draw', [2, 1, 0], ['66%', '33%', '0%'], [66, 33, 15]],
    ['under one percent keeps a stub', [299, 0, 1], ['99%', '0%', '0%'], [99, 15, 15]],
    ['whole percentages stay whole', [29, 71, 0], ['29%', '71%', '0%'], [29, 71, 15]],
    ['all for the away side', [0, 0, 4], ['0%', '0%', '100%'], [15, 15, 100]],
  ])('%s', (_, [h, d, a], labels, weights) => {
    const bars = voteBars(totals(h, d, a));
    expect(bars.map((b) => b.label)).toEqual(labels);
    expect(bars.map((b) => b.weight)).toEqual(weights);
  });

  it('adds this device vote to the record totals', () => {
    expect(addVote(totals(2, 1, 0), 0)).toEqual(totals(2, 2, 0));
    expect(addVote(totals(0, 0, 0), 2)).toEqual(totals(0, 0, 1));
  });
});

describe('getMatchVotes', () => {
  it('adds items of one type and skips unknown types', () => {
    const record = {
      votes_new: [
        { type: '1', value: 4 },
        { type: '0', value: 2 },
        { type: '1', value: 3 },
        { type: '3', value: 50 },
        { type: '2', value: 1 },
      ],
    };
    // Type '1' sums to 4 + 3 = 7; the 50 of type '3' stays out of the total as well, which is 10.
    expect(getMatchVotes(record)).toEqual(totals(7, 2, 1));
  });

  it.each([undefined, [], null])('a record with votes_new %j has none', (votes_new) => {
    expect(getMatchVotes({ votes_new: votes_new as never })).toEqual(totals(0, 0, 0));
  });
});
