import { storeLeagueSubscription } from '../../../core/subscriptions/league_subscriptions';
import { CustomListTile } from '../../../shared_widgets/custom_list_tile';
import { useSubscriptionStar } from '../../../shared_widgets/use_subscription_star';

export interface FavoriteLeagueTileProps {
  leagueId: number;
  name: string;
  /** The star as the screen last knew it. */
  starred: boolean;
  /** Tells the screen what the backend now holds, so that the star outlives the row. */
  onChanged: (starred: boolean) => void;
  onTap: () => void;
}

/**
 * One followed league: its star changes at once and goes back when the
 * change fails (no message); a press while one runs is ignored.
 */
export function FavoriteLeagueTile({ leagueId, name, starred, onChanged, onTap }: FavoriteLeagueTileProps) {
  const star = useSubscriptionStar({
    initial: starred,
    optimistic: true,
    toggle: async () => {
      const outcome = await storeLeagueSubscription(leagueId);
      if (outcome !== 'failed') onChanged(outcome === 'added');
      return outcome;
    },
  });
  return <CustomListTile name={name} isFavorite={star.starred} onTap={onTap} onFavoriteTap={() => void star.press()} />;
}
