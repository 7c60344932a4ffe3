/*
 * Stores strings under a key behind one asynchronous interface with three backings: the
 * secure-storage plugin, the browser's storage and a plain object in memory. The default is the
 * plugin on native platforms and the browser's storage elsewhere, while the in-memory one has to
 * be chosen explicitly.
 */
import { Capacitor } from '@capacitor/core';
import { pluginLoader } from './load_plugin';

/** Storage for secrets (the session tokens), kept apart from the preferences. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The device's key store, through the secure-storage plugin. */
export function deviceSecureStorage(): SecureStorage {
  const load = pluginLoader(
    () => import('@aparajita/capacitor-secure-storage'),
    (m) => m.SecureStorage,
  );
  return {
    async get(key) {
      const { plugin } = await load();
      const v = await plugin.get(key);
      // A value that is not a string reads as null, which keeps the interface's promise of string
      // or null.
      return typeof v === 'string' ? v : null;
    },
    async set(key, value) {
      const { plugin } = await load();
      await plugin.set(key, value);
    },
    async remove(key) {
      const { plugin } = await load();
      await plugin.remove(key);
    },
    async clear() {
      const { plugin } = await load();
      await plugin.clear();
    },
  };
}

/**
 * Lets `clear` tell these entries from others in the same storage; `jwtAccess` is kept as
 * `tribora.secure.jwtAccess`.
 */
const WEB_PREFIX = 'tribora.secure.';

/** In a browser there is no key store; the tokens get a store of their own. */
export function webSecureStorage(storage: Storage = window.localStorage): SecureStorage {
  return {
    async get(key) {
      return storage.getItem(WEB_PREFIX + key);
    },
    async set(key, value) {
      storage.setItem(WEB_PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(WEB_PREFIX + key);
    },
    async clear() {
      // Counts down because a removal shifts the entries behind it; counting up would skip the one
      // that moves into the freed place.
      for (let i = storage.length - 1; i >= 0; i--) {
        const k = storage.key(i);
        if (k?.startsWith(WEB_PREFIX)) storage.removeItem(k);
      }
    },
  };
}

export function memorySecureStorage(initial: Record<string, string> = {}): SecureStorage & {
  data: Record<string, string>;
} {
  const data = { ...initial };
  return {
    data,
    async get(key) {
      // A stored empty string is returned as it is; an absent key gives null.
      return data[key] ?? null;
    },
    async set(key, value) {
      data[key] = value;
    },
    async remove(key) {
      delete data[key];
    },
    async clear() {
      for (const k of Object.keys(data)) delete data[k];
    },
  };
}

export function defaultSecureStorage(): SecureStorage {
  return Capacitor.isNativePlatform() ? deviceSecureStorage() : webSecureStorage();
}
