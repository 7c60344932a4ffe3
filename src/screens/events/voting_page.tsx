import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

export interface VotingPageProps {
  showFacts: boolean;
}

/** The awards poll, or its facts. */
export function VotingPage({ showFacts }: VotingPageProps) {
  return <PlaceholderPage title={showFacts ? 'Info' : 'Anketa'} />;
}
