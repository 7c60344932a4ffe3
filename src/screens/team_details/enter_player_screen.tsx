/*
 * Sets the screen name and shows the shared player form without a `player`, where the edit screen
 * passes the loaded record.
 */
import type { ReactElement } from 'react';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { PlayerForm } from './player_form';

export interface EnterPlayerScreenProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
}

/** The new-player form of a team's administrators. */
export function EnterPlayerScreen(props: EnterPlayerScreenProps) {
  useScreenName('Enter Player Screen');
  return <PlayerForm {...props} />;
}
