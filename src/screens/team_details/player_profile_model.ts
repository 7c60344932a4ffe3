import { checkIsUserAdmin, checkIsUserTeamAdmin } from '../../core/user/session';
import { getPlayerData, type PlayerRecord } from './api/player_data';
import { positionWord } from './player_positions';

/** The snack bar of a refused player create (and delete). */
export const SAVE_FAILED = 'Došlo je do greške prilikom spremanja igrača.';
/** The snack bar of a refused player update. */
export const EDIT_FAILED = 'Došlo je do greške prilikom uređivanja igrača.';

/** The record as the page's tabs and the edit form read it: the position as a Croatian word, a birth date always there. */
export type ShownPlayerRecord = PlayerRecord & { birthdate: string };

export function shownRecord(record: PlayerRecord): ShownPlayerRecord {
  return { ...record, position: positionWord(record.position), birthdate: record.birthdate ?? '' };
}

/** The player's record for the page; a failed load gives the empty record. */
export async function fetchPlayerData(playerId: number, signal?: AbortSignal): Promise<ShownPlayerRecord> {
  try {
    return shownRecord(await getPlayerData(playerId, signal));
  } catch (e) {
    if (!signal?.aborted) console.log('Error fetching player data: ', e);
    return shownRecord({});
  }
}

/** Administrators of the team and global administrators may edit and delete its players. */
export function showActionButtonsCheck(teamId: number): boolean {
  return checkIsUserTeamAdmin(teamId) || checkIsUserAdmin();
}
