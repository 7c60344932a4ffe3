import { remoteConfig } from '../core/application/remote_config';
import type { RemoteConfigService } from '../core/application/remote_config_service';
import { schemeOf } from '../platform/url_launcher';

// What the banners show and when, apart from their views: start-up reads it
// too, before any view code has loaded.

const listeners = new Set<() => void>();

/** The process-wide banner switch: true at every start, cleared by the first close. */
export const BannerStatus = {
  showBanner: true,
  // Written without `this`: screens pass it on as a bare callback.
  closeBanner(): void {
    if (!BannerStatus.showBanner) return;
    BannerStatus.showBanner = false;
    for (const l of listeners) l();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Unit tests only (src/test/module_state.ts): the switch as at a start. */
export function resetBannerStatus(): void {
  BannerStatus.showBanner = true;
}

/**
 * The size each kind of banner is laid out at before its picture arrives, so
 * that nothing below it moves when it does. Operators make the pictures in
 * these formats; a picture of another shape is fitted into the box, centred.
 */
export const BANNER_SIZE = {
  top: { width: 360, height: 96 },
  bottom: { width: 320, height: 56 },
} as const;

/** Only web links leave the app from a configured value. */
export function isWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== 'https' && scheme !== 'http') return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

export interface BannerContent {
  imageUrl: string;
  gotoUrl: string;
}

/**
 * What a banner of the kind shows, read from the configuration in this order;
 * null when it shows nothing (switched off, or a value absent or unreadable).
 */
export function bannerContent(config: RemoteConfigService, isTop: boolean): BannerContent | null {
  if (isTop && !config.showTopBanner()) return null;
  const switchedOn = isTop ? config.showSurveyFacts() || (config.getSurveyFacts()?.length ?? 0) > 0 : config.showBottomBanner();
  const imageUrl = isTop ? config.getSurveyBannerImgUrl() : config.getBottomBannerImgUrl();
  const gotoUrl = config.getBottomBannerGotoUrl();
  if (!switchedOn || !isWebUrl(imageUrl)) return null;
  return { imageUrl, gotoUrl };
}

/**
 * Asks for the banners' pictures as soon as the configuration names them, the
 * top one at high priority: it is the largest thing on the first screen, and
 * the views that show them are drawn only once the day's list is in hand.
 */
export function preloadBannerPictures(config: RemoteConfigService = remoteConfig()): void {
  if (!BannerStatus.showBanner) return;
  for (const isTop of [true, false]) {
    const content = bannerContent(config, isTop);
    if (!content) continue;
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    if (isTop) link.setAttribute('fetchpriority', 'high');
    link.setAttribute('href', content.imageUrl);
    document.head.appendChild(link);
  }
}
