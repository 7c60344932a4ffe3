import { editTeamPlayer } from '../../../core/team/team_player';
import { getPlayerData } from '../../team_details/api/player_data';
import type { TeamPlayersResult } from '../../team_details/api/team_players';
import type { MatchRecord } from '../../matches/api/match_record';
import type { LineupEntry } from '../../matches/api/team_formation';
import { isDigits } from '../add_player_rules';

/** One player of the squad list, with what this screen has ticked for it. */
export interface SquadRow {
  /** The row's place in the squad answer: two rows may be the same player. */
  key: number;
  name: string;
  playerId: string;
  /** As the squad gave it or as typed; anything but digits counts as no number. */
  shirtNumber: string;
  starting: boolean;
  substitute: boolean;
}

/** The side's club of a match. */
export const sideTeam = (match: MatchRecord, isHome: boolean) => (isHome ? match.homeTeam : match.guestTeam);

/** One row per player of every group, in the answer's order, nothing ticked; a number that is not digits reads as none. */
export function squadRows(answer: TeamPlayersResult): SquadRow[] {
  return answer.players
    .flatMap((group) => group.players)
    .map((p, key) => ({
      key,
      name: p.player_name,
      playerId: String(p.player_id),
      shirtNumber: isDigits(p.shirtnumber) ? p.shirtnumber : '',
      starting: false,
      substitute: false,
    }));
}

/** A side's stored entries by entry id, only the first of each player. */
export function existingEntries(list: readonly LineupEntry[]): LineupEntry[] {
  const seen = new Set<string>();
  return [...list]
    .sort((a, b) => a.id - b.id)
    .filter((e) => {
      if (seen.has(e.playerId)) return false;
      seen.add(e.playerId);
      return true;
    });
}

/** The number a box shows: "00" for none. */
export const shownShirtNumber = (text: string) => (isDigits(text) ? text : '00');

/** The number a stored entry's box shows: "00" for none. */
export const shownEntryNumber = (entry: LineupEntry) =>
  shownShirtNumber(entry.shirtNumber === null || entry.shirtNumber === undefined ? '' : String(entry.shirtNumber));

/** The number to post, or null when the text is not digits. */
export const shirtNumberOf = (text: string): number | null => (isDigits(text) ? parseInt(text, 10) : null);

/** Whether the player already has a stored entry of this side as a starter (`starting`) or a substitute. */
const isStored = (row: SquadRow, entries: readonly LineupEntry[], starting: boolean) =>
  entries.some((e) => e.playerId === row.playerId && (e.isStarting === true) === starting);

/** A mark is ticked for a stored entry of its kind, else for the row's own flag. */
export function isMarked(row: SquadRow, entries: readonly LineupEntry[], starting: boolean): boolean {
  return isStored(row, entries, starting) || (starting ? row.starting : row.substitute);
}

export const markPicture = (marked: boolean) => (marked ? 'assets/svg/checked.svg' : 'assets/svg/unchecked.svg');

export const isTicked = (row: SquadRow) => row.starting || row.substitute;

/** The ticked rows to post: those whose player has no stored entry of this side yet. */
export function rowsToPost(rows: readonly SquadRow[], entries: readonly LineupEntry[]): SquadRow[] {
  const stored = new Set(entries.map((e) => e.playerId));
  return rows.filter((r) => isTicked(r) && !stored.has(r.playerId));
}

const POSITIONS = ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER'];

/** The backend spells positions either way ("Goalkeeper"); the player writes send the upper-case value. */
function positionToSend(position: string): string {
  const upper = position.toUpperCase();
  return POSITIONS.includes(upper) ? upper : position;
}

/**
 * Gives the row's player a new shirt number. The update replaces the whole
 * record, so the stored one is loaded first and its details go back with the
 * number; when it cannot be loaded nothing is sent and the change fails.
 */
export async function changeShirtNumber(row: SquadRow, shirtNumber: string, teamId: number): Promise<boolean> {
  const playerId = Number(row.playerId);
  const player = await getPlayerData(playerId);
  if (player.player_id === undefined) return false;
  const { cc = '', foot = '', height = '', weight = '' } = player;
  return editTeamPlayer({
    birthdate: player.birthdate ?? '',
    imageUrl: player.imageUrl ?? '',
    playerName: row.name,
    position: positionToSend(player.position ?? ''),
    shirtNumber,
    teamId,
    playerId,
    details: { cc, foot, height, weight },
  });
}
