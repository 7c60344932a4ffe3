import { StandingsTable } from './standings_table';
import { teamPageOf } from './team_page';
import type { TeamRowsTab } from './models/standings';

export interface TeamTableStandingsProps {
  subLeagueName: string;
  teams: TeamRowsTab[];
  showSubLeagueName: boolean;
  /** 0 "Sve", 1 "Doma", 2 "Gosti". */
  selectedIndex: number;
  teamMode: boolean;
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
      teamPage={(row) => teamPageOf(row, { leagueShortname: row.leagueShortname, isCup })}
    />
  );
}
