import { useL10n } from '../../l10n/app_localizations';
import { decodeOfficials, FooterBlock } from '../matches';
import type { MatchRecord } from '../matches/api/match_record';
import { EntryPanel } from './entry_panel';

/** The events tab of an Opta match for a logged-in user without rights. */
export function NoRightsEvents({ match }: { match: MatchRecord }) {
  const l10n = useL10n();
  const officials = decodeOfficials(match.matchOfficialMain);
  const location = match.location ?? '';
  return (
    <EntryPanel message={l10n.noPermissionsToEditMatch}>
      {officials.length > 0 && location !== '' && <FooterBlock officials={officials} location={match.location} />}
    </EntryPanel>
  );
}
