import type { ReactNode } from 'react';
import { TeamLine } from './team_line';

export interface GamesTodayGuestTeamProps {
  /** The kick-off time as the match record carries it. */
  time: string;
  logo: ReactNode;
  teamName: string;
  homeScored: number;
  guestScored: number;
  played: number;
  /** 1 while the match is in play. */
  currentlyPlaying: number;
  youTubeId: string;
  timeStatusCode: string;
}

/** The lower line of the shared match row. */
export function GamesTodayGuestTeam(p: GamesTodayGuestTeamProps) {
  return (
    <TeamLine
      lead={p.time}
      logo={p.logo}
      teamName={p.teamName}
      bold={p.played === 1 && p.guestScored > p.homeScored}
      youTubeId={p.youTubeId}
      timeStatusCode={p.timeStatusCode}
    />
  );
}
