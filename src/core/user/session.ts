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

/**
 * Local logout: every preference but the device's push identity goes, and
 * both tokens. Keys are removed one by one rather than cleared and written
 * back, so an interruption cannot lose the push identity; "isLoggedIn" goes
 * first, so a half-done logout already counts as logged out.
 * Nothing is sent to the backend.
 */
export async function logout(): Promise<void> {
  const p = prefs();
  if (p.getString(PrefKeys.fcmToken) === null) await p.setString(PrefKeys.fcmToken, '');
  await p.remove(PrefKeys.isLoggedIn);
  await clearTokens();
  for (const key of p.getKeys()) {
    if (key !== PrefKeys.fcmToken) await p.remove(key);
  }
}

/** What a login stores: the values of a login answer that has been checked whole. */
export interface LoginState {
  /** Decimal digits. */
  id: string;
  fullName: string;
  username: string;
  email: string;
  isAdmin: number;
  authLevel: string;
  jwtAccess: string;
  jwtRefresh: string;
}

/**
 * Writes the login state key by key (the tokens to secure storage), then the
 * administered teams and leagues. Those lists are always replaced, with empty
 * ones when their request fails, so no user keeps another's rights. A write
 * that fails is undone by a logout and reaches the caller.
 */
export async function storeLoginState(user: LoginState): Promise<void> {
  const p = prefs();
  try {
    await p.setBool(PrefKeys.isLoggedIn, true);
    await p.setString(PrefKeys.userId, user.id);
    await p.setString(PrefKeys.username, user.username);
    await p.setString(PrefKeys.fullName, user.fullName);
    await p.setString(PrefKeys.email, user.email);
    await p.setInt(PrefKeys.isAdmin, user.isAdmin);
    await storeTokens(user.jwtAccess, user.jwtRefresh);
    await p.setString(PrefKeys.authLevel, user.authLevel);
    const listed = await getUserAdministratedTeamsAndLeagues(Number(user.id)).catch((e: unknown) => {
      console.log('Administered teams not loaded: ', e);
      return false;
    });
    if (!listed) {
      await p.setStringList(PrefKeys.userLeagues, []);
      await p.setStringList(PrefKeys.userTeams, []);
    }
  } catch (e) {
    await logout().catch((undo: unknown) => console.log('Logout after a failed login failed: ', undo));
    throw e;
  }
}

const tokenPairSchema = v.object({ jwtAccess: v.string(), jwtRefresh: v.string() });

/** The administered list: items that are not objects add nothing. */
const administeredSchema = v.array(
  v.union([
    v.looseObject({ LeagueId: v.optional(v.unknown()), TeamId: v.optional(v.unknown()) }),
    v.pipe(
      v.unknown(),
      v.transform(() => null),
    ),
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

/** Stores the ids of the leagues and teams the user administers; false when the answer is not 200. */
export async function getUserAdministratedTeamsAndLeagues(userId: number): Promise<boolean> {
  const res = await backendRequest('GET', apiPath`/users/${userId}/administered-teams`, {
    headers: getAuthorizedHeaders(),
  });
  if (res.status !== 200) return false;
  const body = decode(administeredSchema, res.json(), () => new Error('Invalid administered teams response'));
  const leagues: string[] = [];
  const teams: string[] = [];
  for (const item of body) {
    if (item?.LeagueId != null) leagues.push(String(item.LeagueId));
    if (item?.TeamId != null) teams.push(String(item.TeamId));
  }
  await prefs().setStringList(PrefKeys.userLeagues, leagues);
  await prefs().setStringList(PrefKeys.userTeams, teams);
  return true;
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
