import type { NavigatorController } from '../../../core/navigation/navigator_controller';
import type { MatchRecord } from '../../matches/api/match_record';
import { openMatchPage, type CompetitionPageData } from '../../matches';

/**
 * What the match page needs to rebuild the competition on its way back: the
 * match's league, with its phases so that a multi-phase competition comes
 * back as it was. A match without a league gives no league id (the way back
 * then simply closes the match page).
 */
export function tournamentScreenData(match: MatchRecord): CompetitionPageData {
  const league = match.league;
  return {
    isCup: league?.is_cup === true,
    leagueId: league?.id,
    leagueName: league?.name,
    countyName: league?.county?.name,
    leagueShortname: league?.shortname,
    phases: league?.phases ?? [],
  };
}

/** Opens a match of a competition's lists, remembering the competition as the way back. */
export function openCompetitionMatch(nav: NavigatorController, match: MatchRecord, isCup: number | undefined): Promise<void> {
  return openMatchPage(nav, { page: 'TOURNAMENTS', screenData: tournamentScreenData(match) }, { id: match.id, reopened: false, isCup });
}
