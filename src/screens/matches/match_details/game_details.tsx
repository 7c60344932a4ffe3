import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { sp } from '../../../core/theme';
import { useAsync } from '../../../core/hooks/use_async';
import { useL10n } from '../../../l10n/app_localizations';
import { platform } from '../../../platform';
import { AsyncView, ErrorText } from '../../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { TAB_SWIPE_PX, useSwipe } from '../../../shared_widgets/use_swipe';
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
import { DetailsGuestTeam, DetailsHomeTeam } from './details_team';
import { loadGameDetails, type GameDetailsData } from './game_details_load';
import { GameTimeDetails } from './game_time_details';
import { useClockMinute, useMatchClock, type MatchClock } from './match_clock';
import { buildTabs, clampTabIndex, TabId, tabTapEventName } from './match_tabs';
import { kickOffText, scoreText } from './match_status';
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
}

/** The body of the match page: header, votes, video and the tabs. */
export function GameDetails(props: GameDetailsProps) {
  const { match, isCup } = props;
  const load = useAsync((signal) => loadGameDetails(match, isCup, signal), [match, isCup]);
  return (
    <AsyncView state={load} fill>
      {(data) => <LoadedGameDetails {...props} data={data} />}
    </AsyncView>
  );
}

const logo = (url: string, size: number) => <CachedNetworkImage src={url} width={size} height={size} />;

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
  const swipe = useSwipe({
    canGo: (step) => clampTabIndex(index, tabs.length) + step >= 0 && clampTabIndex(index, tabs.length) + step < tabs.length,
    onEnd: (step) => step !== 0 && setIndex((i) => clampTabIndex(i + step, tabs.length)),
    distance: TAB_SWIPE_PX,
  });

  const league = match.league;
  const team = (side: 'homeTeam' | 'guestTeam') => ({
    logo: logo(match[side].logoUrl, 64),
    teamName: match[side].name,
    teamId: match[side].id,
    leagueName: league?.name ?? '',
    leagueShortname: props.leagueShortname,
    leagueId: league?.id,
    isCup,
  });

  return (
    <Box data-testid="game-details" sx={{ height: '100%', overflowY: 'auto', background: ColorConstants.white }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-evenly', px: 1, pt: 1 }}>
        <DetailsHomeTeam {...team('homeTeam')} />
        <GameTimeDetails
          timeDate={kickOffText(match)}
          score={scoreText(match, data.status)}
          location={match.location ?? ''}
          match={match}
          isCup={isCup}
        />
        <DetailsGuestTeam {...team('guestTeam')} />
      </Box>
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
      <Box role="tabpanel" {...swipe} sx={{ minHeight: 320 }}>
        {current && <TabBody id={current.id} props={props} clock={clock} />}
      </Box>
    </Box>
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
