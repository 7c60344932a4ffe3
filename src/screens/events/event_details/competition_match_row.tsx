import { memo, type KeyboardEvent } from 'react';
import type { MatchRecord } from '../../matches/api/match_record';
import { MatchSummary, summaryOf, type StarMemory } from '../../matches';

interface CompetitionMatchRowProps {
  match: MatchRecord;
  /** The stars of the list's rows, kept while rows are folded or scrolled away. */
  stars?: StarMemory;
  onOpen: (match: MatchRecord) => void;
}

/** One match of a round as the shared match row, opening the match on a tap. */
export const CompetitionMatchRow = memo(function CompetitionMatchRow({ match, stars, onOpen }: CompetitionMatchRowProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onOpen(match);
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="rd-tap"
      onClick={() => onOpen(match)}
      onKeyDown={onKeyDown}
      data-testid={`match-${match.id}`}
    >
      <MatchSummary match={summaryOf(match)} starMemory={stars} />
    </div>
  );
});
