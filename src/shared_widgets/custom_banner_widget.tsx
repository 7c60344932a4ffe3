import { useReducer, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CloseIcon from '@mui/icons-material/Close';
import { storeBannerClickEvent } from '../core/analytics/crm';
import { RemoteConfigService } from '../core/application/remote_config_service';
import { useNavigator } from '../core/navigation/navigator';
import { platform, prefs } from '../platform';
import { schemeOf } from '../platform/url_launcher';
import { PrefKeys } from '../core/preference_keys';
import { ColorConstants } from '../utils/colors';
import { logFailure } from './log_failure';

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

export function resetBannerStatusForTests(): void {
  BannerStatus.showBanner = true;
}

export interface CustomBannerWidgetProps {
  onClose: () => void;
  isTop?: boolean;
}

/** Only web links leave the app from a configured value. */
function isWebUrl(url: string): boolean {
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
  const switchedOn = isTop
    ? config.showSurveyFacts() || (config.getSurveyFacts()?.length ?? 0) > 0
    : config.showBottomBanner();
  const imageUrl = isTop ? config.getSurveyBannerImgUrl() : config.getBottomBannerImgUrl();
  const gotoUrl = config.getBottomBannerGotoUrl();
  if (!switchedOn || !isWebUrl(imageUrl)) return null;
  return { imageUrl, gotoUrl };
}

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
  return (
    <Box
      data-testid={isTop ? 'top-banner' : 'bottom-banner'}
      sx={{ display: 'flex', justifyContent: 'center', width: '100%', bgcolor: 'transparent' }}
    >
      <Box sx={{ position: 'relative', maxWidth: '100%' }}>
        <ButtonBase
          aria-label={isTop ? 'Anketa' : 'Oglas'}
          onClick={() => void onTap().catch(logFailure('Banner tap'))}
          sx={{ display: 'block', maxWidth: '100%' }}
        >
          {isBroken ? (
            <BrokenImageIcon data-testid="banner-broken" sx={{ fontSize: 48, color: ColorConstants.outLineGrey, m: 1 }} />
          ) : (
            <img
              src={imageUrl}
              alt=""
              onError={() => setBroken(imageUrl)}
              style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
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
      </Box>
    </Box>
  );
}
