import type { ReactNode } from 'react';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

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
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, height: 22 }}>
      <span
        style={{
          width: 36,
          flexShrink: 0,
          whiteSpace: 'nowrap',
          color: ColorConstants.detailsDarkGrey,
          fontSize: sp(12),
        }}
      >
        {lead}
      </span>
      <span style={{ display: 'inline-flex', flexShrink: 0 }}>{logo}</span>
      <span
        data-testid="team-name"
        style={{
          width: nameBoxWidth(youTubeId, timeStatusCode),
          minWidth: 0,
          flexShrink: 1,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(14),
          fontWeight: bold ? 700 : 400,
        }}
      >
        {teamName}
      </span>
    </div>
  );
}
