import { pluginLoader } from './load_plugin';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /** Restricts the screen to the given orientations; failures are swallowed. */
  setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void>;
  /** Whether the screen is currently wider than high. */
  isLandscape(): boolean;
}

type LockType = 'any' | 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/** The closest single lock for a set of allowed orientations. */
export function lockFor(orientations: DeviceOrientation[]): LockType | null {
  const s = new Set(orientations);
  const portrait = s.has('portraitUp') || s.has('portraitDown');
  const landscape = s.has('landscapeLeft') || s.has('landscapeRight');
  if (portrait && landscape) return null;
  if (s.has('portraitUp') && s.has('portraitDown')) return 'portrait';
  if (s.has('landscapeLeft') && s.has('landscapeRight')) return 'landscape';
  if (s.has('portraitUp')) return 'portrait-primary';
  if (s.has('portraitDown')) return 'portrait-secondary';
  if (s.has('landscapeLeft')) return 'landscape-primary';
  if (s.has('landscapeRight')) return 'landscape-secondary';
  return null;
}

const load = pluginLoader(
  () => import('@capacitor/screen-orientation'),
  (m) => m.ScreenOrientation,
);

export const screenOrientation: OrientationControl = {
  async setPreferredOrientations(orientations) {
    try {
      const { plugin } = await load();
      const lock = lockFor(orientations);
      if (lock === null) await plugin.unlock();
      else await plugin.lock({ orientation: lock });
    } catch {
      // Browsers refuse orientation locks outside full screen; nothing to do.
    }
  },
  isLandscape() {
    return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  },
};
