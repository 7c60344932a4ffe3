import { isFirebaseConfigured, settings } from '../config/settings';
import remoteConfigDefaults from '../config/remote_config_defaults.json';
import { firebaseAnalytics, localAnalytics, type CloudAnalytics } from './analytics';
import { defaultAppState, type AppState } from './app_state';
import { defaultAppUpdateChecker, type AppUpdateChecker } from './app_update';
import { defaultBackButton, type BackButton } from './back_button';
import { capacitorDevice, type DeviceInfo } from './device';
import { firebaseMessaging, localMessaging, type PushMessaging } from './messaging';
import { screenOrientation, type OrientationControl } from './orientation';
import { capacitorBackend, Preferences } from './preferences';
import { FirebaseRemoteConfigClient, LocalRemoteConfig, type RemoteConfigClient, type RemoteConfigFetcher } from './remote_config';
import { defaultSecureStorage, type SecureStorage } from './secure_storage';
import { defaultShareSheet, type ShareSheet } from './share';
import { defaultTextZoom, type TextZoom } from './text_zoom';
import { withLocalRecord } from './test_record';
import { defaultUrlLauncher, type UrlLauncher } from './url_launcher';

/** Every device and cloud facility the app uses, behind small interfaces. */
export interface Platform {
  secureStorage: SecureStorage;
  remoteConfig: RemoteConfigClient;
  messaging: PushMessaging;
  analytics: CloudAnalytics;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  device: DeviceInfo;
  textZoom: TextZoom;
  appUpdate: AppUpdateChecker;
  orientation: OrientationControl;
  backButton: BackButton;
  appState: AppState;
}

let remoteConfigFetcher: RemoteConfigFetcher | null = null;

/** The app hands in its request helper for the remote-configuration stand-in at start-up. */
export function installRemoteConfigFetcher(fetcher: RemoteConfigFetcher): void {
  remoteConfigFetcher = fetcher;
}

function fetchRemoteConfig(url: string, timeoutMs: number) {
  if (!remoteConfigFetcher) throw new Error('No remote-configuration fetcher installed');
  return remoteConfigFetcher(url, timeoutMs);
}

// True only in the builds for the browser tests (vite.config.ts).
declare const __TRIBORA_TEST_HOOKS__: boolean;

function createDefaultPlatform(): Platform {
  const made: Platform = {
    secureStorage: defaultSecureStorage(),
    remoteConfig: isFirebaseConfigured
      ? new FirebaseRemoteConfigClient()
      : new LocalRemoteConfig(remoteConfigDefaults, settings.remoteConfigUrl || undefined, fetchRemoteConfig),
    messaging: isFirebaseConfigured ? firebaseMessaging(settings.firebase.vapidKey) : localMessaging,
    analytics: isFirebaseConfigured ? firebaseAnalytics() : localAnalytics,
    urlLauncher: defaultUrlLauncher(),
    share: defaultShareSheet(),
    device: capacitorDevice,
    textZoom: defaultTextZoom(),
    appUpdate: defaultAppUpdateChecker(),
    orientation: screenOrientation,
    backButton: defaultBackButton(),
    appState: defaultAppState(),
  };
  return __TRIBORA_TEST_HOOKS__ ? { ...made, ...withLocalRecord(made) } : made;
}

let current: Platform | null = null;
let preferences: Preferences | null = null;

export function platform(): Platform {
  current ??= createDefaultPlatform();
  return current;
}

/** Unit tests only (src/test/platform_fakes.ts): replaces facilities with fakes of the same interfaces. */
export function installPlatform(overrides: Partial<Platform>): void {
  // The defaults are built first even if the overrides replace them all. Calls add up: { share }
  // followed by { device } leaves both replaced. The result is a new object, so a reference taken
  // from platform() earlier keeps the old facilities.
  current = { ...platform(), ...overrides };
}

/** Unit tests only (src/test/module_state.ts): the next use builds the facilities anew. */
export function clearPlatform(): void {
  current = null;
  preferences = null;
}

/** Opens the preferences once, at start-up; later reads are synchronous. */
export async function openPreferences(): Promise<Preferences> {
  if (preferences) return preferences;
  // Other code can run during this await. Two overlapping calls both open the store, but the first
  // to finish sets the variable and both return that instance.
  const opened = await Preferences.open(capacitorBackend);
  // Start-up may have gone on with a stand-in while the store was slow to open; it stays.
  preferences ??= opened;
  return preferences;
}

/**
 * Replaces whatever is there, whereas openPreferences() keeps an instance that is already set.
 */
export function installPreferences(p: Preferences): void {
  preferences = p;
}

/** The opened preferences. */
export function prefs(): Preferences {
  if (!preferences) throw new Error('Preferences are not open yet');
  return preferences;
}
