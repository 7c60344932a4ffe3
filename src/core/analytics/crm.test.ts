/*
 * Runs the analytics posts against a fake platform and a mock server, and compares what arrives
 * with a shared table. The table drives three tests: a successful post by a logged-in user, a post
 * by a guest whose device cannot be read, and a post answered with status 500. Each test first
 * installs its platform state, then the server handler, and only then sends, because a post reads
 * the preferences and the device while it runs. The remaining tests cover a lost connection, a
 * null device id and the timestamp format.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform, type FakePlatformOptions } from '../../test/platform_fakes';
import { analyticsUrl } from '../../test/render';
import * as crm from './crm';

interface Posted {
  path: string;
  headers: Record<string, string>;
  text: string;
}

/**
 * Call this before sending. The returned array starts empty and is filled by the handler as
 * requests come in, so keep the reference and read it once the post has resolved.
 */
function receive(status = 200): Posted[] {
  const seen: Posted[] = [];
  server.use(
    http.post(analyticsUrl('/*'), async ({ request }) => {
      // The entry is pushed after the body text has been read and before the answer is returned,
      // so it is already there when the sender gets its status.
      seen.push({
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers.entries()),
        text: await request.text(),
      });
      return HttpResponse.json({ ok: true }, { status });
    }),
  );
  return seen;
}

/**
 * Together these feed the whole body: the preferences give id, name and e-mail, the stored access
 * token becomes the authorization header, and the device id switches on the type and channel
 * values.
 */
const loggedIn: FakePlatformOptions = {
  prefs: { isLoggedIn: true, userId: '7', username: 'ana.k', email: 'ana@primjer.hr' },
  secure: { jwtAccess: 'access-7' },
  deviceId: 'dev-42',
};

/**
 * Must match the frozen clock below: 45 milliseconds are padded to 045 and cut to two digits,
 * which gives 04.
 */
const T = '2024-03-01T09:05:07.04Z';
/**
 * The order of these keys matters, since bodies are compared as text. Spreading it first and
 * adding keys afterwards keeps them in front, as the sending code does.
 */
const BASE = { id: '7', n: 'ana.k', did: 'dev-42', dtyp: 'Android', c: 2, t: T, p: 'h' };

// Each post: how it is called, where it goes, its exact body (key order
// included) for a logged-in user on a readable device, and its error suffix.
const posts: [string, () => Promise<crm.PostResult>, string, Record<string, unknown>, string][] = [
  ['menu favourites', () => crm.storeMenuFavoriteClickEvent(), '/tribora/menu-favoriti-click', { ...BASE, fid: '', fnm: '' }, ''],
  [
    'registration',
    () => crm.storeRegistrationEvent(),
    '/registration',
    { id: '7', n: 'ana.k', e: 'ana@primjer.hr', did: 'dev-42', dtyp: 'Android', c: 2, t: T, p: 'h' },
    'registration event',
  ],
  [
    'favourite team',
    () => crm.storeSelectFavoriteTeamClickEvent(301, 'NK Lipa'),
    '/tribora/select-fav-team',
    { ...BASE, stn: 'NK Lipa', stid: '301' },
    '',
  ],
  ['login', () => crm.storeLoginEvent(), '/login', BASE, 'login event'],
  [
    'favourite match',
    () => crm.storeSelectFavoriteMatchClickEvent('Beta', 'Alpha', 123),
    '/tribora/select-fav-match',
    { ...BASE, smn: 'Alpha vs Beta', smid: '123' },
    '',
  ],
  ['live button', () => crm.storeButtonUzivoClickEvent(), '/tribora/button-uzivo-click', { ...BASE, cmid: '', cmn: '' }, ''],
  ['settings change', () => crm.storeSettingsChangeEvent(), '/tribora/settings-change', { ...BASE, s: 'Password change' }, ''],
  [
    'banner click',
    () => crm.storeBannerClickEvent(),
    '/banner-click',
    { bid: 'TriboraBanner', c: 2, did: 'dev-42', dtyp: 'Android', id: '7', p: 'h', t: T },
    'banner click event',
  ],
  ['follow social', () => crm.storeFollowSocialClickEvent(), '/tribora/follow-social', BASE, ''],
  ['contact us', () => crm.storeContactUsClickEvent(), '/tribora/contact-us', BASE, ''],
  ['rate app', () => crm.storeRateAppClickEvent(), '/tribora/score-app', { ...BASE, sc: 0 }, ''],
  ['invite friend', () => crm.storeInviteFriendClickEvent(), '/tribora/invite-friend', BASE, ''],
  [
    'page visit',
    () => crm.storePageVisitEvent('Match Details'),
    '/page-visit',
    { id: '7', did: 'dev-42', dtyp: 'Android', c: 2, t: T, p: 'h', pid: '1', pcat: 'Match Details' },
    'page visit event',
  ],
];

