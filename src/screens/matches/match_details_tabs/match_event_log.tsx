/*
 * Lists a match's events by minute, home events on the left and others on the right, with
 * short-lived save notices above and the officials below. The events and notice flags come from
 * the parent; nothing is fetched here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';
import type { MatchEventRecord } from '../api/match_events';
import { decodeOfficials, FooterBlock } from '../footer_block';
import type { MatchRecord } from '../api/match_record';
import { SaveNotice, useNoticeVisible } from './save_notice';

export interface MatchEventLogProps {
  match: MatchRecord;
  events: MatchEventRecord[];
  /**
   * Each flag shows its notice only when exactly true.
   */
  eventStored?: boolean;
  eventDeleted?: boolean;
  eventUpdated?: boolean;
  /** The match clock's minute (0 while the clock has not run). */
  minute: number;
}

/** The events tab: the match's events in minute order, then the officials block. */
export function MatchEventLog({ match, events, eventStored, eventDeleted, eventUpdated }: MatchEventLogProps) {
  // One visibility value covers the three notices, so they disappear together.
  const showNotices = useNoticeVisible();
  // An empty result drops the whole footer, including location and attendance.
  const officials = decodeOfficials(match.matchOfficialMain);
  // Sorts a copy, since sort works in place and would reorder the parent's array. A missing minute
  // counts as 0: minutes 45, null, 12 come out as null, 12, 45. Events in the same minute keep
  // their incoming order.
  const sorted = [...events].sort((a, b) => (a.minute ?? 0) - (b.minute ?? 0));
  return (
    <Box>
      {showNotices && eventStored === true && <SaveNotice text="Događaj je zabilježen" />}
      {showNotices && eventDeleted === true && <SaveNotice text="Događaj je obrisan" />}
      {showNotices && eventUpdated === true && <SaveNotice text="Događaj je ažuriran" />}
      {sorted.map((e, i) => (
        <Box
          key={e.id ?? i}
          data-testid="match-event"
          sx={{
            display: 'flex',
            justifyContent: e.isHome === 1 ? 'flex-start' : 'flex-end',
            gap: 1,
            px: 2,
            py: 1,
            borderBottom: `1px solid ${ColorConstants.baseLightGrey}`,
          }}
        >
          <Typography sx={{ fontSize: sp(14), color: ColorConstants.detailsDarkGrey }}>{`${e.minute ?? ''}'`}</Typography>
          <Typography sx={{ fontSize: sp(14) }}>{e.playerMain ?? e.playerName ?? ''}</Typography>
        </Box>
      ))}
      {officials.length > 0 && <FooterBlock officials={officials} location={match.location} attendance={match.attendance} />}
    </Box>
  );
}
