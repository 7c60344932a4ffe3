import { Capacitor } from '@capacitor/core';
import { localRecord } from './test_record';

export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export function deviceShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
    },
  };
}

export function webShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      localRecord().shares.push(text);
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
