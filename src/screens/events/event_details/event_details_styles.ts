import type { CSSProperties } from 'react';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

// Text styles of the scorers and most-watched lists (the standings tables have their own).

/** Column headings of the scorers and most-watched lists. */
export const listHeadingTextStyle: CSSProperties = {
  color: ColorConstants.textSecondary,
  fontSize: sp(13),
  fontWeight: 500,
};

/** A player's name in the scorers list. */
export const playerNameTextStyle: CSSProperties = {
  color: ColorConstants.textPrimary,
  fontSize: sp(13),
  fontWeight: 500,
  letterSpacing: 0.15,
};
