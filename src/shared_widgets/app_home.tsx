import { MainMatches } from '../screens/matches/main_matches';

export interface AppHomeProps {
  showLoginMessage: boolean;
  selectedDay?: Date;
  initialTab?: number;
}

/** The four-page home shell. */
export function AppHome({ showLoginMessage, selectedDay }: AppHomeProps) {
  return <MainMatches showLoginMessage={showLoginMessage} selectedDay={selectedDay} />;
}
