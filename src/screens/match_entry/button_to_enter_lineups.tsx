import { useNavigator } from '../../core/navigation/navigator';
import type { MatchRecord } from '../matches/api/match_record';
import { EntryPanel } from './entry_panel';
import { LineupNotices, type LineupNoticeFlags } from '../matches';

export interface LineupsButtonScreenProps extends LineupNoticeFlags {
  title: string;
  buttonLabel: string;
  match: MatchRecord;
}

/** The formation tab while a team has no lineup: the way to enter it, under the notice of a save that led here. */
export function LineupsButtonScreen({ title, buttonLabel, match, ...notices }: LineupsButtonScreenProps) {
  const nav = useNavigator();
  return (
    <>
      <LineupNotices {...notices} />
      <EntryPanel message={title} buttonLabel={buttonLabel} onPress={() => void nav.open('enterLineups', { match })} />
    </>
  );
}
