import type { KeyboardEvent, ReactNode } from 'react';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import type { League, Match } from '../models/match';
import { LeagueBlock, LeagueGroup } from './league_group';
import { MatchesListStyles } from './matches_list_styles';
import { MatchesListGamesToday } from './matches_list_games_today';
import { MatchesListGamesTodayGuestTeam, MatchesListGamesTodayHomeTeam } from './matches_list_games_today_team';

function teamLogo(src: string) {
  return <CachedNetworkImage src={src} width={20} height={20} />;
}

/** A row filled from a match; the live list gives its team lines no video id. */
export function matchRow(match: Match, league: League, teamVideoIds: boolean) {
  const lineVideoId = teamVideoIds ? match.youTubeId : undefined;
  return (
    <MatchesListGamesToday
      homeTeam={
        <MatchesListGamesTodayHomeTeam
          logo={teamLogo(match.homeTeamLogoUrl)}
          teamName={match.homeTeamName}
          homeScored={match.homeTeamScored}
          guestScored={match.guestTeamScored}
          played={match.played}
          youTubeId={lineVideoId}
        />
      }
      guestTeam={
        <MatchesListGamesTodayGuestTeam
          logo={teamLogo(match.guestTeamLogoUrl)}
          teamName={match.guestTeamName}
          homeScored={match.homeTeamScored}
          guestScored={match.guestTeamScored}
          played={match.played}
          currentlyPlaying={match.currentlyPlaying}
          youTubeId={lineVideoId}
        />
      }
      id={match.id}
      isSubscribed={match.isSubscribed}
      time={match.time}
      timeStatusCode={match.timeStatusCode}
      youTubeId={match.youTubeId}
      minute={match.minute}
      timeUpdatedAt={match.timeUpdatedAt}
      leagueId={league.id}
      periodId={match.periodId}
      startTimeFh={match.startTimeFh}
      startTimeSh={match.startTimeSh}
    />
  );
}

/** The tap area around a row (the star inside it keeps its own presses). */
function TapArea({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div role="button" tabIndex={0} className="ml-tap" onClick={onTap} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

export interface LeagueMatchesListProps {
  leagues: League[];
  /** Day list: foldable groups and video ids on the team lines. */
  dayList: boolean;
  onOpen: (match: Match) => void;
}

/** One block per league, one row per match. */
export function LeagueMatchesList({ leagues, dayList, onOpen }: LeagueMatchesListProps) {
  return (
    <>
      <MatchesListStyles />
      {leagues.map((league) => {
        const rows = league.matches.map((m) => (
          <TapArea key={m.id} onTap={() => onOpen(m)}>
            {matchRow(m, league, dayList)}
          </TapArea>
        ));
        return dayList ? (
          <LeagueGroup key={league.id} league={league}>
            {rows}
          </LeagueGroup>
        ) : (
          <LeagueBlock key={league.id} league={league}>
            {rows}
          </LeagueBlock>
        );
      })}
    </>
  );
}
