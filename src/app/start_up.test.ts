import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { clearPlatform, installPlatform, platform, prefs } from '../platform';
import { server } from '../test/msw_server';
import { installFakePlatform, type FakePlatformOptions } from '../test/platform_fakes';
import { api, recordRequests } from '../test/render';
import { DEVICE_STEP_LIMIT_MS, startUp } from './start_up';

const opening = vi.hoisted(() => ({ hangs: false }));

vi.mock('../platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform')>();
  // The fakes install their preferences; opening keeps them.
  return {
    ...real,
    openPreferences: () => (opening.hangs ? new Promise<never>(() => {}) : Promise.resolve(real.prefs())),
  };
});

const never = () => new Promise<never>(() => {});

function backend(refreshStatus = 200) {
  server.use(
    http.get(api('/users/:id/administered-teams'), () => HttpResponse.json([{ LeagueId: 3, TeamId: null }])),
    http.get(api('/users/token/refresh'), () =>
      refreshStatus === 200 ? HttpResponse.json({ jwtAccess: 'a2', jwtRefresh: 'r2' }) : new HttpResponse(null, { status: refreshStatus }),
    ),
  );
  return recordRequests();
}

async function start(options: FakePlatformOptions, refreshStatus = 200) {
  const fake = installFakePlatform(options);
  const seen = backend(refreshStatus);
  await startUp();
  return { fake, paths: seen.map((r) => r.url.pathname) };
}

describe('start-up', () => {
  it.each<[string, FakePlatformOptions, string[]]>([
    ['not logged in: no backend request', { prefs: {} }, []],
    ['"isLoggedIn" false', { prefs: { isLoggedIn: false, userId: '4' } }, []],
    [
      'logged in: administered lists, then the refresh',
      { prefs: { isLoggedIn: true, userId: '4' }, secure: { jwtRefresh: 'r1' } },
      ['/users/4/administered-teams', '/users/token/refresh'],
    ],
    ['logged in without a user id: only the refresh', { prefs: { isLoggedIn: true } }, ['/users/token/refresh']],
  ])('%s', async (_label, options, expected) => {
    const { paths } = await start(options);
    expect(paths).toEqual(expected);
  });

  it('sets the remote-configuration intervals to four hours and fetches', async () => {
    const { fake } = await start({});
    expect(fake.remoteConfig.settings).toEqual({ fetchTimeoutSeconds: 14400, minimumFetchIntervalSeconds: 14400 });
  });

  it('requests a push token only while "fcmToken" is empty, and stores it with the notification flag', async () => {
    const stored = await start({ prefs: { fcmToken: 'existing' }, pushToken: 'new' });
    expect(stored.fake.messaging.tokenRequested).toBe(0);
    expect(stored.fake.prefs.getBool('allowedNotifications')).toBeNull();

    const fresh = await start({ pushToken: 'push-abc' });
    await vi.waitFor(() => expect(fresh.fake.prefs.getBool('allowedNotifications')).toBe(true));
    expect(fresh.fake.prefs.getString('fcmToken')).toBe('push-abc');
    expect(fresh.fake.messaging.permissionRequested).toBe(1);
  });

  it('a refused refresh (401) starts logged out and keeps "fcmToken"', async () => {
    const { fake } = await start(
      { prefs: { isLoggedIn: true, userId: '4', fcmToken: 'device' }, secure: { jwtAccess: 'a', jwtRefresh: 'r' } },
      401,
    );
    await vi.waitFor(() => expect(fake.prefs.getKeys()).toEqual(['fcmToken']));
    expect(fake.prefs.getString('fcmToken')).toBe('device');
    expect(fake.secure.data).toEqual({});
  });

  it('reaches its end when the network and the configuration fetch fail', async () => {
    const fake = installFakePlatform({ prefs: { isLoggedIn: true, userId: '4' } });
    fake.remoteConfig.fetchError = new Error('offline');
    server.use(
      http.get(api('/users/:id/administered-teams'), () => HttpResponse.error()),
      http.get(api('/users/token/refresh'), () => HttpResponse.error()),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(startUp()).resolves.toBeUndefined();
    expect(fake.prefs.getBool('isLoggedIn')).toBe(true);
    log.mockRestore();
  });

  it.each([
    [0.85, 1.0],
    [1.1, 1.1],
    [1.5, 1.2],
  ])('the system text size %s sets the web view to %s', async (preferred, applied) => {
    installFakePlatform({});
    const set: number[] = [];
    installPlatform({ textZoom: { getPreferred: async () => preferred, set: async (v) => void set.push(v) } });
    await startUp();
    expect(set).toEqual([applied]);
  });
});

describe('start-up with device calls that never answer', () => {
  afterEach(() => {
    opening.hangs = false;
    vi.useRealTimers();
  });

  /** Runs start-up on fake time; resolves with the milliseconds it took. */
  async function timedStartUp(): Promise<number> {
    vi.useFakeTimers();
    const t0 = Date.now();
    let took = -1;
    void startUp().then(() => (took = Date.now() - t0));
    await vi.advanceTimersByTimeAsync(10 * DEVICE_STEP_LIMIT_MS);
    return took;
  }

  it('each step counts as failed after 5 seconds and the app starts on what it has', async () => {
    const fake = installFakePlatform({ prefs: { fcmToken: 'stored' } });
    opening.hangs = true;
    fake.secure.get = never;
    fake.remoteConfig.setConfigSettings = never;
    fake.remoteConfig.fetchAndActivate = never;
    installPlatform({ textZoom: { getPreferred: never, set: never } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Text size, preferences, secure storage and the two configuration steps.
    expect(await timedStartUp()).toBe(5 * DEVICE_STEP_LIMIT_MS);
    // The store that never opened is replaced by an empty one in memory.
    expect(prefs()).not.toBe(fake.prefs);
    expect(prefs().getKeys()).toEqual([]);
    log.mockRestore();
  });

  it('tokens that cannot be read are not refreshed, so the user stays logged in', async () => {
    const fake = installFakePlatform({ prefs: { isLoggedIn: true }, secure: { jwtRefresh: 'r1' } });
    fake.secure.get = never;
    const seen = recordRequests();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await timedStartUp()).toBe(DEVICE_STEP_LIMIT_MS);
    expect(seen).toEqual([]);
    expect(fake.prefs.getBool('isLoggedIn')).toBe(true);
    log.mockRestore();
  });
});

describe('the local remote-configuration stand-in', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches through the request helper: its values become active, and a fetch without an answer ends at the time limit', async () => {
    clearPlatform();
    const standIn = platform().remoteConfig;
    installFakePlatform({});
    installPlatform({ remoteConfig: standIn });
    server.use(http.get(settings.remoteConfigUrl, () => HttpResponse.json({ show_top_banner: 'true' }), { once: true }));
    await startUp();
    expect(standIn.getValue('show_top_banner')).toBe('true');

    let cancelled = false;
    server.use(
      http.get(settings.remoteConfigUrl, ({ request }) => {
        request.signal.addEventListener('abort', () => (cancelled = true));
        return new Promise<never>(() => {});
      }),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fetched = standIn.fetchAndActivate();
    const outcome = expect(fetched).rejects.toThrow('Request timed out');
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(cancelled).toBe(true);
    log.mockRestore();
  });
});
