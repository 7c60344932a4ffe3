import type { HTMLAttributes, KeyboardEvent } from 'react';
import { ColorValues, toCss, withOpacity } from '../../../utils/colors';

/** What makes a match row's main part the button that opens the match. */
export type RowTap = Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'tabIndex' | 'onClick' | 'onKeyDown'>;

/**
 * The row's tap area: a button beside the star, not around it (a control
 * inside another is one control to a screen reader). Its invisible hit box
 * covers the whole row, and the star sits above it.
 */
export function rowTap(open: () => void): RowTap {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: open,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        open();
      }
    },
  };
}

// The tap area's class, for the stylesheets of the rows (each row is `position: relative`).
export const ROW_TAP_CSS = `
.row-tap { cursor: pointer; -webkit-tap-highlight-color: transparent; }
.row-tap::before { content: ''; position: absolute; inset: 0; }
.row-tap:active::before { background-color: ${toCss(withOpacity(ColorValues.black, 0.04))}; }
`;
