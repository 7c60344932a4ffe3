import { memo, useEffect, useState } from 'react';
import { useAsync } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useL10n } from '../../l10n/app_localizations';
import { PrefKeys } from '../../core/preference_keys';
import { prefs } from '../../platform';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { useHomeScaffold } from '../../shared_widgets/home_scaffold';
import { fetchMatches, takeArrivedMatches } from './api/get_matches';
import { LiveMainScreen } from './live_main_screen';
import { CalendarIcon } from './matches_app_bar/calendar_icon';
import { DateTitle, formatDateTitle } from './matches_app_bar/date_title';
import { MatchesAppBarWidget } from './matches_app_bar/matches_app_bar_widget';
import { ListArea } from './matches_list/list_area';
import { LoginNotice } from './matches_list/login_notice';
import { NoMatchesWidget } from './matches_list/no_matches_widget';
import { useOpenMatchDetails } from './matches_list/use_open_match_details';
import { ColorConstants } from '../../utils/colors';

export interface MainMatchesProps {
  showLoginMessage: boolean;
  /** The day to show; today when absent. */
  selectedDay?: Date;
}

const LOGIN_NOTICE_MS = 2000;

// Apart from the page: the banners and the notice coming and going leave the list as it is.
const DayList = memo(function DayList({ day, loadId }: { day: Date; loadId: number }) {
  const state = useAsync(
    (signal) =>
      fetchMatches(day, signal).catch((e: unknown) => {
        if (!signal.aborted) console.log('Error fetching matches: ', e);
        throw e;
      }),
    [day.getTime(), loadId],
    () => takeArrivedMatches(day),
  );
  const openMatchDetails = useOpenMatchDetails(day);
  return <ListArea state={state} dayList empty={<NoMatchesWidget />} onOpen={(m) => void openMatchDetails(m)} />;
});

// The scroll body, which the windowed list inside measures itself against.
// Opaque, so that the browser scrolls the body on the compositor: a
// transparent scroller is painted anew on every scrolled frame.
const dayListStyle = { flex: 1, minHeight: 0, overflowY: 'auto', background: ColorConstants.white } as const;
const bodyStyle = { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
// The login notice lies over the top of the list for its two seconds: in the
// list it would push the rows down, and its going would pull them up under
// the user's finger.
const noticeStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } as const;

/** The matches of a chosen day, or the live matches, with the calendar and live toggle in the bar. */
export function MainMatches({ showLoginMessage, selectedDay: initialDay }: MainMatchesProps) {
  const l10n = useL10n();
  const home = useHomeScaffold();
  const [selectedDay, setSelectedDay] = useState(() => initialDay ?? new Date());
  const [isLive, setLive] = useState(false);
  // Bumped by the page's own changes that ask for the list again.
  const [loadId, setLoadId] = useState(0);
  const [showNotice, setShowNotice] = useState(() => showLoginMessage && prefs().getBool(PrefKeys.hasShownLoginMessage) !== true);

  useScreenName('Main Matches Screen');

  useEffect(() => {
    if (!showNotice) return;
    let alive = true;
    // Not cancelled with the page: the notice counts as shown all the same,
    // unless the user has logged out meanwhile (the logout cleared the mark).
    setTimeout(() => {
      if (prefs().getBool(PrefKeys.isLoggedIn) === true) void prefs().setBool(PrefKeys.hasShownLoginMessage, true);
      if (!alive) return;
      setShowNotice(false);
      setLoadId((n) => n + 1);
    }, LOGIN_NOTICE_MS);
    return () => {
      alive = false;
    };
    // Decided once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleLiveScreen = () => {
    setLive((live) => !live);
    setLoadId((n) => n + 1);
  };

  const refreshMatches = (day: Date) => {
    setLive(false);
    setSelectedDay(day);
    setLoadId((n) => n + 1);
  };

  return (
    <div data-testid="main-matches" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MatchesAppBarWidget
        title={l10n.matches}
        calendarIcon={<CalendarIcon day={selectedDay.getDate()} />}
        onMenuPressed={() => home.openDrawer()}
        selectedDay={selectedDay}
        onDaySelected={refreshMatches}
        onLiveToggle={toggleLiveScreen}
        isLive={isLive}
      />
      <div style={bodyStyle}>
        {isLive ? (
          <LiveMainScreen key={loadId} />
        ) : (
          <div data-testid="day-list" style={dayListStyle}>
            {/* Drawn with the rows, in a box of its final size: the picture fills it when it arrives. */}
            <CustomBannerWidget isTop onClose={BannerStatus.closeBanner} />
            <DateTitle dateText={formatDateTitle(selectedDay)} />
            <DayList day={selectedDay} loadId={loadId} />
            <div style={{ height: 24 }} />
          </div>
        )}
        {showNotice && !isLive && (
          <div style={noticeStyle}>
            <LoginNotice />
          </div>
        )}
      </div>
      <CustomBannerWidget onClose={BannerStatus.closeBanner} />
    </div>
  );
}
