import type { VoteTotals } from '../api/match_votes';

/** One result bar: its label and its share of the row's width. */
export interface VoteBar {
  label: string;
  weight: number;
}

/**
 * The home, draw and away bars. The label is the whole part of the
 * percentage (never rounded up); an outcome under one percent keeps a stub of
 * weight 15; without votes every bar is equal.
 */
export function voteBars(t: VoteTotals): [VoteBar, VoteBar, VoteBar] {
  const bar = (count: number): VoteBar => {
    if (t.totalVotes < 1) return { label: '0%', weight: 33 };
    // count * 100 / total keeps whole percentages exact (29 of 100 is 29, not 28.99...).
    const whole = count === 0 ? 0 : Math.trunc((count * 100) / t.totalVotes);
    return { label: `${whole}%`, weight: whole >= 1 ? whole : 15 };
  };
  return [bar(t.type1Value), bar(t.typeXValue), bar(t.type2Value)];
}

/** The totals after one more vote of `type` (1 home, 0 draw, 2 away). */
export function addVote(t: VoteTotals, type: 0 | 1 | 2): VoteTotals {
  return {
    typeXValue: t.typeXValue + (type === 0 ? 1 : 0),
    type1Value: t.type1Value + (type === 1 ? 1 : 0),
    type2Value: t.type2Value + (type === 2 ? 1 : 0),
    totalVotes: t.totalVotes + 1,
  };
}
