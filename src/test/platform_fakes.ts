import { installPlatform, installPreferences } from '../platform';
import type { CloudAnalytics } from '../platform/analytics';
import type { AppState } from '../platform/app_state';
import type { AppUpdateChecker } from '../platform/app_update';
import type { DeviceInfo } from '../platform/device';
import type { PushMessaging } from '../platform/messaging';
import type { DeviceOrientation, OrientationControl } from '../platform/orientation';
import { Preferences } from '../platform/preferences';
import type { RemoteConfigClient } from '../platform/remote_config';
import { memorySecureStorage } from '../platform/secure_storage';
import type { ShareSheet } from '../platform/share';
import type { UrlLauncher } from '../platform/url_launcher';
import { resetRemoteConfigWarningsForTests, resetSharedRemoteConfigForTests, setTokensForTests } from './module_state';

/**
 * `values` and `fetchError` are read at each call, so a test can change them after installing. A
 * failed fetch leaves `values` readable.
 */
export class FakeRemoteConfig implements RemoteConfigClient {
  settings: unknown = null;
  fetchError: Error | null = null;
  constructor(public values: Record<string, string> = {}) {}
  async setConfigSettings(s: unknown) {
    this.settings = s;
  }
  async fetchAndActivate() {
    // Thrown inside an async method, the error reaches the caller as a rejected promise.
    if (this.fetchError) throw this.fetchError;
    return true;
  }
  getValue(key: string) {
    return this.values[key];
  }
}

export interface FakePlatformOptions {
  prefs?: Record<string, string | boolean | number | string[]>;
  secure?: Record<string, string>;
  remoteConfig?: Record<string, string>;
  /**
   * Null is an answer of its own, a device without an id; leaving the option out gives 'device-1'.
   */
  deviceId?: string | null;
  deviceIdError?: boolean;
  languageCode?: string;
  /**
   * A promise lets a test hold the token back and settle it later.
   */
  pushToken?: string | null | Promise<string | null>;
  /** Link schemes the fake device can open. */
  openableSchemes?: string[];
}

export interface FakePlatform {
  prefs: Preferences;
  secure: ReturnType<typeof memorySecureStorage>;
  remoteConfig: FakeRemoteConfig;
  analytics: { name: string; params?: Record<string, unknown> }[];
  screens: string[];
  launched: string[];
  shared: string[];
  orientations: DeviceOrientation[][];
  messaging: PushMessaging & { permissionRequested: number; tokenRequested: number };
  /** Brings the app back to the foreground: runs every resume handler. */
  resume(): void;
  /** The resume handlers listening now. */
  resumeHandlers: Set<() => void>;
}

/** Installs fakes of every facility and returns them for inspection. */
export function installFakePlatform(o: FakePlatformOptions = {}): FakePlatform {
  const prefs = Preferences.inMemory(o.prefs ?? {});
  const secure = memorySecureStorage(o.secure ?? {});
  const remoteConfig = new FakeRemoteConfig(o.remoteConfig ?? {});
  const resumeHandlers = new Set<() => void>();
  // The methods below refer to `fake` itself, which works because they run only after it has been
  // assigned.
  const fake: FakePlatform = {
    prefs,
    secure,
    remoteConfig,
    analytics: [],
    screens: [],
    launched: [],
    shared: [],
    orientations: [],
    resumeHandlers,
    resume() {
      // Runs over a copy: a handler added during the round waits for the next one, and one removed
      // during it still runs.
      for (const handler of [...resumeHandlers]) handler();
    },
    messaging: {
      permissionRequested: 0,
      tokenRequested: 0,
      async requestPermission() {
        fake.messaging.permissionRequested++;
      },
      async getToken() {
        // Counted before the wait, so a test sees the request while the token is still pending.
        fake.messaging.tokenRequested++;
        return (await o.pushToken) ?? null;
      },
    },
  };
  const analytics: CloudAnalytics = {
    async logEvent(name, params) {
      // Without parameters the entry has no `params` key at all, so it equals { name } even in a
      // strict comparison.
      fake.analytics.push(params ? { name, params } : { name });
    },
    async setCurrentScreen(name) {
      fake.screens.push(name);
    },
  };
  // A given list replaces the default rather than adding to it: with ['tel'], https links no
  // longer open.
  const schemes = o.openableSchemes ?? ['https', 'http', 'mailto'];
  const launcher: UrlLauncher = {
    async canLaunch(url) {
      // The colon keeps schemes apart: 'http' alone does not match an https address.
      return schemes.some((s) => url.startsWith(s + ':'));
    },
    async launch(url) {
      // A refused address returns false and leaves nothing in `launched`.
      if (!schemes.some((s) => url.startsWith(s + ':'))) return false;
      fake.launched.push(url);
      return true;
    },
  };
  const share: ShareSheet = {
    async shareText(text) {
      fake.shared.push(text);
    },
  };
  const device: DeviceInfo = {
    async getDeviceId() {
      // Checked first, so the error wins over any `deviceId` given.
      if (o.deviceIdError) throw new Error('no device information');
      // Compared with undefined because `??` would turn a deliberate null into 'device-1'.
      return o.deviceId === undefined ? 'device-1' : o.deviceId;
    },
    async getLanguageCode() {
      return o.languageCode ?? 'hr';
    },
  };
  const orientation: OrientationControl = {
    async setPreferredOrientations(list) {
      fake.orientations.push(list);
    },
    isLandscape: () => false,
  };
  const appState: AppState = {
    onResume(handler) {
      resumeHandlers.add(handler);
      // The set holds a function once, however often it is registered, so a single unsubscribe
      // removes it.
      return () => resumeHandlers.delete(handler);
    },
  };
  const appUpdate: AppUpdateChecker = {
    async getVersionInfo() {
      return null;
    },
    async openAppStore() {},
  };
  installPlatform({
    secureStorage: secure,
    remoteConfig,
    messaging: fake.messaging,
    analytics,
    urlLauncher: launcher,
    share,
    device,
    orientation,
    appUpdate,
    backButton: { listen: () => () => {} },
    appState,
  });
  installPreferences(prefs);
  // Takes the tokens from the same option that seeds secure storage, so memory and storage agree.
  // A missing one becomes null, which also clears a token set earlier.
  setTokensForTests(o.secure?.jwtAccess ?? null, o.secure?.jwtRefresh ?? null);
  resetSharedRemoteConfigForTests();
  // `resetForTests` does not clear these warnings, so each install starts them afresh.
  resetRemoteConfigWarningsForTests();
  return fake;
}
