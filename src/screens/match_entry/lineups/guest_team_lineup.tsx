/*
 * Fixes the shared lineup page to the guest side by passing isHome as false; the match goes
 * through unchanged.
 */
import type { AppRoutes } from '../../../core/navigation/routes';
import type { MatchRecord } from '../../matches/api/match_record';
import { TeamLineup } from './team_lineup';

export interface GuestTeamLineupProps {
  match: MatchRecord;
}

/** The guest side's lineup entry. */
export function GuestTeamLineup({ match }: AppRoutes['guestTeamLineup']) {
  return <TeamLineup match={match} isHome={false} />;
}
