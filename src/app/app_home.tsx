import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { storeMenuFavoriteClickEvent } from '../core/analytics/crm';
import { useScreenName } from '../core/hooks/use_screen_name';
import { useBackStep, useNavigator } from '../core/navigation/navigator';
import { PrefKeys } from '../core/preference_keys';
import { useL10n } from '../l10n/app_localizations';
import { prefs } from '../platform';
import { MainMatches } from '../screens/matches/main_matches';
import { ColorConstants } from '../utils/colors';
import { AssetIcon } from '../shared_widgets/asset_icon';
import { LoadingRing } from '../shared_widgets/async_view';
import { HamburgerMenuIcon } from '../shared_widgets/hamburger_menu_icon';
import { HomeScaffoldContext, type HomeScaffold } from '../shared_widgets/home_scaffold';
import { logFailure } from '../shared_widgets/log_failure';
import { checkFcmToken } from '../shared_widgets/push_identity';
import { SwipePageView } from '../shared_widgets/swipe_page_view';

export interface AppHomeProps {
  showLoginMessage: boolean;
  selectedDay?: Date;
  initialTab?: number;
}

export const MATCHES_TAB = 1;
export const FAVORITES_TAB = 3;

// The drawer and the competitions and news tabs come with their first showing,
// or with the prefetch after the first paint: the matches tab shows without them.
const loadDrawer = () => import('../shared_widgets/hamburger_menu');
const loadCompetitions = () => import('../screens/events/event_main');
const loadNews = () => import('../screens/blog/blog_main_screen');
const HamburgerMenu = lazy(async () => ({ default: (await loadDrawer()).HamburgerMenu }));
const EventMain = lazy(async () => ({ default: (await loadCompetitions()).EventMain }));
const BlogMainScreen = lazy(async () => ({ default: (await loadNews()).BlogMainScreen }));

/** The loads of the home's parts that its first paint does without. */
export const homePartLoads = [loadDrawer, loadCompetitions, loadNews];

// Static styles: the home renders on every page change, and styles built
// anew each time would be worked out anew by the style engine each time.
const homeStyle = { height: '100%', display: 'flex', flexDirection: 'column', background: ColorConstants.white } as const;
const barStyle = { flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' } as const;
const navigationSx = {
  '& .MuiBottomNavigationAction-root': { minWidth: 0, px: 0.5, color: ColorConstants.detailsDarkGrey },
  '& .MuiBottomNavigationAction-root.Mui-selected': { color: ColorConstants.mainBgColor },
} as const;

const menuWidth = { width: 28, flexShrink: 0 } as const;

const ICONS = ['assets/svg/events.svg', 'assets/svg/matches.svg', 'assets/svg/blog_new.svg', 'assets/svg/favorites.svg'];

/** Written for the record only: the banners go by the process-wide switch. */
export async function loadBannerState(): Promise<void> {
  await prefs().setBool(PrefKeys.showBanner, true);
}

/** The home: four pages in a swipeable view, a bottom bar, the drawer. */
export function AppHome({ showLoginMessage, selectedDay, initialTab }: AppHomeProps) {
  const l10n = useL10n();
  const [selected, setSelected] = useState(() =>
    initialTab !== undefined && initialTab >= 0 && initialTab < ICONS.length ? initialTab : MATCHES_TAB,
  );
  const selectedRef = useRef(selected);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  const nav = useNavigator();

  // Made once: the matches page keeps the notice flag and day it was opened with.
  // The favourites are a page of the route table as well, so they come through it.
  const [pages] = useState<ReactElement[]>(() => [
    <Suspense key="events" fallback={<LoadingRing fill />}>
      <EventMain />
    </Suspense>,
    <MainMatches key="matches" showLoginMessage={showLoginMessage} selectedDay={selectedDay} />,
    <Suspense key="news" fallback={<LoadingRing fill />}>
      <BlogMainScreen />
    </Suspense>,
    <Suspense key="favorites" fallback={<LoadingRing fill />}>
      {nav.routeElement('favorites', {})}
    </Suspense>,
  ]);

  useEffect(() => {
    void checkFcmToken().catch(logFailure('Push identity'));
  }, []);
  useScreenName('App Home Screen');
  useEffect(() => {
    void loadBannerState().catch(logFailure('Banner state'));
  }, []);

  const labels = [l10n.events, l10n.matches, l10n.news, l10n.favorites];
  const title = labels[selected];

  const onItemTapped = useCallback((i: number) => {
    if (i === selectedRef.current) return;
    selectedRef.current = i;
    setSelected(i);
    if (i === FAVORITES_TAB) void storeMenuFavoriteClickEvent();
  }, []);

  const scaffold = useMemo<HomeScaffold>(
    () => ({
      openDrawer: () => {
        setDrawerUsed(true);
        setDrawerOpen(true);
      },
      closeDrawer: () => setDrawerOpen(false),
      isDrawerOpen: drawerOpen,
    }),
    [drawerOpen],
  );
  useBackStep(drawerOpen, scaffold.closeDrawer);

  return (
    <HomeScaffoldContext.Provider value={scaffold}>
      <div style={homeStyle}>
        {selected !== MATCHES_TAB && (
          <AppBar position="static" data-testid="home-app-bar" sx={{ bgcolor: ColorConstants.mainBgColor }}>
            <Toolbar>
              <HamburgerMenuIcon onPressed={scaffold.openDrawer} />
              <Typography component="h1" noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20 }}>
                {title}
              </Typography>
              {/* As wide as the menu button, so the title sits in the middle. */}
              <div style={menuWidth} />
            </Toolbar>
          </AppBar>
        )}
        <SwipePageView
          index={selected}
          count={pages.length}
          renderPage={(i) => pages[i]}
          onPageChanged={onItemTapped}
          disabled={drawerOpen}
        />
        <Paper elevation={8} square style={barStyle}>
          <BottomNavigation showLabels value={selected} onChange={(_, i: number) => onItemTapped(i)} sx={navigationSx}>
            {labels.map((label, i) => (
              <BottomNavigationAction
                key={ICONS[i]}
                label={label}
                value={i}
                icon={
                  <AssetIcon
                    path={ICONS[i]}
                    size={24}
                    color={i === selected ? ColorConstants.mainBgColor : ColorConstants.detailsDarkGrey}
                  />
                }
              />
            ))}
          </BottomNavigation>
        </Paper>
        {drawerUsed && (
          <Suspense fallback={null}>
            <HamburgerMenu />
          </Suspense>
        )}
      </div>
    </HomeScaffoldContext.Provider>
  );
}
