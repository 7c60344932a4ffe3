import { pluginLoader } from './load_plugin';

export interface DeviceInfo {
  /** The platform's device id (the Android id on a phone). */
  getDeviceId(): Promise<string | null>;
  /** Language code of the device's locale, as the platform reports it. */
  getLanguageCode(): Promise<string>;
}

const load = pluginLoader(
  () => import('@capacitor/device'),
  (m) => m.Device,
);

export const capacitorDevice: DeviceInfo = {
  async getDeviceId() {
    const { plugin } = await load();
    const { identifier } = await plugin.getId();
    return identifier || null;
  },
  async getLanguageCode() {
    const { plugin } = await load();
    return (await plugin.getLanguageCode()).value;
  },
};
