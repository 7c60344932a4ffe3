import { useReducer, useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CloseIcon from '@mui/icons-material/Close';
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
  onClose: () => void;
  isTop?: boolean;
}

// Static styles: the box has its final size before the picture arrives, and
// the picture fills it when it does, so nothing around the banner moves.
const rowStyle = { display: 'flex', justifyContent: 'center', width: '100%', background: 'transparent' } as const;
const boxStyles = {
  top: { position: 'relative', width: '100%', maxWidth: BANNER_SIZE.top.width, aspectRatio: `${BANNER_SIZE.top.width} / ${BANNER_SIZE.top.height}` },
  bottom: { position: 'relative', width: '100%', maxWidth: BANNER_SIZE.bottom.width, aspectRatio: `${BANNER_SIZE.bottom.width} / ${BANNER_SIZE.bottom.height}` },
} as const;
const tapStyle = { display: 'block', width: '100%', height: '100%' } as const;
const pictureStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;
const brokenStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' } as const;

/** A picture banner switched on and filled by the remote configuration. */
export function CustomBannerWidget({ onClose, isTop = false }: CustomBannerWidgetProps) {
  const nav = useNavigator();
  const [config] = useState(() => new RemoteConfigService());
  const showBanner = useSyncExternalStore(BannerStatus.subscribe, () => BannerStatus.showBanner);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [broken, setBroken] = useState<string | null>(null);

  const content = bannerContent(config, isTop);
  if (!content || !showBanner) return null;
  const { imageUrl, gotoUrl } = content;

  async function onTap(): Promise<void> {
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
  return (
    <div data-testid={isTop ? 'top-banner' : 'bottom-banner'} style={rowStyle}>
      <div style={isTop ? boxStyles.top : boxStyles.bottom}>
        <ButtonBase
          aria-label={isTop ? 'Anketa' : 'Oglas'}
          onClick={() => void onTap().catch(logFailure('Banner tap'))}
          style={tapStyle}
        >
          {isBroken ? (
            <span style={brokenStyle}>
              <BrokenImageIcon data-testid="banner-broken" sx={{ fontSize: 48, color: ColorConstants.outLineGrey }} />
            </span>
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
        </ButtonBase>
        <ButtonBase
          aria-label="Zatvori oglas"
          onClick={() => void onCloseTap().catch(logFailure('Banner close'))}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 24,
            height: 24,
            bgcolor: ColorConstants.black,
            color: ColorConstants.white,
            // The hit box grows into the picture's corner only, clear of what lies above and beside the banner.
            '&::before': { top: 0, left: 'auto', right: 0, width: 44, height: 44, transform: 'none' },
          }}
        >
          <CloseIcon sx={{ fontSize: 18 }} />
        </ButtonBase>
      </div>
    </div>
  );
}
