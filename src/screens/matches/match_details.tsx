/*
 * Draws the page of one match: a bar with a back arrow, the league name as a link and a favourite
 * star, above the match body. Two requests run side by side for the same id, one for the match and
 * one for whether this device follows it, so a failed follow check never holds back the body. The
 * loaded match feeds the league link, the star's analytics event, the back arrow's target and the
 * body. The back arrow also depends on how the page was opened and on two stored preferences.
 */
import { useEffect } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { storePageVisitEvent, storeSelectFavoriteMatchClickEvent } from '../../core/analytics/crm';
import { sp } from '../../core/theme';
import { useAsync } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useNavigator } from '../../core/navigation/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { platform, prefs } from '../../platform';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { AsyncView } from '../../shared_widgets/async_view';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { useSubscriptionStar } from '../../shared_widgets/use_subscription_star';
import { ColorConstants } from '../../utils/colors';
import { getMatchDetails } from './api/get_match_details';
import { followsMatch, getMatchSubscriptions, storeMatchSubscription } from './api/match_subscribe';
import { GameDetails } from './match_details/game_details';
import { backTarget } from './match_details/previous_page';
import type { MatchRecord } from './api/match_record';
import { PrefKeys } from '../../core/preference_keys';

export interface MatchDetailsProps {
  id: number;
  /**
   * The notice flags are not read here; they reach the body through the props spread.
   */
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
   * Bears on the way back even when `reopened` is false: with `date` set and MAIN_MATCHES stored,
   * the arrow rebuilds the home on that day instead of popping.
   */
  matchEdited?: boolean;
  /** 1 for a cup match, 0 otherwise; absent when the opener does not know. */
  isCup?: number;
}

/**
 * Turns an empty result into a rejection, so that `load` counts as done only with a real match and
 * the body needs no null check.
 */
async function fetchMatchDetails(id: number, signal: AbortSignal): Promise<MatchRecord> {
  const match = await getMatchDetails(id, signal);
  if (!match) throw new Error('Failed to load match details');
  return match;
}

/** Whether this device follows the match; a failed check leaves the star empty. */
async function isFollowed(id: number, signal: AbortSignal): Promise<boolean> {
  // The await has to stay inside the try: returning the bare promise would let a rejection slip
  // past the catch.
  try {
    return followsMatch(await getMatchSubscriptions(signal), id);
  } catch (e) {
    // An aborted request fails by design, so only other failures are logged.
    if (!signal.aborted) console.log('Error fetching match subscriptions: ', e);
    return false;
  }
}

/** The page of one match. */
export function MatchDetails(props: MatchDetailsProps) {
  const { id } = props;
  const l10n = useL10n();
  const nav = useNavigator();
  const load = useAsync((signal) => fetchMatchDetails(id, signal), [id]);
  const match = load.status === 'done' ? load.data : null;
  const followed = useAsync((signal) => isFollowed(id, signal), [id]);
  // Starts unstarred until the follow check is done. A toggle that ends as 'failed' leaves the
  // star as it was and shows the failure text.
  const star = useSubscriptionStar({
    initial: followed.status === 'done' && followed.data,
    toggle: () => storeMatchSubscription(id),
    failureText: 'Dogodila se greška! Pokušajte ponovo.',
    // The event carries the team names, guest before home, so nothing is sent while the match is
    // missing.
    onStarring: () => match && void storeSelectFavoriteMatchClickEvent(match.guestTeam.name, match.homeTeam.name, id),
  });
  useScreenName('Match Details Screen');

  // Runs once per mount, not per id: all four orientations are allowed while the page is open, and
  // the cleanup goes back to the two portrait ones. Rejections are swallowed, so a platform that
  // refuses does not disturb the page.
  useEffect(() => {
    const { orientation } = platform();
    void orientation
      .setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'])
      .catch(() => {});
    return () => void orientation.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(() => {});
  }, []);

  // Keyed by id, so showing another match in the same mounted page counts as a new visit.
  useEffect(() => {
    void storePageVisitEvent('Match Details');
  }, [id]);

  // An unknown cup flag is passed as 0: league 2101 opened without `isCup` goes to its table as a
  // league match.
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

  // Reads the preferences at the press, not at render, so the target follows what is stored at
  // that moment.
  const back = () => {
    const target = backTarget(props, match, {
      previousPage: prefs().getString(PrefKeys.matchDetailsPreviousPage),
      screenData: prefs().getString(PrefKeys.screenData),
    });
    // Replacing keeps the stack depth: with the match as second page, the rebuilt page becomes the
    // second. Without a target, as for an unknown stored page, the press does nothing.
    if (target === 'pop') nav.pop();
    else if (target) void nav.openRequest(target, { mode: 'replace' });
  };

  // Empty until the match has loaded, while the link around it is disabled.
  const leagueName = match?.league?.name ?? '';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ background: ColorConstants.mainBgColor }}>
        <Toolbar sx={{ px: 1 }}>
          <IconButton color="inherit" aria-label="Natrag" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: sp(18), lineHeight: 1.3 }}>
              {l10n.matchDetails}
            </Typography>
            <ButtonBase onClick={openLeague} disabled={!match?.league} sx={{ maxWidth: '100%', minHeight: 18 }}>
              <Typography noWrap data-testid="league-link" sx={{ fontSize: sp(13), lineHeight: 1.3 }}>
                {leagueName}
              </Typography>
            </ButtonBase>
          </Box>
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
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AsyncView state={load} fill>
          {(m) => (
            // The notice flags and the cup flag go on unchanged.
            <GameDetails {...props} match={m} leagueShortname={m.league?.shortname ?? ''} />
          )}
        </AsyncView>
      </Box>
      <CustomBannerWidget onClose={() => BannerStatus.closeBanner()} />
    </Box>
  );
}
