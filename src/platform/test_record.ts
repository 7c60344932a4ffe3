import type { CloudAnalytics } from './analytics';
import type { ShareSheet } from './share';
import type { UrlLauncher } from './url_launcher';

/**
 * What the app asked of analytics, the share sheet and the link opener, kept
 * in memory on `window.__tribora` so the browser tests can read it. Only the
 * builds for those tests carry this module (`__TRIBORA_TEST_HOOKS__`, set in
 * vite.config.ts); there every one of the three is its local stand-in.
 */
export interface LocalRecord {
  analytics: { name: string; params?: Record<string, unknown> }[];
  screens: string[];
  shares: string[];
  launches: string[];
}

type Recorded = { analytics: CloudAnalytics; share: ShareSheet; urlLauncher: UrlLauncher };

/** The facilities as given, each noting what it is asked before it does it (a link once it has opened). */
export function withLocalRecord({ analytics, share, urlLauncher }: Recorded): Recorded {
  const record: LocalRecord = { analytics: [], screens: [], shares: [], launches: [] };
  (window as unknown as { __tribora?: LocalRecord }).__tribora = record;
  return {
    analytics: {
      logEvent(name, params) {
        record.analytics.push(params ? { name, params } : { name });
        return analytics.logEvent(name, params);
      },
      setCurrentScreen(screenName) {
        record.screens.push(screenName);
        return analytics.setCurrentScreen(screenName);
      },
    },
    share: {
      shareText(text) {
        record.shares.push(text);
        return share.shareText(text);
      },
    },
    urlLauncher: {
      canLaunch: (url) => urlLauncher.canLaunch(url),
      async launch(url) {
        const opened = await urlLauncher.launch(url);
        if (opened) record.launches.push(url);
        return opened;
      },
    },
  };
}
