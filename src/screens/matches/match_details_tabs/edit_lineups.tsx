import type { AppRoutes } from '../../../core/navigation/routes';
import { PlaceholderPage } from '../../../shared_widgets/placeholder_page';
import type { MatchRecord } from '../api/match_record';

export interface EditLineupProps {
  match: MatchRecord;
  /** The lineup entry's id. */
  id: number;
  isHome: boolean;
}

/** Changes or deletes one lineup entry; this build shows a placeholder in its place. */
export function EditLineup(_: AppRoutes['editLineup']) {
  return <PlaceholderPage title="Uredi postavu" />;
}
