import { authorizedJsonHeaders, getAuthorizedHeaders } from '../http/headers';
import { apiPath, backendRequest } from '../http/request';
import { StoredSession } from './session';

export const USER_ERROR = { error: 'Error occurred while fetching user details' } as const;

/** The teams the logged-in user administers, with their leagues. */
export async function getUserTeams(): Promise<unknown> {
  const res = await backendRequest('GET', apiPath`/users/${StoredSession.username()}/details`, {
    headers: getAuthorizedHeaders(),
  });
  if (res.status !== 200) return { ...USER_ERROR };
  return (res.json() as Record<string, unknown>).teams;
}

export async function getUserDetails(): Promise<unknown> {
  const res = await backendRequest('GET', apiPath`/users/${StoredSession.userId()}`, {
    headers: getAuthorizedHeaders(),
  });
  return res.status === 200 ? res.json() : { ...USER_ERROR };
}

export async function getUserLogs(): Promise<unknown> {
  const res = await backendRequest('GET', apiPath`/users/${StoredSession.userId()}/eventlog`, {
    headers: getAuthorizedHeaders(),
  });
  return res.status === 200 ? res.json() : { ...USER_ERROR };
}

export async function getAllLeagues(): Promise<Record<string, unknown>[]> {
  try {
    const res = await backendRequest('GET', '/leagues', { headers: authorizedJsonHeaders() });
    if (res.status !== 200) {
      console.log('HTTP error: ' + res.status);
      return [];
    }
    const body = res.json();
    if (body && typeof body === 'object' && !Array.isArray(body) && 'leagues' in body) {
      const leagues = (body as { leagues: unknown }).leagues;
      if (Array.isArray(leagues)) return leagues as Record<string, unknown>[];
    }
    console.log('Unexpected data format: ' + JSON.stringify(body));
    return [];
  } catch (e) {
    console.log('Error fetching leagues: ' + String(e));
    return [];
  }
}
