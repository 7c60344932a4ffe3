/** Leagues whose matches carry data from the Opta provider. */
export const optaLeagues: readonly number[] = [1077, 1239, 1238, 1240, 1075, 1241, 1326, 1097, 1322, 1323, 1319];

export function isOptaLeague(leagueId: number): boolean {
  return optaLeagues.includes(leagueId);
}
