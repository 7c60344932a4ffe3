/*
 * Opens links outside the app, with the Capacitor app launcher on a native platform and with the
 * window in a browser. Both variants check the link's scheme against one shared list first, so a
 * refused link reaches neither the plugin nor the window. A plugin failure comes back as false,
 * not as a rejection.
 */
import { Capacitor } from '@capacitor/core';
import { pluginLoader } from './load_plugin';

/** Only the schemes the app itself opens; anything else is refused. */
export const ALLOWED_SCHEMES = ['https', 'http', 'mailto', 'market', 'itms-apps', 'fb', 'instagram'];

export function schemeOf(url: string): string | null {
  // Trimmed and lower-cased, " MAILTO:x" gives "mailto"; a relative path such as "/news" has no
  // scheme and gives null, which isAllowedUrl refuses.
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

export function isAllowedUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && ALLOWED_SCHEMES.includes(scheme);
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when it could not be opened. */
  launch(url: string): Promise<boolean>;
}

export function deviceUrlLauncher(): UrlLauncher {
  const load = pluginLoader(
    () => import('@capacitor/app-launcher'),
    (m) => m.AppLauncher,
  );
  return {
    async canLaunch(url) {
      if (!isAllowedUrl(url)) return false;
      try {
        const { plugin } = await load();
        return (await plugin.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    },
    async launch(url) {
      if (!isAllowedUrl(url)) return false;
      try {
        const { plugin } = await load();
        return (await plugin.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
  };
}

/** A browser opens web and mail links; app and store schemes have no handler. */
export function webUrlLauncher(win: Window = window): UrlLauncher {
  const opens = (url: string) => ['https', 'http', 'mailto'].includes(schemeOf(url) ?? '');
  return {
    async canLaunch(url) {
      return isAllowedUrl(url) && opens(url);
    },
    async launch(url) {
      if (!isAllowedUrl(url) || !opens(url)) return false;
      if (schemeOf(url) === 'mailto') {
        win.location.href = url;
      } else {
        win.open(url, '_blank', 'noopener,noreferrer');
      }
      // With noopener, window.open returns null even when a tab opens, so its result could not
      // tell success from failure.
      return true;
    },
  };
}

export function defaultUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? deviceUrlLauncher() : webUrlLauncher();
}
