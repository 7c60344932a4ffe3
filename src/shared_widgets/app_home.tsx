/*
 * Holds the app's four main pages and keeps the swipe view, the bottom bar and the title on the
 * same selected position. Taps and swipes end in one handler, which changes the selection and
 * records visits to the favourites. The drawer's open state is shared through a context, so that
 * the menu buttons and the menu itself work on the same value; while it is open, swiping is off.
 * The icons, labels and pages are separate lists joined by position and must stay in the same
 * order.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { storeMenuFavoriteClickEvent } from '../core/analytics/crm';
import { useBackStep } from '../core/navigation/navigator';
import { useL10n } from '../l10n/app_localizations';
import { platform, prefs } from '../platform';
import { BlogMainScreen } from '../screens/blog/blog_main_screen';
import { EventMain } from '../screens/events/event_main';
import { FavoritesMainScreen } from '../screens/favorites/favorites_main_screen';
import { MainMatches } from '../screens/matches/main_matches';
import { ColorConstants } from '../utils/colors';
import { AssetIcon } from './asset_icon';
import { HamburgerMenu } from './hamburger_menu';
import { HamburgerMenuIcon } from './hamburger_menu_icon';
import { HomeScaffoldContext, type HomeScaffold } from './home_scaffold';
import { logFailure } from './log_failure';
import { checkFcmToken } from './push_identity';
import { SwipePageView } from './swipe_page_view';

export interface AppHomeProps {
  showLoginMessage: boolean;
  selectedDay?: Date;
  /**
   * Position of the page to start on; it is read on the first render only, so a later change of
   * the prop moves nothing.
   */
  initialTab?: number;
}

/**
 * Positions in the lists of icons, labels and pages; moving a page means changing these too.
 */
export const MATCHES_TAB = 1;
export const FAVORITES_TAB = 3;

/**
 * Its length is also the limit for initialTab, and its paths serve as the keys of the bar's
 * buttons, so they must be distinct.
 */
const ICONS = ['assets/svg/events.svg', 'assets/svg/matches.svg', 'assets/svg/blog_new.svg', 'assets/svg/favorites.svg'];

/** Written for the record only: the banners go by the process-wide switch. */
export async function loadBannerState(): Promise<void> {
  await prefs().setBool('showBanner', true);
}

/** The home: four pages in a swipeable view, a bottom bar, the drawer. */
export function AppHome({ showLoginMessage, selectedDay, initialTab }: AppHomeProps) {
  const l10n = useL10n();
  // Positions outside the four pages fall back to the matches: 0 opens the events, while 4, -1 or
  // no value give 1.
  const [selected, setSelected] = useState(() =>
    initialTab !== undefined && initialTab >= 0 && initialTab < ICONS.length ? initialTab : MATCHES_TAB,
  );
  // Mirrors the selection for onItemTapped, which is created once and would otherwise go on
  // comparing with the first value.
  const selectedRef = useRef(selected);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Made once: the matches page keeps the notice flag and day it was opened with.
  const [pages] = useState<ReactElement[]>(() => [
    <EventMain key="events" />,
    <MainMatches key="matches" showLoginMessage={showLoginMessage} selectedDay={selectedDay} />,
    <BlogMainScreen key="news" />,
    <FavoritesMainScreen key="favorites" />,
  ]);

  // Runs on mount without holding up the first render. The three tasks don't wait for each other,
  // and each logs its own rejection, so one that fails leaves the others running.
  useEffect(() => {
    void checkFcmToken().catch(logFailure('Push identity'));
    void platform().analytics.setCurrentScreen('App Home Screen').catch(logFailure('Current screen'));
    void loadBannerState().catch(logFailure('Banner state'));
  }, []);

  const labels = [l10n.events, l10n.matches, l10n.news, l10n.favorites];
  // Goes into the app bar, which is left out on the matches tab.
  const title = labels[selected];

  // Serves both the bar and the swipe view. From tab 1, a call with 3 sets the ref and the state
  // and stores the favourites event; another call with 3 ends at the first check, so one visit is
  // not counted twice.
  const onItemTapped = useCallback((i: number) => {
    if (i === selectedRef.current) return;
    // Set at once and not on the next render, so a second call that comes before it already
    // compares with the new position.
    selectedRef.current = i;
    setSelected(i);
    if (i === FAVORITES_TAB) void storeMenuFavoriteClickEvent();
  }, []);

  // The object changes only with the drawer's state, so switching tabs does not re-render the
  // consumers of the context.
  const scaffold = useMemo<HomeScaffold>(
    () => ({
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      isDrawerOpen: drawerOpen,
    }),
    [drawerOpen],
  );
  // Ties the back step to the open drawer, so that going back closes it first.
  useBackStep(drawerOpen, scaffold.closeDrawer);

  // The menu sits inside the provider because it needs the drawer state from the context.
  return (
    <HomeScaffoldContext.Provider value={scaffold}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
        {selected !== MATCHES_TAB && (
          <AppBar position="static" data-testid="home-app-bar" sx={{ bgcolor: ColorConstants.mainBgColor }}>
            <Toolbar>
              <HamburgerMenuIcon onPressed={scaffold.openDrawer} />
              <Typography component="h1" noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20 }}>
                {title}
              </Typography>
              {/* As wide as the menu button, so the title sits in the middle. */}
              <Box sx={{ width: 28, flexShrink: 0 }} />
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
        <Paper elevation={8} square sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <BottomNavigation
            showLabels
            value={selected}
            onChange={(_, i: number) => onItemTapped(i)}
            sx={{ '& .MuiBottomNavigationAction-root': { minWidth: 0, px: 0.5 } }}
          >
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
                sx={{
                  color: ColorConstants.detailsDarkGrey,
                  '&.Mui-selected': { color: ColorConstants.mainBgColor },
                }}
              />
            ))}
          </BottomNavigation>
        </Paper>
        <HamburgerMenu />
      </Box>
    </HomeScaffoldContext.Provider>
  );
}
