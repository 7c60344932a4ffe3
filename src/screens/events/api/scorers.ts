import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import type { ScorerRecord } from '../models/competitions';

/** The season's scorers in the backend's order; an empty list on any failure. */
export async function fetchLeagueScorers(leagueId: number, seasonId: number): Promise<ScorerRecord[]> {
  try {
    const res = await backendRequest('GET', apiPath`/scorers?leagueId=${leagueId}&seasonId=${seasonId}`, {
      headers: anonymousHeaders(),
    });
    if (res.status !== 200) {
      console.log(`Failed to fetch scorers, status code: ${res.status}`);
      return [];
    }
    const body = res.json();
    if (body === null) {
      console.log('Scorers is null or not a list');
      return [];
    }
    if (!Array.isArray(body)) throw new Error('Scorers are not a list');
    return body as ScorerRecord[];
  } catch (e) {
    console.log('Error fetching scorers: ', e);
    return [];
  }
}
