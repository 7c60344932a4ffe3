import type { ReactElement } from 'react';
import { PlaceholderPage } from '../../shared_widgets/placeholder_page';
import type { MatchRecord } from '../matches/api/match_record';

export interface PlayerProfileProps {
  playerId: number;
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
  /** The team's played matches, oldest first. */
  playedMatches?: MatchRecord[];
  leagueId?: number | null;
}

/** The page of one player of a team. */
export function PlayerProfile({ teamName }: PlayerProfileProps) {
  return <PlaceholderPage title={teamName} />;
}
