import type { JsonBodyType } from 'msw';
import { respond } from '../../test/render';

export const TEAM_ID = 104;
export const TEAM_NAME = 'NK Mladost';
export const TOKEN = 'tok';

let nextId = 1;

/** One match object of the team's list, as the backend sends it. */
export function teamMatch(over: Record<string, unknown> = {}): Record<string, unknown> {
  const id = nextId++;
  return {
    id,
    date: '2026-11-01',
    time: '17:00',
    played: 1,
    currently_playing: 0,
    time_status_code: 'FT',
    league: { id: 1077, name: 'HNL', shortname: 'HNL' },
    homeTeam: { id: TEAM_ID, name: TEAM_NAME, logoUrl: 'https://logo/104.png', scored: 2 },
    guestTeam: { id: 200 + id, name: `Gost ${id}`, logoUrl: 'https://logo/g.png', scored: 1 },
    ...over,
  };
}

/** Played matches on consecutive days of November, oldest first. */
export function playedMatches(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => teamMatch({ date: `2026-11-${String(i + 1).padStart(2, '0')}` }));
}

/** The answers a team page asks for: its matches (twice), this device's subscriptions, the squad. */
export function serveTeamPage(p: { matches?: Record<string, unknown>[]; subscriptions?: JsonBodyType; squad?: JsonBodyType } = {}) {
  respond('get', '/matches/teams', { success: 1, matches: (p.matches ?? []) as JsonBodyType });
  respond('get', `/subscriptions/matches/${TOKEN}`, []);
  respond('get', `/subscriptions/teams/${TOKEN}`, p.subscriptions ?? []);
  respond('get', '/players', p.squad ?? { data: [] });
  respond('get', '/countries', { countries: [] });
}
