import { Capacitor } from '@capacitor/core';
import { pluginLoader } from './load_plugin';

/**
 * The app coming back to the foreground. A phone holds the web view's timers
 * while it sleeps or the app is in the background, so what shows the time
 * redraws at once when it returns instead of waiting for its next tick.
 */
export interface AppState {
  /** Calls `handler` each time the app returns to the foreground; returns the unsubscribe function. */
  onResume(handler: () => void): () => void;
}

/** The App plugin's "resume": one plugin listener, added on first use, serves every handler. */
export function capacitorAppState(): AppState {
  const load = pluginLoader(
    () => import('@capacitor/app'),
    (m) => m.App,
  );
  const handlers = new Set<() => void>();
  let listening = false;
  const resumed = () => {
    for (const handler of [...handlers]) handler();
  };
  return {
    onResume(handler) {
      handlers.add(handler);
      if (!listening) {
        listening = true;
        void (async () => {
          const { plugin: App } = await load();
          await App.addListener('resume', resumed);
        })().catch((e: unknown) => {
          listening = false;
          console.log('App state listener: ', e);
        });
      }
      return () => {
        handlers.delete(handler);
      };
    },
  };
}

/** In a browser the page becoming visible again stands for the app's return. */
export function browserAppState(doc: Document = document): AppState {
  return {
    onResume(handler) {
      const onChange = () => {
        if (doc.visibilityState === 'visible') handler();
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export function defaultAppState(): AppState {
  return Capacitor.getPlatform() === 'android' ? capacitorAppState() : browserAppState();
}
