import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

export interface MainMatchesProps {
  showLoginMessage: boolean;
  selectedDay?: Date;
}

/** The matches of a chosen day. */
export function MainMatches(_props: MainMatchesProps) {
  return <PlaceholderPage title="Utakmice" withAppBar={false} />;
}
