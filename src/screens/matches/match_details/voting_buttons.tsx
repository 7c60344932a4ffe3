/*
 * Lets a fan predict the outcome and then shows how the votes are split. The totals state is the
 * single switch: while it is null the buttons are drawn, and once it is set the bars replace them.
 * A tap passes the day check, sends the vote, and on success sets the totals, which redraws the
 * view as results. A refused or failed vote leaves the totals null, so the buttons stay.
 */
import { useState } from 'react';
import { checkIsMatchPassed } from '../../../core/matches/check_match_status';
import { useL10n } from '../../../l10n/app_localizations';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { getMatchVotes, storeMatchVote, type VoteTotals, type VoteType } from '../api/match_votes';
import type { MatchRecord } from '../api/match_record';
import { addVote, voteBars } from './vote_shares';

export interface VotingButtonsProps {
  match: MatchRecord;
  /**
   * These four counts are read only on the first render, and only when showResults is true. After
   * a vote the totals are built from the match record instead.
   */
  typeXValue: number;
  type1Value: number;
  type2Value: number;
  totalVotes: number;
  showResults: boolean;
}

/**
 * Listed in display order; the second value is the code sent and counted, where the draw is 0.
 */
const BUTTONS: [string, VoteType][] = [
  ['1', 1],
  ['X', 0],
  ['2', 2],
];

/** The fans' outcome vote: three buttons, then the shares of the votes. */
export function VotingButtons(p: VotingButtonsProps) {
  const l10n = useL10n();
  // The counts are taken when the view starts; later field values change nothing.
  const [totals, setTotals] = useState<VoteTotals | null>(() =>
    p.showResults ? { typeXValue: p.typeXValue, type1Value: p.type1Value, type2Value: p.type2Value, totalVotes: p.totalVotes } : null,
  );
  const [sending, setSending] = useState(false);

  const vote = async (type: VoteType) => {
    if (sending) return;
    // Starts as true so that a throwing date check ends in the early return below.
    let passed = true;
    try {
      passed = checkIsMatchPassed(p.match.date);
    } catch {
      // A day that cannot be read takes no votes.
    }
    if (passed) return;
    setSending(true);
    try {
      // The bars show the record's votes with this one added.
      if (await storeMatchVote(p.match.id, type)) setTotals(addVote(getMatchVotes(p.match), type));
    } catch (e) {
      console.log('Error storing the vote: ', e);
    } finally {
      // Runs after success, refusal and error alike; without it the buttons would stay disabled
      // after a failed vote.
      setSending(false);
    }
  };

  return (
    <div data-testid="voting" className="md-votes">
      <p className="md-votes-title">{totals ? `${totals.totalVotes} glasova` : l10n.predictOutcome}</p>
      {totals ? (
        <ResultBars totals={totals} />
      ) : (
        <div className="md-vote-buttons">
          {BUTTONS.map(([label, type]) => (
            <button key={label} type="button" className="md-vote hit-box" disabled={sending} onClick={() => void vote(type)}>
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Weights are relative and need not add up to 100: shares of 50%, 50% and 0% give 50, 50 and 15, a
 * sum of 115, so the empty outcome stays visible.
 */
function ResultBars({ totals }: { totals: VoteTotals }) {
  const [home, draw, away] = voteBars(totals);
  const green = ColorConstants.greenSuccessLight;
  const bars = [
    { bar: home, color: green, radius: '8px 0 0 8px', name: 'home' },
    { bar: draw, color: toCss(withOpacity(ColorValues.greenSuccessLight, 0.5)), radius: '0', name: 'draw' },
    { bar: away, color: ColorConstants.textSecondaryActive, radius: '0 8px 8px 0', name: 'away' },
  ];
  return (
    <div className="md-bars">
      {bars.map(({ bar, color, radius, name }) => (
        <div
          key={name}
          data-testid={`vote-bar-${name}`}
          data-weight={bar.weight}
          className="md-bar"
          style={{ flexGrow: bar.weight, background: color, borderRadius: radius }}
        >
          <span className="md-bar-text">{bar.label}</span>
        </div>
      ))}
    </div>
  );
}
