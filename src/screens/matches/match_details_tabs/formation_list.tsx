import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { AsyncView } from '../../../shared_widgets/async_view';
import type { MatchRecord } from '../api/match_record';
import { LineupColumns } from './lineup_columns';
import { SaveNotice, useNoticeVisible } from './save_notice';
import { useLineups } from './use_lineups';

export interface FormationListProps {
  matchId: number;
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: ReactElement;
  guestTeamLogo: ReactElement;
  match: MatchRecord;
  lineupsStored?: boolean;
  lineupDeleted?: boolean;
  lineupUpdated?: boolean;
}

/** Both teams' lineup lists, with the notice of a save. */
export function FormationList(p: FormationListProps) {
  const showNotices = useNoticeVisible();
  const lineups = useLineups(p.matchId);
  return (
    <Box>
      {showNotices && p.lineupsStored === true && <SaveNotice text="Postave su zabilježene" />}
      {showNotices && p.lineupDeleted === true && <SaveNotice text="Postava je obrisana" />}
      {showNotices && p.lineupUpdated === true && <SaveNotice text="Postave su ažurirane" />}
      <AsyncView state={lineups}>
        {({ home, guest }) => (
          <LineupColumns
            homeTeamName={p.homeTeamName}
            guestTeamName={p.guestTeamName}
            homeTeamLogo={p.homeTeamLogo}
            guestTeamLogo={p.guestTeamLogo}
            home={home}
            guest={guest}
          />
        )}
      </AsyncView>
    </Box>
  );
}
