import { memo, useCallback, useMemo, useState } from 'react';
import { LogoImage } from '../../../shared_widgets/logo_image';
import { WindowedList } from '../../../shared_widgets/windowed_list';
import type { StarMemory } from '../games_today/match_star';
import type { League, Match } from '../models/match';
import { LeagueBlockHeader, LeagueGroupHeader } from './league_group';
import { LEAGUE_HEADER_HEIGHT, MATCH_ROW_HEIGHT, MatchesListStyles } from './matches_list_styles';
import { rowTap, type RowTap } from '../games_today/row_tap';
import { MatchesListGamesToday } from './matches_list_games_today';
import { MatchesListGamesTodayGuestTeam, MatchesListGamesTodayHomeTeam } from './matches_list_games_today_team';

/** A row filled from a match; the live list gives its team lines no video id. */
export function matchRow(match: Match, league: League, teamVideoIds: boolean, starMemory?: StarMemory, tap?: RowTap) {
  const lineVideoId = teamVideoIds ? match.youTubeId : undefined;
  return (
    <MatchesListGamesToday
      homeTeam={
        <MatchesListGamesTodayHomeTeam
          logo={<LogoImage src={match.homeTeamLogoUrl} size={20} />}
          teamName={match.homeTeamName}
          homeScored={match.homeTeamScored}
          guestScored={match.guestTeamScored}
          played={match.played}
          youTubeId={lineVideoId}
        />
      }
      guestTeam={
        <MatchesListGamesTodayGuestTeam
          logo={<LogoImage src={match.guestTeamLogoUrl} size={20} />}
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
      starMemory={starMemory}
      tap={tap}
    />
  );
}

interface RowProps {
  match: Match;
  league: League;
  dayList: boolean;
  memory: StarMemory;
  onOpen: (match: Match) => void;
}

/** A row that opens its match (the star beside its tap area keeps its own presses). */
const TappableRow = memo(function TappableRow({ match, league, dayList, memory, onOpen }: RowProps) {
  return matchRow(
    match,
    league,
    dayList,
    memory,
    rowTap(() => onOpen(match)),
  );
});

type Item = { league: League; match?: undefined } | { league: League; match: Match };

const itemKey = (item: Item) => (item.match ? `m${item.match.id}` : `l${item.league.id}`);
const itemSize = (item: Item) => (item.match ? MATCH_ROW_HEIGHT : LEAGUE_HEADER_HEIGHT);

export interface LeagueMatchesListProps {
  leagues: League[];
  /** Day list: foldable groups and video ids on the team lines. */
  dayList: boolean;
  onOpen: (match: Match) => void;
}

/**
 * One block per league, one row per match, as one windowed list: only the
 * headers and rows near the screen are drawn. Folding takes a block's rows
 * out of the list; the stars they held are kept for this answer's rows.
 */
export function LeagueMatchesList({ leagues, dayList, onOpen }: LeagueMatchesListProps) {
  // Both belong to one answer: a new answer starts with open blocks and stars of its own.
  const [answer, setAnswer] = useState(() => ({ of: leagues, folded: new Set<number>(), stars: new Map() as StarMemory }));
  if (answer.of !== leagues) setAnswer({ of: leagues, folded: new Set(), stars: new Map() });
  const { folded, stars } = answer;

  const toggle = useCallback(
    (leagueId: number) =>
      setAnswer((a) => {
        const next = new Set(a.folded);
        if (!next.delete(leagueId)) next.add(leagueId);
        return { ...a, folded: next };
      }),
    [],
  );

  const items = useMemo(() => {
    const out: Item[] = [];
    for (const league of leagues) {
      out.push({ league });
      if (!folded.has(league.id)) for (const match of league.matches) out.push({ league, match });
    }
    return out;
  }, [leagues, folded]);

  return (
    <>
      <MatchesListStyles />
      <WindowedList
        items={items}
        itemKey={itemKey}
        itemSize={itemSize}
        renderItem={(item) => {
          if (item.match) {
            return <TappableRow match={item.match} league={item.league} dayList={dayList} memory={stars} onOpen={onOpen} />;
          }
          return dayList ? (
            <LeagueGroupHeader league={item.league} expanded={!folded.has(item.league.id)} onToggle={toggle} />
          ) : (
            <LeagueBlockHeader league={item.league} />
          );
        }}
      />
    </>
  );
}
