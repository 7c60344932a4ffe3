import { Capacitor } from '@capacitor/core';
import { settings, isFirebaseConfigured } from '../config/settings';

/**
 * Initialises the default cloud app. On a phone the native SDK reads its own
 * configuration; in a browser the web SDK needs the options.
 */
export async function initCloudApp(): Promise<void> {
  if (!isFirebaseConfigured || Capacitor.isNativePlatform()) return;
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length > 0) return;
  const f = settings.firebase;
  initializeApp({
    apiKey: f.apiKey,
    appId: f.appId,
    messagingSenderId: f.messagingSenderId,
    projectId: f.projectId,
    storageBucket: f.storageBucket,
  });
}
