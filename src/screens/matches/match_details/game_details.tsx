import { useMemo, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { sp } from '../../../core/theme';
import { useAsync, type AsyncState } from '../../../core/hooks/use_async';
import { useL10n } from '../../../l10n/app_localizations';
import { platform } from '../../../platform';
import { AsyncView, ErrorText, LoadingRing } from '../../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../../utils/colors';
import { cupFlagOf, type MatchRecord } from '../api/match_record';
import { ArrangeTabOutput } from '../match_details_tabs/arrange_tab_output';
import { InputDisabled } from '../match_details_tabs/arrange_input_disabled';
import { LineupsButtonScreen } from '../match_details_tabs/button_to_enter_lineups';
import { NoEventsInput } from '../match_details_tabs/events_output';
import { FormationList } from '../match_details_tabs/formation_list';
import { FormationTab } from '../match_details_tabs/formation_tab';
import { LoginToEnterMatchEvent } from '../match_details_tabs/login_to_enter_match_event';
import { MatchDetailsStandings } from '../../standings';
import { MatchEventLog } from '../match_details_tabs/match_event_log';
import { NoRightsEvents } from '../match_details_tabs/no_rights_events';
import { StatisticsFeed } from '../match_details_tabs/statistics_feed';
import { loadGameDetails, type GameDetailsData, type GameDetailsRequests } from './game_details_load';
import { MatchHeader, type MatchHeaderProps, type MatchPreview } from './match_header';
import { MatchHeaderStyles } from './match_header_styles';
import { useClockMinute, useMatchClock, type MatchClock } from './match_clock';
import { buildTabs, clampTabIndex, TabId, tabTapEventName } from './match_tabs';
import { StatusChip } from './status_chip';
import { VotingButtons } from './voting_buttons';
import { YouTubeVideoPopup } from './youtube_video_popup';

export interface GameDetailsProps {
  match: MatchRecord;
  leagueShortname: string;
  eventStored?: boolean;
  eventDeleted?: boolean;
  eventUpdated?: boolean;
  lineupsStored?: boolean;
  lineupUpdated?: boolean;
  lineupDeleted?: boolean;
  isCup?: number;
  /** The body's requests, when the tap that opened the page started them. */
  requests?: GameDetailsRequests;
}

/** The match and the requests started with it, as the page loads them. */
export interface LoadedMatch {
  match: MatchRecord;
  requests?: GameDetailsRequests;
}

type PageBodyProps = Omit<GameDetailsProps, 'match' | 'leagueShortname' | 'requests'> & {
  load: AsyncState<LoadedMatch>;
  /** What the opening list showed: the header draws from it while the match loads. */
  preview?: MatchPreview;
};

/**
 * The match page's body: the header as soon as there is anything to draw it
 * from (the list's preview, else the loaded match), the rest once the match
 * and its data have come. A failed load shows only the failure.
 */
export function MatchPageBody({ load, preview, ...rest }: PageBodyProps) {
  if (load.status === 'error') return <ErrorText error={load.error} fill />;
  if (load.status === 'loading' && !preview) return <LoadingRing fill />;
  const loaded = load.status === 'done' ? load.data : null;
  const leagueShortname = loaded?.match.league?.shortname ?? '';
  return (
    <BodyFrame match={loaded?.match ?? null} preview={preview} leagueShortname={leagueShortname} isCup={rest.isCup}>
      {loaded ? (
        <GameDetailsBody {...rest} match={loaded.match} requests={loaded.requests} leagueShortname={leagueShortname} />
      ) : (
        <LoadingRing />
      )}
    </BodyFrame>
  );
}

/** The body of the match page: header, votes, video and the tabs. */
export function GameDetails(props: GameDetailsProps) {
  return (
    <BodyFrame match={props.match} leagueShortname={props.leagueShortname} isCup={props.isCup}>
      <GameDetailsBody {...props} />
    </BodyFrame>
  );
}

/** One scroll: the header keeps its place while what is under it loads. */
function BodyFrame({ children, ...header }: MatchHeaderProps & { children: ReactNode }) {
  return (
    <div data-testid="game-details" className="md-scroll">
      <MatchHeaderStyles />
      <MatchHeader {...header} />
      {children}
    </div>
  );
}

function GameDetailsBody(props: GameDetailsProps) {
  const { match, isCup, requests } = props;
  const load = useAsync((signal) => loadGameDetails(match, isCup, signal, undefined, requests), [match, isCup]);
  return <AsyncView state={load}>{(data) => <LoadedGameDetails {...props} data={data} />}</AsyncView>;
}

const logo = (url: string, size: number) => <CachedNetworkImage src={url} width={size} height={size} />;

/** Swipes across the tab body switch tabs, unless they scroll something sideways. */
function scrollsSideways(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== root; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

function LoadedGameDetails(props: GameDetailsProps & { data: GameDetailsData }) {
  const { match, data, isCup } = props;
  const l10n = useL10n();
  const clock = useMatchClock(data.clockSeed, data.status.statusText);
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
  const [index, setIndex] = useState(() => clampTabIndex(data.initialTabIndex, tabs.length));
  const current = tabs[clampTabIndex(index, tabs.length)];
  const swipe = useRef<{ x: number; y: number; sideways: boolean } | null>(null);
  const bodyRef = useRef<HTMLDivElement>(null);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipe.current = { x: t.clientX, y: t.clientY, sideways: bodyRef.current ? scrollsSideways(e.target, bodyRef.current) : false };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    swipe.current = null;
    const t = e.changedTouches[0];
    if (!start || start.sideways || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setIndex((i) => clampTabIndex(i + (dx < 0 ? 1 : -1), tabs.length));
  };

  return (
    <>
      <StatusChip clock={clock} status={data.status} timeStatusCode={match.time_status_code} />
      <VotingButtons
        match={match}
        typeXValue={data.votes.typeXValue}
        type1Value={data.votes.type1Value}
        type2Value={data.votes.type2Value}
        totalVotes={data.votes.totalVotes}
        showResults={data.showVoteResults}
      />
      {data.showVideo && <YouTubeVideoPopup youTubeId={match.youTubeId ?? ''} />}
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2, background: ColorConstants.white, borderBottom: `1px solid ${ColorConstants.detailsLightGrey}` }}>
        <Tabs
          value={clampTabIndex(index, tabs.length)}
          onChange={(_, v: number) => setIndex(v)}
          variant={tabs.length >= 4 ? 'scrollable' : 'fullWidth'}
          scrollButtons={false}
          textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { background: ColorConstants.mainBgColor } }}
        >
          {tabs.map((t, i) => (
            <Tab
              key={t.id}
              label={t.name.toLocaleUpperCase('hr')}
              onClick={() => void platform().analytics.logEvent(tabTapEventName(i)).catch(() => {})}
              sx={{ fontSize: sp(14), fontWeight: 600, color: ColorConstants.detailsDarkGrey, '&.Mui-selected': { color: ColorConstants.textPrimary } }}
            />
          ))}
        </Tabs>
      </Box>
      <Box ref={bodyRef} role="tabpanel" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} sx={{ minHeight: 320 }}>
        {current && <TabBody id={current.id} props={props} clock={clock} />}
      </Box>
    </>
  );
}

