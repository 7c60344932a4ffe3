import type { ReactNode } from 'react';
import { TeamLine } from './team_line';

export interface GamesTodayHomeTeamProps {
  /** The match day, "dd.MM". */
  date: string;
  logo: ReactNode;
  teamName: string;
  homeScored: number;
  guestScored: number;
  /** 1 when the match is finished. */
  played: number;
  youTubeId: string;
  timeStatusCode: string;
}

/** The upper line of the shared match row. */
export function GamesTodayHomeTeam(p: GamesTodayHomeTeamProps) {
  return (
    <TeamLine
      lead={p.date}
      logo={p.logo}
      teamName={p.teamName}
      bold={p.played === 1 && p.homeScored > p.guestScored}
      youTubeId={p.youTubeId}
      timeStatusCode={p.timeStatusCode}
    />
  );
}
