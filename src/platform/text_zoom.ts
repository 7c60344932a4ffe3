import { Capacitor } from '@capacitor/core';
import { pluginLoader } from './load_plugin';

/** The web view's text size, as a factor (1 is the default size). */
export interface TextZoom {
  /** The text size the user chose in the system settings. */
  getPreferred(): Promise<number>;
  /** Sets the size the web view draws all text at. */
  set(scale: number): Promise<void>;
}

export function deviceTextZoom(): TextZoom {
  const load = pluginLoader(
    () => import('@capacitor/text-zoom'),
    (m) => m.TextZoom,
  );
  return {
    async getPreferred() {
      const { plugin } = await load();
      return (await plugin.getPreferred()).value;
    },
    async set(scale) {
      const { plugin } = await load();
      await plugin.set({ value: scale });
    },
  };
}

/** A browser has no system text size of its own to follow. */
export const browserTextZoom: TextZoom = {
  async getPreferred() {
    return 1;
  },
  async set() {},
};

export function defaultTextZoom(): TextZoom {
  return Capacitor.isNativePlatform() ? deviceTextZoom() : browserTextZoom;
}
