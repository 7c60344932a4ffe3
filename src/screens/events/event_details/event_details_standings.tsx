export interface EventDetailsStandingsProps {
  leagueShortname: string;
  teamMode: boolean;
  teamId?: number;
  leagueId?: number;
  isCup?: number;
  seasonId?: number;
}

/** A competition's standings tab (or, in team mode, a team's excerpt). */
export function EventDetailsStandings(_props: EventDetailsStandingsProps) {
  return null;
}
