import { useState, type ReactElement } from 'react';
import { useAsync } from '../../../core/hooks/use_async';
import { useNavigator } from '../../../core/navigation/navigator';
import { checkIsUserAdmin, checkIsUserLeagueAdmin, checkIsUserTeamAdmin, StoredSession } from '../../../core/user/session';
import { AsyncView } from '../../../shared_widgets/async_view';
import { ColorConstants } from '../../../utils/colors';
import { getMatchRights } from '../api/match_rights';
import type { MatchRecord } from '../api/match_record';
import { getTeamFormation, requireLineups, type LineupEntry } from '../api/team_formation';
import { extractSurname, listSide, type ListSide } from './formation_layout';
import { buildCoachRow, CircleFrame, LINEUP_ROWS_CSS, personIcon, shirtNumberCell } from './lineup_rows';
import { LineupNotices } from './lineup_notices';
import { useNoticeVisible } from '../timeline/save_notice';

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

async function fetchTeamFormations(matchId: number, signal: AbortSignal): Promise<{ home: ListSide; guest: ListSide }> {
  const reply = requireLineups(await getTeamFormation(matchId, signal));
  return {
    home: listSide(reply.homeTeam, reply.homeTeamLineup, true),
    guest: listSide(reply.guestTeam, reply.guestTeamLineup, false),
  };
}

async function checkMatchRights(matchId: number, signal: AbortSignal): Promise<boolean> {
  try {
    return await getMatchRights(matchId, signal);
  } catch (e) {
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
  const [stored] = useState(() => ({
    isLoggedIn: StoredSession.isLoggedIn(),
    isAdmin: checkIsUserAdmin(),
    administers:
      (match.league ? checkIsUserLeagueAdmin(match.league.id) : false) ||
      checkIsUserTeamAdmin(match.homeTeam.id) ||
      checkIsUserTeamAdmin(match.guestTeam.id),
  }));
  const userHasRights = stored.administers || (matchRight.status === 'done' && matchRight.data);
  return stored.isLoggedIn && (userHasRights || stored.isAdmin);
}

/** Both teams' lineups side by side, when there is no formation to draw; rows open the entry's edit screen for those with rights. */
export function FormationList(p: FormationListProps) {
  // The notices' three seconds run from the page's start, not from the lists' arrival.
  const showNotices = useNoticeVisible();
  // The lists read the lineups again when they start: they may have changed since the page read them.
  const state = useAsync((signal) => fetchTeamFormations(p.matchId, signal), [p.matchId]);
  const canEdit = useUserCanEdit(p.match);
  const nav = useNavigator();
  const onTap = (entry: LineupEntry) => {
    if (canEdit) void nav.open('editLineup', { match: p.match, id: entry.id, isHome: entry.isHome });
  };
  return (
    <AsyncView state={state}>
      {({ home, guest }) => {
        const bothCoaches = home.coach !== undefined && guest.coach !== undefined;
        return (
          <div className="fl">
            <style href="tribora-formation-list" precedence="default">
              {css}
            </style>
            <LineupNotices
              visible={showNotices}
              lineupsStored={p.lineupsStored}
              lineupDeleted={p.lineupDeleted}
              lineupUpdated={p.lineupUpdated}
            />
            <div className="fl-sides">
              {buildTeamRow(bothCoaches ? home.coach : undefined, home.rows, p.homeTeamLogo, p.homeTeamName, onTap, 'home')}
              {buildTeamRow(bothCoaches ? guest.coach : undefined, guest.rows, p.guestTeamLogo, p.guestTeamName, onTap, 'guest')}
            </div>
          </div>
        );
      }}
    </AsyncView>
  );
}

const line = `0.5px solid ${ColorConstants.bgDark}`;
const css = `
.fl { min-height: 100%; background: ${ColorConstants.white}; }
.fl-sides { display: flex; align-items: flex-start; justify-content: space-between; }
.fl-side { width: 49%; min-width: 0; }
.fl-home { border-right: ${line}; }
.fl-guest { border-left: ${line}; }
.fl-club { display: flex; align-items: center; gap: 8px; padding: 8px; background: ${ColorConstants.white}; border-bottom: 1px solid ${ColorConstants.bgDark}; }
.fl-club-name { margin: 0; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: calc(13px * var(--text-scale, 1));
  font-weight: 600; color: ${ColorConstants.textSecondary}; }
.fl-end { height: 50px; }
button.lr-row { width: 100%; border: 0; border-bottom: 1px solid ${ColorConstants.bgDark}; font: inherit; color: inherit; text-align: left;
  cursor: pointer; background: ${ColorConstants.baseLightGrey}; }
button.lr-row.fl-starting { background: ${ColorConstants.white}; }
.fl-player { white-space: pre; }
${LINEUP_ROWS_CSS}
`;

/** One side's column: the club, the coach (when both sides have one), the starters, then the others. */
function buildTeamRow(
  coach: string | undefined,
  rows: readonly LineupEntry[],
  logo: ReactElement,
  name: string,
  onTap: (entry: LineupEntry) => void,
  side: 'home' | 'guest',
) {
  return (
    <div data-testid={`${side}-lineup`} className={`fl-side fl-${side}`}>
      <div className="fl-club">
        <CircleFrame size={28}>{logo}</CircleFrame>
        <p className="fl-club-name">{name.toLocaleUpperCase('hr')}</p>
      </div>
      {coach !== undefined && buildCoachRow(coach)}
      {rows.filter((e) => e.isStarting === true).map((e) => buildPlayerRow(e, onTap))}
      {rows.filter((e) => e.isStarting !== true).map((e) => buildPlayerRow(e, onTap))}
      <div className="fl-end" />
    </div>
  );
}

/** A player: white when starting, grey otherwise; the whole row answers taps. */
function buildPlayerRow(entry: LineupEntry, onTap: (entry: LineupEntry) => void) {
  return (
    <button
      key={entry.id}
      type="button"
      data-testid="lineup-row"
      data-starting={entry.isStarting === true}
      className={entry.isStarting === true ? 'lr-row fl-starting' : 'lr-row'}
      onClick={() => onTap(entry)}
    >
      {personIcon()}
      {shirtNumberCell(entry.shirtNumber)}
      <p className="lr-name fl-player">{` ${extractSurname(entry.playerName)}`}</p>
    </button>
  );
}
