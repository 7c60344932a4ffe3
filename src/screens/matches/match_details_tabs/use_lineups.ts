import { useAsync } from '../../../core/hooks/use_async';
import { getTeamFormation, type LineupEntry } from '../api/team_formation';

/** The two teams' lineup entries, loaded by the view itself. */
export function useLineups(matchId: number): { loading: boolean; home: LineupEntry[]; guest: LineupEntry[] } {
  const state = useAsync(() => getTeamFormation(matchId), [matchId]);
  if (state.status === 'loading') return { loading: true, home: [], guest: [] };
  const body = state.status === 'done' && state.data && !Array.isArray(state.data) ? state.data : {};
  const list = (v: unknown) => (Array.isArray(v) ? (v as LineupEntry[]) : []);
  return { loading: false, home: list(body.homeTeam), guest: list(body.guestTeam) };
}
