import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

/** The settings screen. */
export function Settings() {
  return <PlaceholderPage title="Postavke" />;
}
