import { PlaceholderPage } from '../../shared_widgets/placeholder_page';

export interface MatchDetailsProps {
  id: number;
  eventStored?: boolean;
  eventDeleted?: boolean;
  eventUpdated?: boolean;
  lineupsStored?: boolean;
  lineupUpdated?: boolean;
  lineupDeleted?: boolean;
  /** The day of the list the page was opened from. */
  date?: Date;
  /** Opened anew after a change made from the page. */
  reopened: boolean;
  matchEdited?: boolean;
  /** 1 for a cup match, 0 otherwise; absent when the opener does not know. */
  isCup?: number;
}

/** The page of one match. */
export function MatchDetails({ id }: MatchDetailsProps) {
  return <PlaceholderPage title={`Detalji utakmice ${id}`} />;
}
