import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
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

// The bottom bar: the classic Material bottom navigation (elevation 8, 56 px,
// labels always shown, the selected one larger and in the brand red), in
// fixed classes rather than styles worked out at the first render. Two
// classes deep, so that the buttons' own styles do not win over them.
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const HOME_BAR_CSS = `
.home-bar { flex-shrink: 0; padding-bottom: env(safe-area-inset-bottom, 0px); background-color: ${ColorConstants.white};
  box-shadow: 0px 5px 5px -3px rgba(0,0,0,0.2), 0px 8px 10px 1px rgba(0,0,0,0.14), 0px 3px 14px 2px rgba(0,0,0,0.12); }
.home-bar .home-bar-items { display: flex; justify-content: center; height: 56px; }
.home-bar .home-bar-item { flex: 1; flex-direction: column; min-width: 0; max-width: 168px; padding: 0 4px;
  color: ${ColorConstants.detailsDarkGrey}; transition: color 250ms ${EASE}, padding-top 250ms ${EASE}; }
.home-bar .home-bar-item.Mui-selected { color: ${ColorConstants.mainBgColor}; }
.home-bar .home-bar-label { font-family: Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 0.75rem;
  transition: font-size 0.2s ease, opacity 0.2s ease; transition-delay: 0.1s; }
.home-bar .Mui-selected .home-bar-label { font-size: 0.875rem; }
`;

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
        {/* The classic bottom navigation, labels shown; MUI's class names kept for what finds it by them. */}
        <style href="tribora-home-bar" precedence="default">
          {HOME_BAR_CSS}
        </style>
        <div className="home-bar">
          <div className="home-bar-items MuiBottomNavigation-root">
            {labels.map((label, i) => (
              <button
                type="button"
                key={ICONS[i]}
                className={
                  i === selected
                    ? 'tap home-bar-item MuiBottomNavigationAction-root Mui-selected'
                    : 'tap home-bar-item MuiBottomNavigationAction-root'
                }
                onClick={() => onItemTapped(i)}
              >
                <AssetIcon path={ICONS[i]} size={24} color={i === selected ? ColorConstants.mainBgColor : ColorConstants.detailsDarkGrey} />
                <span className="home-bar-label">{label}</span>
              </button>
            ))}
          </div>
        </div>
        {drawerUsed && (
          <Suspense fallback={null}>
            <HamburgerMenu />
          </Suspense>
        )}
      </div>
    </HomeScaffoldContext.Provider>
  );
}
