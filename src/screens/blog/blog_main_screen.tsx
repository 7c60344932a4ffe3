import { useState, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import { isoCalendarDay } from '../../core/dates';
import { useAsync } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { assetUrl } from '../../shared_widgets/asset_icon';
import { LoadingRing } from '../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { ColorConstants } from '../../utils/colors';
import { getBlogs, type NewsItemRecord } from './api/get_blogs';

/** Titles of the feed. */
export const blogtitle: CSSProperties = {
  color: ColorConstants.textPrimary,
  fontSize: sp(16),
  fontWeight: 700,
  letterSpacing: -0.15,
};

/** The texts of the compact rows. */
export const subtitle: CSSProperties = { color: ColorConstants.newsSubtitle, fontSize: sp(13), fontWeight: 400 };

const LOGO = assetUrl('assets/images/tbr_logo.png');

// A tag, or an entity by name, decimal or hexadecimal code. A bare "&" is
// prose: "Hajduk & Rijeka igraju; kraj" must not lose everything up to the ";".
const MARKUP = /<[^>]*>|&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

/**
 * The summary without its mark-up: every tag and every entity becomes one
 * blank. Nothing is decoded, collapsed or trimmed.
 */
export function cleanNewsText(text: string): string {
  return text.replace(MARKUP, ' ');
}

/** "dd.MM.yyyy" of the entry's calendar day (the UTC day of a zoned text); empty when it names none. */
export function formatEntryDate(entryDate: string): string {
  const day = isoCalendarDay(entryDate);
  return day ? format(day, 'dd.MM.yyyy') : '';
}

/** The feed; a refusal, a lost connection or a body of another shape shows the empty list. */
async function fetchBlogs(signal: AbortSignal): Promise<NewsItemRecord[]> {
  try {
    return await getBlogs(signal);
  } catch {
    return [];
  }
}

/** A plain network picture fading in over the app's logo, the logo in its place when it cannot load. */
function NewsPicture({ src, width, height, failedHeight }: { src: string; width: number; height: number; failedHeight: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>(src === '' ? 'error' : 'loading');
  const box: CSSProperties = { position: 'relative', flexShrink: 0, width, borderRadius: 6, overflow: 'hidden' };
  const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' };
  if (state === 'error') {
    return (
      <span data-testid="news-picture-fallback" style={{ ...box, height: failedHeight }}>
        <img src={LOGO} alt="" style={fill} />
      </span>
    );
  }
  return (
    <span style={{ ...box, height }}>
      {state === 'loading' && <img src={LOGO} alt="" style={{ ...fill, position: 'absolute', inset: 0 }} />}
      <img
        src={src}
        alt=""
        loading="lazy"
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
        style={{ ...fill, opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 300ms' }}
      />
    </span>
  );
}

/** The date and the portal's logo under an entry. */
function InformationLine({ item }: { item: NewsItemRecord }) {
  return (
    <div style={{ height: 18, display: 'flex', alignItems: 'center', gap: 8, paddingLeft: 16 }}>
      <span data-testid="news-date" style={{ color: ColorConstants.textSecondary, fontSize: sp(11), fontWeight: 400 }}>
        {formatEntryDate(item.entryDate)}
      </span>
      <span style={{ width: 1, height: 18, background: ColorConstants.detailsLightGrey }} />
      {item.portalLogo !== '' && <CachedNetworkImage src={item.portalLogo} width={52} height={18} fit="cover" />}
    </div>
  );
}

/** The title and the cleaned summary; a tap opens the article. */
function Tile({ item, compact, onOpen }: { item: NewsItemRecord; compact: boolean; onOpen: () => void }) {
  const clamp: CSSProperties = compact
    ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2, py: 1 }} data-testid="news-tile">
      <span style={{ ...blogtitle, ...clamp }}>{item.title}</span>
      <span
        style={
          compact
            ? { ...subtitle, display: 'block' }
            : { display: 'block', color: ColorConstants.textSecondary, fontSize: sp(13), fontWeight: 400 }
        }
      >
        {cleanNewsText(item.text)}
      </span>
    </ButtonBase>
  );
}

// Entries out of view skip their layout and painting.
const entryStyle: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 130px' };

function FirstEntry({ item, onOpen }: { item: NewsItemRecord; onOpen: () => void }) {
  return (
    <div data-testid="news-first" style={{ ...entryStyle, display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
      <ButtonBase onClick={onOpen} sx={{ alignSelf: 'center', borderRadius: '6px' }} aria-label={item.title}>
        <NewsPicture src={item.imgUrl} width={328} height={159} failedHeight={159} />
      </ButtonBase>
      <Tile item={item} compact={false} onOpen={onOpen} />
      <InformationLine item={item} />
      <div style={{ height: 12 }} />
    </div>
  );
}

function CompactEntry({ item, onOpen }: { item: NewsItemRecord; onOpen: () => void }) {
  return (
    <div data-testid="news-row" style={{ ...entryStyle, display: 'flex', alignItems: 'center', paddingRight: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Tile item={item} compact onOpen={onOpen} />
        <InformationLine item={item} />
      </div>
      <NewsPicture src={item.imgUrl} width={100} height={73} failedHeight={102.16} />
    </div>
  );
}

/** The news page of the home: the first item large, the others as compact rows. */
export function BlogMainScreen() {
  useScreenName('Blog Screen');
  const nav = useNavigator();
  const state = useAsync(fetchBlogs, []);
  // One article at a time: the guard holds until the article page closes.
  const { run: openArticle } = useSingleFlight((link: string) => nav.open('blogDetails', { link }));

  // An item without a link has no article to open.
  const open = (item: NewsItemRecord) => {
    if (item.link !== '') void openArticle(item.link);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 24, flexShrink: 0 }} />
      <div data-testid="news-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.status !== 'done' ? (
          <LoadingRing fill />
        ) : (
          state.data.map((item, i) =>
            i === 0 ? (
              <FirstEntry key={i} item={item} onOpen={() => open(item)} />
            ) : (
              <CompactEntry key={i} item={item} onOpen={() => open(item)} />
            ),
          )
        )}
      </div>
      <div style={{ height: 1, flexShrink: 0, background: ColorConstants.detailsLightGrey }} />
      <CustomBannerWidget onClose={BannerStatus.closeBanner} />
    </div>
  );
}
