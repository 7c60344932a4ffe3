import { memo } from 'react';
import { LogoImage } from '../../../shared_widgets/logo_image';
import type { League } from '../models/match';
import { LeagueField } from './league_field';

/** The header of a league's block in the day list: a tap folds or opens the block. */
export const LeagueGroupHeader = memo(function LeagueGroupHeader(props: {
  league: League;
  expanded: boolean;
  onToggle: (leagueId: number) => void;
}) {
  const { league, expanded, onToggle } = props;
  return (
    <button
      type="button"
      className="ml-head"
      data-testid="league-group"
      data-league-id={league.id}
      aria-expanded={expanded}
      onClick={() => onToggle(league.id)}
    >
      <LeagueField logo={<LogoImage src={league.imageUrl} size={24} />} name={league.leagueName} />
      <svg className="ml-arrow" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
      </svg>
    </button>
  );
});

/** The header of a league's block in the live list, which is always open. */
export const LeagueBlockHeader = memo(function LeagueBlockHeader({ league }: { league: League }) {
  return (
    <div className="ml-head" data-testid="league-group" data-league-id={league.id}>
      <LeagueField logo={<LogoImage src={league.imageUrl} size={24} />} name={league.leagueName} />
    </div>
  );
});
