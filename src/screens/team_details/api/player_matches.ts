import * as v from 'valibot';
import { keptItems } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { matchListItemSchema, type MatchListItem } from '../../matches/api/match_list_item';

/** A match of a club's list as the player's matches tab reads it: without a day or both teams it is left out. */
export type ClubMatchRecord = MatchListItem;

const envelopeSchema = v.looseObject({ success: v.literal(1), matches: keptItems(matchListItemSchema) });

/** The matches of one club or national team; empty for any answer but an accepted list. */
export async function getClubMatches(teamId: string, signal?: AbortSignal): Promise<ClubMatchRecord[]> {
  const res = await backendRequest('GET', apiPath`/matches/teams?teamid=${teamId}`, {
    headers: anonymousHeaders(),
    signal,
  });
  if (res.status !== 200) return [];
  const body = v.safeParse(envelopeSchema, res.json());
  return body.success ? body.output.matches : [];
}
