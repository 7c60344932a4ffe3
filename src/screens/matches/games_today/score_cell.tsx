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

/**
 * The score of a match row, home above guest: filled once the match is under
 * way or finished, the greater score bold once finished, both red in play.
 */
export function ScoreCell({ homeScored, guestScored, played, currentlyPlaying, ...box }: ScoreCellProps) {
  const finished = played === 1;
  const inPlay = currentlyPlaying === 1;
  const score = (value: number, other: number) => (
    <span
      style={{
        fontWeight: finished && value > other ? 700 : 400,
        color: inPlay ? ColorConstants.mainBgColor : undefined,
      }}
    >
      {value}
    </span>
  );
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
