import { StandingsTable } from './standings_table';
import { teamPageOf } from './team_page';
import type { TeamRows } from './models/standings';

export interface MatchTableStandingsProps {
  subLeagueName: string;
  teams: TeamRows[];
  showSubLeagueName: boolean;
  /** 0 "Sve", 1 "Doma", 2 "Gosti". */
  selectedIndex: number;
  homeTeamId?: number | null;
  guestTeamId?: number | null;
}

/** The standings table of the match page, both clubs of the match marked. */
export function MatchTableStandings({ homeTeamId, guestTeamId, ...table }: MatchTableStandingsProps) {
  return (
    <StandingsTable
      {...table}
      isHighlighted={(row) => row.teamId === homeTeamId || row.teamId === guestTeamId}
      footer="league"
      teamPage={(row) => teamPageOf(row, { leagueShortname: row.leagueShortname })}
    />
  );
}
