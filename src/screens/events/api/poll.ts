import * as v from 'valibot';
import { decode, keptItems, textOrEmpty } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';

/** An option of the poll as the page holds it. */
export interface PollOptionEntry {
  name: string;
  club: string;
  votes: number;
  /** Sent back as it came with a vote for the option. */
  id: unknown;
  /** The push tokens of the votes cast (null for a vote without one). */
  pollVotes: { token: string | null }[];
}

export interface Poll {
  id: unknown;
  title: string;
  options: PollOptionEntry[];
}

export type PollAnswer = { status: 200; poll: Poll } | { status: number; poll: null };

// Every vote counts, whatever its shape; only its token is read.
const vote = v.fallback(v.object({ token: v.fallback(v.nullable(v.string()), null) }), { token: null });

const option = v.pipe(
  v.object({
    id: v.optional(v.unknown()),
    title: textOrEmpty,
    description: textOrEmpty,
    pollVotes: v.fallback(v.array(vote), []),
  }),
  v.transform((o): PollOptionEntry => ({
    name: o.title,
    club: o.description,
    votes: o.pollVotes.length,
    id: o.id,
    pollVotes: o.pollVotes,
  })),
);

/** GET /poll: a list whose first item is the current poll. */
const pollList = v.pipe(v.array(v.unknown()), v.minLength(1));
const pollRecord = v.object({
  id: v.nullish(v.unknown()),
  title: v.string(),
  // Options that are not objects are passed over.
  pollOptions: keptItems(option),
});

/** The current poll (the first of GET /poll); fails on a malformed answer. */
export async function fetchPoll(signal?: AbortSignal): Promise<PollAnswer> {
  const res = await backendRequest('GET', '/poll', { headers: anonymousHeaders(), signal });
  if (res.status !== 200) return { status: res.status, poll: null };
  const [first] = decode(pollList, res.json(), () => new Error('No poll in the answer'));
  const poll = decode(pollRecord, first, () => new Error('The poll has no title or no options'));
  return { status: 200, poll: { id: poll.id ?? null, title: poll.title, options: poll.pollOptions } };
}

/** Whether some vote of some option carries this push token. */
export function hasVoted(options: PollOptionEntry[], token: string | null): boolean {
  if (!token) return false;
  return options.some((o) => o.pollVotes.some((v) => v.token === token));
}

/** A vote: the option chosen, its poll and this device's push token. */
export interface PollVote {
  optionId: unknown;
  pollId: unknown;
  token: string;
}

/** Casts this device's vote; the answer's status. */
export async function submitPollVote({ optionId, pollId, token }: PollVote): Promise<number> {
  const res = await backendRequest('POST', '/poll-vote', {
    headers: anonymousHeaders(),
    json: { optionId, pollId, token },
  });
  return res.status;
}
