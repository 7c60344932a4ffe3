import { checkIsUserAdmin, checkIsUserLeagueAdmin, checkIsUserTeamAdmin } from '../../../core/user/session';
import type { MatchRecord } from '../api/match_record';

/**
 * Whether the user may add players to the match's clubs from an entry
 * screen: a global administrator, or an administrator of the match's league
 * or of either team. A right granted for the match alone is not enough.
 */
export function mayAddPlayers(match: MatchRecord): boolean {
  const leagueAdmin = match.league !== undefined && checkIsUserLeagueAdmin(match.league.id);
  return checkIsUserAdmin() || leagueAdmin || checkIsUserTeamAdmin(match.homeTeam.id) || checkIsUserTeamAdmin(match.guestTeam.id);
}
