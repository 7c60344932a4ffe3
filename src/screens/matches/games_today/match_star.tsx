import { useState } from 'react';
import { storeSelectFavoriteMatchClickEvent } from '../../../core/analytics/crm';
import { useSubscriptionStar } from '../../../shared_widgets/use_subscription_star';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { storeMatchSubscription } from '../../../core/subscriptions/match_subscriptions';

/**
 * What the stars of one list's answer hold, by match id: a windowed list
 * drops the rows scrolled or folded away, and a row drawn again takes its
 * star from here rather than from the answer.
 */
export type StarMemory = Map<number, boolean>;

export interface MatchStarProps {
  id: number;
  /** Whether the list that built the row found the subscription. */
  initial: boolean;
  homeTeamName: string;
  guestTeamName: string;
  memory?: StarMemory;
}

const STAR = 'assets/svg/favorites.svg';
const STAR_FILLED = 'assets/svg/favorites_yellow.svg';

// The two pictures' own shapes, drawn inline: a list paints a star per row,
// and a path costs far less to paint than a picture.
const OUTLINE = {
  fill: ColorConstants.detailsDarkGrey,
  d: 'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z',
};
const FILLED = {
  fill: ColorConstants.starYellow,
  d: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
};

// The class of the star button; the stylesheets of the rows draw it. It lies
// above the row's own tap box, and its invisible hit box is 44 by 44 around
// the 34 drawn.
export const STAR_CSS = `
.match-star { position: relative; z-index: 1; flex-shrink: 0; display: inline-flex; align-items: center;
  justify-content: center; width: 34px; height: 34px; padding: 0; border: 0; border-radius: 50%; background: none;
  cursor: pointer; -webkit-tap-highlight-color: transparent; }
.match-star::before { content: ''; position: absolute; inset: -5px; }
.match-star:active { background: ${toCss(withOpacity(ColorValues.black, 0.06))}; }
`;

/**
 * The favourite star of a match row: seeded once from `initial` (a creator
 * that rebuilds the row does not move it), then showing what each press left
 * on the backend. A press while one is answering is ignored; a refused or
 * failed change keeps the star and says so. Its presses never reach the row.
 */
export function MatchStar({ id, initial, homeTeamName, guestTeamName, memory }: MatchStarProps) {
  const [seed] = useState(() => memory?.get(id) ?? initial);
  const { starred, press } = useSubscriptionStar({
    initial: seed,
    toggle: async () => {
      const outcome = await storeMatchSubscription(id);
      // Kept even when the row has gone from the screen meanwhile.
      if (outcome !== 'failed') memory?.set(id, outcome === 'added');
      return outcome;
    },
    failureText: 'Failed to update subscription',
    onStarring: () => void storeSelectFavoriteMatchClickEvent(guestTeamName, homeTeamName, id),
  });
  return (
    <button
      type="button"
      className="match-star"
      aria-label="Favorit"
      aria-pressed={starred}
      onClick={(e) => {
        e.stopPropagation();
        void press();
      }}
    >
      <svg data-asset={starred ? STAR_FILLED : STAR} width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <path {...(starred ? FILLED : OUTLINE)} />
      </svg>
    </button>
  );
}
