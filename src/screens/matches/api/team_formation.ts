import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** One player of a match lineup. */
export type LineupEntry = Record<string, unknown> & {
  id?: number;
  playerId?: string;
  playerName?: string;
  shirtNumber?: number;
  isStarting?: boolean;
  formationPosition?: number | null;
  isHome?: boolean;
  matchId?: number;
};

/** A team's formation and coach. */
export type TeamLineupInfo = Record<string, unknown> & {
  formationUsed?: string | null;
  teamOfficial?: string | null;
};

/** The lineups of a match. */
export type FormationsRecord = Record<string, unknown> & {
  homeTeam?: LineupEntry[];
  guestTeam?: LineupEntry[];
  homeTeamLineup?: TeamLineupInfo[];
  guestTeamLineup?: TeamLineupInfo[];
};

/** The decoded lineups reply; an empty list when the status is not 200. */
export async function getTeamFormation(matchId: number): Promise<FormationsRecord | unknown[]> {
  const res = await backendRequest('GET', apiPath`/matches/${matchId}/formations`, { headers: anonymousHeaders() });
  if (res.status !== 200) return [];
  return res.json() as FormationsRecord | unknown[];
}
