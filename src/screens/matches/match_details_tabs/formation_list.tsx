/*
 * Loads both teams' lineups in one request and lays them out as two columns of tappable rows. A
 * second request asks for the viewer's right over the match; the lists do not wait for it, and its
 * answer is combined with rights read from the stored session. Rows of both columns share one tap
 * handler, which opens the edit screen or does nothing, depending on that combined right.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAsync } from '../../../core/hooks/use_async';
import { useNavigator } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { checkIsUserAdmin, checkIsUserLeagueAdmin, checkIsUserTeamAdmin, StoredSession } from '../../../core/user/session';
import { AsyncView } from '../../../shared_widgets/async_view';
import { ColorConstants } from '../../../utils/colors';
import { getMatchRights } from '../api/match_rights';
import type { MatchRecord } from '../api/match_record';
import { getTeamFormation, type LineupEntry } from '../api/team_formation';
import { extractSurname, listSide, requireLineups, type ListSide } from './formation_layout';
import { buildCoachRow, CircleFrame, personIcon, rowSx, shirtNumberCell } from './lineup_rows';
import { LineupNotices } from './lineup_notices';
import { useNoticeVisible } from './save_notice';

export interface FormationListProps {
  /**
   * Key of the lineup request; the rights check reads the id from match instead.
   */
  matchId: number;
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: ReactElement;
  guestTeamLogo: ReactElement;
  /**
   * Supplies the league and team ids for the rights check and is handed on to the edit screen.
   */
  match: MatchRecord;
  lineupsStored?: boolean;
  lineupDeleted?: boolean;
  lineupUpdated?: boolean;
}

/**
 * Both sides are built from what requireLineups returns, not from the raw reply, so a reply it
 * refuses fails the load as a whole and no half-filled column is drawn.
 */
async function fetchTeamFormations(matchId: number, signal: AbortSignal): Promise<{ home: ListSide; guest: ListSide }> {
  const reply = requireLineups(await getTeamFormation(matchId, signal));
  return {
    home: listSide(reply.homeTeam, reply.homeTeamLineup, true),
    guest: listSide(reply.guestTeam, reply.guestTeamLineup, false),
  };
}

/**
 * A failed rights request counts as no right instead of an error, so the lists stay readable and
 * the stored rights still apply.
 */
async function checkMatchRights(matchId: number, signal: AbortSignal): Promise<boolean> {
  try {
    return await getMatchRights(matchId, signal);
  } catch (e) {
    // An aborted request was given up on purpose, so it leaves no log line; it still resolves to
    // false.
    if (!signal.aborted) console.log('Error fetching match rights: ', e);
    return false;
  }
}

/**
 * Whether a row tap may open the lineup edit screen: a logged-in global
 * administrator, or a logged-in user with a right over the match, its league
 * or one of its teams. Each right counts on its own; the match right is
 * false until the backend has answered.
 */
function useUserCanEdit(match: MatchRecord): boolean {
  const matchRight = useAsync((signal) => checkMatchRights(match.id, signal), [match.id]);
  // The initialiser runs at mount and useState keeps its result, so re-renders do not read the
  // session again. A match without a league skips the league check.
  const [stored] = useState(() => ({
    isLoggedIn: StoredSession.isLoggedIn(),
    isAdmin: checkIsUserAdmin(),
    administers:
      (match.league ? checkIsUserLeagueAdmin(match.league.id) : false) ||
      checkIsUserTeamAdmin(match.homeTeam.id) ||
      checkIsUserTeamAdmin(match.guestTeam.id),
  }));
  // A stored right counts from the first render. A user with only the match right gets it when the
  // status becomes done; until then the second operand is false.
  const userHasRights = stored.administers || (matchRight.status === 'done' && matchRight.data);
  // Being logged in is required in either case, so a stored right alone is not enough.
  return stored.isLoggedIn && (userHasRights || stored.isAdmin);
}

