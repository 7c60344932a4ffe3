/*
 * Fixes the shared lineup page to the home side by setting isHome; the match goes through
 * unchanged.
 */
import type { AppRoutes } from '../../../core/navigation/routes';
import type { MatchRecord } from '../../matches/api/match_record';
import { TeamLineup } from './team_lineup';

export interface HomeTeamLineupProps {
  match: MatchRecord;
}

/** The home side's lineup entry. */
export function HomeTeamLineup({ match }: AppRoutes['homeTeamLineup']) {
  return <TeamLineup match={match} isHome />;
}
