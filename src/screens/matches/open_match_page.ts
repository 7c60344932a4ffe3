import type { NavigatorController } from '../../core/navigation/navigator_controller';
import type { AppRoutes } from '../../core/navigation/routes';
import { PrefKeys } from '../../core/preference_keys';
import { prefs } from '../../platform';
import type { WayBack } from './match_details/previous_page';

/**
 * Remembers the page a list opens a match from, for the match page's back
 * arrow after a reopen: its name, then its description as JSON text, each
 * write awaited. A failed write is logged; only that way back is lost.
 */
export async function storeWayBack(wayBack: WayBack): Promise<void> {
  try {
    await prefs().setString(PrefKeys.matchDetailsPreviousPage, wayBack.page);
    if ('screenData' in wayBack && wayBack.screenData) {
      await prefs().setString(PrefKeys.screenData, JSON.stringify(wayBack.screenData));
    }
  } catch (e) {
    console.log('Error storing the previous page: ', e);
  }
}

/** Opens the match page from a list once its way back is stored; the page opens even when that fails. */
export async function openMatchPage(navigator: NavigatorController, wayBack: WayBack, props: AppRoutes['match']): Promise<void> {
  await storeWayBack(wayBack);
  void navigator.open('match', props);
}
