import { useRef } from 'react';
import { useNavigator } from '../../core/navigation/navigator';
import { PrefKeys } from '../../core/preference_keys';
import { prefs } from '../../platform';
import type { MatchRecord } from '../matches/api/match_record';
import { MatchSummary, rowTap, summaryOf } from '../matches';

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
  const opening = useRef(false);
  return (matchId) => {
    if (opening.current) return;
    opening.current = true;
    void (async () => {
      try {
        await prefs().setString(PrefKeys.matchDetailsPreviousPage, 'TEAM_DETAILS');
        const screenData = { teamId: page.teamId, leagueName: page.leagueName ?? null, teamName: page.teamName };
        await prefs().setString(PrefKeys.screenData, JSON.stringify(screenData));
      } catch (e) {
        // The match still opens; only its way back after a reopen is lost.
        console.log('Error storing the previous page: ', e);
      }
      void nav.open('match', { id: matchId, reopened: false });
      opening.current = false;
    })();
  };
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
