import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';

// The lists hold hundreds of rows: their fixed look lives in shared classes
// (cheaper to build and to style than inline styles); only what changes per
// row stays inline. Offscreen league groups skip their rendering.
const css = `
.ml-group { content-visibility: auto; contain-intrinsic-size: auto 620px; }
.ml-tap { cursor: pointer; }
.ml-tap:active { background-color: ${toCss(withOpacity(ColorValues.black, 0.04))}; }
.ml-row { display: flex; align-items: center; justify-content: space-between; gap: 6px; padding: 6px 4px 6px 6px; min-height: 56px; }
.ml-status { width: 46px; flex-shrink: 0; overflow: hidden; white-space: nowrap; text-align: center; font-weight: 500; }
.ml-lines { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 2px; }
.ml-line { display: flex; align-items: center; gap: 6px; min-width: 0; height: 22px; }
.ml-logo { display: inline-flex; flex-shrink: 0; }
.ml-name { min-width: 0; flex-shrink: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: calc(14px * var(--text-scale, 1)); font-weight: 400; }
.ml-score { width: 24px; flex-shrink: 0; display: flex; flex-direction: column; align-items: flex-end; justify-content: center; gap: 2px; font-size: calc(14px * var(--text-scale, 1)); line-height: 20px; }
.ml-divider { width: 1px; align-self: stretch; flex-shrink: 0; background: ${ColorConstants.detailsLightGrey}; }
`;

/** The shared classes of the match rows; React puts them into the document once. */
export function MatchesListStyles() {
  return (
    <style href="tribora-matches-list" precedence="default">
      {css}
    </style>
  );
}
