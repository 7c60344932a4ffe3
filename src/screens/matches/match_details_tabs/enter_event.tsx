import type { AppRoutes } from '../../../core/navigation/routes';
import type { MatchRecord } from '../api/match_record';
import { PlaceholderPage } from '../../../shared_widgets/placeholder_page';

export interface EnterEventProps {
  /** The match the new event belongs to, as the match page holds it. */
  match: MatchRecord;
}

/** The event entry screen; the form comes with the data-entry screens. */
export function EnterEvent(_props: AppRoutes['enterEvent']) {
  return <PlaceholderPage title="Unesi događaj" />;
}