function TabBody({ id, props, clock }: { id: number; props: GameDetailsProps & { data: GameDetailsData }; clock: MatchClock }) {
  const { match, data } = props;
  const l10n = useL10n();
  switch (id) {
    case TabId.arrange:
      if (data.status.isOpta && !(data.isLoggedIn && data.isAdmin)) return null;
      return <ArrangeTabOutput match={match} minute={data.status.arrangeMinute} isCup={cupFlagOf(match, props.isCup)} />;
    case TabId.events:
      // A failed load offers no entry: nobody enters the match's events twice.
      if (data.eventsError !== null) return <ErrorText error={data.eventsError} />;
      if (data.events.length > 0) return <EventsBody props={props} clock={clock} />;
      if (data.isLoggedIn && (data.isAdmin || data.hasRights)) {
        return (
          <NoEventsInput match={match} message={l10n.noEventsEnteredYet} buttonLabel={l10n.enterEvent} isCup={cupFlagOf(match, props.isCup)} />
        );
      }
      if (data.isLoggedIn && data.status.isOpta) return <NoRightsEvents match={match} />;
      if (data.isLoggedIn) return <InputDisabled status={2} matchId={match.id} isCup={cupFlagOf(match, props.isCup)} />;
      return (
        <LoginToEnterMatchEvent
          message={data.status.isOpta ? l10n.noEventsForMatch : l10n.loginToEnterMatchEvents}
          buttonLabel={l10n.login}
          isOpta={data.status.isOpta}
          match={match}
        />
      );
    case TabId.formation:
      return <FormationBody props={props} />;
    case TabId.standings:
      return (
        <Box sx={{ pb: 10 }}>
          <MatchDetailsStandings
            leagueShortname={match.league?.shortname ?? ''}
            homeTeamId={match.homeTeam.id}
            guestTeamId={match.guestTeam.id}
          />
        </Box>
      );
    case TabId.statistics:
      return data.statistics.length > 0 ? <StatisticsFeed statistics={data.statistics} /> : null;
    default:
      return null;
  }
}

/** The timeline follows the clock's minute; it redraws once a minute, not every second. */
function EventsBody({ props, clock }: { props: GameDetailsProps & { data: GameDetailsData }; clock: MatchClock }) {
  const minute = useClockMinute(clock);
  return (
    <MatchEventLog
      match={props.match}
      events={props.data.events}
      eventStored={props.eventStored}
      eventDeleted={props.eventDeleted}
      eventUpdated={props.eventUpdated}
      minute={minute}
      isCup={cupFlagOf(props.match, props.isCup)}
    />
  );
}

function FormationBody({ props }: { props: GameDetailsProps & { data: GameDetailsData } }) {
  const { match, data } = props;
  const logos = useMemo(
    () => ({ home: logo(match.homeTeam.logoUrl, 22), guest: logo(match.guestTeam.logoUrl, 22) }),
    [match],
  );
  if (data.lineupsError !== undefined) return <ErrorText error={data.lineupsError} />;
  const common = {
    matchId: match.id,
    homeTeamName: match.homeTeam.name,
    guestTeamName: match.guestTeam.name,
    homeTeamLogo: logos.home,
    guestTeamLogo: logos.guest,
  };
  if (data.formationAvailable) return <FormationTab {...common} events={data.events} />;
  const notices = { lineupsStored: props.lineupsStored, lineupDeleted: props.lineupDeleted, lineupUpdated: props.lineupUpdated };
  const home = data.homeLineup.length > 0;
  const guest = data.guestLineup.length > 0;
  if (home && guest) return <FormationList {...common} match={match} {...notices} />;
  // With one side entered, those who may enter data are offered the other.
  if ((!home && !guest) || (data.isLoggedIn && (data.isAdmin || data.hasRights))) {
    return <LineupsButtonScreen title="Unesi početnu postavu" buttonLabel="Unesi" match={match} {...notices} />;
  }
  return null;
}
