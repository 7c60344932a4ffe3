import { fetchTeamMatches } from '../matches/api/team_matches';
import type { MatchRecord } from '../matches/api/match_record';
import type { CareerEntryRecord, PlayerRecord, SeasonalStatRecord } from './api/player_data';
import { splitMatches } from './team_tabs';

/** The player's spell at the page's team: the first club of the career with its id. */
export function getMatchingClub(playerData: PlayerRecord, teamId: number): CareerEntryRecord | undefined {
  const club = (playerData.history?.career?.clubs ?? []).find((c) => c.teamId === teamId);
  if (!club) console.log(`No match found for '${teamId}'`);
  return club;
}

/** That spell's seasons in the page's league, in the record's order. */
export function getLeagueSeasons(playerData: PlayerRecord, teamId: number, leagueId: number | null | undefined): SeasonalStatRecord[] {
  const seasons = getMatchingClub(playerData, teamId)?.stat?.seasonalStats ?? [];
  return seasons.filter((s) => s.leagueId === leagueId);
}

/** A season's value as text; "0" when it is missing. */
export function getSafeValue(season: Record<string, unknown>, key: string): string {
  const value = season[key];
  return value === undefined || value === null ? '0' : String(value);
}

/** A season's entry in the picker: the league's name and the season's. */
export function seasonLabel(leagueName: string | null | undefined, season: SeasonalStatRecord): string {
  return [leagueName, season.optaTournamentCalendarName ?? ''].filter((p) => p).join(' ');
}

/** The team's played matches of a season, oldest first. */
export async function reloadPayedMatches(teamId: number, seasonId: number, signal?: AbortSignal): Promise<MatchRecord[]> {
  return splitMatches(await fetchTeamMatches(teamId, seasonId, signal)).played;
}
