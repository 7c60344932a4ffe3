import { Device } from '@capacitor/device';

export interface DeviceInfo {
  /** The platform's device id (the Android id on a phone). */
  getDeviceId(): Promise<string | null>;
  /** Language code of the device's locale, as the platform reports it. */
  getLanguageCode(): Promise<string>;
  /** The user's text scale (1 is the default size). */
  getTextScale(): number;
}

export const capacitorDevice: DeviceInfo = {
  async getDeviceId() {
    const { identifier } = await Device.getId();
    return identifier || null;
  },
  async getLanguageCode() {
    return (await Device.getLanguageCode()).value;
  },
  getTextScale() {
    return 1;
  },
};