describe('analytics posts', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers still drive the request and its time-out. Months count
    // from zero, so 2 is March.
    vi.useFakeTimers({ now: new Date(2024, 2, 1, 9, 5, 7, 45), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(posts)('%s: path, body in key order, headers', async (_name, send, path, body) => {
    installFakePlatform(loggedIn);
    const seen = receive();
    await expect(send()).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0].path).toBe(path);
    // The text itself, so that the key order is checked too.
    expect(seen[0].text).toBe(JSON.stringify(body));
    // A partial match: other headers may be present without failing the test.
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: 'access-7',
      'x-tribora-uuid': expect.any(String),
    });
    expect(seen[0].headers['content-type']).toMatch(/^text\/plain/);
  });

  it.each(posts)('%s: a guest without device information still posts, with empty and null values', async (_n, send) => {
    installFakePlatform({ deviceIdError: true });
    // The unreadable device is logged on the way to the empty device part, so the log is silenced
    // here.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen = receive();
    await expect(send()).resolves.toBe(true);
    const body = JSON.parse(seen[0].text) as Record<string, unknown>;
    expect(body.id).toBe('');
    // Not every body has a name or an e-mail: the banner click and the page visit carry neither,
    // hence the check before each comparison.
    if ('n' in body) expect(body.n).toBe('');
    if ('e' in body) expect(body.e).toBe('');
    // The keys must be present as JSON null. Left undefined, they would be dropped by
    // JSON.stringify and read back here as undefined, which fails this comparison.
    expect([body.did, body.dtyp, body.c]).toEqual([null, null, null]);
    // Without a stored access token the header carries the four-letter text "null", not an empty
    // value.
    expect(seen[0].headers.authorization).toBe('null');
  });

  // Where the table has an empty suffix, the expected message ends with the space after "sending".
  it.each(posts)('%s: a refused post yields its error map', async (_n, send, _p, _b, suffix) => {
    installFakePlatform(loggedIn);
    receive(500);
    await expect(send()).resolves.toEqual({ error: 'Error occurred while sending ' + suffix });
  });

  it('a lost connection never reaches the caller', async () => {
    installFakePlatform(loggedIn);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // This makes the request itself reject, so the post goes through its catch branch, whereas a
    // 500 is an ordinary answer judged by its status.
    server.use(http.post(analyticsUrl('/*'), () => HttpResponse.error()));
    await expect(crm.storePageVisitEvent('Team Details')).resolves.toEqual({
      error: 'Error occurred while sending page visit event',
    });
    await expect(crm.storeLoginEvent()).resolves.toEqual({ error: 'Error occurred while sending login event' });
  });

  it('a device that gives no id counts as unreadable', async () => {
    // A null id does not throw. The reader returns early, so neither the device type nor the
    // channel is set without an id.
    installFakePlatform({ deviceId: null });
    await expect(crm.getDeviceInfo()).resolves.toEqual({});
  });
});

describe('timestamp', () => {
  it.each([
    [new Date(2024, 2, 1, 9, 5, 7, 45), '2024-03-01T09:05:07.04Z'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.99Z'],
    // Summer time: still the local wall clock, not UTC.
    [new Date(2024, 6, 4, 0, 0, 0, 0), '2024-07-04T00:00:00.00Z'],
  ])('%s reads %s', (date, text) => {
    expect(crm.formatTimestamp(date)).toBe(text);
  });
});
