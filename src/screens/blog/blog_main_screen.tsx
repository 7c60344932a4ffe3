import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

/** The news feed. */
export function BlogMainScreen() {
  return <PlaceholderPage title="Novosti" withAppBar={false} />;
}
