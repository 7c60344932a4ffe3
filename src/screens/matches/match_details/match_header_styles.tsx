/*
 * Holds the fixed look of the match page's app bar, header, status chip and vote bars as one style
 * sheet. The text is put together once, when the module loads, so sizes and colours are read at
 * that moment and not on a render. Markup such as the md-teams row of MatchHeader only names the
 * classes; they take effect once MatchHeaderStyles has been rendered somewhere on the page.
 */
import { sp } from '../../../core/theme';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';

// The match page draws its header on the tap that opens it: its fixed look
// lives in these classes, so that rendering it works out no styles.
const pressed = toCss(withOpacity(ColorValues.black, 0.04));
/**
 * An .md-time panel between two .md-team blocks shares the row 1 : 1.2 : 1, so 304px of room gives
 * 95, 114 and 95. Their min-width: 0 lets them shrink below their text; without it a long team
 * name would widen the row instead of ending in an ellipsis. The tabular digits of .md-chip-text
 * keep the chip from changing width as the seconds run. An .md-bar has basis 0 and no growth here,
 * so it takes its width from a flex-grow on the element itself.
 */
const css = `
.md-app-bar-title { display: flex; flex: 1; min-width: 0; flex-direction: column; align-items: center; }
.md-app-bar-name { margin: 0; max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  font-weight: 700; font-size: ${sp(18)}; line-height: 1.3; }
.md-league { max-width: 100%; min-height: 18px; padding: 0; border: 0; background: none; color: inherit; font: inherit;
  cursor: pointer; -webkit-tap-highlight-color: transparent; }
.md-league:disabled { cursor: default; }
.md-league-name { display: block; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: ${sp(13)}; line-height: 1.3; }
.md-body { flex: 1; min-height: 0; }
.md-scroll { height: 100%; overflow-y: auto; background: ${ColorConstants.white}; }
.md-teams { display: flex; align-items: flex-start; justify-content: space-evenly; padding: 8px 8px 0; }
.md-team { flex: 1; min-width: 0; display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 8px 0;
  margin: 0; border: 0; border-radius: 4px; background: none; color: inherit; font: inherit; cursor: pointer;
  -webkit-tap-highlight-color: transparent; }
.md-team:active:not(:disabled) { background: ${pressed}; }
.md-team:disabled { cursor: default; }
.md-team-name { max-width: 100%; box-sizing: border-box; padding: 0 4px; overflow: hidden; text-overflow: ellipsis;
  white-space: nowrap; font-size: ${sp(14)}; font-weight: 500; line-height: 1.5; }
.md-time { flex: 1.2; min-width: 0; display: flex; flex-direction: column; align-items: center; gap: 4px; padding: 8px 0; }
.md-kick-off-line { display: flex; align-items: center; gap: 4px; min-height: 28px; }
.md-kick-off { font-size: ${sp(13)}; line-height: 1.5; color: ${ColorConstants.detailsDarkGrey}; white-space: nowrap; }
.md-score { font-size: ${sp(30)}; font-weight: 900; line-height: 1.2; white-space: nowrap; }
.md-location { width: 40vw; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; text-align: center;
  font-size: ${sp(12)}; line-height: 1.5; color: ${ColorConstants.detailsDarkGrey}; }
.md-chip-line { display: flex; justify-content: center; padding-bottom: 12px; }
.md-chip { display: inline-flex; align-items: center; gap: 6px; padding: 4px 12px; border-radius: 999px;
  background: ${toCss(withOpacity(ColorValues.timerBlue, 0.1))}; }
.md-chip-text { font-size: ${sp(14)}; font-weight: 600; line-height: 1.5; color: ${ColorConstants.textPrimaryDarkBlue};
  font-variant-numeric: tabular-nums; }
.md-votes { background: ${ColorConstants.baseLightGrey}; padding: 12px 16px; }
.md-votes-title { margin: 0 0 8px; font-size: ${sp(14)}; font-weight: 500; line-height: 1.5; text-align: center; }
.md-vote-buttons { display: flex; gap: 8px; }
/* The outlined button of the classic look. */
.md-vote { flex: 1; min-width: 64px; padding: 5px 15px; border: 1px solid ${ColorConstants.borderGrey}; border-radius: 4px;
  background: ${ColorConstants.white}; color: ${ColorConstants.textSecondary}; font: inherit; font-size: ${sp(16)};
  font-weight: 700; line-height: 1.75; letter-spacing: 0.02857em; cursor: pointer; -webkit-tap-highlight-color: transparent;
  transition: background-color 250ms; }
.md-vote:active:not(:disabled) { background: ${toCss(withOpacity(ColorValues.black, 0.08))}; }
.md-vote:disabled { color: rgba(0, 0, 0, 0.26); border-color: rgba(0, 0, 0, 0.12); cursor: default; }
.md-bars { display: flex; gap: 2px; }
.md-bar { flex-basis: 0; min-width: 0; height: 32px; display: flex; align-items: center; justify-content: center; }
.md-bar-text { color: ${ColorConstants.white}; font-weight: 700; font-size: ${sp(13)}; line-height: 1.5; }
`;

/** The classes of the match page's app bar and header; React puts them into the document once. */
export function MatchHeaderStyles() {
  // React knows the sheet by its href: a second render with the same href adds nothing, and
  // changed text under it is not picked up. The content must therefore stay constant, not depend
  // on props.
  return (
    <style href="tribora-match-header" precedence="default">
      {css}
    </style>
  );
}
