/*
 * Passes the localized text for a date without matches to EmptyState.
 */
import { useL10n } from '../../../l10n/app_localizations';
import { EmptyState } from './empty_state';

/** A day without matches. */
export function NoMatchesWidget() {
  return <EmptyState text={useL10n().noMatchesForSelectedDate} />;
}
