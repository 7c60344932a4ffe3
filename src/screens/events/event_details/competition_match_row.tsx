import { memo } from 'react';
import type { MatchRecord } from '../../matches/api/match_record';
import { MatchSummary, rowTap, summaryOf, type StarMemory } from '../../matches';

interface CompetitionMatchRowProps {
  match: MatchRecord;
  /** The stars of the list's rows, kept while rows are folded or scrolled away. */
  stars?: StarMemory;
  onOpen: (match: MatchRecord) => void;
}

/** One match of a round as the shared match row, opening the match on a tap. */
export const CompetitionMatchRow = memo(function CompetitionMatchRow({ match, stars, onOpen }: CompetitionMatchRowProps) {
  return (
    <div data-testid={`match-${match.id}`}>
      <MatchSummary match={summaryOf(match)} starMemory={stars} tap={rowTap(() => onOpen(match))} />
    </div>
  );
});
