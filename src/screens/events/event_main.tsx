import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

/** The competitions by county. */
export function EventMain() {
  return <PlaceholderPage title="Natjecanja" withAppBar={false} />;
}
