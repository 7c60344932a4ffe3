/*
 * Adapts the shared standings table to a match: it marks the rows of the two clubs playing and
 * builds the team page for a row from that row's own data.
 */
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { StandingsTable } from '../../events/event_details/standings_table';
import type { TeamRows } from '../../events/models/standings';
import { TeamDetails } from '../../team_details/team_details';

export interface MatchTableStandingsProps {
  subLeagueName: string;
  teams: TeamRows[];
  showSubLeagueName: boolean;
  /** 0 "Sve", 1 "Doma", 2 "Gosti". */
  selectedIndex: number;
  /**
   * Compared strictly with each row's `teamId`, so a missing id marks no row that has one.
   */
  homeTeamId?: number | null;
  guestTeamId?: number | null;
}

/** The standings table of the match page, both clubs of the match marked. */
export function MatchTableStandings({ homeTeamId, guestTeamId, ...table }: MatchTableStandingsProps) {
  // The two club ids were taken out of `table` above, so the spread hands on only the remaining
  // props.
  return (
    <StandingsTable
      {...table}
      isHighlighted={(row) => row.teamId === homeTeamId || row.teamId === guestTeamId}
      footer="league"
      teamPage={(row) => (
        <TeamDetails
          teamId={row.teamId}
          teamName={row.teamName}
          leagueName={row.leagueName}
          leagueShortname={row.leagueShortname}
          teamLogo={<CachedNetworkImage src={row.logoUrl} width={60} height={60} />}
        />
      )}
    />
  );
}
