import { localRecord } from './test_record';

/** Cloud analytics: named events and current-screen names. */
export interface CloudAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

export const localAnalytics: CloudAnalytics = {
  async logEvent(name, params) {
    localRecord().analytics.push(params ? { name, params } : { name });
    console.info('[analytics] event', name, params ?? '');
  },
  async setCurrentScreen(screenName) {
    localRecord().screens.push(screenName);
    console.info('[analytics] screen', screenName);
  },
};

export function firebaseAnalytics(): CloudAnalytics {
  const plugin = () => import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);
  return {
    async logEvent(name, params) {
      await (await plugin()).logEvent({ name, params });
    },
    async setCurrentScreen(screenName) {
      await (await plugin()).setCurrentScreen({ screenName });
    },
  };
}
