/*
 * Draws the page of one team. TeamDetails gets the match list and the follow state, from requests
 * already under way when it was given them and otherwise by its own fetches, and keeps the app bar
 * and banner outside the part that waits for the list. Once the matches are there they go down
 * through TeamBody to TeamTabs, which splits them into played and upcoming and picks the panel for
 * the selected tab. The tab index and the schedule's two expanded flags sit in TeamTabs, above the
 * panels, so they outlast a tab switch.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { storePageVisitEvent, storeSelectFavoriteTeamClickEvent } from '../../core/analytics/crm';
import { useAsync } from '../../core/hooks/use_async';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import type { Preloaded } from '../../core/navigation/routes';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { AsyncView } from '../../shared_widgets/async_view';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { TabBar, tabBarLook } from '../../shared_widgets/tab_bar';
import { useSubscriptionStar } from '../../shared_widgets/use_subscription_star';
import { TAB_SWIPE_PX, useSwipe } from '../../shared_widgets/use_swipe';
import { ColorConstants } from '../../utils/colors';
import { fetchTeamMatches } from '../matches/api/team_matches';
import type { CupFlag, MatchRecord } from '../matches/api/match_record';
import { EventDetailsStandings, TeamDetailsStandings } from '../standings';
import { storeTeamSubscription } from '../../core/subscriptions/team_subscriptions';
import { NextGameHeader } from './next_game_header';
import { TeamCover } from './team_cover';
import { TeamMatchRow, useOpenTeamMatch } from './team_match_row';
import { TeamPlayers } from './team_players';
import { SectionHeader, TeamSchedule } from './team_schedule';
import { checkFavoriteStatus, type TeamPageRequests } from './team_page_load';
import { clampTab, lastFive, splitMatches, tabEventName, teamTabs, type TeamTab } from './team_tabs';

export interface TeamDetailsProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  leagueShortname?: string | null;
  /**
   * Read only when the tabs first mount; a later change of this prop does not move the selection.
   */
  initialTab?: number;
  playerAdded?: boolean;
  teamLogo?: ReactElement;
  playerDeleted?: boolean;
  playerEdited?: boolean;
  backToRoot?: boolean;
  leagueId?: number | null;
  isCup?: CupFlag | null;
  /** Opened after a sent team-rights request: its notice shows at once. */
  rightsRequested?: boolean;
}

/** The page's first requests, as the tap that opened it started them. */
export type TeamPagePreload = Promise<TeamPageRequests>;

/** The notice of the change the page was opened after, if any. */
function noticeOf(p: TeamDetailsProps): string | null {
  // The flags are tested in order and the first one set wins, so a page opened with both
  // playerAdded and playerEdited shows only the text for the added player.
  if (p.playerAdded) return 'Uspješno ste dodali novog igrača!';
  if (p.playerDeleted) return 'Uspješno ste obrisali igrača!';
  if (p.playerEdited) return 'Uspješno ste uredili igrača!';
  if (p.rightsRequested) return 'Uspješno ste zatražili prava.';
  return null;
}

