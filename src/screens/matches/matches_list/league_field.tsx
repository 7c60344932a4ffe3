import type { ReactNode } from 'react';
import { sp } from '../../../core/theme';

export interface LeagueFieldProps {
  logo: ReactNode;
  name: string;
  /** The name's colour; the default text colour when absent. */
  color?: string;
}

/** The header of a league's group: logo and bold name on one line. */
export function LeagueField({ logo, name, color }: LeagueFieldProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0, flex: 1 }}>
      <span style={{ display: 'inline-flex', flexShrink: 0 }}>{logo}</span>
      <span
        data-testid="league-name"
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontWeight: 700,
          fontSize: sp(14),
          color,
        }}
      >
        {name}
      </span>
    </div>
  );
}
