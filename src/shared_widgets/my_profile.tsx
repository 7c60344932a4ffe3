import { PlaceholderPage } from './placeholder_page';

/** The user's profile. */
export function MyProfile() {
  return <PlaceholderPage title="Moj profil" />;
}
