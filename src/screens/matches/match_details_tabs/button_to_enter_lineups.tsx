import { useNavigator } from '../../../core/navigation/navigator';
import type { MatchRecord } from '../api/match_record';
import { EntryPanel } from './entry_panel';

export interface LineupsButtonScreenProps {
  title: string;
  buttonLabel: string;
  match: MatchRecord;
}

/** The formation tab while neither team has a lineup: the way to enter one. */
export function LineupsButtonScreen({ title, buttonLabel }: LineupsButtonScreenProps) {
  const nav = useNavigator();
  return <EntryPanel message={title} buttonLabel={buttonLabel} onPress={() => void nav.open('placeholder', { title })} />;
}
