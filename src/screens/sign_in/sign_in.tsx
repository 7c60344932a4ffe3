import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

/** The login screen. */
export function SignIn() {
  return <PlaceholderPage title="Prijava" />;
}
