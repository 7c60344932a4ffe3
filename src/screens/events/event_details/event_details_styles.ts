import type { CSSProperties } from 'react';
import { sp } from '../../../core/theme';

/** Column headings of the scorers and most-watched lists. */
export const subheading500TextStyle: CSSProperties = { color: '#757575', fontSize: sp(13), fontWeight: 500 };

/** A player's or a team's name in those lists. */
export const textStyle: CSSProperties = {
  color: '#282828',
  fontSize: sp(13),
  fontWeight: 500,
  letterSpacing: 0.15,
};
