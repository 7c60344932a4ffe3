/*
 * Reads the installed and the store's version and opens the app's store page. On Android both
 * calls load the update plugin when they are used. On other platforms a fixed object answers null
 * and opens nothing, so callers need no platform check of their own.
 */
import { Capacitor } from '@capacitor/core';
import { pluginLoader } from './load_plugin';

export interface StoreVersionInfo {
  installedVersion: string;
  storeVersion: string;
  releaseNotes?: string;
}

/** The app-store version check. */
export interface AppUpdateChecker {
  /** The store's and the installed version, or null when they cannot be read. */
  getVersionInfo(): Promise<StoreVersionInfo | null>;
  openAppStore(): Promise<void>;
}

export const noAppUpdates: AppUpdateChecker = {
  async getVersionInfo() {
    return null;
  },
  async openAppStore() {},
};

export function storeAppUpdateChecker(): AppUpdateChecker {
  const load = pluginLoader(
    () => import('@capawesome/capacitor-app-update'),
    (m) => m.AppUpdate,
  );
  return {
    async getVersionInfo() {
      const { plugin } = await load();
      const info = await plugin.getAppUpdateInfo();
      // A missing or empty store version name gives null instead of a half-filled result; 1.0.0
      // installed and 1.1.0 in the store gives both.
      if (!info.availableVersionName) return null;
      return { installedVersion: info.currentVersionName, storeVersion: info.availableVersionName };
    },
    async openAppStore() {
      const { plugin } = await load();
      await plugin.openAppStore();
    },
  };
}

export function defaultAppUpdateChecker(): AppUpdateChecker {
  return Capacitor.getPlatform() === 'android' ? storeAppUpdateChecker() : noAppUpdates;
}
