import { useL10n } from '../../../l10n/app_localizations';
import { EmptyState } from './empty_state';

/** No match is in play. */
export function NoLiveMatches() {
  return <EmptyState text={useL10n().noMatchesInProgress} />;
}
