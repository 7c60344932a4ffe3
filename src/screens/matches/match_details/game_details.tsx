import Box from '@mui/material/Box';
import { useAsync } from '../../../core/hooks/use_async';
import { AsyncView } from '../../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../../utils/colors';
import type { MatchRecord } from '../api/match_record';
import { DetailsGuestTeam, DetailsHomeTeam } from './details_team';
import { loadGameDetails, type GameDetailsData } from './game_details_load';
import { GameTimeDetails } from './game_time_details';
import { useMatchClock } from './match_clock';
import { kickOffText, scoreText } from './match_status';
import { MatchTabs } from './match_tab_view';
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
  const clock = useMatchClock(data.clockSeed, data.status.statusText);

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
      <MatchTabs source={props} clock={clock} />
    </Box>
  );
}
