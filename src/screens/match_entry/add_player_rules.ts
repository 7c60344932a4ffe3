import { checkIsUserAdmin, checkIsUserLeagueAdmin, checkIsUserTeamAdmin, StoredSession } from '../../core/user/session';
import type { MatchRecord } from '../matches/api/match_record';

export const NAME_REQUIRED = 'Polje je obavezno';
export const SHIRT_NUMBER_NOT_DIGITS = 'Broj dresa mora biti broj.';

/**
 * Who may create players from the entry screens (the lineups' and the
 * events'): a logged-in global administrator, or a logged-in administrator
 * of the match's league or of either team. A right over the match alone is
 * not enough, and rights left in the preferences count only with a login.
 */
export function mayAddPlayers(match: MatchRecord): boolean {
  if (!StoredSession.isLoggedIn()) return false;
  return (
    checkIsUserAdmin() ||
    (match.league ? checkIsUserLeagueAdmin(match.league.id) : false) ||
    checkIsUserTeamAdmin(match.homeTeam.id) ||
    checkIsUserTeamAdmin(match.guestTeam.id)
  );
}

export const isDigits = (text: string) => /^\d+$/.test(text);

/** Why a new player's fields cannot be sent: a blank name, a shirt number that is not digits (it may be empty). */
export function newPlayerErrors(name: string, shirtNumber: string): { name?: string; shirtNumber?: string } {
  return {
    ...(name.trim() === '' ? { name: NAME_REQUIRED } : {}),
    ...(shirtNumber !== '' && !isDigits(shirtNumber) ? { shirtNumber: SHIRT_NUMBER_NOT_DIGITS } : {}),
  };
}
