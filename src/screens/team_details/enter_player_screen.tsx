import type { ReactElement } from 'react';
import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

export interface EnterPlayerScreenProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
}

/** The form that adds a player to a team's squad. */
export function EnterPlayerScreen({ teamName }: EnterPlayerScreenProps) {
  return <PlaceholderPage title={teamName} />;
}
