import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';
import { isJsonMap } from '../models/competitions';

/** An option of the poll as the page holds it. */
export interface PollOptionEntry {
  name: string;
  club: string;
  votes: number;
  id: unknown;
  pollVotes: unknown[];
}

export interface Poll {
  id: unknown;
  title: string;
  options: PollOptionEntry[];
}

export type PollAnswer = { status: 200; poll: Poll } | { status: number; poll: null };

/** The current poll (the first of GET /poll); fails on a malformed answer. */
export async function fetchPoll(): Promise<PollAnswer> {
  const res = await backendRequest('GET', '/poll', { headers: anonymousHeaders() });
  if (res.status !== 200) return { status: res.status, poll: null };
  const body = res.json();
  if (!Array.isArray(body) || body.length === 0) throw new Error('No poll in the answer');
  const first: unknown = body[0];
  if (!isJsonMap(first) || typeof first.title !== 'string' || !Array.isArray(first.pollOptions)) {
    throw new Error('The poll has no title or no options');
  }
  const options = first.pollOptions.filter(isJsonMap).map((o): PollOptionEntry => {
    const votes = Array.isArray(o.pollVotes) ? o.pollVotes : [];
    return {
      name: typeof o.title === 'string' ? o.title : '',
      club: typeof o.description === 'string' ? o.description : '',
      votes: votes.length,
      id: o.id,
      pollVotes: votes,
    };
  });
  return { status: 200, poll: { id: first.id ?? null, title: first.title, options } };
}

/** Whether some vote of some option carries this push token. */
export function hasVoted(options: PollOptionEntry[], token: string | null): boolean {
  if (!token) return false;
  return options.some((o) => o.pollVotes.some((v) => isJsonMap(v) && v.token === token));
}

/** Casts this device's vote; the answer's status. */
export async function submitPollVote(optionId: unknown, pollId: unknown, token: string): Promise<number> {
  const res = await backendRequest('POST', '/poll-vote', {
    headers: anonymousHeaders(),
    json: { optionId, pollId, token },
  });
  return res.status;
}
