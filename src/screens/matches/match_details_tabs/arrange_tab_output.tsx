import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { StoredSession } from '../../../core/user/session';
import { ColorConstants } from '../../../utils/colors';
import type { MatchRecord } from '../api/match_record';
import { InputDisabled } from './arrange_input_disabled';

export interface ArrangeTabOutputProps {
  match: MatchRecord;
  /** The current match minute, capped at the match's full length. */
  minute: number;
}

/** The arrange tab: the match's status, score and minute for a user who may edit it. */
export function ArrangeTabOutput({ match, minute }: ArrangeTabOutputProps) {
  if (!StoredSession.isLoggedIn()) return <InputDisabled status={1} matchId={match.id} />;
  return (
    <Box sx={{ p: 3, textAlign: 'center' }}>
      <Typography sx={{ fontSize: sp(14), color: ColorConstants.detailsDarkGrey }}>{match.time_status_code || '-'}</Typography>
      <Typography sx={{ fontSize: sp(24), fontWeight: 700 }}>
        {`${match.homeTeam.scored} : ${match.guestTeam.scored}`}
      </Typography>
      <Typography sx={{ fontSize: sp(14) }}>{`${minute}'`}</Typography>
    </Box>
  );
}
