/*
 * Decides whether a user may enter a match's data; the first ground that holds is enough.
 */
import type { User } from './dataset';
import type { MatchSeed } from './schedule';
import type { DemoState } from './state';

/** Whether a user may enter data for a match. */
export function hasMatchRights(state: DemoState, user: User, seed: MatchSeed): boolean {
  if (user.isAdmin === 1) return true;
  if (user.teams.includes(seed.homeTeamId) || user.teams.includes(seed.guestTeamId)) return true;
  if (user.leagues.includes(seed.leagueId)) return true;
  // Status 2 marks a granted application; a pending one gives no rights.
  return state.applications.some((a) => a.matchId === seed.id && a.username === user.username && a.status === 2);
}
