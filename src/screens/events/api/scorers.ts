import * as v from 'valibot';
import { decode, keptItems, numberOrZero, textOrEmpty } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import type { ScorerRecord } from '../models/competitions';

const scorer: v.GenericSchema<unknown, ScorerRecord> = v.object({
  name: textOrEmpty,
  teamName: textOrEmpty,
  goals: numberOrZero,
});

/** The answer of GET /scorers: null, or the scorers (items that are not objects passed over). */
const scorersAnswer = v.nullable(keptItems(scorer));

/** The season's scorers in the backend's order; an empty list on any failure. */
export async function fetchLeagueScorers(leagueId: number, seasonId: number, signal?: AbortSignal): Promise<ScorerRecord[]> {
  try {
    const res = await backendRequest('GET', apiPath`/scorers?leagueId=${leagueId}&seasonId=${seasonId}`, {
      headers: anonymousHeaders(),
      signal,
    });
    if (res.status !== 200) {
      console.log(`Failed to fetch scorers, status code: ${res.status}`);
      return [];
    }
    const scorers = decode(scorersAnswer, res.json(), () => new Error('Scorers are not a list'));
    if (scorers === null) {
      console.log('Scorers is null or not a list');
      return [];
    }
    return scorers;
  } catch (e) {
    console.log('Error fetching scorers: ', e);
    return [];
  }
}
