import { authorizedJsonHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** A player of one side's lineup for a match, as the entry screens write it. */
export interface LineupFields {
  matchId: number;
  isHome: boolean;
  isStarting: boolean;
  playerId: string;
  playerName: string;
  shirtNumber: number;
}

/** One lineup entry in the order the backend reads it; the entry screens never place a player on the pitch. */
function lineupBody(id: number, { isHome, isStarting, matchId, playerId, playerName, shirtNumber }: LineupFields) {
  return { formationPosition: 0, id, isHome, isStarting, matchId, playerId, playerName, shirtNumber };
}

/** Adds a player to a team's lineup; true only when the backend answers 200. */
export async function storeLineup(entry: LineupFields): Promise<boolean> {
  const res = await backendRequest('POST', apiPath`/matches/${entry.matchId}/formation`, {
    headers: authorizedJsonHeaders(),
    json: lineupBody(0, entry),
  });
  return res.status === 200;
}

/** Changes one lineup entry. */
export async function updateLineup(entry: LineupFields & { entryId: number }): Promise<boolean> {
  const res = await backendRequest('PUT', apiPath`/matches/${entry.matchId}/formation`, {
    headers: authorizedJsonHeaders(),
    json: lineupBody(entry.entryId, entry),
  });
  return res.status === 200;
}

/** Removes one lineup entry; the request has no body. */
export async function deleteLineup({ entryId, matchId }: { entryId: number; matchId: number }): Promise<boolean> {
  const res = await backendRequest('DELETE', apiPath`/matches/${matchId}/formation/${entryId}`, {
    headers: authorizedJsonHeaders(),
  });
  return res.status === 200;
}
