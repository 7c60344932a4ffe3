import type { AppRoutes } from '../../../core/navigation/routes';
import type { MatchEventRecord } from '../api/match_events';
import type { MatchRecord } from '../api/match_record';
import { PlaceholderPage } from '../../../shared_widgets/placeholder_page';

export interface EditEventProps {
  match: MatchRecord;
  /** The tapped event, its names capitalised and missing names as empty texts. */
  event: MatchEventRecord;
}

/** The event edit screen; the form comes with the data-entry screens. */
export function EditEvent(_props: AppRoutes['editEvent']) {
  return <PlaceholderPage title="Uredi događaj" />;
}
