/*
 * Passes a text to the system's share dialog, through the Capacitor plugin on a native platform
 * and through the browser's own share function elsewhere. A failed plugin load or share rejects to
 * the caller, whereas the browser variant resolves even when sharing is unsupported or dismissed.
 */
import { Capacitor } from '@capacitor/core';
import { pluginLoader } from './load_plugin';

export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export function deviceShareSheet(): ShareSheet {
  const load = pluginLoader(
    () => import('@capacitor/share'),
    (m) => m.Share,
  );
  return {
    async shareText(text) {
      const { plugin } = await load();
      await plugin.share({ text });
    },
  };
}

export function webShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
        } catch {
          // Dismissed or refused by the browser: nothing to do.
        }
      }
    },
  };
}

export function defaultShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? deviceShareSheet() : webShareSheet();
}
