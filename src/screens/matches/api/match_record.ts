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

/** A match object the page cannot show. */
export class InvalidMatchRecordError extends Error {
  constructor(problem: string) {
    super(`Invalid match record: ${problem}`);
    this.name = 'InvalidMatchRecordError';
  }
}

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const absent = (v: unknown) => v === undefined || v === null;

function isRealDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

function requireInt(o: Json, key: string, where: string): void {
  if (!Number.isInteger(o[key])) throw new InvalidMatchRecordError(`${where}"${key}" is not a whole number`);
}

/** A key that may be missing (it gets `fallback`) but must have the right kind when present. */
function defaulted(o: Json, key: string, kind: 'string' | 'number', fallback: unknown, where: string): unknown {
  const v = o[key];
  if (absent(v)) return fallback;
  if (typeof v !== kind) throw new InvalidMatchRecordError(`${where}"${key}" is not a ${kind}`);
  return v;
}

function optional(o: Json, key: string, kind: 'string' | 'number' | 'boolean', where = ''): void {
  const v = o[key];
  if (!absent(v) && typeof v !== kind) throw new InvalidMatchRecordError(`${where}"${key}" is not a ${kind}`);
}

function team(value: unknown, side: 'homeTeam' | 'guestTeam'): MatchTeamInfo {
  if (!isObject(value)) throw new InvalidMatchRecordError(`"${side}" is missing`);
  const where = `${side}.`;
  requireInt(value, 'id', where);
  optional(value, 'currentScore', 'number', where);
  return {
    ...value,
    name: defaulted(value, 'name', 'string', '', where),
    logoUrl: defaulted(value, 'logoUrl', 'string', '', where),
    scored: defaulted(value, 'scored', 'number', 0, where),
  } as MatchTeamInfo;
}

function league(value: unknown): MatchLeagueInfo | undefined {
  if (absent(value)) return undefined;
  if (!isObject(value)) throw new InvalidMatchRecordError('"league" is not an object');
  requireInt(value, 'id', 'league.');
  optional(value, 'shortname', 'string', 'league.');
  optional(value, 'is_cup', 'boolean', 'league.');
  if (!absent(value.phases) && !Array.isArray(value.phases)) {
    throw new InvalidMatchRecordError('"league.phases" is not a list');
  }
  return { ...value, name: defaulted(value, 'name', 'string', '', 'league.') } as MatchLeagueInfo;
}

/**
 * Checks the keys the match page relies on and yields the record. Keys the
 * backend may leave out get their usual empty value; a key of the wrong kind,
 * or a missing id, day, time or team, fails.
 */
export function parseMatchRecord(value: unknown): MatchRecord {
  if (!isObject(value)) throw new InvalidMatchRecordError('not an object');
  requireInt(value, 'id', '');
  if (typeof value.date !== 'string' || !isRealDay(value.date)) {
    throw new InvalidMatchRecordError('"date" is not a day');
  }
  if (typeof value.time !== 'string') throw new InvalidMatchRecordError('"time" is not a text');
  for (const key of ['time_updated_at', 'period_id', 'currently_playing']) optional(value, key, 'number');
  for (const key of ['startTimeFh', 'startTimeSh', 'youTubeId', 'location', 'attendance', 'matchOfficialMain']) {
    optional(value, key, 'string');
  }
  if (!absent(value.votes_new) && !Array.isArray(value.votes_new)) {
    throw new InvalidMatchRecordError('"votes_new" is not a list');
  }
  const record: Json = {
    ...value,
    played: defaulted(value, 'played', 'number', 0, ''),
    minute: defaulted(value, 'minute', 'number', 0, ''),
    time_status_code: defaulted(value, 'time_status_code', 'string', '', ''),
    homeTeam: team(value.homeTeam, 'homeTeam'),
    guestTeam: team(value.guestTeam, 'guestTeam'),
  };
  const l = league(value.league);
  if (l) record.league = l;
  else delete record.league;
  return record as MatchRecord;
}

/** The page's cup flag, or the league's own when the opener did not know it. */
export function cupFlagOf(match: MatchRecord, isCup: number | undefined): number {
  if (isCup !== undefined && isCup !== null) return isCup;
  return match.league?.is_cup === true ? 1 : 0;
}
