/*
 * Shows one competition: a bar with the star, a season picker and the body that fits the
 * competition's kind. Loading runs in steps: the seasons come first, and once they are there the
 * body is built, the favourite check starts and the screen is reported. Both loaders turn a
 * failure into a plain value, so a failed request cannot hold the page on its loading ring. The
 * chosen season is kept beside the list it came from, and its id is handed to whichever body is
 * shown.
 */
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { storePageVisitEvent } from '../../core/analytics/crm';
import { useAsync } from '../../core/hooks/use_async';
import { reportScreen } from '../../core/hooks/use_screen_name';
import { useNavigator } from '../../core/navigation/navigator';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { LoadingRing } from '../../shared_widgets/async_view';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { useSubscriptionStar } from '../../shared_widgets/use_subscription_star';
import { ColorConstants } from '../../utils/colors';
import { getLeagueSubscriptions, storeLeagueSubscription, type CountyWithLeagues } from '../../core/subscriptions/league_subscriptions';
import type { CupFlag } from '../matches/api/match_record';
import { fetchLeagueSeasons } from './api/league_seasons';
import { EventDetailsCup } from './event_details/event_details_cup';
import { EventDetailsMultiphase } from './event_details/event_details_multiphase';
import { EventDetailsOnePhase } from './event_details/event_details_one_phase';
import type { LeagueSeasonRecord, PhaseRecord } from './models/competitions';

export interface EventTournamentDetailsProps {
  /**
   * The value 1 selects the cup body, whatever phases holds.
   */
  isCup: CupFlag;
  leagueId: number;
  leagueName: string;
  leagueShortname: string;
  /** "MATCHES" or "TABLE": the button a multi-phase competition opens on. */
  initialTab?: string | null;
  /**
   * Missing and empty mean the same: a competition that is not a cup then gets the one-phase body.
   */
  phases?: PhaseRecord[];
}

/**
 * Select hands its icon a className that positions it, so the class has to reach the outer
 * element. The arrow lies over the field, and without pointerEvents none a press on it would not
 * reach the field and open the list.
 */
function SeasonArrow({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex', pointerEvents: 'none' }}>
      <AssetIcon path="assets/svg/arrow_down.svg" size={18} />
    </span>
  );
}

/** Whether this device follows the league, from its grouped league subscriptions. */
export function followsLeague(counties: CountyWithLeagues[], leagueId: number): boolean {
  // Only the league id counts, in whichever county it stands. No counties, or counties without
  // leagues, give false.
  return counties.some((c) => c.leagues.some((l) => l.id === leagueId));
}

/** The seasons, or none when they cannot be loaded (the body is then built with season 0). */
async function loadSeasons(leagueId: number, signal: AbortSignal): Promise<LeagueSeasonRecord[]> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch, and
    // the seasons would then never reach the done state the page waits for.
    return await fetchLeagueSeasons(leagueId, signal);
  } catch (e) {
    console.log('Error fetching seasons: ', e);
    return [];
  }
}

/** Whether this device follows the league; false when the check fails. */
async function checkFavoriteStatus(leagueId: number, signal: AbortSignal): Promise<boolean> {
  try {
    return followsLeague(await getLeagueSubscriptions(signal), leagueId);
  } catch (e) {
    console.log('Error checking favorite status: ', e);
    // A failed check looks the same as a league that is not followed, so the star is simply shown
    // empty.
    return false;
  }
}

