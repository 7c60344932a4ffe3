import { pluginLoader } from './load_plugin';

/** Cloud analytics: named events and current-screen names. */
export interface CloudAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

export const localAnalytics: CloudAnalytics = {
  async logEvent(name, params) {
    console.info('[analytics] event', name, params ?? '');
  },
  async setCurrentScreen(screenName) {
    console.info('[analytics] screen', screenName);
  },
};

export function firebaseAnalytics(): CloudAnalytics {
  const load = pluginLoader(
    () => import('@capacitor-firebase/analytics'),
    (m) => m.FirebaseAnalytics,
  );
  return {
    async logEvent(name, params) {
      const { plugin } = await load();
      await plugin.logEvent({ name, params });
    },
    async setCurrentScreen(screenName) {
      const { plugin } = await load();
      await plugin.setCurrentScreen({ screenName });
    },
  };
}
