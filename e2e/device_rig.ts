import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';

/**
 * The device rig: the app built as for a phone, with a stand-in of the
 * native bridge. @capacitor/core takes the platform to be Android when
 * `window.androidBridge` exists, keeps a `window.Capacitor` it finds, and
 * sends every method named in `Capacitor.PluginHeaders` to
 * `nativePromise` (methods that answer once) or `nativeCallback`
 * (listeners). The init script below answers there from small fakes that
 * record every call, so each plugin call takes the road it takes on a phone.
 */

/** What the fakes start with; all of it can be read back in `window.__deviceRig`. */
export interface RigConfig {
  /** Raw stored values (the app stores JSON texts). */
  preferences: Record<string, string>;
  /** Raw secure-storage entries under the plugin's own key names. */
  secure: Record<string, string>;
  /** Link prefixes the device has an app for ("https:", "fb:" ...). */
  openable: string[];
  remoteConfig: Record<string, string>;
  pushToken: string;
  installedVersion: string;
  storeVersion: string;
  /** The system's text size. */
  textZoom: number;
  languageCode: string;
  deviceId: string;
}

export interface RigCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

interface RigState {
  preferences: Record<string, string>;
  secure: Record<string, string>;
  openable: string[];
  textZoom: number;
  /** Back presses the system handled itself, because the app listened for none. */
  systemBacks: number;
  /** The app is in the background: the web view is hidden. */
  background: boolean;
}

interface RigWindow {
  __deviceRig: {
    calls: RigCall[];
    /** Methods the fakes do not implement, as "Plugin.method". */
    refused: string[];
    state: RigState;
    emit(plugin: string, eventName: string, data: unknown): number;
    /** Hides or shows the web view, as the activity stops or starts. */
    setBackground(background: boolean): void;
  };
}

