/*
 * Shows the match's tab bar and the body of the tab in view. buildTabs makes the list from the
 * loaded data, a tap or swipe sets an index into it, and the id found at that index picks the body
 * in TabBody. What a body offers depends on load errors first, then on the data present, then on
 * login and rights. The clock is only passed along until the events timeline subscribes to it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { platform } from '../../../platform';
import { ErrorText } from '../../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { TabBar, tabBarLook } from '../../../shared_widgets/tab_bar';
import { TAB_SWIPE_PX, useSwipe } from '../../../shared_widgets/use_swipe';
import { ColorConstants } from '../../../utils/colors';
import { MatchDetailsStandings } from '../../standings';
import { cupFlagOf, type MatchRecord } from '../api/match_record';
import {
  ArrangeTabOutput,
  InputDisabled,
  LineupsButtonScreen,
  LoginToEnterMatchEvent,
  NoEventsInput,
  NoRightsEvents,
} from '../../match_entry';
import { FormationList } from '../formation/formation_list';
import { FormationTab } from '../formation/formation_tab';
import { MatchEventLog } from '../timeline/match_event_log';
import { StatisticsFeed } from '../statistics/statistics_feed';
import type { GameDetailsData } from './game_details_load';
import { useClockMinute, type MatchClock } from './match_clock';
import { buildTabs, clampTabIndex, TabId, tabTapEventName } from './match_tabs';

/** What the tabs are handed of the match page: its props and what it loaded. */
export interface MatchTabsSource {
  match: MatchRecord;
  data: GameDetailsData;
  /**
   * Goes to buildTabs as it is; the bodies that need it get it through cupFlagOf, together with
   * the match.
   */
  isCup?: number;
  /**
   * The three event flags reach only the timeline, and the three lineup flags only the lineup list
   * and the lineup entry screen.
   */
  eventStored?: boolean;
  eventDeleted?: boolean;
  eventUpdated?: boolean;
  lineupsStored?: boolean;
  lineupUpdated?: boolean;
  lineupDeleted?: boolean;
}

/**
 * The minimum height keeps an area to swipe on even when a tab's body is null, since the swipe
 * handlers sit on .mt-body.
 */
const css = `
.mt-bar { position: sticky; top: 0; z-index: 2; background: ${ColorConstants.white}; border-bottom: 1px solid ${ColorConstants.detailsLightGrey}; }
.mt-body { min-height: 320px; }
.mt-standings { padding-bottom: 80px; }
`;

const barLook = tabBarLook({
  color: ColorConstants.detailsDarkGrey,
  selected: ColorConstants.textPrimary,
  indicator: ColorConstants.mainBgColor,
});

/**
 * The match page's tab bar and the tab in view. The selected tab lives here,
 * so a switch redraws the bar and the new tab, not the header above them.
 */
export function MatchTabs({ source, clock }: { source: MatchTabsSource; clock: MatchClock }) {
  const { data, isCup } = source;
  const l10n = useL10n();
  // Rebuilt only when one of these references changes, so newly loaded data must arrive as a new
  // object; data changed in place would leave the old tabs standing.
  const tabs = useMemo(
    () =>
      buildTabs(
        {
          isOpta: data.status.isOpta,
          isLoggedIn: data.isLoggedIn,
          isAdmin: data.isAdmin,
          hasRights: data.hasRights,
          formationAvailable: data.formationAvailable,
          homeLineupCount: data.homeLineup.length,
          guestLineupCount: data.guestLineup.length,
          isCup,
          statisticsCount: data.statistics.length,
        },
        l10n,
      ),
    [data, isCup, l10n],
  );
  // The initial index is read once, on mount. Data loaded later does not move the user to another
  // tab.
  const [index, setIndex] = useState(() => clampTabIndex(data.initialTabIndex, tabs.length));
  // The list can get shorter after a reload while the index stays, so it is fitted to the present
  // list on each render.
  const shown = clampTabIndex(index, tabs.length);
  const current = tabs[shown];
  const labels = useMemo(() => tabs.map((t) => ({ key: t.id, label: t.name.toLocaleUpperCase('hr') })), [tabs]);

  const onTap = useCallback((i: number) => {
    // The log call is not awaited and its rejection is swallowed, so failed analytics cannot hold
    // up the switch. Swipes change the tab without logging.
    void platform()
      .analytics.logEvent(tabTapEventName(i))
      .catch(() => {});
    setIndex(i);
  }, []);
  const swipe = useSwipe({
    // Refuses a step off either end: with 4 tabs and the last one shown, 3 + 1 is not below 4.
    canGo: (step) => shown + step >= 0 && shown + step < tabs.length,
    onEnd: (step) => {
      if (step !== 0) setIndex((i) => clampTabIndex(i + step, tabs.length));
    },
    distance: TAB_SWIPE_PX,
  });

  return (
    <>
      <style href="tribora-match-tabs" precedence="default">
        {css}
      </style>
      <div className="mt-bar">
        <TabBar tabs={labels} selected={shown} onTap={onTap} scrollable={tabs.length >= 4} style={barLook} />
      </div>
      <div role="tabpanel" {...swipe} className={`${swipe.className} mt-body`}>
        {current && <TabBody id={current.id} source={source} clock={clock} />}
      </div>
    </>
  );
}

