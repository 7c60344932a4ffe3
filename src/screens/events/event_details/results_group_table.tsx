/*
 * Shows a standings table whose rows lead to a team page. The table's own props go through to
 * StandingsTable untouched, while leagueId and isCup are held back and handed only to the
 * TeamDetails built for a row.
 */
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { TeamDetails } from '../../team_details/team_details';
import type { TeamRow } from '../models/standings';
import { StandingsTable } from './standings_table';

export interface ResultsGroupTableProps {
  subLeagueName: string;
  teams: TeamRow[];
  showSubLeagueName: boolean;
  /** 0 "Sve", 1 "Doma", 2 "Gosti". */
  selectedIndex: number;
  leagueId?: number | null;
  isCup?: number | null;
}

/**
 * Defined outside the component so that StandingsTable gets the same function on each render.
 */
const noHighlight = () => false;

/** One standings table of a competition (the league or one sub-league). */
export function ResultsGroupTable({ leagueId, isCup, ...table }: ResultsGroupTableProps) {
  return (
    <StandingsTable
      {...table}
      isHighlighted={noHighlight}
      footer="season"
      teamPage={(row) => (
        <TeamDetails
          teamId={row.teamId}
          teamName={row.teamName}
          leagueName={row.leagueName}
          leagueShortname={row.leagueShortname}
          teamLogo={<CachedNetworkImage src={row.logoUrl} width={60} height={60} />}
          leagueId={leagueId}
          isCup={isCup}
        />
      )}
    />
  );
}
