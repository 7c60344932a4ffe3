/*
 * Builds the style text of the match lists once, when the module loads, and hands it to React
 * through one component. The two exported heights are written into the same text, so the drawn
 * boxes and the positions worked out from those heights share one source. Palette colours are
 * baked in as well, while text sizes read the --text-scale variable when drawn. The rules of the
 * shared logo, tap, star, highlight and score pieces come last, so at equal specificity they win
 * over the list's own.
 */
import { LOGO_CSS } from '../../../shared_widgets/logo_image';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { HIGHLIGHT_CSS } from '../games_today/highlight_mark';
import { STAR_CSS } from '../games_today/match_star';
import { ROW_TAP_CSS } from '../games_today/row_tap';
import { SCORE_CSS } from '../games_today/score_cell';

/** Heights of the list's items: the windowed list places them by these. */
export const LEAGUE_HEADER_HEIGHT = 48;
/**
 * The row's content fits this exactly: two 22px team lines with a 2px gap make 46, and the 6px
 * padding above and below brings it to 58. The box is border-box, so the padding counts inside the
 * height. Changing the line height, gap or padding means changing this number too.
 */
export const MATCH_ROW_HEIGHT = 58;

// The lists hold hundreds of rows: their fixed look lives in these classes,
// and only what differs from row to row stays inline.
const css = `
.ml-head { display: flex; align-items: center; gap: 8px; width: 100%; height: ${LEAGUE_HEADER_HEIGHT}px; box-sizing: border-box;
  padding: 0 12px; margin: 0; border: 0; background: none; font: inherit; color: inherit; text-align: left; }
button.ml-head { cursor: pointer; -webkit-tap-highlight-color: transparent; }
button.ml-head:active { background-color: ${toCss(withOpacity(ColorValues.black, 0.04))}; }
.ml-head-name { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-weight: 700;
  font-size: calc(14px * var(--text-scale, 1)); }
.ml-head[aria-expanded="true"] .ml-head-name { color: ${ColorConstants.textPrimary}; }
.ml-arrow { width: 24px; height: 24px; flex-shrink: 0; fill: ${ColorConstants.textPrimary}; transition: transform 200ms; }
.ml-head[aria-expanded="true"] .ml-arrow { fill: ${ColorConstants.mainBgColor}; transform: rotate(180deg); }
.ml-row { position: relative; display: flex; align-items: center; justify-content: space-between; gap: 6px;
  height: ${MATCH_ROW_HEIGHT}px; box-sizing: border-box; padding: 6px 4px 6px 6px; }
/* All of the row but the star: status, team lines, mark and score. */
.ml-main { flex: 1; min-width: 0; align-self: stretch; display: flex; align-items: center; gap: 6px; }
.ml-status { width: 46px; flex-shrink: 0; overflow: hidden; white-space: nowrap; text-align: center; font-weight: 500; }
/* The two team lines as one grid of logos and names: no box per line. */
.ml-lines { flex: 1; min-width: 0; display: grid; grid-template-columns: auto minmax(0, 1fr); grid-auto-rows: 22px;
  row-gap: 2px; column-gap: 6px; align-items: center; justify-items: start; }
.ml-name { width: 50vw; max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  font-size: calc(14px * var(--text-scale, 1)); font-weight: 400; }
.ml-name.ml-narrow { width: 40vw; }
.ml-name.ml-bold { font-weight: 700; }
/* Its right border is the divider before the star. */
.ml-score { width: 31px; flex-shrink: 0; display: flex; flex-direction: column; align-items: flex-end; justify-content: center;
  gap: 2px; font-size: calc(14px * var(--text-scale, 1)); line-height: 20px; align-self: stretch;
  padding-right: 6px; border-right: 1px solid ${ColorConstants.detailsLightGrey}; }
${LOGO_CSS}
${ROW_TAP_CSS}
${STAR_CSS}
${HIGHLIGHT_CSS}
${SCORE_CSS}
`;

/** The classes of the day and live lists; React puts them into the document once. */
export function MatchesListStyles() {
  // React identifies the sheet by its href, so rendering this component from several places still
  // leaves one sheet. The text must therefore stay the same for that href.
  return (
    <style href="tribora-matches-list" precedence="default">
      {css}
    </style>
  );
}
