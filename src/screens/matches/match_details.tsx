/*
 * Draws one match's page: a bar with the back arrow, league link and star, over a body that is
 * handed the load state as it stands. Two loads keyed on `id` run side by side, one for the match
 * and one for whether it is followed. Both take their result from `preloaded` when the opener
 * passed it, and otherwise send their own request. The bar reads `match`, which is null until its
 * load is done, so until then the league link is disabled and a press on the star is ignored.
 */
import { useEffect } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { storePageVisitEvent, storeSelectFavoriteMatchClickEvent } from '../../core/analytics/crm';
import { useAsync } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useNavigator } from '../../core/navigation/navigator';
import type { Preloaded } from '../../core/navigation/routes';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { useSubscriptionStar } from '../../shared_widgets/use_subscription_star';
import { storeMatchSubscription } from '../../core/subscriptions/match_subscriptions';
import type { CupFlag } from './api/match_record';
import { MatchPageBody, type LoadedMatch } from './match_details/game_details';
import { MatchHeaderStyles } from './match_details/match_header_styles';
import { backTarget, readWayBack } from './match_details/previous_page';
import { fetchMatchDetails, isFollowed, type MatchPageRequests } from './match_page_load';

export interface MatchDetailsProps {
  id: number;
  eventStored?: boolean;
  eventDeleted?: boolean;
  eventUpdated?: boolean;
  lineupsStored?: boolean;
  lineupUpdated?: boolean;
  lineupDeleted?: boolean;
  /** The day of the list the page was opened from. */
  date?: Date;
  /** Opened anew after a change made from the page. */
  reopened: boolean;
  /**
   * With `MAIN_MATCHES` stored as the previous page, this makes the back arrow rebuild the home on
   * `date` instead of popping, even when `reopened` is false.
   */
  matchEdited?: boolean;
  /** 1 for a cup match, 0 otherwise; absent when the opener does not know. */
  isCup?: CupFlag;
}

/** The page's first requests, as the tap that opened it started them. */
export type MatchPagePreload = Promise<MatchPageRequests>;

/**
 * A preload is awaited in two steps: first the set of started requests, then the match alone. The
 * body's requests are handed on without being awaited here, so `MatchPageBody` can use them
 * instead of sending its own. `signal` reaches only the request made here; those already started
 * by the opener are not tied to it.
 */
async function loadMatch(id: number, preloaded: MatchPagePreload | undefined, signal: AbortSignal): Promise<LoadedMatch> {
  if (!preloaded) return { match: await fetchMatchDetails(id, signal) };
  const started = await preloaded;
  return { match: await started.match, requests: started.body };
}

/** The page of one match. */
export function MatchDetails(props: MatchDetailsProps & Preloaded<MatchPagePreload>) {
  const { id, preloaded, ...notices } = props;
  const l10n = useL10n();
  const nav = useNavigator();
  const load = useAsync((signal) => loadMatch(id, preloaded, signal), [id]);
  const match = load.status === 'done' ? load.data.match : null;
  // Kept apart from the match load, so a slow or failed answer here does not hold up the page: the
  // star's `initial` just stays false.
  const followed = useAsync(async (signal) => (preloaded ? (await preloaded).followed : isFollowed(id, signal)), [id]);
  const star = useSubscriptionStar({
    initial: followed.status === 'done' && followed.data,
    toggle: () => storeMatchSubscription(id),
    failureText: 'Dogodila se greška! Pokušajte ponovo.',
    onStarring: () => match && void storeSelectFavoriteMatchClickEvent(match.guestTeam.name, match.homeTeam.name, id),
  });
  useScreenName('Match Details Screen');

  // Runs once per mount, and the cleanup puts portrait back for the pages that follow. Each call
  // swallows its own rejection, which would otherwise surface as an unhandled one.
  useEffect(() => {
    const { orientation } = platform();
    void orientation.setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']).catch(() => {});
    return () => void orientation.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(() => {});
  }, []);

  useEffect(() => {
    void storePageVisitEvent('Match Details');
  }, [id]);

  // An unknown cup flag counts as a league: league 2101 opened with `isCup` undefined goes to its
  // table with `isCup: 0`.
  const openLeague = () => {
    const league = match?.league;
    if (!league) return;
    void nav.open('competition', {
      isCup: props.isCup ?? 0,
      leagueId: league.id,
      leagueName: league.name,
      leagueShortname: league.shortname ?? '',
      initialTab: 'TABLE',
      phases: league.phases ?? [],
    });
  };

  // The stored way back is read on the tap, not while rendering. A target page replaces this one,
  // so the stack does not grow: from depth 2, a reopened match stored under `FAVORITES` leads to
  // the home at depth 2, while `'pop'` leaves depth 1. With no target the tap does nothing.
  const back = () => {
    const target = backTarget(props, match, readWayBack());
    if (target === 'pop') nav.pop();
    else if (target) void nav.openRequest(target, { mode: 'replace' });
  };

  const leagueName = match?.league?.name ?? '';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MatchHeaderStyles />
      <AppBar position="static">
        <Toolbar disableGutters style={{ paddingLeft: 8, paddingRight: 8 }}>
          <IconButton color="inherit" aria-label="Natrag" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
          <div className="md-app-bar-title">
            <p className="md-app-bar-name">{l10n.matchDetails}</p>
            <button type="button" className="md-league hit-box" onClick={openLeague} disabled={!match?.league}>
              <span data-testid="league-link" className="md-league-name">
                {leagueName}
              </span>
            </button>
          </div>
          <IconButton
            aria-label={star.starred ? 'Ukloni iz favorita' : 'Dodaj u favorite'}
            aria-pressed={star.starred}
            // The star acts once the match is loaded.
            onClick={() => match && void star.press()}
          >
            <AssetIcon path={star.starred ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorite.svg'} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div className="md-body">
        {/* The notice flags and the cup flag go on unchanged. */}
        <MatchPageBody {...notices} load={load} />
      </div>
      <CustomBannerWidget onClose={() => BannerStatus.closeBanner()} />
    </div>
  );
}
