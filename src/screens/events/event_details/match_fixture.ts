import type { MatchRecord } from '../../matches/api/match_record';

const team = { id: 0, name: '', logoUrl: '', scored: 0 };

/** A listed match for tests: the given keys over empty values. */
export function listedMatch(keys: Partial<MatchRecord> & { id: number }): MatchRecord {
  return { date: '', time: '', played: 0, time_status_code: '', minute: 0, homeTeam: team, guestTeam: team, ...keys };
}
