import type { ReactElement } from 'react';
import { AsyncView } from '../../../shared_widgets/async_view';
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
  return (
    <AsyncView state={useLineups(matchId)}>
      {({ home, guest }) => (
        <LineupColumns
          homeTeamName={homeTeamName}
          guestTeamName={guestTeamName}
          homeTeamLogo={homeTeamLogo}
          guestTeamLogo={guestTeamLogo}
          home={home.filter((p) => p.isStarting === true)}
          guest={guest.filter((p) => p.isStarting === true)}
        />
      )}
    </AsyncView>
  );
}