/** The page of one team: cover, details, schedule, table (league competitions only) and squad. */
export function TeamDetails({ preloaded, ...props }: TeamDetailsProps & Preloaded<TeamPagePreload>) {
  const { teamId, teamName } = props;
  const nav = useNavigator();
  const page = usePage();
  // The preload is a promise of an object that itself holds promises. Awaiting the outer one and
  // returning its matches lets the list and the follow state settle separately, so a slow
  // subscription check does not hold back the matches. The signal reaches only the fetch made
  // here, not requests that were already started.
  const lists = useAsync(async (signal) => (preloaded ? (await preloaded).matches : fetchTeamMatches(teamId, null, signal)), [teamId]);
  const followed = useAsync(async (signal) => (preloaded ? (await preloaded).followed : checkFavoriteStatus(teamId, signal)), [teamId]);
  // The star counts as empty until the follow check is done. checkFavoriteStatus turns its own
  // failure into false, so a failed check looks the same as a team that is not followed.
  const star = useSubscriptionStar({
    initial: followed.status === 'done' && followed.data,
    toggle: () => storeTeamSubscription(teamId),
    failureText: 'Failed to update favorite status',
    onStarring: () => void storeSelectFavoriteTeamClickEvent(teamId, teamName),
  });

  // The empty dependency list ties the event to the mount, so re-renders such as a pressed star
  // log no further visit.
  useEffect(() => {
    void storePageVisitEvent('Team Details');
  }, []);

  // The notice shows once, when the lists have arrived.
  const noticeShown = useRef(false);
  // Anything but loading counts as settled, a failed load included, so the notice of a finished
  // change does not depend on the list being fetched successfully.
  const settled = lists.status !== 'loading';
  useEffect(() => {
    // The rest object props is new on every render, so this effect runs again each time; the ref,
    // not the dependency list, is what keeps the notice from repeating.
    if (!settled || noticeShown.current) return;
    // Set before the notice is looked up, so a page opened without one is finished too and a flag
    // that changes later shows nothing.
    noticeShown.current = true;
    const notice = noticeOf(props);
    if (notice) page.showSnackBar(notice);
  }, [settled, props, page]);

  // With backToRoot the whole stack above the first route is dropped; otherwise only this page is.
  const back = () => {
    if (props.backToRoot) nav.popUntil((r) => r.isFirst);
    else nav.pop();
  };

  // The title, back button and star stay usable while the list loads or after it fails, because
  // only the middle box depends on it. That box needs minHeight 0: a flex child otherwise refuses
  // to shrink below its content, and TeamBody would grow instead of scrolling.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ background: ColorConstants.mainBgColor }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: sp(18) }}>
            {teamName}
          </Typography>
          <IconButton
            aria-label={star.starred ? 'Ukloni iz favorita' : 'Dodaj u favorite'}
            aria-pressed={star.starred}
            onClick={() => void star.press()}
            sx={{ width: 32, p: 0 }}
          >
            <AssetIcon path={star.starred ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorite.svg'} size={24 * 1.4} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AsyncView state={lists} fill>
          {(matches) => <TeamBody {...props} matches={matches} />}
        </AsyncView>
      </div>
      <CustomBannerWidget onClose={BannerStatus.closeBanner} />
    </div>
  );
}

/** The cover, the tab bar and the tab in view, in one scroll. */
function TeamBody(props: TeamDetailsProps & { matches: MatchRecord[] }) {
  // React moves a style element with href and precedence into the document head and keeps one copy
  // per href, so opening several team pages does not repeat the rules.
  return (
    <div data-testid="team-body" style={bodyStyle}>
      <style href="tribora-team-tabs" precedence="default">
        {css}
      </style>
      <TeamCover teamId={props.teamId} teamLogo={props.teamLogo} />
      <TeamTabs {...props} />
    </div>
  );
}

const bodyStyle = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;
const css = `
.td-tabs, .td-tabs .tb-tab { min-height: 44px; }
.td-line { height: 1px; background: ${ColorConstants.detailsLightGrey}; }
.td-panel { min-height: 100%; display: flex; flex-direction: column; }
.td-table { padding-top: 16px; }
.td-gap { height: 16px; }
`;
/**
 * Built once at module level, so the bar receives the same style object on every render.
 */
const barLook = tabBarLook({
  color: ColorConstants.textSecondary,
  selected: ColorConstants.mainBgColor,
  indicator: ColorConstants.mainBgColor,
});

/**
 * The tab bar and the tab in view. The selected tab lives here, so a switch
 * redraws the bar and the new tab, not the cover above them.
 */
