import { Capacitor } from '@capacitor/core';
import { pluginLoader } from './load_plugin';

/** The system back action: the Android back button, or the browser's back. */
export interface BackButton {
  /** Registers the handler; it returns false when there is nothing to go back to. */
  listen(handler: () => boolean): () => void;
}

export function androidBackButton(): BackButton {
  const load = pluginLoader(
    () => import('@capacitor/app'),
    (m) => m.App,
  );
  return {
    listen(handler) {
      let remove: (() => void) | undefined;
      let cancelled = false;
      void (async () => {
        const { plugin: App } = await load();
        // At the root the app leaves for the home screen, as the system back does.
        const h = await App.addListener('backButton', () => {
          if (!handler()) void App.minimizeApp();
        });
        if (cancelled) void h.remove();
        else remove = () => void h.remove();
      })().catch((e: unknown) => console.log('Back button listener: ', e));
      return () => {
        cancelled = true;
        remove?.();
      };
    },
  };
}

/**
 * In a browser one extra history entry stands in front of the app; the
 * browser's back consumes it, the app pops a page and puts it back.
 */
export function browserBackButton(win: Window = window): BackButton {
  return {
    listen(handler) {
      const marker = { tribora: true };
      if (!(win.history.state as { tribora?: boolean } | null)?.tribora) {
        win.history.pushState(marker, '');
      }
      const onPop = () => {
        if (handler()) win.history.pushState(marker, '');
        else win.history.back();
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

export function defaultBackButton(): BackButton {
  return Capacitor.getPlatform() === 'android' ? androidBackButton() : browserBackButton();
}
