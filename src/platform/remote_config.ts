import { pluginLoader } from './load_plugin';

/** Keys of the remote configuration that the app reads. */
export const REMOTE_CONFIG_KEYS = [
  'futsal_leagues',
  'football_leagues',
  'women_leagues',
  'leagues_config',
  'leagues_propositions',
  'survey_facts',
  'show_survey_facts',
  'show_top_banner',
  'show_bottom_banner',
  'survey_banner_img_url',
  'bottom_banner_img_url',
  'bottom_banner_goto_url',
  'team_cover_path',
] as const;

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/**
 * The remote-configuration client: values are fetched and activated once,
 * then read synchronously. `getValue` yields undefined for an absent key.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): string | undefined;
}

/**
 * Stand-in used without Firebase: bundled defaults, optionally replaced by
 * the values served at `url` (the demo backend serves them for a run).
 */
export class LocalRemoteConfig implements RemoteConfigClient {
  private active: Record<string, string>;
  private timeoutMs = 60_000;

  constructor(
    defaults: Record<string, string>,
    private readonly url: string | undefined,
    private readonly fetchImpl: typeof fetch = (...a) => fetch(...a),
  ) {
    this.active = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.timeoutMs = settings.fetchTimeoutSeconds * 1000;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.url) return false;
    const res = await this.fetchImpl(this.url, { signal: AbortSignal.timeout(this.timeoutMs) });
    if (res.status !== 200) throw new Error(`Remote configuration fetch failed: ${res.status}`);
    const body: unknown = await res.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Remote configuration fetch failed: not an object');
    }
    const next: Record<string, string> = {};
    for (const [k, v] of Object.entries(body)) {
      if (typeof v === 'string') next[k] = v;
      else if (typeof v === 'boolean' || typeof v === 'number') next[k] = String(v);
      else if (v !== null) next[k] = JSON.stringify(v);
    }
    this.active = next;
    return true;
  }

  getValue(key: string): string | undefined {
    return this.active[key];
  }
}

const loadFirebaseRemoteConfig = pluginLoader(
  () => import('@capacitor-firebase/remote-config'),
  (m) => m.FirebaseRemoteConfig,
);

/** Firebase Remote Config through the Capacitor plugin; reads come from a snapshot. */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  private snapshot: Record<string, string> = {};

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { plugin: FirebaseRemoteConfig } = await loadFirebaseRemoteConfig();
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    const { plugin: FirebaseRemoteConfig } = await loadFirebaseRemoteConfig();
    await FirebaseRemoteConfig.fetchAndActivate();
    await this.readSnapshot();
    return true;
  }

  private async readSnapshot(): Promise<void> {
    const { plugin: FirebaseRemoteConfig } = await loadFirebaseRemoteConfig();
    const { GetValueSource } = await import('@capacitor-firebase/remote-config');
    const next: Record<string, string> = {};
    for (const key of REMOTE_CONFIG_KEYS) {
      const { value, source } = await FirebaseRemoteConfig.getString({ key });
      // A static value means the key is not defined remotely (no in-app defaults exist).
      if (source !== GetValueSource.Static) next[key] = value;
    }
    this.snapshot = next;
  }

  getValue(key: string): string | undefined {
    return this.snapshot[key];
  }
}
