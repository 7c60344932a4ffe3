/*
 * Renders a picture banner from remote configuration, as a large button with a small close button
 * over its corner. Each render asks bannerContent for the picture and target, and draws nothing
 * when there is no content or the shared BannerStatus is off. A tap is reported first and then
 * leads to the poll page for the top banner, or to a web address for the bottom one. Closing
 * stores the choice in the preferences, tells the owner, and switches BannerStatus off, which
 * reaches the other mounted banners through their subscription.
 */
import { useReducer, useState, useSyncExternalStore } from 'react';
import { storeBannerClickEvent } from '../core/analytics/crm';
import { RemoteConfigService } from '../core/application/remote_config_service';
import { useNavigator } from '../core/navigation/navigator';
import { platform, prefs } from '../platform';
import { PrefKeys } from '../core/preference_keys';
import { ColorConstants } from '../utils/colors';
import { BANNER_SIZE, BannerStatus, bannerContent, isWebUrl } from './banner_content';
import { logFailure } from './log_failure';

export { BannerStatus, bannerContent, type BannerContent } from './banner_content';

export interface CustomBannerWidgetProps {
  /**
   * Called after the attempt to store the closed state and before BannerStatus is switched off.
   */
  onClose: () => void;
  /**
   * Selects the content, size, event names, label and tap target together; left out, the banner is
   * a bottom one.
   */
  isTop?: boolean;
}

// Static styles: the box has its final size before the picture arrives, and
// the picture fills it when it does, so nothing around the banner moves.
const rowStyle = { display: 'flex', justifyContent: 'center', width: '100%', background: 'transparent' } as const;
const boxStyles = {
  top: {
    position: 'relative',
    width: '100%',
    maxWidth: BANNER_SIZE.top.width,
    aspectRatio: `${BANNER_SIZE.top.width} / ${BANNER_SIZE.top.height}`,
  },
  bottom: {
    position: 'relative',
    width: '100%',
    maxWidth: BANNER_SIZE.bottom.width,
    aspectRatio: `${BANNER_SIZE.bottom.width} / ${BANNER_SIZE.bottom.height}`,
  },
} as const;
const tapStyle = { display: 'block', width: '100%', height: '100%' } as const;

// Banners are on the first screen: the close button's look is in classes.
// Its hit box grows into the picture's corner only, clear of what lies above
// and beside the banner.
const css = `
.tap.banner-close { position: absolute; top: 0; right: 0; width: 24px; height: 24px; background: ${ColorConstants.black};
  color: ${ColorConstants.white}; }
.tap.banner-close::before { content: ''; position: absolute; top: 0; right: 0; width: 44px; height: 44px; }
`;

/** Icons of the classic Material set, drawn in the text's colour. */
const icon = (d: string, size: number, color?: string, testId?: string) => (
  <svg
    data-testid={testId}
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill={color ?? 'currentColor'}
    aria-hidden="true"
    focusable="false"
  >
    <path d={d} />
  </svg>
);
const CLOSE = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const BROKEN_IMAGE =
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2m-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4z';
const pictureStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;
const brokenStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' } as const;

/** A picture banner switched on and filled by the remote configuration. */
export function CustomBannerWidget({ onClose, isTop = false }: CustomBannerWidgetProps) {
  const nav = useNavigator();
  // The initialiser function makes one service per mounted banner; a plain `new` here would build
  // another on each render.
  const [config] = useState(() => new RemoteConfigService());
  const showBanner = useSyncExternalStore(BannerStatus.subscribe, () => BannerStatus.showBanner);
  // The counter's value is never read; raising it only forces a render, so that bannerContent runs
  // again after the preference was written.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Holds the address that failed rather than a flag, so a new address from the configuration gets
  // its own try without a reset.
  const [broken, setBroken] = useState<string | null>(null);

  // The hooks above must stay before the early return, since React needs the same hooks in the
  // same order on each render.
  const content = bannerContent(config, isTop);
  if (!content || !showBanner) return null;
  const { imageUrl, gotoUrl } = content;

  async function onTap(): Promise<void> {
    // A rejection here ends the tap before anything opens, and the button's handler logs it; a
    // failed logEvent below is logged on the spot and the tap goes on.
    await storeBannerClickEvent();
    await platform()
      .analytics.logEvent(isTop ? 'top_banner_clicked' : 'bottom_banner_clicked')
      .catch(logFailure('Banner event'));
    if (isTop) {
      void nav.open('poll', { showFacts: config.showSurveyFacts() });
    } else if (isWebUrl(gotoUrl)) {
      await platform().urlLauncher.launch(gotoUrl);
    }
  }

  async function onCloseTap(): Promise<void> {
    // Failures of the event and of the preference are each caught on their own, so neither keeps
    // the banner open.
    await platform()
      .analytics.logEvent(isTop ? 'top_banner_closed' : 'bottom_banner_closed')
      .catch(logFailure('Banner event'));
    await prefs().setBool(PrefKeys.showBanner, false).catch(logFailure('Banner preference'));
    rebuild();
    onClose();
    // Whatever the screen passed, a closed banner stays closed everywhere.
    BannerStatus.closeBanner();
  }

  const isBroken = broken === imageUrl;
  const size = isTop ? BANNER_SIZE.top : BANNER_SIZE.bottom;
  // React hoists a style element with `href` and `precedence` into the head and keeps one per
  // href, so two banners on a page share these rules.
  return (
    <div data-testid={isTop ? 'top-banner' : 'bottom-banner'} style={rowStyle}>
      <style href="tribora-banner" precedence="default">
        {css}
      </style>
      <div style={isTop ? boxStyles.top : boxStyles.bottom}>
        <button
          type="button"
          className="tap"
          aria-label={isTop ? 'Anketa' : 'Oglas'}
          onClick={() => void onTap().catch(logFailure('Banner tap'))}
          style={tapStyle}
        >
          {isBroken ? (
            <span style={brokenStyle}>{icon(BROKEN_IMAGE, 48, ColorConstants.outLineGrey, 'banner-broken')}</span>
          ) : (
            <img
              src={imageUrl}
              alt=""
              width={size.width}
              height={size.height}
              // The top banner is the largest thing on the first screen.
              fetchPriority={isTop ? 'high' : 'auto'}
              onError={() => setBroken(imageUrl)}
              style={pictureStyle}
            />
          )}
        </button>
        <button
          type="button"
          className="tap banner-close"
          aria-label="Zatvori oglas"
          onClick={() => void onCloseTap().catch(logFailure('Banner close'))}
        >
          {icon(CLOSE, 18)}
        </button>
      </div>
    </div>
  );
}
