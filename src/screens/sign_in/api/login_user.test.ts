/*
 * Drives the login call against a mocked backend and checks what it leaves in preferences and
 * secure storage. The tests start from a fake device that holds a push token and an earlier user's
 * team list, so keys left alone, replaced and removed can be told apart. A refused or unreadable
 * answer must leave both stores as they were. A secure write that fails must instead end with the
 * session keys removed.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { memorySecureStorage } from '../../../platform/secure_storage';
import { installPlatform } from '../../../platform';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests } from '../../../test/render';
import { loginUser } from './login_user';

/**
 * Sits in "jwtAccess" and in the body that is no JSON, so one search of the error text covers both
 * ways a token could leak.
 */
const SECRET = 'tok-secret-7';

/**
 * Holds each key the login schema requires; the failing cases spread it and spoil a single key.
 */
const VALID = {
  id: '42',
  fullName: 'Ana Kovač',
  username: 'ana.k',
  email: 'ana@primjer.hr',
  isAdmin: 1,
  isValid: 1,
  authLevel: { level: '3', name: 'admin' },
  tkn: null,
  jwtAccess: SECRET,
  jwtRefresh: 'refresh-7',
};

function answerLogin(body: unknown, status = 200) {
  // A string goes out raw, which lets a test answer with text that is no JSON. Objects are
  // serialized, and JSON drops undefined values, so `email: undefined` really arrives as a missing
  // key.
  server.use(
    http.post(api('/users/login'), () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status }),
    ),
  );
}

function answerAdministered(reply: () => Response) {
  // The path contains the "id" of VALID, so a login answer with another id would not reach this
  // handler.
  server.use(http.get(api('/users/42/administered-teams'), reply));
}

/** A device logged out, with the lists of an earlier user still around. */
function device() {
  return installFakePlatform({ prefs: { fcmToken: 'push-1', userTeams: ['9'] } });
}

describe('loginUser', () => {
  it('sends the texts as typed and stores the answer in its order, the tokens in secure storage', async () => {
    const fake = device();
    const seen = recordRequests();
    answerLogin(VALID);
    answerAdministered(() =>
      HttpResponse.json([
        { LeagueId: 5, TeamId: null },
        { LeagueId: null, TeamId: 301 },
      ]),
    );
    await expect(loginUser(' ana.k ', '')).resolves.toBe(true);
    expect(seen[0].body).toBe('{"username":" ana.k ","password":""}');
    // "userTeams" keeps its early place because the key existed before the login; "userLeagues" is
    // new and comes last.
    expect(fake.prefs.getKeys()).toEqual([
      'fcmToken',
      'userTeams',
      'isLoggedIn',
      'userId',
      'username',
      'fullName',
      'email',
      'isAdmin',
      'authLevel',
      'userLeagues',
    ]);
    // The stored name is the one from the answer, not the typed " ana.k " with its spaces.
    expect(fake.prefs.getString('username')).toBe('ana.k');
    expect(fake.prefs.getString('userId')).toBe('42');
    expect(fake.prefs.getInt('isAdmin')).toBe(1);
    expect(fake.prefs.getString('authLevel')).toBe('3');
    expect(fake.prefs.getStringList('userLeagues')).toEqual(['5']);
    // The null ids are skipped and the numbers become strings: 301 gives "301", and the earlier
    // user's "9" is gone.
    expect(fake.prefs.getStringList('userTeams')).toEqual(['301']);
    expect(fake.secure.data).toEqual({ jwtAccess: SECRET, jwtRefresh: 'refresh-7' });
  });

  it.each([
    ['a status other than 200', () => answerLogin(VALID, 401)],
    ['"isValid" 0', () => answerLogin({ ...VALID, isValid: 0 })],
  ])('yields false for %s and writes nothing', async (_label, answer) => {
    const fake = device();
    answer();
    await expect(loginUser('ana.k', 'x')).resolves.toBe(false);
    expect(fake.prefs.getKeys()).toEqual(['fcmToken', 'userTeams']);
    expect(fake.secure.data).toEqual({});
  });

  it.each([
    ['an "id" that is a number', { ...VALID, id: 42 }],
    ['an "id" that is not decimal', { ...VALID, id: '4x2' }],
    ['a missing key', { ...VALID, email: undefined }],
    ['"tkn" a number', { ...VALID, tkn: 12345 }],
    ['a token of another type', { ...VALID, jwtRefresh: 7 }],
    ['a body that is no JSON', `<html>${SECRET}</html>`],
  ])('fails for %s, writes nothing and names no token', async (_label, body) => {
    const fake = device();
    answerLogin(body);
    // Turns the rejection into a value so that its type and its text can both be checked; a login
    // that resolved would fail the `Error` check.
    const error = await loginUser('ana.k', 'x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).not.toContain(SECRET);
    expect(fake.prefs.getKeys()).toEqual(['fcmToken', 'userTeams']);
    expect(fake.secure.data).toEqual({});
  });

  it.each([
    ['a status other than 200', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('replaces the earlier lists with empty ones when the administered request gets %s', async (_label, reply) => {
    const fake = device();
    answerLogin(VALID);
    answerAdministered(reply);
    await expect(loginUser('ana.k', 'x')).resolves.toBe(true);
    // The login still counts as done, but "9" belonged to the earlier user and must not pass to
    // this one.
    expect(fake.prefs.getStringList('userTeams')).toEqual([]);
    expect(fake.prefs.getStringList('userLeagues')).toEqual([]);
  });

  it('undoes a login whose write fails', async () => {
    const fake = device();
    const broken = memorySecureStorage();
    broken.set = async () => {
      throw new Error('key store unavailable');
    };
    // Has to follow `device()`, whose own secure storage it replaces.
    installPlatform({ secureStorage: broken });
    answerLogin(VALID);
    await expect(loginUser('ana.k', 'x')).rejects.toThrow('key store unavailable');
    // Unlike after a refusal, the earlier "userTeams" is gone too; only the push token outlives
    // the undone login.
    expect(fake.prefs.getKeys()).toEqual(['fcmToken']);
    expect(fake.prefs.getString('fcmToken')).toBe('push-1');
  });
});
