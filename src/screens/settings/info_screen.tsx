/*
 * Renders the shared placeholder page with the fixed title "Info".
 */
import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

/** The information screen. */
export function InfoScreen() {
  return <PlaceholderPage title="Info" />;
}
