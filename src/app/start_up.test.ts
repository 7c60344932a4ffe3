import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { clearPlatform, installPlatform, platform } from '../platform';
import { server } from '../test/msw_server';
import { installFakePlatform, type FakePlatformOptions } from '../test/platform_fakes';
import { api, recordRequests } from '../test/render';
import { startUp } from './start_up';

vi.mock('../platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform')>();
  // The fakes install their preferences; opening keeps them.
  return { ...real, openPreferences: async () => real.prefs() };
});

function backend(refreshStatus = 200) {
  server.use(
    http.get(api('/users/:id/administered-teams'), () => HttpResponse.json([{ LeagueId: 3, TeamId: null }])),
    http.get(api('/users/token/refresh'), () =>
      refreshStatus === 200
        ? HttpResponse.json({ jwtAccess: 'a2', jwtRefresh: 'r2' })
        : new HttpResponse(null, { status: refreshStatus }),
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

  it('fetches the local configuration through the request helper: one that never comes holds start-up only for the time limit', async () => {
    clearPlatform();
    const standIn = platform().remoteConfig;
    installFakePlatform({});
    installPlatform({ remoteConfig: standIn });
    server.use(http.get(settings.remoteConfigUrl, () => new Promise<never>(() => {})));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let done = false;
      void startUp().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(done).toBe(true));
      expect(log).toHaveBeenCalledWith('Start-up step "remote configuration fetch" failed: ', expect.anything());
      // The bundled defaults stay.
      expect(standIn.getValue('show_top_banner')).toBeDefined();
    } finally {
      vi.useRealTimers();
      log.mockRestore();
    }
  });
});
