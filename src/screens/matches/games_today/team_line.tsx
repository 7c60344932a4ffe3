import type { ReactNode } from 'react';

export interface TeamLineProps {
  /** The day (home line) or the kick-off time (guest line). */
  lead: string;
  logo: ReactNode;
  teamName: string;
  bold: boolean;
  youTubeId: string;
  timeStatusCode: string;
}

/** The share of the screen width a name may take: less when a mark stands beside the lines. */
export function nameBoxWidth(youTubeId: string, timeStatusCode: string): string {
  return youTubeId === '' && timeStatusCode !== 'PP' ? '45vw' : '35vw';
}

/** One line of the shared match row: day or time, logo, name. */
export function TeamLine({ lead, logo, teamName, bold, youTubeId, timeStatusCode }: TeamLineProps) {
  return (
    <div className="gt-line">
      <span className="gt-lead">{lead}</span>
      {logo}
      <span
        data-testid="team-name"
        className="gt-name"
        style={{ width: nameBoxWidth(youTubeId, timeStatusCode), fontWeight: bold ? 700 : 400 }}
      >
        {teamName}
      </span>
    </div>
  );
}
