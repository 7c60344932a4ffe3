import type { NavigatorController } from '../../../core/navigation/navigator_controller';
import { prefs } from '../../../platform';
import { isJsonMap, type MatchRecord } from '../models/competitions';

/**
 * What the match page needs to rebuild the competition on its way back: the
 * match's league, with its phases so that a multi-phase competition comes
 * back as it was.
 */
export function tournamentScreenData(match: MatchRecord): Record<string, unknown> {
  const league = isJsonMap(match.league) ? match.league : {};
  const county = isJsonMap(league.county) ? league.county : {};
  return {
    isCup: league.is_cup === true || league.is_cup === 1,
    leagueId: league.id,
    leagueName: league.name,
    countyName: county.name,
    leagueShortname: league.shortname,
    phases: Array.isArray(league.phases) ? league.phases : [],
  };
}

/** Opens a match of a competition's lists, remembering the competition as the way back. */
export async function openCompetitionMatch(
  nav: NavigatorController,
  match: MatchRecord,
  isCup: number | undefined,
): Promise<void> {
  await prefs().setString('matchDetailsPreviousPage', 'TOURNAMENTS');
  await prefs().setString('screenData', JSON.stringify(tournamentScreenData(match)));
  void nav.open('match', { id: match.id, reopened: false, isCup });
}
