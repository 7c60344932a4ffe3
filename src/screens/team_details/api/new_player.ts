import { writeOnce } from '../../../core/http/read_back';
import { storeTeamPlayer, type PlayerFields } from '../../../core/team/team_player';
import { readSquadPlayers, type TeamPlayerRecord } from './team_players';

// A number written "07" is listed as 7; a text that is not digits stays as it is.
const numberOf = (s: string) => (/^\d+$/.test(s.trim()) ? String(Number(s.trim())) : s.trim());
const nameOf = (s: string) => s.trim().toLocaleLowerCase('hr');

/**
 * Whether the squad read after a create lists a player of that name and shirt
 * number whom the squad read just before it did not (by id; without ids, one
 * more of them than before).
 */
export function newPlayerLanded(
  before: readonly TeamPlayerRecord[],
  after: readonly TeamPlayerRecord[],
  playerName: string,
  shirtNumber: string,
): boolean {
  const same = (p: TeamPlayerRecord) => nameOf(p.player_name) === nameOf(playerName) && numberOf(p.shirtnumber) === numberOf(shirtNumber);
  const found = after.filter(same);
  // A missing id reads as 0.
  if (found.every((p) => p.player_id !== 0)) {
    const known = new Set(before.map((p) => p.player_id));
    return found.some((p) => !known.has(p.player_id));
  }
  return found.length > before.filter(same).length;
}

/**
 * Adds a player to the team `teamId` so that a lost answer never creates them
 * twice: the squad is read just before, and after a create without an
 * answer a player of that name and shirt number who was not there before
 * counts as created. Takes what `storeTeamPlayer` takes.
 */
export function storeTeamPlayerOnce(player: PlayerFields): Promise<boolean> {
  const { playerName, shirtNumber, teamId } = player;
  return writeOnce({
    key: `new player ${teamId} ${JSON.stringify([nameOf(playerName), numberOf(shirtNumber)])}`,
    read: () => readSquadPlayers(teamId),
    landed: (before, after) => newPlayerLanded(before, after, playerName, shirtNumber),
    write: () => storeTeamPlayer(player),
  });
}
