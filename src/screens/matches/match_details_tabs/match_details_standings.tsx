export interface MatchDetailsStandingsProps {
  leagueShortname: string;
  homeTeamId?: number;
  guestTeamId?: number;
}

/** The match page's standings tab. */
export function MatchDetailsStandings(_props: MatchDetailsStandingsProps) {
  return null;
}
