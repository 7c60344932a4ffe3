import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator } from '../../core/navigation/navigator';
import type { MatchRecord } from '../matches/api/match_record';
import { MatchSummary, openMatchPage, rowTap, summaryOf } from '../matches';

export interface TeamPageInfo {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
}

/**
 * Opens a match of the team's lists, remembering this page as the match
 * page's way back. A second tap while the first one is opening is ignored.
 */
export function useOpenTeamMatch(page: TeamPageInfo): (matchId: number) => void {
  const nav = useNavigator();
  const { run } = useSingleFlight((matchId: number) => {
    const screenData = { teamId: page.teamId, leagueName: page.leagueName ?? null, teamName: page.teamName };
    return openMatchPage(nav, { page: 'TEAM_DETAILS', screenData }, { id: matchId, reopened: false });
  });
  return (matchId) => void run(matchId);
}

export interface TeamMatchRowProps {
  match: MatchRecord;
  /** The side the result badge judges; without it the row shows the match's star. */
  resultFor?: string;
  onOpen: (matchId: number) => void;
}

/** One match of the team as the shared match row. */
export function TeamMatchRow({ match, resultFor, onOpen }: TeamMatchRowProps) {
  return (
    <div data-testid="team-match" data-match-id={match.id}>
      <MatchSummary match={summaryOf(match)} resultFor={resultFor} tap={rowTap(() => onOpen(match.id))} />
    </div>
  );
}
