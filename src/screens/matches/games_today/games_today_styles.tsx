/*
 * Joins the match row's own layout rules with the class strings of the logo, tap area, star,
 * highlight mark and score into one stylesheet, built once at module load. GamesToday renders it
 * inside each row. The exported height is also written into the CSS, so both change together.
 */
import { LOGO_CSS } from '../../../shared_widgets/logo_image';
import { ColorConstants } from '../../../utils/colors';
import { HIGHLIGHT_CSS } from './highlight_mark';
import { STAR_CSS } from './match_star';
import { ROW_TAP_CSS } from './row_tap';
import { SCORE_CSS } from './score_cell';

/** The shared match row's height: the windowed lists place rows by it. */
export const GAMES_TODAY_HEIGHT = 58;

/**
 * The height includes the padding: 58 - 2 * 6 leaves 46px, exactly two 22px team lines and their
 * 2px gap. `.gt-main` must stay unpositioned, or the tap area's `::before` would cover it instead
 * of `.gt-row`.
 */
const css = `
.gt-row { position: relative; display: flex; align-items: center; justify-content: space-between; gap: 6px;
  height: ${GAMES_TODAY_HEIGHT}px; box-sizing: border-box; padding: 6px 8px 6px 12px; }
/* All of the row before the divider: team lines, marks and score. */
.gt-main { flex: 1; min-width: 0; align-self: stretch; display: flex; align-items: center; gap: 6px; }
.gt-lines { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 2px; }
.gt-line { display: flex; align-items: center; gap: 6px; min-width: 0; height: 22px; }
.gt-lead { width: 36px; flex-shrink: 0; white-space: nowrap; color: ${ColorConstants.detailsDarkGrey};
  font-size: calc(12px * var(--text-scale, 1)); }
.gt-name { min-width: 0; flex-shrink: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  font-size: calc(14px * var(--text-scale, 1)); }
.gt-postponed { flex-shrink: 0; color: ${ColorConstants.mainBgColor}; font-size: calc(12px * var(--text-scale, 1)); }
.gt-score { width: 26px; flex-shrink: 0; display: flex; flex-direction: column; align-items: flex-end; justify-content: center;
  gap: 2px; font-size: calc(14px * var(--text-scale, 1)); line-height: 20px; }
.gt-divider { width: 1px; align-self: stretch; flex-shrink: 0; background: ${ColorConstants.detailsLightGrey}; }
${LOGO_CSS}
${ROW_TAP_CSS}
${STAR_CSS}
${HIGHLIGHT_CSS}
${SCORE_CSS}
`;

/** The classes of the shared match row; React puts them into the document once, however many rows use them. */
export function GamesTodayStyles() {
  // React tells copies apart by `href` alone, so the text must not vary between rows; `precedence`
  // makes it hoist the tag into the head.
  return (
    <style href="tribora-games-today" precedence="default">
      {css}
    </style>
  );
}
