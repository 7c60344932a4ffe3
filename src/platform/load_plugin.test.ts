/*
 * Runs the plugin-backed facilities against mocked plugin modules and checks that each call
 * settles without a plugin's `then` being called. The mocks write method calls to the shared
 * `calls` array and keep the listeners they are given, so a test can fire a back press or a resume
 * itself. Each test empties `calls` at its start. The two listener arrays are not emptied, so the
 * length checks hold only while a single test registers each kind of listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { firebaseAnalytics } from './analytics';
import { capacitorAppState } from './app_state';
import { storeAppUpdateChecker } from './app_update';
import { androidBackButton } from './back_button';
import { capacitorDevice } from './device';
import { firebaseMessaging } from './messaging';
import { screenOrientation } from './orientation';
import { capacitorBackend } from './preferences';
import { FirebaseRemoteConfigClient } from './remote_config';
import { deviceSecureStorage } from './secure_storage';
import { deviceShareSheet } from './share';
import { deviceTextZoom } from './text_zoom';
import { deviceUrlLauncher } from './url_launcher';

// Plugins built like Capacitor's on a phone: a Proxy that answers every
// property with a method. What the native side does not implement (`then`
// above all) is refused with a rejected promise.
const { plugin, calls, backListeners, resumeListeners } = vi.hoisted(() => {
  // `vi.mock` calls are moved above the imports, so what their factories use has to be created
  // inside `vi.hoisted`; an ordinary constant would not be initialised yet when a mocked module
  // loads.
  const calls: string[] = [];
  const backListeners: (() => void)[] = [];
  const resumeListeners: (() => void)[] = [];
  const plugin = (name: string, methods: Record<string, (...args: never[]) => unknown>) =>
    new Proxy(
      {},
      {
        get(_, prop) {
          if (prop === '$$typeof') return undefined;
          return (...args: never[]) => {
            // Recorded before the lookup, so a refused call such as `App.then` shows up in `calls`
            // too; the checks for `.then` rest on this.
            calls.push(`${name}.${String(prop)}`);
            const method = methods[String(prop)];
            if (method) return Promise.resolve(method(...args));
            const refused = Promise.reject(new Error(`"${name}.${String(prop)}()" is not implemented on android`));
            // When promise resolution calls `then`, it drops the returned promise, and the
            // rejection would be reported as unhandled. The empty catch prevents that, while a
            // caller that awaits `refused` still sees it reject.
            refused.catch(() => {});
            return refused;
          };
        },
      },
    );
  return { plugin, calls, backListeners, resumeListeners };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: plugin('Preferences', {
    // The stored text is JSON and carries its own quotes; the backend's `load` does not decode it,
    // so the expected result below keeps them.
    keys: () => ({ keys: ['fcmToken'] }),
    get: () => ({ value: '"device"' }),
  }),
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: plugin('SecureStorage', { get: () => 'access-1' }),
}));
vi.mock('@capacitor/device', () => ({
  Device: plugin('Device', { getId: () => ({ identifier: 'android-id' }) }),
}));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: plugin('TextZoom', { getPreferred: () => ({ value: 1.3 }) }) }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: plugin('AppLauncher', { canOpenUrl: () => ({ value: true }) }),
}));
vi.mock('@capacitor/share', () => ({ Share: plugin('Share', { share: () => ({}) }) }));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: plugin('ScreenOrientation', { lock: () => undefined }),
}));
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: plugin('AppUpdate', {
    getAppUpdateInfo: () => ({ currentVersionName: '1.0.0', availableVersionName: '1.1.0' }),
  }),
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: plugin('FirebaseMessaging', { getToken: () => ({ token: 'push-1' }) }),
}));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: plugin('FirebaseAnalytics', { logEvent: () => undefined }),
}));
vi.mock('@capacitor-firebase/remote-config', () => ({
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
  FirebaseRemoteConfig: plugin('FirebaseRemoteConfig', {
    fetchAndActivate: () => undefined,
    // Source 2 marks a remote value and 0 a static one, so `show_top_banner` alone enters the
    // snapshot and `team_cover_path` reads as undefined.
    getString: ({ key }: { key: string }) => (key === 'show_top_banner' ? { value: 'true', source: 2 } : { value: '', source: 0 }),
  }),
}));
vi.mock('@capacitor/app', () => ({
  App: plugin('App', {
    addListener: (event: string, listener: () => void) => {
      // Events other than 'resume' land in `backListeners`, so a facility that listens for a third
      // event needs a branch of its own here.
      (event === 'resume' ? resumeListeners : backListeners).push(listener);
      return { remove: async () => {} };
    },
    minimizeApp: () => undefined,
  }),
}));

/** Fails instead of waiting for ever. */
function settlesSoon<T>(work: Promise<T>): Promise<T> {
  // Whichever settles first decides: a promise left pending by a refused `then` loses to the
  // timer's rejection after 1000 ms.
  return Promise.race([work, new Promise<never>((_, reject) => setTimeout(() => reject(new Error('never settled')), 1000))]);
}

