/** One row of the day and live match lists. */
export interface Match {
  id: number;
  time: string;
  date: string;
  played: number;
  currentlyPlaying: number;
  homeTeamName: string;
  homeTeamLogoUrl: string;
  homeTeamScored: number;
  guestTeamName: string;
  guestTeamLogoUrl: string;
  guestTeamScored: number;
  timeStatusCode: string;
  minute: number;
  youTubeId: string;
  isSubscribed: boolean;
  timeUpdatedAt: number;
  periodId: number;
  isCup: boolean;
  startTimeFh: string;
  startTimeSh: string;
}

/** The matches of one league in a day or live list. */
export interface League {
  id: number;
  leagueName: string;
  /** The county's image, shown as the group's logo. */
  imageUrl: string;
  matches: Match[];
}
