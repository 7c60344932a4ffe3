import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

/** This device's favourite matches, teams and leagues. */
export function FavoritesMainScreen() {
  return <PlaceholderPage title="Favoriti" withAppBar={false} />;
}
