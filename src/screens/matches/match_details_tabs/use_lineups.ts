import { useAsync, type AsyncState } from '../../../core/hooks/use_async';
import { getTeamFormation, type LineupEntry } from '../api/team_formation';

export interface Lineups {
  home: LineupEntry[];
  guest: LineupEntry[];
}

/** The two teams' lineup entries, loaded by the view itself. */
export function useLineups(matchId: number): AsyncState<Lineups> {
  return useAsync(async (signal) => {
    const reply = await getTeamFormation(matchId, signal);
    return { home: reply.homeTeam ?? [], guest: reply.guestTeam ?? [] };
  }, [matchId]);
}
