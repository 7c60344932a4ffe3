import type { MatchRecord } from '../../matches/api/match_record';

// Records of the competitions screens, as the schemas of their requests read
// them (screens/events/api/): only the keys the screens use.

/** One phase of a competition played in phases. */
export interface PhaseRecord {
  id: number;
  name: string;
  /** 1 for a phase played as a cup. */
  isCup: number;
}

/** One league of a county, with the star state the list adds. */
export interface LeagueRecord {
  id: number;
  name: string;
  shortname: string;
  showOrder: number;
  isCup: number;
  /** Non-empty for a competition played in phases. */
  phases: PhaseRecord[] | null;
  county: number | null;
  isFavorite?: boolean;
}

/** One county of GET /county/leagues. */
export interface CountyRecord {
  id: number;
  name: string;
  logoUrl: string;
  priority: number;
  leagues: LeagueRecord[];
}

/** One item of a league's seasons. */
export interface LeagueSeasonRecord {
  id: number;
  name: string;
}

/** The matches of one round. */
export interface RoundRecord {
  name: string;
  matches: MatchRecord[];
}

/** One goal scorer of a league's season. */
export interface ScorerRecord {
  name: string;
  teamName: string;
  goals: number;
}
