import { getAuthorizedHeaders } from '../http/headers';
import { apiPath, backendRequest } from '../http/request';

/** The body of a player create or update: these ten keys, always all of them, in this order. */
export interface PlayerWriteBody {
  birthdate: string;
  cc: string;
  foot: string;
  height: string;
  imageUrl: string;
  player_name: string;
  position: string;
  shirtnumber: string;
  team_id: number;
  weight: string;
}

/** The details the forms do not show ("" when none). */
export type PlayerDetails = Partial<Pick<PlayerWriteBody, 'cc' | 'foot' | 'height' | 'weight'>>;

/** What every player write takes. */
export interface PlayerFields {
  birthdate: string;
  imageUrl: string;
  playerName: string;
  position: string;
  shirtNumber: string;
  teamId: number;
}

/** A player write's fields and the details to send with them. */
export function playerWriteBody({
  birthdate,
  imageUrl,
  playerName,
  position,
  shirtNumber,
  teamId,
  details = {},
}: PlayerFields & { details?: PlayerDetails }): PlayerWriteBody {
  return {
    birthdate,
    cc: details.cc ?? '',
    foot: details.foot ?? '',
    height: details.height ?? '',
    imageUrl,
    player_name: playerName,
    position,
    shirtnumber: shirtNumber,
    team_id: teamId,
    weight: details.weight ?? '',
  };
}

// No content type is declared: the JSON text goes out as plain text, as the backend takes it.
// None of them reads the answer; a request without an answer fails at the caller.
async function send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: PlayerWriteBody): Promise<boolean> {
  const res = await backendRequest(method, path, {
    headers: getAuthorizedHeaders(),
    text: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.status === 200;
}

/** Adds a player to the team `teamId`; true only for status 200. */
export function storeTeamPlayer(player: PlayerFields): Promise<boolean> {
  return send('POST', '/players', playerWriteBody(player));
}

/**
 * Replaces the record of player `playerId`; true only for status 200. The
 * update replaces every key, so callers that know the player's other details
 * pass them in `details`.
 */
export function editTeamPlayer({ playerId, ...fields }: PlayerFields & { playerId: number; details?: PlayerDetails }): Promise<boolean> {
  return send('PUT', apiPath`/players/${playerId}`, playerWriteBody(fields));
}

/** Removes player `playerId`; true only for status 200. */
export function deleteTeamPlayer(playerId: number): Promise<boolean> {
  return send('DELETE', apiPath`/players/${playerId}`);
}