/**
 * memo skips the redraw while id, source and clock are the same references, so it helps only if
 * the parent keeps the same source object between renders.
 */
const TabBody = memo(function TabBody({ id, source, clock }: { id: number; source: MatchTabsSource; clock: MatchClock }) {
  const { match, data } = source;
  const l10n = useL10n();
  switch (id) {
    case TabId.arrange:
      // For an Opta match the arrange tab is for logged-in admins; others get an empty body even
      // if the tab is selected.
      if (data.status.isOpta && !(data.isLoggedIn && data.isAdmin)) return null;
      return <ArrangeTabOutput match={match} minute={data.status.arrangeMinute} isCup={cupFlagOf(match, source.isCup)} />;
    case TabId.events:
      // A failed load offers no entry: nobody enters the match's events twice.
      if (data.eventsError !== null) return <ErrorText error={data.eventsError} />;
      // Existing events are shown to everyone, logged in or not. The branches below deal with an
      // empty list and run from the most rights to the fewest, so their order matters.
      if (data.events.length > 0) return <EventsBody source={source} clock={clock} />;
      if (data.isLoggedIn && (data.isAdmin || data.hasRights)) {
        return (
          <NoEventsInput
            match={match}
            message={l10n.noEventsEnteredYet}
            buttonLabel={l10n.enterEvent}
            isCup={cupFlagOf(match, source.isCup)}
          />
        );
      }
      // Whoever gets here is logged in but may not enter events, as the check above has already
      // returned for the others.
      if (data.isLoggedIn && data.status.isOpta) return <NoRightsEvents match={match} />;
      if (data.isLoggedIn) return <InputDisabled status={2} matchId={match.id} isCup={cupFlagOf(match, source.isCup)} />;
      return (
        <LoginToEnterMatchEvent
          message={data.status.isOpta ? l10n.noEventsForMatch : l10n.loginToEnterMatchEvents}
          buttonLabel={l10n.login}
          isOpta={data.status.isOpta}
          match={match}
        />
      );
    case TabId.formation:
      return <FormationBody source={source} />;
    case TabId.standings:
      return (
        <div className="mt-standings">
          <MatchDetailsStandings
            leagueShortname={match.league?.shortname ?? ''}
            homeTeamId={match.homeTeam.id}
            guestTeamId={match.guestTeam.id}
          />
        </div>
      );
    case TabId.statistics:
      return data.statistics.length > 0 ? <StatisticsFeed statistics={data.statistics} /> : null;
    default:
      return null;
  }
});

/** The timeline follows the clock's minute; it redraws once a minute, not every second. */
function EventsBody({ source, clock }: { source: MatchTabsSource; clock: MatchClock }) {
  // Subscribing here rather than in MatchTabs keeps a new minute from redrawing the tab bar. The
  // snapshot is a plain number, so ticks within the same minute compare equal.
  const minute = useClockMinute(clock);
  return (
    <MatchEventLog
      match={source.match}
      events={source.data.events}
      eventStored={source.eventStored}
      eventDeleted={source.eventDeleted}
      eventUpdated={source.eventUpdated}
      minute={minute}
      isCup={cupFlagOf(source.match, source.isCup)}
    />
  );
}

const logo = (url: string) => <CachedNetworkImage src={url} width={22} height={22} />;

function FormationBody({ source }: { source: MatchTabsSource }) {
  const { match, data } = source;
  // Has to stay above the returns below, because hooks must run in the same order on each render.
  const logos = useMemo(() => ({ home: logo(match.homeTeam.logoUrl), guest: logo(match.guestTeam.logoUrl) }), [match]);
  // No failure is undefined here, whereas eventsError uses null; a null in this field would be
  // shown as an error.
  if (data.lineupsError !== undefined) return <ErrorText error={data.lineupsError} />;
  const common = {
    matchId: match.id,
    homeTeamName: match.homeTeam.name,
    guestTeamName: match.guestTeam.name,
    homeTeamLogo: logos.home,
    guestTeamLogo: logos.guest,
  };
  // An available formation wins over the entered lineups, whatever their counts.
  if (data.formationAvailable) return <FormationTab {...common} events={data.events} />;
  const notices = { lineupsStored: source.lineupsStored, lineupDeleted: source.lineupDeleted, lineupUpdated: source.lineupUpdated };
  const home = data.homeLineup.length > 0;
  const guest = data.guestLineup.length > 0;
  if (home && guest) return <FormationList {...common} match={match} {...notices} />;
  // With one side entered, those who may enter data are offered the other.
  if ((!home && !guest) || (data.isLoggedIn && (data.isAdmin || data.hasRights))) {
    return <LineupsButtonScreen title="Unesi početnu postavu" buttonLabel="Unesi" match={match} {...notices} />;
  }
  // Only one side is entered and the viewer may not add the other, for example 11 home players, no
  // guests and no login: the tab stays empty. With neither side entered, the entry screen above
  // appears for everyone.
  return null;
}
