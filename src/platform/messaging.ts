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
  const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  return {
    async requestPermission() {
      await (await plugin()).requestPermissions();
    },
    async getToken() {
      const { token } = await (await plugin()).getToken(vapidKey ? { vapidKey } : {});
      return token || null;
    },
  };
}
