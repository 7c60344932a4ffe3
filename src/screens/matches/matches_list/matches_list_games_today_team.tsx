import type { ReactNode } from 'react';

export interface MatchesListGamesTodayHomeTeamProps {
  logo: ReactNode;
  teamName: string;
  homeScored: number;
  guestScored: number;
  /** 1 when the match is finished. */
  played: number;
  youTubeId?: string | null;
}

export interface MatchesListGamesTodayGuestTeamProps extends MatchesListGamesTodayHomeTeamProps {
  /** 1 while the match is in play. */
  currentlyPlaying: number;
}

/** The name's class: a narrower box beside a highlight mark (40 instead of 50 % of the screen width), bold for the winner. */
function nameClass(youTubeId: string | null | undefined, bold: boolean): string {
  return `ml-name${youTubeId ? ' ml-narrow' : ''}${bold ? ' ml-bold' : ''}`;
}

interface TeamLineProps {
  logo: ReactNode;
  teamName: string;
  bold: boolean;
  youTubeId?: string | null;
}

function TeamLine({ logo, teamName, bold, youTubeId }: TeamLineProps) {
  return (
    <>
      {logo}
      <span data-testid="team-name" className={nameClass(youTubeId, bold)}>
        {teamName}
      </span>
    </>
  );
}

/** The upper line of a day-list row: home logo and name, bold for a home win. */
export function MatchesListGamesTodayHomeTeam(props: MatchesListGamesTodayHomeTeamProps) {
  const bold = props.played === 1 && props.homeScored > props.guestScored;
  return <TeamLine logo={props.logo} teamName={props.teamName} bold={bold} youTubeId={props.youTubeId} />;
}

/** The lower line of a day-list row: guest logo and name, bold for a guest win. */
export function MatchesListGamesTodayGuestTeam(props: MatchesListGamesTodayGuestTeamProps) {
  const bold = props.played === 1 && props.guestScored > props.homeScored;
  return <TeamLine logo={props.logo} teamName={props.teamName} bold={bold} youTubeId={props.youTubeId} />;
}
