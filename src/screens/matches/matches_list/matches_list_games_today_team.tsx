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

/** The share of the screen width a name may take: less beside a highlight mark. */
export function teamNameWidth(youTubeId: string | null | undefined): string {
  return youTubeId ? '40vw' : '50vw';
}

interface TeamLineProps {
  logo: ReactNode;
  teamName: string;
  bold: boolean;
  youTubeId?: string | null;
}

function TeamLine({ logo, teamName, bold, youTubeId }: TeamLineProps) {
  return (
    <div className="ml-line">
      {logo}
      <span
        data-testid="team-name"
        className="ml-name"
        style={{ width: teamNameWidth(youTubeId), fontWeight: bold ? 700 : undefined }}
      >
        {teamName}
      </span>
    </div>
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