/** Runs in the page before the app's bundle; must not refer to anything outside. */
function installDeviceRig(config: RigConfig): void {
  type Options = Record<string, unknown>;
  type Listener = { plugin: string; eventName: string; id: string; callback: (data: unknown) => void };
  const calls: RigCall[] = [];
  const refused: string[] = [];
  const listeners: Listener[] = [];
  const state: RigState = {
    preferences: { ...config.preferences },
    secure: { ...config.secure },
    openable: [...config.openable],
    textZoom: 1,
    systemBacks: 0,
    background: false,
  };
  // The web view's own visibility, which the activity decides on a phone.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (state.background ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state.background });
  let nextCallbackId = 1;
  const text = (o: Options, key: string) => String(o[key] ?? '');
  const opens = (url: string) => state.openable.some((prefix) => url.startsWith(prefix));
  const newer = (a: string, b: string) => {
    const x = a.split('.').map(Number);
    const y = b.split('.').map(Number);
    for (let i = 0; i < Math.max(x.length, y.length); i++) {
      if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) > (y[i] ?? 0);
    }
    return false;
  };

  const plugins: Record<string, Record<string, (o: Options) => unknown>> = {
    Preferences: {
      configure: () => undefined,
      get: (o) => ({ value: state.preferences[text(o, 'key')] ?? null }),
      set: (o) => void (state.preferences[text(o, 'key')] = text(o, 'value')),
      remove: (o) => void delete state.preferences[text(o, 'key')],
      keys: () => ({ keys: Object.keys(state.preferences) }),
      clear: () => void (state.preferences = {}),
    },
    // The plugin's JavaScript builds get, set and clear on these.
    SecureStorage: {
      setSynchronizeKeychain: () => undefined,
      internalGetItem: (o) => ({ data: state.secure[text(o, 'prefixedKey')] ?? null }),
      internalSetItem: (o) => void (state.secure[text(o, 'prefixedKey')] = text(o, 'data')),
      internalRemoveItem: (o) => {
        const had = text(o, 'prefixedKey') in state.secure;
        delete state.secure[text(o, 'prefixedKey')];
        return { success: had };
      },
      internalClearItemsWithPrefix: (o) => {
        for (const k of Object.keys(state.secure)) if (k.startsWith(text(o, 'prefix'))) delete state.secure[k];
      },
      internalGetPrefixedKeys: (o) => ({
        keys: Object.keys(state.secure).filter((k) => k.startsWith(text(o, 'prefix'))),
      }),
    },
    Device: {
      getId: () => ({ identifier: config.deviceId }),
      getLanguageCode: () => ({ value: config.languageCode }),
      getInfo: () => ({ platform: 'android', operatingSystem: 'android', osVersion: '14', model: 'Rig', isVirtual: true }),
    },
    App: {
      minimizeApp: () => undefined,
      exitApp: () => undefined,
      getInfo: () => ({ name: 'Tribora', id: 'hr.tribora.app', build: '1', version: config.installedVersion }),
      removeAllListeners: () => void listeners.splice(0, listeners.length),
    },
    AppLauncher: {
      canOpenUrl: (o) => ({ value: opens(text(o, 'url')) }),
      openUrl: (o) => ({ completed: opens(text(o, 'url')) }),
    },
    Share: {
      canShare: () => ({ value: true }),
      share: () => ({ activityType: 'hr.tribora.rig' }),
    },
    ScreenOrientation: {
      orientation: () => ({ type: 'portrait-primary' }),
      lock: () => undefined,
      unlock: () => undefined,
    },
    AppUpdate: {
      getAppUpdateInfo: () => ({
        currentVersionName: config.installedVersion,
        currentVersionCode: '1',
        availableVersionName: config.storeVersion,
        availableVersionCode: newer(config.storeVersion, config.installedVersion) ? '2' : '1',
        // UPDATE_AVAILABLE or UPDATE_NOT_AVAILABLE
        updateAvailability: newer(config.storeVersion, config.installedVersion) ? 2 : 1,
      }),
      openAppStore: () => undefined,
    },
    TextZoom: {
      get: () => ({ value: state.textZoom }),
      getPreferred: () => ({ value: config.textZoom }),
      set: (o) => void (state.textZoom = Number(o.value)),
    },
    FirebaseMessaging: {
      checkPermissions: () => ({ receive: 'prompt' }),
      requestPermissions: () => ({ receive: 'granted' }),
      getToken: () => ({ token: config.pushToken }),
    },
    FirebaseAnalytics: {
      logEvent: () => undefined,
      setCurrentScreen: () => undefined,
    },
    FirebaseRemoteConfig: {
      setSettings: () => undefined,
      fetchAndActivate: () => undefined,
      // Source 2 is a value from the server, 0 a static one (the key is not defined).
      getString: (o) =>
        text(o, 'key') in config.remoteConfig ? { value: config.remoteConfig[text(o, 'key')], source: 2 } : { value: '', source: 0 },
    },
  };

  const record = (plugin: string, method: string, options: unknown) =>
    calls.push({ plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) as Options });
  const notImplemented = (plugin: string, method: string) => {
    refused.push(`${plugin}.${method}`);
    return Object.assign(new Error(`"${plugin}.${method}()" is not implemented on android`), { code: 'UNIMPLEMENTED' });
  };

  const w = window as unknown as Record<string, unknown>;
  w.androidBridge = {};
  w.Capacitor = {
    // As the Android bridge lists them: every plugin method answers with a
    // promise; a plugin's listeners go through callbacks.
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((m) => ({ name: m, rtype: 'promise' })),
        { name: 'addListener', rtype: 'none' },
        { name: 'removeListener', rtype: 'none' },
      ],
    })),
    nativePromise(plugin: string, method: string, options?: Options): Promise<unknown> {
      record(plugin, method, options);
      const impl = plugins[plugin]?.[method];
      if (!impl) return Promise.reject(notImplemented(plugin, method));
      // Answered a moment later, as a bridge message would be; never through a timer, which a test clock may stop.
      return Promise.resolve().then(() => impl(options ?? {}));
    },
    nativeCallback(plugin: string, method: string, options: Options | undefined, callback?: (data: unknown) => void) {
      record(plugin, method, options);
      if (method === 'addListener' && callback) {
        const id = String(nextCallbackId++);
        listeners.push({ plugin, eventName: text(options ?? {}, 'eventName'), id, callback });
        return id;
      }
      if (method === 'removeListener') {
        const i = listeners.findIndex((l) => l.id === text(options ?? {}, 'callbackId'));
        if (i >= 0) listeners.splice(i, 1);
        return undefined;
      }
      throw notImplemented(plugin, method);
    },
  };

  (window as unknown as RigWindow).__deviceRig = {
    calls,
    refused,
    state,
    emit(plugin, eventName, data) {
      const targets = listeners.filter((l) => l.plugin === plugin && l.eventName === eventName);
      for (const l of targets) l.callback(data);
      return targets.length;
    },
    setBackground(background) {
      state.background = background;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

/** The secure-storage plugin keeps each value JSON-encoded under its prefix. */
const SECURE_PREFIX = 'capacitor-storage_';

export interface RigOptions {
  /** Preference values as the app reads them. */
  preferences?: Record<string, unknown>;
  /** Values in the secure storage (the session tokens). */
  secure?: Record<string, string>;
  openable?: string[];
  remoteConfig?: Record<string, string>;
  pushToken?: string;
  installedVersion?: string;
  storeVersion?: string;
  textZoom?: number;
  languageCode?: string;
}

/** A phone with a browser, a mail app and the store, but neither the Facebook nor the Instagram app. */
export const DEFAULT_OPENABLE = ['https:', 'http:', 'mailto:', 'market:'];
export const RIG_PUSH_TOKEN = 'rig-push-token-1';
export const RIG_DEVICE_ID = 'rig-android-id';

export class DeviceRig {
  /** Uncaught errors of the page. */
  readonly errors: string[] = [];

  constructor(private readonly page: Page) {
    page.on('pageerror', (e) => this.errors.push(e.message));
  }

  /** Installs the rig and opens the app, as a phone starts it. */
  async start(options: RigOptions = {}): Promise<void> {
    const config: RigConfig = {
      preferences: Object.fromEntries(Object.entries(options.preferences ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
      secure: Object.fromEntries(Object.entries(options.secure ?? {}).map(([k, v]) => [SECURE_PREFIX + k, JSON.stringify(v)])),
      openable: options.openable ?? DEFAULT_OPENABLE,
      remoteConfig: options.remoteConfig ?? {},
      pushToken: options.pushToken ?? RIG_PUSH_TOKEN,
      installedVersion: options.installedVersion ?? '1.0.0',
      storeVersion: options.storeVersion ?? options.installedVersion ?? '1.0.0',
      textZoom: options.textZoom ?? 1,
      languageCode: options.languageCode ?? 'hr',
      deviceId: RIG_DEVICE_ID,
    };
    await this.page.addInitScript(installDeviceRig, config);
    await this.page.goto('/');
  }

  /** The calls that reached the native side, optionally of one plugin (and method). */
  async calls(plugin?: string, method?: string): Promise<RigCall[]> {
    const all = await this.page.evaluate(() => (window as unknown as RigWindow).__deviceRig.calls);
    return all.filter((c) => (!plugin || c.plugin === plugin) && (!method || c.method === method));
  }

  /** The options of each call of one method. */
  async optionsOf(plugin: string, method: string): Promise<Record<string, unknown>[]> {
    return (await this.calls(plugin, method)).map((c) => c.options);
  }

  async refused(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as RigWindow).__deviceRig.refused);
  }

  /** The stored preferences, decoded. */
  async preferences(): Promise<Record<string, unknown>> {
    const raw = await this.page.evaluate(() => (window as unknown as RigWindow).__deviceRig.state.preferences);
    return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
  }

  /** The secure storage's values, decoded, by the app's key names. */
  async secure(): Promise<Record<string, unknown>> {
    const raw = await this.page.evaluate(() => (window as unknown as RigWindow).__deviceRig.state.secure);
    return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k.slice(SECURE_PREFIX.length), JSON.parse(v)]));
  }

  async textZoom(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as RigWindow).__deviceRig.state.textZoom);
  }

  /** Installs or removes apps: the link prefixes the device opens from now on. */
  async setOpenable(prefixes: string[]): Promise<void> {
    await this.page.evaluate((p) => {
      (window as unknown as RigWindow).__deviceRig.state.openable = p;
    }, prefixes);
  }

  /** The system back button: the app's listener if it has one, else the system's own back. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => {
      const rig = (window as unknown as RigWindow).__deviceRig;
      if (rig.emit('App', 'backButton', { canGoBack: false }) === 0) rig.state.systemBacks++;
    });
  }

  /**
   * The app goes to the background (the home button, the screen turned off),
   * with the App plugin's events in Android's order: "pause" as the activity
   * pauses, then the web view hidden and "appStateChange" as it stops. The
   * phone then holds the page's timers: a test holds them with `page.clock`.
   */
  async toBackground(): Promise<void> {
    await this.page.evaluate(() => {
      const rig = (window as unknown as RigWindow).__deviceRig;
      rig.emit('App', 'pause', {});
      rig.setBackground(true);
      rig.emit('App', 'appStateChange', { isActive: false });
    });
  }

  /** Back to the foreground: the web view shown, "appStateChange" and "resume". */
  async toForeground(): Promise<void> {
    await this.page.evaluate(() => {
      const rig = (window as unknown as RigWindow).__deviceRig;
      rig.setBackground(false);
      rig.emit('App', 'appStateChange', { isActive: true });
      rig.emit('App', 'resume', {});
    });
  }

  async systemBacks(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as RigWindow).__deviceRig.state.systemBacks);
  }

  /** A screenshot into the folder DEVICE_SHOTS names, when it is set. */
  async shot(name: string): Promise<void> {
    const dir = process.env.DEVICE_SHOTS;
    if (!dir) return;
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: `${dir}/${name}.png` });
  }
}

export const test = base.extend<{ rig: DeviceRig }>({
  // Asks for the backend so that every device test starts on reset demo data.
  rig: async ({ page, backend }, use) => {
    void backend;
    await use(new DeviceRig(page));
  },
});

export { expect };
