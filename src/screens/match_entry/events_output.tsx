import { useNavigator } from '../../core/navigation/navigator';
import { decodeOfficials, FooterBlock } from '../matches';
import type { MatchRecord } from '../matches/api/match_record';
import { EntryPanel } from './entry_panel';

export interface NoEventsInputProps {
  match: MatchRecord;
  message: string;
  buttonLabel: string;
  /** The page's cup flag, handed to the entry screen. */
  isCup?: number;
}

/** The events tab of a user who may enter events, while the match has none. */
export function NoEventsInput({ match, message, buttonLabel, isCup }: NoEventsInputProps) {
  const nav = useNavigator();
  const officials = decodeOfficials(match.matchOfficialMain);
  const location = match.location ?? '';
  return (
    <EntryPanel message={message} buttonLabel={buttonLabel} onPress={() => void nav.open('enterEvent', { match, isCup })}>
      {(location !== '' || officials.length > 0) && <FooterBlock officials={officials} location={match.location} />}
    </EntryPanel>
  );
}
