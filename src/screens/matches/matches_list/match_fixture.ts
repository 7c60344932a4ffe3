import type { Match } from '../models/match';

/** A day-list match that has not started, for tests; `extra` overrides any field. */
export function dayMatch(extra: Partial<Match> = {}): Match {
  return {
    id: 77,
    time: '18:30',
    date: '2026-12-19',
    played: 0,
    currentlyPlaying: 0,
    homeTeamName: 'NK Domaći',
    homeTeamLogoUrl: 'https://x/h.png',
    homeTeamScored: 0,
    guestTeamName: 'NK Gosti',
    guestTeamLogoUrl: 'https://x/g.png',
    guestTeamScored: 0,
    timeStatusCode: 'NS',
    minute: 0,
    youTubeId: '',
    isSubscribed: false,
    timeUpdatedAt: 0,
    periodId: 0,
    isCup: false,
    startTimeFh: '',
    startTimeSh: '',
    ...extra,
  };
}
