import * as v from 'valibot';
import { decode, decodeOrUndefined, int, jsonObject, textOrEmpty } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import type { LeagueSeasonRecord } from '../models/competitions';

const season: v.GenericSchema<unknown, LeagueSeasonRecord> = v.object({
  id: int,
  // A season without a name shows an empty label.
  name: textOrEmpty,
});

/** A list of objects, of which the seasons without an id are passed over. */
const seasonsAnswer = v.pipe(
  v.array(jsonObject),
  v.transform((items) => items.flatMap((item) => decodeOrUndefined(season, item) ?? [])),
);

/** A league's seasons in the backend's order; fails with "Failed to load league seasons". */
export async function fetchLeagueSeasons(leagueId: number, signal?: AbortSignal): Promise<LeagueSeasonRecord[]> {
  try {
    const res = await backendRequest('GET', apiPath`/leagues/seasons?leagueId=${leagueId}`, {
      headers: anonymousHeaders(),
      signal,
    });
    if (res.status !== 200) {
      throw new Error(`Failed to load league seasons. Status Code: ${res.status}`);
    }
    return decode(seasonsAnswer, res.json(), () => new Error('Seasons are not a list of objects'));
  } catch (e) {
    console.log('Error fetching league seasons: ', e);
    throw new Error('Failed to load league seasons');
  }
}
