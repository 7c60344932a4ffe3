/*
 * Lays out the lineup edit screen: the app bar keeps its place at the top while the description
 * and the form scroll in the box below it. Match, entry id and side go to the form unchanged, and
 * loading, saving and deleting happen there.
 */
import Box from '@mui/material/Box';
import type { AppRoutes } from '../../../core/navigation/routes';
import type { MatchRecord } from '../../matches/api/match_record';
import { EditLineupForm } from './edit_lineup_form';
import { EnterEventDescription } from '../enter_event_description';
import { LineupAppBar } from './lineup_app_bar';

export interface EditLineupProps {
  match: MatchRecord;
  /** The lineup entry's id. */
  id: number;
  isHome: boolean;
}

/** Changes or deletes one lineup entry. */
export function EditLineup({ match, id, isHome }: AppRoutes['editLineup']) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <LineupAppBar title="Uredi postavu" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 3 }}>
        <EnterEventDescription title="Uredi postave" description="" />
        <EditLineupForm match={match} id={id} isHome={isHome} />
      </Box>
    </Box>
  );
}
