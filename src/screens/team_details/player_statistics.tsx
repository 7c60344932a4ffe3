import type { MatchRecord } from '../matches/api/match_record';
import type { ShownPlayerRecord } from './player_profile_model';
import { NoInformations } from './no_informations';

export interface PlayerStatisticsProps {
  playerData: ShownPlayerRecord;
  playedMatches: MatchRecord[];
  playerId: number;
  teamId: number;
  leagueId?: number | null;
  leagueName?: string | null;
}

/** The season statistics with the shot map; this build has none to show yet. */
export function PlayerStatistics(_props: PlayerStatisticsProps) {
  return <NoInformations />;
}
