import { pluginLoader } from './load_plugin';

/** Push messaging: the notification permission and this device's push token. */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  /** The device's push token, or null when none can be had. */
  getToken(): Promise<string | null>;
}

/** Without Firebase there is no push service: no token ever arrives. */
export const localMessaging: PushMessaging = {
  async requestPermission() {},
  async getToken() {
    return null;
  },
};

export function firebaseMessaging(vapidKey: string | undefined): PushMessaging {
  const load = pluginLoader(
    () => import('@capacitor-firebase/messaging'),
    (m) => m.FirebaseMessaging,
  );
  return {
    async requestPermission() {
      const { plugin } = await load();
      await plugin.requestPermissions();
    },
    async getToken() {
      const { plugin } = await load();
      const { token } = await plugin.getToken(vapidKey ? { vapidKey } : {});
      return token || null;
    },
  };
}
