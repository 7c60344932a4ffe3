import * as v from 'valibot';
import { decode, keptItems } from '../../../core/http/decode';
import { getAuthorizedHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { StoredSession } from '../../../core/user/session';

/** One rights application of the user; only its team's id is read (a JSON string, as the backend writes it). */
const userApplicationSchema = v.looseObject({ team: v.looseObject({ id: v.unknown() }) });

export type UserApplication = v.InferOutput<typeof userApplicationSchema>;

// An item without a team is no application for any team.
const detailsSchema = v.looseObject({ applications: keptItems(userApplicationSchema) }, 'the user details have no "applications" list');

/**
 * The logged-in user's rights applications, from the user's details. A
 * refused request, or an answer without a list of applications, fails: the
 * caller cannot tell whether the user has applied.
 */
export async function getUserApplications(signal?: AbortSignal): Promise<UserApplication[]> {
  const res = await backendRequest('GET', apiPath`/users/${StoredSession.username()}/details`, {
    headers: getAuthorizedHeaders(),
    signal,
  });
  if (res.status !== 200) throw new Error('Error occurred while fetching user details');
  return decode(detailsSchema, res.json(), (_, issue) => new TypeError(issue.message)).applications;
}

/** Whether one of the applications is for team `teamId` (its id written as text; a numeric id does not count). */
export function hasAppliedFor(applications: UserApplication[], teamId: number): boolean {
  return applications.some((a) => a.team.id === String(teamId));
}

/** The application for rights over a team, keys in the order the backend reads them. */
export interface TeamRightsApplicationBody {
  leagueId: 0;
  message: '';
  teamId: number;
  userId: number;
}

/**
 * Applies for rights over a team for the logged-in user: true when the
 * backend took the application. Without a stored numeric user id nothing is
 * sent. The JSON goes out as plain text, as the backend takes it.
 */
export async function sendRequestData(teamId: number): Promise<boolean> {
  const stored = StoredSession.userId();
  const userId = /^\d+$/.test(stored) ? Number(stored) : NaN;
  if (!Number.isSafeInteger(userId)) return false;
  const body: TeamRightsApplicationBody = { leagueId: 0, message: '', teamId, userId };
  const res = await backendRequest('POST', '/users/administered-teams-leagues/applications', {
    headers: getAuthorizedHeaders(),
    text: JSON.stringify(body),
  });
  return res.status === 200;
}
