import { useRef } from 'react';
import { useNavigator } from '../../../core/navigation/navigator';
import { prefs } from '../../../platform';
import type { Match } from '../models/match';
import { PrefKeys } from '../../../core/preference_keys';

/**
 * Opening a match from the day or live list: "MAIN_MATCHES" is stored as the
 * page to return to (awaited), then the match page is pushed with `day` (the
 * live list passes none). A second tap while the first is storing is ignored.
 */
export function useOpenMatchDetails(day?: Date): (match: Match) => Promise<void> {
  const navigator = useNavigator();
  const opening = useRef(false);
  return async (match: Match) => {
    if (opening.current) return;
    opening.current = true;
    let closed: Promise<unknown>;
    try {
      await prefs().setString(PrefKeys.matchDetailsPreviousPage, 'MAIN_MATCHES');
    } catch (e) {
      console.log('Error storing the previous page: ', e);
    } finally {
      closed = navigator.open('match', {
        id: match.id,
        date: day,
        reopened: false,
        isCup: match.isCup ? 1 : 0,
        // The row's own record: the page's header draws from it at once.
        preview: {
          date: match.date,
          time: match.time,
          played: match.played,
          time_status_code: match.timeStatusCode,
          homeTeam: { name: match.homeTeamName, logoUrl: match.homeTeamLogoUrl, scored: match.homeTeamScored },
          guestTeam: { name: match.guestTeamName, logoUrl: match.guestTeamLogoUrl, scored: match.guestTeamScored },
        },
      });
      opening.current = false;
    }
    await closed;
  };
}
