import * as v from 'valibot';
import { decode, isJsonObject, jsonObject, keptItems, textOrEmpty } from '../http/decode';
import { authorizedJsonHeaders, getAuthorizedHeaders } from '../http/headers';
import { apiPath, backendRequest } from '../http/request';
import { StoredSession } from './session';

/** What the user requests give when the backend refuses them. */
export const USER_ERROR = { error: 'Error occurred while fetching user details' } as const;
export type UserError = typeof USER_ERROR;

export function isUserError(x: unknown): x is UserError {
  return isJsonObject(x) && 'error' in x;
}

/** An id as the backend writes it, a number or a text; anything else reads as null. */
const anyId = v.fallback(v.nullish(v.union([v.number(), v.string()]), null), null);

/** The user object; the profile reads only "createdAt" (absent or not a text: none). */
const userDetailsSchema = v.looseObject({ createdAt: v.fallback(v.nullish(v.string(), null), null) });
export type UserDetails = v.InferOutput<typeof userDetailsSchema>;

/**
 * The event log: one entry per change the user made, naming its match.
 * Match ids are kept as they come (a number and a text of the same digits
 * are two ids); an entry without one names the match null.
 */
const userLogsSchema = v.looseObject({
  logs: v.nullish(v.array(v.looseObject({ matchId: v.optional(v.nullable(v.union([v.number(), v.string()])), null) }))),
});
export type UserLogs = v.InferOutput<typeof userLogsSchema>;

/** One administered team with its league (a league that is missing or not an object reads as null). */
const userTeamSchema = v.looseObject({
  id: anyId,
  name: textOrEmpty,
  logoUrl: textOrEmpty,
  league: v.fallback(v.nullish(v.looseObject({ id: anyId, name: textOrEmpty }), null), null),
});
export type UserTeam = v.InferOutput<typeof userTeamSchema>;

/** The user's details: only their "teams" are read; a list item that is not a team fails the answer. */
const userTeamsSchema = v.pipe(jsonObject, v.looseObject({ teams: v.nullish(v.array(userTeamSchema)) }));

/** A league of the league list: an item without an id or short name is left out. */
const leagueSchema = v.looseObject({ id: v.union([v.number(), v.string()]), shortName: v.string() });
export type LeagueListItem = v.InferOutput<typeof leagueSchema>;

const invalid = (what: string) => (detail: string) => new TypeError(`Invalid ${what}: ${detail}`);

/** The teams the logged-in user administers, with their leagues; empty when there are none. */
export async function getUserTeams(signal?: AbortSignal): Promise<UserTeam[] | UserError> {
  const username = StoredSession.username();
  // Such a name would name another resource; there is no user of that name to ask about.
  if (username === '.' || username === '..') return { ...USER_ERROR };
  const res = await backendRequest('GET', apiPath`/users/${username}/details`, {
    headers: getAuthorizedHeaders(),
    signal,
  });
  if (res.status !== 200) return { ...USER_ERROR };
  return decode(userTeamsSchema, res.json(), invalid('user teams')).teams ?? [];
}

export async function getUserDetails(signal?: AbortSignal): Promise<UserDetails | UserError> {
  const res = await backendRequest('GET', apiPath`/users/${StoredSession.userId()}`, {
    headers: getAuthorizedHeaders(),
    signal,
  });
  if (res.status !== 200) return { ...USER_ERROR };
  return decode(userDetailsSchema, res.json(), invalid('user details'));
}

export async function getUserLogs(signal?: AbortSignal): Promise<UserLogs | UserError> {
  const res = await backendRequest('GET', apiPath`/users/${StoredSession.userId()}/eventlog`, {
    headers: getAuthorizedHeaders(),
    signal,
  });
  if (res.status !== 200) return { ...USER_ERROR };
  return decode(userLogsSchema, res.json(), invalid('user logs'));
}

/** Every league, for their short names; never fails (a failure is logged and gives none). */
export async function getAllLeagues(signal?: AbortSignal): Promise<LeagueListItem[]> {
  try {
    const res = await backendRequest('GET', '/leagues', { headers: authorizedJsonHeaders(), signal });
    if (res.status !== 200) {
      console.log('HTTP error: ' + res.status);
      return [];
    }
    const body = res.json();
    if (isJsonObject(body) && Array.isArray(body.leagues)) return decode(keptItems(leagueSchema), body.leagues);
    console.log('Unexpected data format: ' + JSON.stringify(body));
    return [];
  } catch (e) {
    console.log('Error fetching leagues: ' + String(e));
    return [];
  }
}
