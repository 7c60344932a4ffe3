/*
 * Covers what depends on the stored login: the header sets, the rights read from preferences, the
 * token refresh and the logout. Tokens live in the secure storage and the rest in the preferences,
 * and the fake platform fills both before each call. The refresh and logout tests then inspect
 * both stores, since a logout must empty them except for `fcmToken`. The last test cuts a logout
 * short to check the order of its writes.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { anonymousHeaders, authorizedJsonHeaders, getAuthorizedHeaders } from '../http/headers';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests } from '../../test/render';
import {
  checkIsUserAdmin,
  checkIsUserLeagueAdmin,
  checkIsUserTeamAdmin,
  getUserAdministratedTeamsAndLeagues,
  logout,
  refreshJwtAccess,
} from './session';
import { accessToken, loadTokens } from './tokens';
import { installPreferences } from '../../platform';
import { memoryBackend, Preferences } from '../../platform/preferences';

const KEY = '7d4c2a90-3f1b-4e8a-9c55-0d2b6e8f1a34';

describe('header sets', () => {
  // Without a token the two authorized sets differ: `authorizedJsonHeaders` sends an empty value,
  // `getAuthorizedHeaders` the text "null". A stored token goes out unchanged in both.
  it.each([
    ['no stored token', null, '', 'null'],
    ['a stored token', 'abc.def', 'abc.def', 'abc.def'],
  ])('with %s', (_label, token, jsonAuth, authorized) => {
    installFakePlatform({ secure: token ? { jwtAccess: token } : {} });
    expect(anonymousHeaders()).toEqual({ 'Content-Type': 'application/json; charset=UTF-8', 'x-tribora-uuid': KEY });
    expect(authorizedJsonHeaders()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: jsonAuth,
      'x-tribora-uuid': KEY,
    });
    expect(getAuthorizedHeaders()).toEqual({
      accept: 'application/json',
      'x-tribora-uuid': KEY,
      Authorization: authorized,
    });
  });
});

describe('rights helpers', () => {
  it.each([
    [12, true],
    [7, true],
    [-1, true], // "x" reads as -1
    [5, false],
  ])('userTeams ["12", "x", "7"] administers team %i: %s', (id, expected) => {
    // Teams and leagues get the same list, so one table serves both checks; the ids are stored as
    // texts but compared as numbers.
    installFakePlatform({ prefs: { userTeams: ['12', 'x', '7'], userLeagues: ['12', 'x', '7'] } });
    expect(checkIsUserTeamAdmin(id)).toBe(expected);
    expect(checkIsUserLeagueAdmin(id)).toBe(expected);
  });

  it('administers nothing without stored lists, and only "isAdmin" 1 is a global administrator', () => {
    // The value 2 is truthy and still gives no rights, so the check must compare with 1.
    installFakePlatform({ prefs: { isAdmin: 2 } });
    expect(checkIsUserTeamAdmin(12)).toBe(false);
    expect(checkIsUserLeagueAdmin(12)).toBe(false);
    expect(checkIsUserAdmin()).toBe(false);
    installFakePlatform({ prefs: { isAdmin: 1 } });
    expect(checkIsUserAdmin()).toBe(true);
  });
});

describe('administered teams and leagues', () => {
  it('stores the non-null ids of each answer item as texts', async () => {
    // The old team "1" must be gone afterwards: the answer replaces the stored list and is not
    // merged into it. Each item fills one list only, as its other id is null.
    const fake = installFakePlatform({ prefs: { userTeams: ['1'] }, secure: { jwtAccess: 'tok' } });
    const seen = recordRequests();
    server.use(
      http.get(api('/users/42/administered-teams'), () =>
        HttpResponse.json([
          { LeagueId: 5, TeamId: null },
          { LeagueId: null, TeamId: 9 },
        ]),
      ),
    );
    await getUserAdministratedTeamsAndLeagues(42);
    expect(fake.prefs.getStringList('userLeagues')).toEqual(['5']);
    expect(fake.prefs.getStringList('userTeams')).toEqual(['9']);
    expect(seen[0].headers.authorization).toBe('tok');
  });

  it('keeps the earlier lists when the answer is not 200', async () => {
    const fake = installFakePlatform({ prefs: { userTeams: ['1'] } });
    server.use(http.get(api('/users/42/administered-teams'), () => new HttpResponse(null, { status: 403 })));
    // The refusal does not reject; the call resolves and leaves the stored rights alone.
    await getUserAdministratedTeamsAndLeagues(42);
    expect(fake.prefs.getStringList('userTeams')).toEqual(['1']);
  });
});

describe('token refresh and logout', () => {
  const loggedIn = {
    prefs: { fcmToken: 'push-1', isLoggedIn: true, userId: '3', matchDetailsPreviousPage: 'TOURNAMENTS', lastTimeAlerted: 'x' },
    secure: { jwtAccess: 'old-a', jwtRefresh: 'old-r' },
  };

  it('stores both new tokens in the secure storage on 200, sending the refresh token', async () => {
    const fake = installFakePlatform(loggedIn);
    const seen = recordRequests();
    server.use(http.get(api('/users/token/refresh'), () => HttpResponse.json({ jwtAccess: 'new-a', jwtRefresh: 'new-r' })));
    await expect(refreshJwtAccess('old-r')).resolves.toBe(true);
    // The request carries the refresh token it was given, not the stored access token `old-a`.
    expect(seen[0].headers.authorization).toBe('old-r');
    expect(fake.secure.data).toEqual({ jwtAccess: 'new-a', jwtRefresh: 'new-r' });
    expect(accessToken()).toBe('new-a');
    expect(fake.prefs.getKeys()).not.toContain('jwtAccess');
  });

  it('logs out locally on a refused refresh, keeping only "fcmToken"', async () => {
    const fake = installFakePlatform(loggedIn);
    server.use(http.get(api('/users/token/refresh'), () => new HttpResponse(null, { status: 401 })));
    await expect(refreshJwtAccess('old-r')).resolves.toBe(false);
    // Polled because the refresh may resolve before the local logout has finished its writes.
    await expect.poll(() => fake.prefs.getKeys()).toEqual(['fcmToken']);
    expect(fake.prefs.getString('fcmToken')).toBe('push-1');
    expect(fake.secure.data).toEqual({});
  });

  it('logout leaves only "fcmToken" (also when none was stored) and no token', async () => {
    const fake = installFakePlatform(loggedIn);
    // With the tokens loaded first, the null at the end is shown to come from the logout.
    await loadTokens();
    await logout();
    expect(fake.prefs.getKeys()).toEqual(['fcmToken']);
    expect(fake.prefs.getString('fcmToken')).toBe('push-1');
    expect(fake.secure.data).toEqual({});
    expect(accessToken()).toBeNull();

    // With no push identity stored, the key is still expected after the logout, holding an empty
    // text.
    const empty = installFakePlatform({ prefs: { isLoggedIn: true } });
    await logout();
    expect(empty.prefs.getString('fcmToken')).toBe('');
  });

  // The count is how many writes succeed before storage fails. With 1, the first call lowers
  // `left` to 0 and goes through, and the second throws. As `isLoggedIn` must be gone even then,
  // its removal has to be the very first write, and no later step may leave `fcmToken` missing,
  // even for a moment.
  it.each([1, 2, 3, 5, 8])('a logout interrupted after %i storage writes keeps the push identity', async (writes) => {
    installFakePlatform(loggedIn);
    const backend = memoryBackend(Object.fromEntries(Object.entries(loggedIn.prefs).map(([k, v]) => [k, JSON.stringify(v)])));
    let left = writes;
    const stopAfter =
      <A extends unknown[]>(f: (...a: A) => Promise<void>) =>
      async (...a: A) => {
        if (left-- <= 0) throw new Error('interrupted');
        await f(...a);
      };
    // The three writing methods share one counter, so the limit holds across them; each wrapper
    // keeps the function it replaces. Reads are not wrapped, which lets the preferences be opened
    // again afterwards.
    backend.set = stopAfter(backend.set);
    backend.remove = stopAfter(backend.remove);
    backend.clear = stopAfter(backend.clear);
    installPreferences(await Preferences.open(backend));
    // The interruption rejects the logout, which is expected here; only what is left in storage
    // matters.
    await logout().catch(() => {});
    // Opened anew from the same backend, as after a restart, so the checks see what was really
    // stored and not what the first instance held in memory.
    const reopened = await Preferences.open(backend);
    expect(reopened.getString('fcmToken')).toBe('push-1');
    // "isLoggedIn" goes first: a half-done logout is a logout.
    expect(reopened.getBool('isLoggedIn')).toBeNull();
  });
});
