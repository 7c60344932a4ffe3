import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { storeSelectFavoriteMatchClickEvent } from '../../../core/analytics/crm';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { useSubscriptionStar } from '../../../shared_widgets/use_subscription_star';
import { storeMatchSubscription } from '../api/match_subscribe';

export interface MatchStarProps {
  id: number;
  /** Whether the list that built the row found the subscription. */
  initial: boolean;
  homeTeamName: string;
  guestTeamName: string;
}

/**
 * The favourite star of a match row: seeded once from `initial` (a creator
 * that rebuilds the row does not move it), then showing what each press left
 * on the backend. A press while one is answering is ignored; a refused or
 * failed change keeps the star and says so. Its presses never reach the row.
 */
export function MatchStar({ id, initial, homeTeamName, guestTeamName }: MatchStarProps) {
  const [seed] = useState(initial);
  const { starred, press } = useSubscriptionStar({
    initial: seed,
    toggle: () => storeMatchSubscription(id),
    failureText: 'Failed to update subscription',
    onStarring: () => void storeSelectFavoriteMatchClickEvent(guestTeamName, homeTeamName, id),
  });
  return (
    <IconButton
      aria-label="Favorit"
      aria-pressed={starred}
      size="small"
      onClick={(e) => {
        e.stopPropagation();
        void press();
      }}
    >
      <AssetIcon path={starred ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorites.svg'} size={22} />
    </IconButton>
  );
}
