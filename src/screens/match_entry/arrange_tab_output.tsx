import { isOptaLeague } from '../../config/opta_leagues';
import { isBeforeToday, parseDay } from '../../core/dates';
import { useAsync } from '../../core/hooks/use_async';
import { checkIsUserAdmin, checkIsUserLeagueAdmin, checkIsUserTeamAdmin, StoredSession } from '../../core/user/session';
import { AsyncView } from '../../shared_widgets/async_view';
import { getMatchRights } from '../matches/api/match_rights';
import type { MatchRecord } from '../matches/api/match_record';
import { InputDisabled } from './arrange_input_disabled';
import { InputEnabled } from './arrange_event_input';

export interface ArrangeTabOutputProps {
  match: MatchRecord;
  /** The current match minute, capped at the match's full length. */
  minute: number;
  /** The match's cup flag, kept by the page opened after a save. */
  isCup: number;
}

/** What the arrange tab worked out for the user and the match. */
interface ArrangeTabState {
  isLoggedIn: boolean;
  isAdmin: boolean;
  isOpta: boolean;
  /** A right of any kind: granted for the match, or over its league or one of its teams. */
  userHasRights: boolean;
  /** Why entry is blocked: 0 the day has passed, 1 not logged in, 2 no right for the match, 3 none of these. */
  status: number;
}

/** The per-match right, and the right of any kind; a rights request that fails grants nothing. */
async function checkUserRights(match: MatchRecord, signal?: AbortSignal): Promise<{ perMatch: boolean; any: boolean }> {
  let perMatch = false;
  try {
    perMatch = await getMatchRights(match.id, signal);
  } catch (e) {
    if (!signal?.aborted) console.log('Error fetching match rights: ', e);
  }
  const league = match.league !== undefined && checkIsUserLeagueAdmin(match.league.id);
  const team = checkIsUserTeamAdmin(match.homeTeam.id) || checkIsUserTeamAdmin(match.guestTeam.id);
  return { perMatch, any: perMatch || league || team };
}

/** Whether the match day lies before today; a day that cannot be read has not passed. */
function checkGameStatus(match: MatchRecord): boolean {
  const day = parseDay(match.date);
  return day !== null && isBeforeToday(day);
}

/** The login state, the rights and the match day, worked out together; it always finishes. */
async function loadArrangeTab(match: MatchRecord, signal?: AbortSignal): Promise<ArrangeTabState> {
  const isLoggedIn = StoredSession.isLoggedIn();
  const rights = await checkUserRights(match, signal);
  // The reason ignores league and team rights: it only shows when the editor does not.
  const status = checkGameStatus(match) ? 0 : !isLoggedIn ? 1 : !rights.perMatch ? 2 : 3;
  return {
    isLoggedIn,
    isAdmin: checkIsUserAdmin(),
    isOpta: match.league !== undefined && isOptaLeague(match.league.id),
    userHasRights: rights.any,
    status,
  };
}

/** What the tab shows for a loaded state. */
function arrangeTabView(s: ArrangeTabState): 'empty' | 'editor' | 'disabled' {
  if (s.isLoggedIn && !s.isAdmin && s.isOpta) return 'empty';
  if (s.isLoggedIn && (s.userHasRights || s.isAdmin)) return 'editor';
  return 'disabled';
}

/** The arrange tab: the status, score and minute editor for a user who may edit the match, else why not. */
export function ArrangeTabOutput({ match, minute, isCup }: ArrangeTabOutputProps) {
  // Worked out once per showing of the tab.
  const load = useAsync((signal) => loadArrangeTab(match, signal), [match]);
  return (
    <AsyncView state={load}>
      {(state) => {
        const view = arrangeTabView(state);
        if (view === 'empty') return null;
        if (view === 'editor') return <InputEnabled match={match} minute={minute} isCup={isCup} />;
        return <InputDisabled status={state.status} matchId={match.id} isCup={isCup} />;
      }}
    </AsyncView>
  );
}
