// Records of the competitions screens, as the backend sends them. Only the
// keys the screens read are typed; the rest is carried unchanged.

export type JsonMap = Record<string, unknown>;

/** One phase of a competition played in phases. */
export interface PhaseRecord {
  id: number;
  name: string;
  isCup: number;
}

/** One league of a county, with the star state the list adds. */
export interface LeagueRecord extends JsonMap {
  id: number;
  name: string;
  shortname: string;
  showOrder: number;
  isCup: number;
  phases: PhaseRecord[] | null;
  county: number | null;
  isFavorite?: boolean;
}

/** One county of GET /county/leagues. */
export interface CountyRecord extends JsonMap {
  id: number;
  name: string;
  logoUrl: string;
  priority: number;
  leagues?: LeagueRecord[];
}

/** One item of a league's seasons. */
export interface LeagueSeasonRecord extends JsonMap {
  id: number;
  name: string;
}

/** The backend's match object, with the keys the competition lists read. */
export interface MatchTeam {
  name?: string;
  logoUrl?: string;
  scored?: number;
}

export interface MatchRecord extends JsonMap {
  id: number;
  date?: string;
  time?: string;
  round?: string;
  played?: number;
  currently_playing?: number;
  time_status_code?: string | null;
  youTubeId?: string | null;
  phase_id?: number | null;
  attendance?: string | null;
  homeTeam?: MatchTeam;
  guestTeam?: MatchTeam;
  league?: JsonMap;
  isFavourite?: boolean;
}

/** The matches of one round. */
export interface RoundRecord {
  name: string;
  matches: MatchRecord[];
}

/** One goal scorer of a league's season. */
export interface ScorerRecord extends JsonMap {
  name?: string;
  teamName?: string;
  goals?: number;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A list of phases from outside: only well-formed items are kept. */
export function phasesOf(v: unknown): PhaseRecord[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter(isJsonMap)
    .filter((p) => typeof p.id === 'number')
    .map((p) => ({ id: p.id as number, name: String(p.name ?? ''), isCup: Number(p.isCup ?? 0) }));
}
