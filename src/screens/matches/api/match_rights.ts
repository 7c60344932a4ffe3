import * as v from 'valibot';
import { decode, isJsonObject } from '../../../core/http/decode';
import { authorizedJsonHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { PrefKeys } from '../../../core/preference_keys';
import { StoredSession } from '../../../core/user/session';
import { prefs } from '../../../platform';

/** Whether the backend lists a granted rights application of this user for the match. */
export async function getMatchRights(matchId: number, signal?: AbortSignal): Promise<boolean> {
  const username = prefs().getString(PrefKeys.username) ?? 'null';
  const res = await backendRequest('GET', apiPath`/matches/applications?matchId=${matchId}&username=${username}`, {
    headers: authorizedJsonHeaders(),
    signal,
  });
  if (res.status !== 200) return false;
  const [first] = decode(v.array(v.unknown()), res.json(), () => new Error('Invalid match rights response'));
  return isJsonObject(first) && first.status === 2;
}

/**
 * Asks for the right to enter data for a match. The backend files the
 * application; "status" is the level the user asks for, not a grant.
 */
export async function requestMatchRights(matchId: number): Promise<boolean> {
  const level = StoredSession.authLevel();
  if (level === null || !/^[+-]?\d+$/.test(level.trim())) {
    throw new Error('No readable authorisation level');
  }
  const res = await backendRequest('POST', '/matches/applications', {
    headers: authorizedJsonHeaders(),
    json: {
      matchId,
      message: '',
      oper: StoredSession.username(),
      status: parseInt(level, 10) === 3 ? 1 : 2,
    },
  });
  return res.status === 200;
}
