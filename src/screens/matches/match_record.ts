/** The league of a match, as the backend sends it. */
export interface MatchLeagueInfo {
  id: number;
  name: string;
  shortname?: string;
  is_cup?: boolean;
  phases?: { id: number; name: string; isCup: number }[] | null;
  county?: { id?: number; name?: string; imageUrl?: string };
}

/** One team of a match. */
export interface MatchTeamInfo {
  id: number;
  name: string;
  logoUrl: string;
  scored: number;
  currentScore?: number;
}

/** The backend's match object, held as decoded JSON and handed on unchanged. */
export interface MatchRecord {
  id: number;
  date: string;
  time: string;
  played: number;
  currently_playing?: number;
  time_status_code: string;
  minute: number;
  time_updated_at?: number;
  period_id?: number | null;
  startTimeFh?: string | null;
  startTimeSh?: string | null;
  youTubeId?: string | null;
  location?: string | null;
  attendance?: string | null;
  round?: string | null;
  phase_id?: number | null;
  votes_new?: { type: string; value: number }[];
  league?: MatchLeagueInfo;
  homeTeam: MatchTeamInfo;
  guestTeam: MatchTeamInfo;
  isFavourite?: boolean;
  isOptaMatch?: boolean | null;
  announcedInjuryTimeFh?: number | null;
  announcedInjuryTimeSh?: number | null;
  matchOfficialMain?: string | null;
  [key: string]: unknown;
}
