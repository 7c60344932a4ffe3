import type { DependencyList } from 'react';
import { useAsync } from '../../../core/hooks/use_async';
import { fetchLeagueScorers } from '../api/scorers';

/**
 * Whether the season has scorers; null while the check runs. The check runs
 * again only when `recheckOn` changes.
 */
export function useScorersAvailable(leagueId: number, seasonId: number, recheckOn: DependencyList): boolean | null {
  const check = useAsync(async (signal) => (await fetchLeagueScorers(leagueId, seasonId, signal)).length > 0, recheckOn);
  return check.status === 'done' ? check.data : null;
}