/** The page of one competition: seasons, favourite star and the body of its kind. */
export function EventTournamentDetails(props: EventTournamentDetailsProps) {
  const { isCup, leagueId, leagueName, leagueShortname, initialTab } = props;
  const phases = props.phases ?? [];
  const nav = useNavigator();
  const seasons = useAsync((signal) => loadSeasons(leagueId, signal), [leagueId]);
  // Also true after a failed load, since that ends as an empty list. The body, the favourite check
  // and the analytics all hang on this flag.
  const seasonsLoaded = seasons.status === 'done';
  // The season the user chose, for the list it was chosen from; else the last one.
  const [chosen, setChosen] = useState<{ from: LeagueSeasonRecord[]; season: LeagueSeasonRecord } | null>(null);
  const list = seasonsLoaded ? seasons.data : [];
  // The lists are compared by identity, so a choice lapses as soon as another list is loaded, for
  // example for another league. With seasons 1, 2 and 3 this gives 3 until the user picks, say, 1.
  // An empty list gives undefined.
  const selected = chosen?.from === list ? chosen.season : list.at(-1);

  // The favourite check and the analytics wait for the seasons.
  const favourite = useAsync(async (signal) => seasonsLoaded && (await checkFavoriteStatus(leagueId, signal)), [leagueId, seasonsLoaded]);
  // The first run normally finds the flag false and does nothing; the change to true sends both
  // reports. Neither depends on the chosen season, so picking another one reports nothing more.
  useEffect(() => {
    if (!seasonsLoaded) return;
    reportScreen('Standings Screen');
    void storePageVisitEvent('Event Details-Standings Screen');
  }, [seasonsLoaded]);
  // The initial value is false until the favourite check ends, then takes its answer. Unlike the
  // rows of the competitions list, this star does not ask for the optimistic mode, and it shows a
  // message when the change fails.
  const star = useSubscriptionStar({
    initial: favourite.status === 'done' && favourite.data,
    toggle: () => storeLeagueSubscription(leagueId),
    failureText: 'Failed to update favorite status',
  });

  // Seasons are told apart by name: of two with one name, the first is chosen.
  const onSeasonChosen = (name: string) => {
    const season = list.find((s) => s.name === name);
    // The list is stored with the season because the selection above honours a choice only for
    // that same list. A name that is not found leaves the current choice alone.
    if (season) setChosen({ from: list, season });
  };

  // Season 0 stands for having no season, after an empty or failed load.
  const seasonId = selected?.id ?? 0;
  let content;
  // No body is mounted before the seasons are known, so each one starts with its final default
  // season instead of starting with 0 and switching.
  if (!seasonsLoaded) {
    content = (
      <div style={{ paddingTop: 126 }}>
        <LoadingRing />
      </div>
    );
  } else if (isCup === 1) {
    // Tested before the phases, so a cup that also has phases still gets this body.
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
    // The key changes with the season, so this body is mounted anew and keeps no state from the
    // previous one. The other two bodies stay mounted and receive the new seasonId as a prop.
    content = (
      <EventDetailsOnePhase
        key={String(selected?.id ?? null)}
        leagueId={leagueId}
        leagueShortname={leagueShortname}
        isCup={isCup}
        seasonId={seasonId}
      />
    );
  }

  // The bar and the bottom banner sit outside the scrolling part and stay in view. The star and
  // the picker are drawn during loading too, when the picker has no options and an empty label.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ backgroundColor: ColorConstants.mainBgColor }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18 }}>
            {leagueName}
          </Typography>
          <IconButton aria-label="Favorit" aria-pressed={star.starred} onClick={() => void star.press()}>
            <AssetIcon path={star.starred ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorite.svg'} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div data-testid="competition-body" style={{ flex: 1, overflowY: 'auto', width: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', minHeight: 52 }}>
          <Typography sx={{ flex: 1, fontWeight: 'bold', fontSize: 16, minWidth: 0 }}>{leagueName}</Typography>
          <Select
            variant="standard"
            disableUnderline
            value={selected?.name ?? ''}
            displayEmpty
            inputProps={{ 'aria-label': 'Sezona' }}
            IconComponent={SeasonArrow}
            sx={{ fontSize: 14, color: ColorConstants.black, '& .MuiSelect-select': { pr: '28px !important' } }}
            MenuProps={{ slotProps: { paper: { sx: { backgroundColor: ColorConstants.white } } } }}
          >
            {list.map((s, i) => (
              // Reported on every choice, also of the name shown, which picks the first season of that name.
              <MenuItem key={i} value={s.name} sx={{ color: ColorConstants.black }} onClick={() => onSeasonChosen(s.name)}>
                {s.name}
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