function TeamTabs(props: TeamDetailsProps & { matches: MatchRecord[] }) {
  const { teamId, teamName, leagueName, teamLogo, isCup, matches } = props;
  const l10n = useL10n();
  const tabs = teamTabs(isCup);
  // The starting value passes through clampTab with the current number of tabs, since the set of
  // tabs depends on isCup and the caller's index may be missing or too large.
  const [index, setIndex] = useState(() => clampTab(props.initialTab, tabs.length));
  // Held here and not in TeamSchedule, which unmounts when another tab is chosen and would come
  // back with both sections open.
  const [upcomingExpanded, setUpcomingExpanded] = useState(true);
  const [playedExpanded, setPlayedExpanded] = useState(true);
  const openMatch = useOpenTeamMatch({ teamId, teamName, leagueName });
  const { played, upcoming } = useMemo(() => splitMatches(matches), [matches]);
  const shortname = props.leagueShortname ?? '';
  // Calls teamTabs again instead of depending on the tabs constant, which is computed on every
  // render. The order must match that constant, because the bar's selected index is used to look
  // up both. Upper-casing with the Croatian locale turns momčad into MOMČAD.
  const labels = useMemo(() => {
    const names: Record<TeamTab, string> = { details: 'Detalji', schedule: l10n.schedule, table: 'tablica', squad: 'momčad' };
    return teamTabs(isCup).map((tab) => ({ key: tab, label: names[tab].toLocaleUpperCase('hr') }));
  }, [isCup, l10n]);

  // Logging is neither awaited nor allowed to fail loudly: a rejected event is swallowed and the
  // tab changes anyway.
  const onTap = useCallback((i: number) => {
    void platform()
      .analytics.logEvent(tabEventName(i))
      .catch(() => {});
    setIndex(i);
  }, []);
  // A sideways swipe moves to the next or previous tab; it logs nothing.
  const swipe = useSwipe({
    // Refuses a step off either end: with four tabs, index 3 and step 1 give 4, which is not below
    // 4, and index 0 with step -1 gives -1.
    canGo: (step) => index + step >= 0 && index + step < tabs.length,
    onEnd: (step) => {
      // A step of 0 means the swipe ended without a move. The updater form works from the latest
      // index, not the one captured at render, and so clamps again.
      if (step !== 0) setIndex((i) => clampTab(i + step, tabs.length));
    },
    distance: TAB_SWIPE_PX,
  });

  let body: ReactElement;
  // The squad has no case of its own and is drawn by the default branch, which also guarantees
  // that body is assigned.
  switch (tabs[index]) {
    case 'details':
      // The last-matches section disappears with its heading when nothing has been played. The
      // standings need isCup to be exactly 0, so null or undefined hides them as well as a cup
      // does.
      body = (
        <div data-testid="details">
          <NextGameHeader teamId={teamId} />
          <div className="td-gap" />
          {played.length > 0 && (
            <>
              <SectionHeader title="Zadnjih 5 utakmica" />
              {lastFive(played).map((m) => (
                <TeamMatchRow key={m.id} match={m} resultFor={teamName} onOpen={openMatch} />
              ))}
            </>
          )}
          <div className="td-gap" />
          {isCup === 0 && <EventDetailsStandings leagueShortname={shortname} teamMode teamId={teamId} />}
        </div>
      );
      break;
    case 'schedule':
      body = (
        <TeamSchedule
          upcoming={upcoming}
          played={played}
          teamName={teamName}
          upcomingExpanded={upcomingExpanded}
          playedExpanded={playedExpanded}
          onToggleUpcoming={() => setUpcomingExpanded((x) => !x)}
          onTogglePlayed={() => setPlayedExpanded((x) => !x)}
          onOpen={openMatch}
        />
      );
      break;
    case 'table':
      body = (
        <div className="td-table">
          <TeamDetailsStandings leagueShortname={shortname} teamMode teamId={teamId} isCup={isCup} />
        </div>
      );
      break;
    default:
      // Only the played half of the split goes along; the squad passes it on to the player page.
      body = (
        <TeamPlayers
          teamId={teamId}
          teamName={teamName}
          leagueName={leagueName}
          teamLogo={teamLogo}
          leagueId={props.leagueId}
          playedMatches={played}
        />
      );
  }

  // className comes after the swipe spread and repeats the swipe's own class; in the reverse order
  // the spread would overwrite it and td-panel would be lost.
  return (
    <>
      <TabBar tabs={labels} selected={index} onTap={onTap} scrollable className="td-tabs" style={barLook} />
      <div className="td-line" />
      <div role="tabpanel" {...swipe} className={`${swipe.className} td-panel`}>
        {body}
      </div>
    </>
  );
}
