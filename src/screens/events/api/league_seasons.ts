import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { isJsonMap, type LeagueSeasonRecord } from '../models/competitions';

/** A league's seasons in the backend's order; fails with "Failed to load league seasons". */
export async function fetchLeagueSeasons(leagueId: number): Promise<LeagueSeasonRecord[]> {
  try {
    const res = await backendRequest('GET', apiPath`/leagues/seasons?leagueId=${leagueId}`, {
      headers: anonymousHeaders(),
    });
    if (res.status !== 200) {
      throw new Error(`Failed to load league seasons. Status Code: ${res.status}`);
    }
    const body = res.json();
    if (!Array.isArray(body) || !body.every(isJsonMap)) throw new Error('Seasons are not a list of objects');
    return body as LeagueSeasonRecord[];
  } catch (e) {
    console.log('Error fetching league seasons: ', e);
    throw new Error('Failed to load league seasons');
  }
}