/** Both teams' lineups side by side, when there is no formation to draw; rows open the entry's edit screen for those with rights. */
export function FormationList(p: FormationListProps) {
  // The notices' three seconds run from the page's start, not from the lists' arrival.
  const showNotices = useNoticeVisible();
  const state = useAsync((signal) => fetchTeamFormations(p.matchId, signal), [p.matchId]);
  const canEdit = useUserCanEdit(p.match);
  const nav = useNavigator();
  const onTap = (entry: LineupEntry) => {
    // Rows look and react the same without the right; the tap then has no effect. The promise is
    // dropped on purpose, as nothing here depends on its outcome.
    if (canEdit) void nav.open('editLineup', { match: p.match, id: entry.id, isHome: entry.isHome });
  };
  return (
    <AsyncView state={state}>
      {({ home, guest }) => {
        // Coach rows come in pairs, because a single one would push that column's players one row
        // lower than the other's. With a home coach and an undefined guest coach, neither is
        // shown.
        const bothCoaches = home.coach !== undefined && guest.coach !== undefined;
        return (
          <Box sx={{ minHeight: '100%', background: ColorConstants.white }}>
            <LineupNotices visible={showNotices} lineupsStored={p.lineupsStored} lineupDeleted={p.lineupDeleted} lineupUpdated={p.lineupUpdated} />
            <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
              {buildTeamRow(bothCoaches ? home.coach : undefined, home.rows, p.homeTeamLogo, p.homeTeamName, onTap, 'home')}
              {buildTeamRow(bothCoaches ? guest.coach : undefined, guest.rows, p.guestTeamLogo, p.guestTeamName, onTap, 'guest')}
            </Box>
          </Box>
        );
      }}
    </AsyncView>
  );
}

/** One side's column: the club, the coach (when both sides have one), the starters, then the others. */
function buildTeamRow(
  coach: string | undefined,
  rows: readonly LineupEntry[],
  logo: ReactElement,
  name: string,
  onTap: (entry: LineupEntry) => void,
  side: 'home' | 'guest',
) {
  // Two columns of 49% leave a 2% gap, and each draws this line on the edge facing it.
  const line = `0.5px solid ${ColorConstants.bgDark}`;
  return (
    <Box data-testid={`${side}-lineup`} sx={{ width: '49%', minWidth: 0, ...(side === 'home' ? { borderRight: line } : { borderLeft: line }) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, background: ColorConstants.white, borderBottom: `1px solid ${ColorConstants.bgDark}` }}>
        <CircleFrame size={28}>{logo}</CircleFrame>
        <Typography noWrap sx={{ fontSize: sp(13), fontWeight: 600, color: ColorConstants.textSecondary }}>
          {name.toLocaleUpperCase('hr')}
        </Typography>
      </Box>
      {coach !== undefined && buildCoachRow(coach)}
      {rows.filter((e) => e.isStarting === true).map((e) => buildPlayerRow(e, onTap))}
      {rows.filter((e) => e.isStarting !== true).map((e) => buildPlayerRow(e, onTap))}
      <Box sx={{ height: 50 }} />
    </Box>
  );
}

/** A player: white when starting, grey otherwise; the whole row answers taps. */
function buildPlayerRow(entry: LineupEntry, onTap: (entry: LineupEntry) => void) {
  // The order inside sx matters: border 0 clears the button's own frame, and borderBottom then
  // restores the separator that rowSx had set. Comparing isStarting with true puts an entry
  // without the flag on grey, in step with the two filters in buildTeamRow, which place each entry
  // in exactly one group. The leading space before the surname survives because of whiteSpace pre.
  return (
    <Box
      key={entry.id}
      component="button"
      type="button"
      data-testid="lineup-row"
      data-starting={entry.isStarting === true}
      onClick={() => onTap(entry)}
      sx={{
        ...rowSx,
        width: '100%',
        border: 0,
        borderBottom: rowSx.borderBottom,
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
        background: entry.isStarting === true ? ColorConstants.white : ColorConstants.baseLightGrey,
      }}
    >
      {personIcon()}
      {shirtNumberCell(entry.shirtNumber)}
      <Typography sx={{ minWidth: 0, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: sp(14) }}>
        {` ${extractSurname(entry.playerName)}`}
      </Typography>
    </Box>
  );
}
