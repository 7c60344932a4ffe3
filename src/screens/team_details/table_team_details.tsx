/*
 * Adapts the shared standings table to a team's page. The list props pass straight through, while
 * the team props decide which row is highlighted. Each row's page takes its team, league and logo
 * from that row, but isCup comes from this table's own props.
 */
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { StandingsTable } from '../events/event_details/standings_table';
import type { TeamRowsTab } from '../events/models/standings';
import { TeamDetails } from './team_details';

export interface TeamTableStandingsProps {
  subLeagueName: string;
  teams: TeamRowsTab[];
  showSubLeagueName: boolean;
  /** 0 "Sve", 1 "Doma", 2 "Gosti". */
  selectedIndex: number;
  teamMode: boolean;
  /**
   * Compared strictly with each row's teamId, and only while teamMode is true.
   */
  teamId?: number | null;
  isCup?: number | null;
}

/** The standings table of a team's page, the team's own row marked. */
export function TeamTableStandings({ teamMode, teamId, isCup, ...table }: TeamTableStandingsProps) {
  return (
    <StandingsTable
      {...table}
      isHighlighted={(row) => teamMode && row.teamId === teamId}
      footer="league"
      teamPage={(row) => (
        <TeamDetails
          teamId={row.teamId}
          teamName={row.teamName}
          leagueName={row.leagueName}
          leagueShortname={row.leagueShortname}
          teamLogo={<CachedNetworkImage src={row.logoUrl} width={60} height={60} />}
          isCup={isCup}
        />
      )}
    />
  );
}
