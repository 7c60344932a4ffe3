import * as v from 'valibot';
import { decodeOrUndefined, isJsonObject } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { pushIdentity } from '../../../core/push_identity';
import type { MatchRecord } from './match_record';

/** Vote types on the wire: 1 home win, 0 draw, 2 away win. */
export type VoteType = 0 | 1 | 2;

export interface MatchVoteBody {
  matchId: number;
  token: string;
  type: VoteType;
}

/** Vote counts of a match: draws, home wins, away wins, and their sum. */
export interface VoteTotals {
  typeXValue: number;
  type1Value: number;
  type2Value: number;
  totalVotes: number;
}

const votesAnswerSchema = v.object({ votes: v.array(v.unknown()) });

/** Whether this device has voted on the match; any failure counts as not. */
export async function getUserMatchVotes(matchId: number, signal?: AbortSignal): Promise<boolean> {
  try {
    const res = await backendRequest('GET', apiPath`/matches/${matchId}/votes?token=${pushIdentity()}`, {
      headers: anonymousHeaders(),
      signal,
    });
    if (res.status !== 200) return false;
    const first = decodeOrUndefined(votesAnswerSchema, res.json())?.votes[0];
    return isJsonObject(first) && first.matchId === matchId;
  } catch (e) {
    console.log('Error fetching match votes: ', e);
    return false;
  }
}

/**
 * Casts this device's vote; true when the backend holds it. A 409 says the
 * vote is there already (a vote whose answer was lost), so it counts as taken.
 */
export async function storeMatchVote(matchId: number, type: VoteType): Promise<boolean> {
  const body: MatchVoteBody = { matchId, token: pushIdentity(), type };
  const res = await backendRequest('POST', apiPath`/matches/${matchId}/votes`, {
    headers: anonymousHeaders(),
    json: body,
  });
  return res.status === 200 || res.status === 409;
}

/** Adds up the record's vote counts by type; unknown types are skipped. */
export function getMatchVotes(match: Pick<MatchRecord, 'votes_new'>): VoteTotals {
  let typeXValue = 0;
  let type1Value = 0;
  let type2Value = 0;
  for (const { type, value } of match.votes_new ?? []) {
    if (type === '0') typeXValue += value;
    else if (type === '1') type1Value += value;
    else if (type === '2') type2Value += value;
  }
  return { typeXValue, type1Value, type2Value, totalVotes: Math.trunc(typeXValue + type1Value + type2Value) };
}
