import { useRef, useState } from 'react';
import { storeSelectFavoriteMatchClickEvent } from '../../core/analytics/crm';
import { usePage } from '../../core/navigation/navigator';
import { storeMatchSubscription } from './api/match_subscribe';

/**
 * The favourite star of a match row: seeded once from `initial`, then changed
 * only by its own presses. A press while one is answering is ignored; a
 * refused or failed change keeps the star and says so.
 */
export function useMatchStar(
  id: number,
  initial: boolean,
  homeTeamName: string,
  guestTeamName: string,
): [starred: boolean, press: () => Promise<void>] {
  const page = usePage();
  const [starred, setStarred] = useState(initial);
  const busy = useRef(false);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!starred) void storeSelectFavoriteMatchClickEvent(guestTeamName, homeTeamName, id);
      let ok = false;
      try {
        ok = await storeMatchSubscription(id, () => {});
      } catch (e) {
        console.log('Error toggling match subscription: ', e);
      }
      if (ok) setStarred((s) => !s);
      else page.showSnackBar('Failed to update subscription');
    } finally {
      busy.current = false;
    }
  };

  return [starred, press];
}
