import type { ReactElement } from 'react';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { PlayerForm } from './player_form';
import type { ShownPlayerRecord } from './player_profile_model';

export interface EditPlayerScreenProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
  /** The record the player page loaded (position as a Croatian word). */
  playerData: ShownPlayerRecord;
}

/** The edit-player form, opened from the player page. */
export function EditPlayerScreen({ playerData, ...team }: EditPlayerScreenProps) {
  useScreenName('Edit Player Screen');
  return <PlayerForm {...team} player={playerData} />;
}