describe('plugin loading: no promise is resolved with a plugin object', () => {
  // Each row holds a name, a call that goes through the facility's plugin loader, and the value it
  // must settle with.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['preferences', () => capacitorBackend.load(), { fcmToken: '"device"' }],
    ['secure storage', () => deviceSecureStorage().get('jwtAccess'), 'access-1'],
    ['device', () => capacitorDevice.getDeviceId(), 'android-id'],
    ['text zoom', () => deviceTextZoom().getPreferred(), 1.3],
    ['url launcher', () => deviceUrlLauncher().canLaunch('fb://page/1'), true],
    ['share', () => deviceShareSheet().shareText('Pozovi'), undefined],
    ['orientation', () => screenOrientation.setPreferredOrientations(['portraitUp']), undefined],
    ['app update', () => storeAppUpdateChecker().getVersionInfo(), { installedVersion: '1.0.0', storeVersion: '1.1.0' }],
    ['push messaging', () => firebaseMessaging(undefined).getToken(), 'push-1'],
    ['analytics', () => firebaseAnalytics().logEvent('bottom_banner_closed'), undefined],
    [
      'remote configuration',
      async () => {
        const rc = new FirebaseRemoteConfigClient();
        // `getValue` reads a snapshot that is empty until this has finished, so the wait must come
        // before both reads.
        await rc.fetchAndActivate();
        return [rc.getValue('show_top_banner'), rc.getValue('team_cover_path')];
      },
      ['true', undefined],
    ],
  ])('%s', async (_name, run, expected) => {
    calls.length = 0;
    await expect(settlesSoon(run())).resolves.toEqual(expected);
    expect(calls.filter((c) => c.endsWith('.then'))).toEqual([]);
  });

  it('back button: the listener is registered, and back at the root leaves the app', async () => {
    calls.length = 0;
    androidBackButton().listen(() => false);
    // `listen` returns before the plugin has loaded, so the listener does not exist yet when the
    // call comes back.
    await vi.waitFor(() => expect(backListeners).toHaveLength(1), { timeout: 1000 });
    backListeners[0]();
    await vi.waitFor(() => expect(calls).toContain('App.minimizeApp'));
    expect(calls.filter((c) => c.endsWith('.then'))).toEqual([]);
  });

  it('app state: one resume listener serves every handler, each until it leaves', async () => {
    calls.length = 0;
    const appState = capacitorAppState();
    const resumed: string[] = [];
    const stopClock = appState.onResume(() => resumed.push('clock'));
    appState.onResume(() => resumed.push('list'));
    // Both handlers join before the plugin has loaded, which is the case where a second listener
    // could slip in.
    await vi.waitFor(() => expect(resumeListeners).toHaveLength(1), { timeout: 1000 });
    resumeListeners[0]();
    stopClock();
    resumeListeners[0]();
    // The first resume reaches both handlers in the order they were added. After `stopClock` the
    // second reaches 'list' alone, which makes three entries.
    expect(resumed).toEqual(['clock', 'list', 'list']);
    expect(calls.filter((c) => c === 'App.addListener')).toHaveLength(1);
    expect(calls.filter((c) => c.endsWith('.then'))).toEqual([]);
  });
});
