import type { ReactElement } from 'react';
import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

export interface TeamDetailsProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  leagueShortname?: string | null;
  initialTab?: number;
  playerAdded?: boolean;
  teamLogo?: ReactElement;
  playerDeleted?: boolean;
  playerEdited?: boolean;
  backToRoot?: boolean;
  leagueId?: number | null;
  isCup?: number | null;
}

/** The page of one team. */
export function TeamDetails({ teamName }: TeamDetailsProps) {
  return <PlaceholderPage title={teamName} />;
}
