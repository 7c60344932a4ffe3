const HIGHLIGHTS = 'assets/svg/highlights.svg';

// The picture's own shape, drawn inline: a path costs far less to paint than
// a picture used as a mask, and the lists show one on every row with a video.
const PATH = 'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2M9.5 16.5v-9l7 4.5z';

/** The mark of a match with a video; its class sets its size and colour. */
export function HighlightMark({ className }: { className: string }) {
  return (
    <svg className={className} role="img" aria-label="highlights" data-asset={HIGHLIGHTS} viewBox="0 0 24 24">
      <path d={PATH} />
    </svg>
  );
}
