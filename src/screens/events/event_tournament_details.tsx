import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { storePageVisitEvent } from '../../core/analytics/crm';
import { useMounted } from '../../core/hooks/use_mounted';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { platform } from '../../platform';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { ColorConstants, hexStringToColor, toCss } from '../../utils/colors';
import { getLeagueSubscriptions, storeLeagueSubscription } from './api/league_subscriptions';
import { fetchLeagueSeasons } from './api/league_seasons';
import { EventDetailsCup } from './event_details/event_details_cup';
import { EventDetailsMultiphase } from './event_details/event_details_multiphase';
import { EventDetailsOnePhase } from './event_details/event_details_one_phase';
import { isJsonMap, type LeagueSeasonRecord, type PhaseRecord } from './models/competitions';

export type { PhaseRecord } from './models/competitions';

export interface EventTournamentDetailsProps {
  isCup: number;
  leagueId: number;
  leagueName: string;
  leagueShortname: string;
  /** "MATCHES" or "TABLE": the button a multi-phase competition opens on. */
  initialTab?: string | null;
  phases?: PhaseRecord[];
}

function SeasonArrow({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex', pointerEvents: 'none' }}>
      <AssetIcon path="assets/svg/arrow_down.svg" size={18} />
    </span>
  );
}

/** Whether this device follows the league, from its grouped league subscriptions. */
export function followsLeague(counties: unknown[], leagueId: number): boolean {
  return counties.some(
    (c) => isJsonMap(c) && Array.isArray(c.leagues) && c.leagues.some((l) => isJsonMap(l) && l.id === leagueId),
  );
}

/** The page of one competition: seasons, favourite star and the body of its kind. */
export function EventTournamentDetails(props: EventTournamentDetailsProps) {
  const { isCup, leagueId, leagueName, leagueShortname, initialTab } = props;
  const phases = props.phases ?? [];
  const nav = useNavigator();
  const page = usePage();
  const mounted = useMounted();
  const [seasons, setSeasons] = useState<LeagueSeasonRecord[]>([]);
  const [selected, setSelected] = useState<{ name: string | null; id: number | null }>({ name: null, id: null });
  const [isFavorite, setIsFavorite] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const toggling = useRef(false);
  // Once the star has been pressed, a late answer of the first check no longer decides it.
  const starTouched = useRef(false);

  useEffect(() => {
    let live = true;
    const checkFavoriteStatus = async () => {
      try {
        const follows = followsLeague(await getLeagueSubscriptions(), leagueId);
        if (live && !starTouched.current) setIsFavorite(follows);
      } catch (e) {
        console.log('Error checking favorite status: ', e);
      }
    };
    const initPage = async () => {
      try {
        const list = await fetchLeagueSeasons(leagueId);
        if (!live) return;
        setSeasons(list);
        const last = list[list.length - 1];
        if (last) setSelected({ name: String(last.name), id: last.id });
      } catch (e) {
        console.log('Error fetching seasons: ', e);
      } finally {
        if (live) setIsLoading(false);
      }
      if (!live) return;
      void checkFavoriteStatus();
      void platform().analytics.setCurrentScreen('Standings Screen').catch(() => {});
      void storePageVisitEvent('Event Details-Standings Screen');
    };
    void initPage();
    return () => {
      live = false;
    };
  }, [leagueId]);

  const onStar = async () => {
    if (toggling.current) return;
    toggling.current = true;
    starTouched.current = true;
    let ok = false;
    try {
      ok = await storeLeagueSubscription(leagueId);
      if (ok && mounted.current) setIsFavorite((f) => !f);
    } catch (e) {
      console.log('Error toggling subscription: ', e);
      ok = false;
    } finally {
      toggling.current = false;
    }
    if (!ok) page.showSnackBar('Failed to update favorite status');
  };

  const onSeasonChosen = (name: string) => {
    const season = seasons.find((s) => s.name === name);
    if (season) setSelected({ name, id: season.id });
  };

  const seasonId = selected.id ?? 0;
  let content;
  if (isLoading) {
    content = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 150 }}>
        <CircularProgress />
      </div>
    );
  } else if (isCup === 1) {
    content = <EventDetailsCup leagueId={leagueId} isCup={isCup} seasonId={seasonId} />;
  } else if (phases.length > 0) {
    content = (
      <EventDetailsMultiphase
        leagueId={leagueId}
        leagueShortname={leagueShortname}
        initialTab={initialTab}
        phases={phases}
        seasonId={seasonId}
      />
    );
  } else {
    content = (
      <EventDetailsOnePhase
        key={String(selected.id)}
        leagueId={leagueId}
        leagueShortname={leagueShortname}
        isCup={isCup}
        seasonId={seasonId}
      />
    );
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ backgroundColor: toCss(hexStringToColor('AF2418')) }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            noWrap
            sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18 }}
          >
            {leagueName}
          </Typography>
          <IconButton aria-label="Favorit" aria-pressed={isFavorite} onClick={() => void onStar()}>
            <AssetIcon path={isFavorite ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorite.svg'} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div data-testid="competition-body" style={{ flex: 1, overflowY: 'auto', width: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', minHeight: 52 }}>
          <Typography sx={{ flex: 1, fontWeight: 'bold', fontSize: 16, minWidth: 0 }}>{leagueName}</Typography>
          <Select
            variant="standard"
            disableUnderline
            value={selected.name ?? ''}
            displayEmpty
            inputProps={{ 'aria-label': 'Sezona' }}
            IconComponent={SeasonArrow}
            sx={{ fontSize: 14, color: '#000', '& .MuiSelect-select': { pr: '28px !important' } }}
            MenuProps={{ slotProps: { paper: { sx: { backgroundColor: '#fff' } } } }}
          >
            {seasons.map((s, i) => (
              // Reported on every choice, also of the name shown, which picks the first season of that name.
              <MenuItem key={i} value={String(s.name)} sx={{ color: '#000' }} onClick={() => onSeasonChosen(String(s.name))}>
                {String(s.name)}
              </MenuItem>
            ))}
          </Select>
        </div>
        <div style={{ height: 1, background: ColorConstants.detailsLightGrey }} />
        {content}
        <div style={{ height: 80 }} />
      </div>
      <CustomBannerWidget onClose={BannerStatus.closeBanner} isTop={false} />
    </div>
  );
}
