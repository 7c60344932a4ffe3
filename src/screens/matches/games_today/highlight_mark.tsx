import { ColorConstants } from '../../../utils/colors';

const HIGHLIGHTS = 'assets/svg/highlights.svg';

// The picture's own shape, drawn inline: a path costs far less to paint than
// a picture used as a mask, and the lists show one on every row with a video.
const PATH = 'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2M9.5 16.5v-9l7 4.5z';

// The mark's class, for the stylesheets of the rows that show one.
export const HIGHLIGHT_CSS = `
.highlight-mark { flex-shrink: 0; width: 20px; height: 20px; fill: ${ColorConstants.primaryBlue}; }
`;

/** The mark of a match with a video. */
export function HighlightMark() {
  return (
    <svg className="highlight-mark" role="img" aria-label="highlights" data-asset={HIGHLIGHTS} viewBox="0 0 24 24">
      <path d={PATH} />
    </svg>
  );
}
