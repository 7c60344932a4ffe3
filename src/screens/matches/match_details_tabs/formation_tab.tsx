import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { MatchEventRecord } from '../api/match_events';
import { LineupColumns } from './lineup_columns';
import { useLineups } from './use_lineups';

export interface FormationTabProps {
  matchId: number;
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: ReactElement;
  guestTeamLogo: ReactElement;
  events: MatchEventRecord[];
}

/** The formation tab when both teams' formations are known. */
export function FormationTab({ matchId, homeTeamName, guestTeamName, homeTeamLogo, guestTeamLogo }: FormationTabProps) {
  const { loading, home, guest } = useLineups(matchId);
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <LineupColumns
      homeTeamName={homeTeamName}
      guestTeamName={guestTeamName}
      homeTeamLogo={homeTeamLogo}
      guestTeamLogo={guestTeamLogo}
      home={home.filter((p) => p.isStarting === true)}
      guest={guest.filter((p) => p.isStarting === true)}
    />
  );
}
