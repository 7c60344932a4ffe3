import { useState } from 'react';
import { storeSelectFavoriteMatchClickEvent } from '../../core/analytics/crm';
import { useSubscriptionStar } from '../../shared_widgets/use_subscription_star';
import { storeMatchSubscription } from './api/match_subscribe';

/**
 * The favourite star of a match row: seeded once from `initial` (a creator
 * that rebuilds the row does not move it), then showing what each press left
 * on the backend. A press while one is answering is ignored; a refused or
 * failed change keeps the star and says so.
 */
export function useMatchStar(
  id: number,
  initial: boolean,
  homeTeamName: string,
  guestTeamName: string,
): [starred: boolean, press: () => Promise<void>] {
  const [seed] = useState(initial);
  const { starred, press } = useSubscriptionStar({
    initial: seed,
    toggle: () => storeMatchSubscription(id),
    failureText: 'Failed to update subscription',
    onStarring: () => void storeSelectFavoriteMatchClickEvent(guestTeamName, homeTeamName, id),
  });
  return [starred, press];
}
