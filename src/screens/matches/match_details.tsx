import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { storePageVisitEvent, storeSelectFavoriteMatchClickEvent } from '../../core/analytics/crm';
import { sp } from '../../core/theme';
import { describeError, useAsync } from '../../core/hooks/use_async';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { platform, prefs } from '../../platform';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { ColorConstants } from '../../utils/colors';
import { getMatchDetails } from './api/get_match_details';
import { getMatchSubscriptions, storeMatchSubscription } from './api/match_subscribe';
import { GameDetails } from './match_details/game_details';
import { backTarget, PREVIOUS_PAGE_KEY, SCREEN_DATA_KEY } from './match_details/previous_page';
import type { MatchRecord } from './api/match_record';
import { isSubscriptionOf } from './models/match_subscription_record';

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
  matchEdited?: boolean;
  /** 1 for a cup match, 0 otherwise; absent when the opener does not know. */
  isCup?: number;
}

async function fetchMatchDetails(id: number): Promise<MatchRecord> {
  const match = await getMatchDetails(id);
  if (!match) throw new Error('Failed to load match details');
  return match;
}

/** The page of one match. */
export function MatchDetails(props: MatchDetailsProps) {
  const { id } = props;
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const load = useAsync(() => fetchMatchDetails(id), [id]);
  const match = load.status === 'done' ? load.data : null;
  const [isFavorite, setIsFavorite] = useState(false);
  const [toggling, setToggling] = useState(false);

  useEffect(() => {
    const { orientation } = platform();
    void orientation
      .setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'])
      .catch(() => {});
    return () => void orientation.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(() => {});
  }, []);

  useEffect(() => {
    let current = true;
    void storePageVisitEvent('Match Details');
    void platform().analytics.setCurrentScreen('Match Details Screen').catch(() => {});
    getMatchSubscriptions().then(
      (items) => {
        if (current && items.some((item) => isSubscriptionOf(item, id))) setIsFavorite(true);
      },
      (e: unknown) => console.log('Error fetching match subscriptions: ', e),
    );
    return () => {
      current = false;
    };
  }, [id]);

  const toggleFavorite = async () => {
    if (!match || toggling) return;
    if (!isFavorite) void storeSelectFavoriteMatchClickEvent(match.guestTeam.name, match.homeTeam.name, id);
    setToggling(true);
    let ok = false;
    try {
      ok = await storeMatchSubscription(id);
    } catch (e) {
      console.log('Error toggling the match subscription: ', e);
    }
    setToggling(false);
    if (ok) setIsFavorite((f) => !f);
    else page.showSnackBar('Dogodila se greška! Pokušajte ponovo.');
  };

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

  const back = () => {
    const target = backTarget(props, match, {
      previousPage: prefs().getString(PREVIOUS_PAGE_KEY),
      screenData: prefs().getString(SCREEN_DATA_KEY),
    });
    if (target === 'pop') nav.pop();
    else if (target) void nav.openRequest(target, { mode: 'replace' });
  };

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
            aria-label={isFavorite ? 'Ukloni iz favorita' : 'Dodaj u favorite'}
            aria-pressed={isFavorite}
            onClick={() => void toggleFavorite()}
          >
            <AssetIcon path={isFavorite ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorite.svg'} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {load.status === 'loading' && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        )}
        {load.status === 'error' && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
            <Typography sx={{ textAlign: 'center' }}>{`Error: ${describeError(load.error)}`}</Typography>
          </Box>
        )}
        {match && (
          <GameDetails
            match={match}
            leagueShortname={match.league?.shortname ?? ''}
            eventStored={props.eventStored}
            eventDeleted={props.eventDeleted}
            eventUpdated={props.eventUpdated}
            lineupsStored={props.lineupsStored}
            lineupUpdated={props.lineupUpdated}
            lineupDeleted={props.lineupDeleted}
            isCup={props.isCup}
          />
        )}
      </Box>
      <CustomBannerWidget onClose={() => BannerStatus.closeBanner()} />
    </Box>
  );
}
