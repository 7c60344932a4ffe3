import { useState } from 'react';
import { storeSelectFavoriteMatchClickEvent } from '../../../core/analytics/crm';
import { assetUrl } from '../../../shared_widgets/asset_icon';
import { useSubscriptionStar } from '../../../shared_widgets/use_subscription_star';
import { ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { storeMatchSubscription } from '../api/match_subscribe';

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

// The class of the star button; the stylesheets of the rows draw it.
export const STAR_CSS = `
.match-star { flex-shrink: 0; display: inline-flex; align-items: center; justify-content: center; width: 34px; height: 34px;
  padding: 0; border: 0; border-radius: 50%; background: none; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.match-star:active { background: ${toCss(withOpacity(ColorValues.black, 0.06))}; }
.match-star > span { width: 22px; height: 22px; background: url("${assetUrl(STAR)}") center / contain no-repeat; }
.match-star[aria-pressed="true"] > span { background-image: url("${assetUrl(STAR_FILLED)}"); }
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
      <span data-asset={starred ? STAR_FILLED : STAR} />
    </button>
  );
}
