/*
 * Lets a fan vote on a match's outcome and shows how the votes are shared out. The view has two
 * states, held by one value: while the totals are null it shows the question and three buttons,
 * and once they are set it shows the bars. A click checks the match day, sends the vote and, if it
 * was stored, sets the totals, after which nothing here leads back to the buttons.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { checkIsMatchPassed } from '../../../core/matches/check_match_status';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { getMatchVotes, storeMatchVote, type VoteTotals, type VoteType } from '../api/match_votes';
import type { MatchRecord } from '../api/match_record';
import { addVote, voteBars } from './vote_shares';

/**
 * The four counts are used only if showResults is true on the first render; after a vote made
 * here, the totals are counted from the match record instead.
 */
export interface VotingButtonsProps {
  match: MatchRecord;
  typeXValue: number;
  type1Value: number;
  type2Value: number;
  totalVotes: number;
  showResults: boolean;
}

/**
 * Screen order is home, draw, away, although the draw's type is 0.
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
  // True while a vote is being sent; it disables the buttons and makes vote return at once.
  const [sending, setSending] = useState(false);

  const vote = async (type: VoteType) => {
    if (sending) return;
    // Starts as true so that a throw from the day check counts as passed; starting with false
    // would let a vote go out for an unreadable date.
    let passed = true;
    try {
      passed = checkIsMatchPassed(p.match.date);
    } catch {
      // A day that cannot be read takes no votes.
    }
    if (passed) return;
    // Set only after the day check, so a vote turned away there never disables the buttons.
    setSending(true);
    try {
      // The bars show the record's votes with this one added.
      if (await storeMatchVote(p.match.id, type)) setTotals(addVote(getMatchVotes(p.match), type));
    } catch (e) {
      // The totals stay null after an error, so the buttons remain and the fan can try again.
      console.log('Error storing the vote: ', e);
    } finally {
      // Runs after success, a false answer and an error alike; without it a refused vote would
      // leave the buttons disabled.
      setSending(false);
    }
  };

  return (
    <Box data-testid="voting" sx={{ background: ColorConstants.baseLightGrey, px: 2, py: 1.5 }}>
      <Typography sx={{ fontSize: sp(14), fontWeight: 500, textAlign: 'center', mb: 1 }}>
        {totals ? `${totals.totalVotes} glasova` : l10n.predictOutcome}
      </Typography>
      {totals ? <ResultBars totals={totals} /> : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {BUTTONS.map(([label, type]) => (
            <Button
              key={label}
              variant="outlined"
              disabled={sending}
              onClick={() => void vote(type)}
              sx={{
                flex: 1,
                background: ColorConstants.white,
                borderColor: ColorConstants.borderGrey,
                color: ColorConstants.textSecondary,
                fontWeight: 700,
                fontSize: sp(16),
              }}
            >
              {label}
            </Button>
          ))}
        </Box>
      )}
    </Box>
  );
}

function ResultBars({ totals }: { totals: VoteTotals }) {
  // Weights are relative flex shares, not percentages of the row: 66, 33 and 15 add up to 114, so
  // the home bar takes about 58% of the width, gaps aside.
  const [home, draw, away] = voteBars(totals);
  const green = ColorConstants.greenSuccessLight;
  const bars = [
    { bar: home, color: green, radius: '8px 0 0 8px', name: 'home' },
    { bar: draw, color: toCss(withOpacity(ColorValues.greenSuccessLight, 0.5)), radius: '0', name: 'draw' },
    { bar: away, color: ColorConstants.textSecondaryActive, radius: '0 8px 8px 0', name: 'away' },
  ];
  return (
    <Box sx={{ display: 'flex', gap: '2px' }}>
      {bars.map(({ bar, color, radius, name }) => (
        <Box
          key={name}
          data-testid={`vote-bar-${name}`}
          data-weight={bar.weight}
          sx={{ flexGrow: bar.weight, flexBasis: 0, minWidth: 0, height: 32, background: color, borderRadius: radius, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography sx={{ color: ColorConstants.white, fontWeight: 700, fontSize: sp(13) }}>{bar.label}</Typography>
        </Box>
      ))}
    </Box>
  );
}
