import * as v from 'valibot';
import { getAuthorizedHeaders, tokenRefreshHeaders } from '../http/headers';
import { prefs } from '../../platform';
import { decode } from '../http/decode';
import { apiPath, backendRequest } from '../http/request';
import { clearTokens, storeTokens } from './tokens';
import { PrefKeys } from '../preference_keys';

/** The logged-in user as kept in the preferences (the tokens live in secure storage). */
export const StoredSession = {
  isLoggedIn: (): boolean => prefs().getBool(PrefKeys.isLoggedIn) ?? false,
  userId: (): string => prefs().getString(PrefKeys.userId) ?? '',
  username: (): string => prefs().getString(PrefKeys.username) ?? '',
  fullName: (): string => prefs().getString(PrefKeys.fullName) ?? '',
  email: (): string => prefs().getString(PrefKeys.email) ?? '',
  isAdmin: (): number | null => prefs().getInt(PrefKeys.isAdmin),
  authLevel: (): string | null => prefs().getString(PrefKeys.authLevel),
  userLeagues: (): string[] => prefs().getStringList(PrefKeys.userLeagues) ?? [],
  userTeams: (): string[] => prefs().getStringList(PrefKeys.userTeams) ?? [],
};

/** Kept for the request functions that read the push identity by this name. */
export const FCM_TOKEN_KEY = PrefKeys.fcmToken;

/**
 * Local logout: everything stored goes except the device's push identity.
 * Nothing is sent to the backend.
 */
export async function logout(): Promise<void> {
  const p = prefs();
  const fcmToken = p.getString(FCM_TOKEN_KEY) ?? '';
  await p.clear();
  await clearTokens();
  await p.setString(FCM_TOKEN_KEY, fcmToken);
}

const tokenPairSchema = v.object({ jwtAccess: v.string(), jwtRefresh: v.string() });

/** The administered list: items that are not objects add nothing. */
const administeredSchema = v.array(
  v.union([
    v.looseObject({ LeagueId: v.optional(v.unknown()), TeamId: v.optional(v.unknown()) }),
    v.pipe(v.unknown(), v.transform(() => null)),
  ]),
);

/**
 * Renews the tokens with the refresh token. A refused refresh logs out locally
 * (not awaited) and yields false; connection errors reach the caller.
 */
export async function refreshJwtAccess(token: string): Promise<boolean> {
  const res = await backendRequest('GET', '/users/token/refresh', {
    headers: tokenRefreshHeaders(token),
  });
  if (res.status !== 200) {
    void logout().catch((e: unknown) => console.log('Logout failed: ', e));
    return false;
  }
  const body = decode(tokenPairSchema, res.json(), () => new Error('Invalid token refresh response'));
  await storeTokens(body.jwtAccess, body.jwtRefresh);
  return true;
}

/** Stores the ids of the leagues and teams the user administers. */
export async function getUserAdministratedTeamsAndLeagues(userId: number): Promise<void> {
  const res = await backendRequest('GET', apiPath`/users/${userId}/administered-teams`, {
    headers: getAuthorizedHeaders(),
  });
  if (res.status !== 200) return;
  const body = decode(administeredSchema, res.json(), () => new Error('Invalid administered teams response'));
  const leagues: string[] = [];
  const teams: string[] = [];
  for (const item of body) {
    if (item?.LeagueId != null) leagues.push(String(item.LeagueId));
    if (item?.TeamId != null) teams.push(String(item.TeamId));
  }
  await prefs().setStringList(PrefKeys.userLeagues, leagues);
  await prefs().setStringList(PrefKeys.userTeams, teams);
}

/** An administered id as stored; anything that is not a decimal integer reads as -1. */
function parseId(entry: string): number {
  return /^[+-]?\d+$/.test(entry) ? parseInt(entry, 10) : -1;
}

export function checkIsUserTeamAdmin(teamId: number): boolean {
  return StoredSession.userTeams().map(parseId).includes(teamId);
}

export function checkIsUserLeagueAdmin(leagueId: number): boolean {
  return StoredSession.userLeagues().map(parseId).includes(leagueId);
}

export function checkIsUserAdmin(): boolean {
  return StoredSession.isAdmin() === 1;
}
