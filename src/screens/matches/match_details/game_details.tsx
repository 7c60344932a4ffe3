import type { AsyncState } from '../../../core/hooks/use_async';
import { useAsync } from '../../../core/hooks/use_async';
import { AsyncView, ErrorText, LoadingRing } from '../../../shared_widgets/async_view';
import type { MatchRecord } from '../api/match_record';
import { loadGameDetails, type GameDetailsData, type GameDetailsRequests } from './game_details_load';
import { useMatchClock } from './match_clock';
import { MatchHeader } from './match_header';
import { MatchHeaderStyles } from './match_header_styles';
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
  /** The body's requests, when the tap that opened the page started them. */
  requests?: GameDetailsRequests;
}

/** The match and the requests started with it, as the page loads them. */
export interface LoadedMatch {
  match: MatchRecord;
  requests?: GameDetailsRequests;
}

type PageBodyProps = Omit<GameDetailsProps, 'match' | 'leagueShortname' | 'requests'> & { load: AsyncState<LoadedMatch> };

/** The match page's body: a ring while the match loads, its failure, or the match's body. */
export function MatchPageBody({ load, ...rest }: PageBodyProps) {
  if (load.status === 'error') return <ErrorText error={load.error} fill />;
  if (load.status === 'loading') return <LoadingRing fill />;
  const { match, requests } = load.data;
  return <GameDetails {...rest} match={match} requests={requests} leagueShortname={match.league?.shortname ?? ''} />;
}

/** The body of the match page: header, votes, video and the tabs, once their data is in. */
export function GameDetails(props: GameDetailsProps) {
  const { match, isCup, requests } = props;
  const load = useAsync((signal) => loadGameDetails(match, isCup, signal, undefined, requests), [match, isCup]);
  return (
    <AsyncView state={load} fill>
      {(data) => <LoadedGameDetails {...props} data={data} />}
    </AsyncView>
  );
}

function LoadedGameDetails(props: GameDetailsProps & { data: GameDetailsData }) {
  const { match, data, isCup } = props;
  const clock = useMatchClock(data.clockSeed, data.status.statusText);
  return (
    <div data-testid="game-details" className="md-scroll">
      <MatchHeaderStyles />
      <MatchHeader match={match} leagueShortname={props.leagueShortname} isCup={isCup} status={data.status} />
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
    </div>
  );
}
