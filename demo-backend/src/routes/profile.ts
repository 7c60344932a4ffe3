import type { Hono } from 'hono';
import { ymd } from '../dates';
import type { DemoState } from '../state';

const EVENT_LOG = 'eventlog';

/**
 * The club administrator's earlier edits: the last three played matches of
 * the club, the newest edited twice, so the profile counts three matches.
 */
function seededLog(state: DemoState): { userId: number; matchId: number; time: string }[] {
  const user = state.dataset.users.find((u) => u.username === 'klub');
  if (!user) return [];
  const now = state.now().getTime();
  const played = [...state.seeds.values()]
    .filter((s) => (user.teams.includes(s.homeTeamId) || user.teams.includes(s.guestTeamId)) && s.kickoff.getTime() < now)
    .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime())
    .slice(-3);
  return [...played, ...played.slice(-1)].map((s) => ({ userId: user.id, matchId: s.id, time: ymd(s.kickoff) }));
}

/** Seeds the edit log after every reset, before any route reads or extends it. */
export function register(app: Hono, state: DemoState): void {
  app.use('*', async (_c, next) => {
    if (!state.extra.has(EVENT_LOG)) state.extra.set(EVENT_LOG, seededLog(state));
    await next();
  });
}
