import { authorizedJsonHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** One lineup entry in the order the backend reads it; the entry screens never place a player on the pitch. */
function lineupBody(
  id: number,
  isHome: boolean,
  isStarting: boolean,
  matchId: number,
  playerId: string,
  playerName: string,
  shirtNumber: number,
) {
  return { formationPosition: 0, id, isHome, isStarting, matchId, playerId, playerName, shirtNumber };
}

/** Adds a player to a team's lineup; true only when the backend answers 200. */
export async function storeLineup(
  isHome: boolean,
  isStarting: boolean,
  matchId: number,
  playerId: string,
  playerName: string,
  shirtNumber: number,
): Promise<boolean> {
  const res = await backendRequest('POST', apiPath`/matches/${matchId}/formation`, {
    headers: authorizedJsonHeaders(),
    json: lineupBody(0, isHome, isStarting, matchId, playerId, playerName, shirtNumber),
  });
  return res.status === 200;
}

/** Changes one lineup entry. */
export async function updateLineup(
  entryId: number,
  isHome: boolean,
  isStarting: boolean,
  matchId: number,
  playerId: string,
  playerName: string,
  shirtNumber: number,
): Promise<boolean> {
  const res = await backendRequest('PUT', apiPath`/matches/${matchId}/formation`, {
    headers: authorizedJsonHeaders(),
    json: lineupBody(entryId, isHome, isStarting, matchId, playerId, playerName, shirtNumber),
  });
  return res.status === 200;
}

/** Removes one lineup entry; the request has no body. */
export async function deleteLineup(entryId: number, matchId: number): Promise<boolean> {
  const res = await backendRequest('DELETE', apiPath`/matches/${matchId}/formation/${entryId}`, {
    headers: authorizedJsonHeaders(),
  });
  return res.status === 200;
}
