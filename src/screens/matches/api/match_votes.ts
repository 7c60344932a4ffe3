import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { FCM_TOKEN_KEY } from '../../../core/user/session';
import { prefs } from '../../../platform';
import type { MatchRecord } from './match_record';

/** Vote types on the wire: 1 home win, 0 draw, 2 away win. */
export type VoteType = 0 | 1 | 2;

/** One item of a match record's "votes_new". */
export interface MatchVoteRecord {
  type: string;
  value: number;
}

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

function voterToken(): string {
  return prefs().getString(FCM_TOKEN_KEY) ?? '';
}

/** Whether this device has voted on the match; any failure counts as not. */
export async function getUserMatchVotes(matchId: number): Promise<boolean> {
  try {
    const res = await backendRequest('GET', apiPath`/matches/${matchId}/votes?token=${voterToken()}`, {
      headers: anonymousHeaders(),
    });
    if (res.status !== 200) return false;
    const body = res.json() as { votes?: unknown } | null;
    const votes = body?.votes;
    if (!Array.isArray(votes) || votes.length === 0) return false;
    return (votes[0] as { matchId?: unknown } | null)?.matchId === matchId;
  } catch (e) {
    console.log('Error fetching match votes: ', e);
    return false;
  }
}

/** Casts this device's vote; true when the backend took it. */
export async function storeMatchVote(matchId: number, type: VoteType): Promise<boolean> {
  const body: MatchVoteBody = { matchId, token: voterToken(), type };
  const res = await backendRequest('POST', apiPath`/matches/${matchId}/votes`, {
    headers: anonymousHeaders(),
    json: body,
  });
  return res.status === 200;
}

/** Adds up the record's vote counts by type; unknown types are skipped. */
export function getMatchVotes(match: Pick<MatchRecord, 'votes_new'>): VoteTotals {
  let typeXValue = 0;
  let type1Value = 0;
  let type2Value = 0;
  const items: unknown = match.votes_new;
  if (Array.isArray(items)) {
    for (const item of items as Partial<MatchVoteRecord>[]) {
      const value = typeof item?.value === 'number' && Number.isFinite(item.value) ? item.value : 0;
      if (item?.type === '0') typeXValue += value;
      else if (item?.type === '1') type1Value += value;
      else if (item?.type === '2') type2Value += value;
    }
  }
  return { typeXValue, type1Value, type2Value, totalVotes: Math.trunc(typeXValue + type1Value + type2Value) };
}
