import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

export interface PhaseRecord {
  id: number;
  name: string;
  isCup: number;
}

export interface EventTournamentDetailsProps {
  isCup: number;
  leagueId: number;
  leagueName: string;
  leagueShortname: string;
  /** "MATCHES" or "TABLE": the button a multi-phase competition opens on. */
  initialTab?: string | null;
  phases?: PhaseRecord[];
}

/** The page of one competition. */
export function EventTournamentDetails({ leagueName }: EventTournamentDetailsProps) {
  return <PlaceholderPage title={leagueName} />;
}
