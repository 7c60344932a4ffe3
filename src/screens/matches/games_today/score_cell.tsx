import type { HTMLAttributes } from 'react';
import { ColorConstants } from '../../../utils/colors';

export interface ScoreCellProps extends HTMLAttributes<HTMLDivElement> {
  homeScored: number;
  guestScored: number;
  /** 1 when the match is finished. */
  played: number;
  /** 1 while the match is in play. */
  currentlyPlaying: number;
}

// The classes of the score, for the stylesheets of the rows that show one.
export const SCORE_CSS = `
.score { font-weight: 400; }
.score.score-won { font-weight: 700; }
.score.score-live { color: ${ColorConstants.mainBgColor}; }
`;

/**
 * The score of a match row, home above guest: filled once the match is under
 * way or finished, the greater score bold once finished, both red in play.
 */
export function ScoreCell({ homeScored, guestScored, played, currentlyPlaying, ...box }: ScoreCellProps) {
  const finished = played === 1;
  const inPlay = currentlyPlaying === 1;
  const cls = inPlay ? 'score score-live' : 'score';
  const score = (value: number, other: number) => <span className={finished && value > other ? `${cls} score-won` : cls}>{value}</span>;
  return (
    <div {...box}>
      {(finished || inPlay) && (
        <>
          {score(homeScored, guestScored)}
          {score(guestScored, homeScored)}
        </>
      )}
    </div>
  );
}
