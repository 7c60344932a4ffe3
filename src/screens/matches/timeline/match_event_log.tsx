/*
 * Turns a match and its event records into a timeline of rows and period bands, with entering and
 * editing for permitted users. On the first render the records are sorted into periods by the
 * league's half length and kept in state, together with the first-half score, the officials and
 * the login; only the clock, the rights answer and the notice change the view afterwards. Each
 * timeline item then becomes a row, chosen by the event's numeric type, or a band. A permitted
 * user's rows are wrapped as buttons that open the edit screen.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { remoteConfig } from '../../../core/application/remote_config';
import { useAsync } from '../../../core/hooks/use_async';
import { useNavigator } from '../../../core/navigation/navigator';
import { checkIsUserAdmin, checkIsUserLeagueAdmin, checkIsUserTeamAdmin, StoredSession } from '../../../core/user/session';
import { useL10n } from '../../../l10n/app_localizations';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import type { MatchEventRecord } from '../api/match_events';
import type { MatchRecord } from '../api/match_record';
import { getMatchRights } from '../api/match_rights';
import { decodeOfficials, FooterBlock } from '../footer_block';
import {
  EventTypeAccumulatedFauls,
  EventTypeCornerKick,
  EventTypeFreeKickAF,
  EventTypeGoal,
  EventTypeMissedPenalty,
  EventTypeMissedPenaltyKick,
  EventTypeOwnGoal,
  EventTypePenalty,
  EventTypePenaltyKick,
  EventTypePenaltyShootout,
  EventTypeRedCard,
  EventTypeSecondYellow,
  EventTypeSubstitution,
  EventTypeYellowCard,
} from './event_rows';
import { EVENT_ROWS_CSS, type RowProps } from './event_rows/row_parts';
import { SaveNotice, useNoticeVisible } from './save_notice';
import {
  calculateFirstHalfTitle,
  calculateSecondHalfTitle,
  finalScoreLine,
  halfTimeBandLayout,
  halfTimeScoreLine,
  initializeGoalTexts,
  leagueKindOf,
  placeInPeriods,
  timelineEvents,
  timelineItems,
  type LeagueKind,
  type TimelineEvent,
} from './timeline';

export interface MatchEventLogProps {
  match: MatchRecord;
  events: MatchEventRecord[];
  /**
   * The three flags are independent: each one that is true shows its own notice, and all share one
   * visibility timer.
   */
  eventStored?: boolean;
  eventDeleted?: boolean;
  eventUpdated?: boolean;
  /** The match clock's minute (0 while the clock has not run). */
  minute: number;
  /** The page's cup flag, handed to the entry screens. */
  isCup?: number;
}

/**
 * Whether the user may enter events for the match: a granted match right or
 * the administration of its league or one of its teams. Each answer counts on
 * its own; a failed rights request only loses the match right.
 */
async function checkUserRights(match: MatchRecord, signal: AbortSignal): Promise<boolean> {
  // A rejection becomes false instead of leaving the function, so the administration checks below
  // still count. An aborted request is expected when the view goes away or changes match, hence no
  // log entry for it.
  const matchRight = await getMatchRights(match.id, signal).catch((e: unknown) => {
    if (!signal.aborted) console.log('Error fetching match rights: ', e);
    return false;
  });
  const leagueAdmin = match.league !== undefined && checkIsUserLeagueAdmin(match.league.id);
  // These local checks are reached only once the request has settled, so a team administrator also
  // waits for the server before the button appears.
  return matchRight || leagueAdmin || checkIsUserTeamAdmin(match.homeTeam.id) || checkIsUserTeamAdmin(match.guestTeam.id);
}

/** What the timeline settles once, when it first shows. */
function startTimeline(match: MatchRecord, events: MatchEventRecord[]) {
  // The league's kind has to be known first: its half length decides which period an event falls
  // into, and the half-time score is then taken from the first-half list alone.
  const rc = remoteConfig();
  const league = leagueKindOf(match.league?.id, {
    futsalLeagues: rc.getFutsalLeagues(),
    futsalLeaguesConfig: rc.getFutsalLeaguesConfig(),
    footballLeagues: rc.getFootballLeagues(),
    footballLeaguesConfig: rc.getFootballLeaguesConfig(),
  });
  const lists = placeInPeriods(timelineEvents(events), league.halfLength);
  // All of this is a snapshot. Changed events, or a login made while the log is mounted, take
  // effect only when it is mounted anew.
  return {
    league,
    lists,
    lastGoalText: initializeGoalTexts(lists.firstHalfEvents),
    officials: decodeOfficials(match.matchOfficialMain),
    isLoggedIn: StoredSession.isLoggedIn(),
    isAdmin: checkIsUserAdmin(),
  };
}

/** A number text read whole: "12abc" is no count. */
function countOf(text: string | null | undefined): number {
  // " +7 " gives 7, while "3.5", an empty text and null give 0. A 0 in turn makes the
  // accumulated-fouls row leave out its count badge.
  return text != null && /^[+-]?\d+$/.test(text.trim()) ? parseInt(text, 10) : 0;
}

/** The row view of one event; null for a type with no row and for a penalty of the shoot-out ("PS"). */
function eventRow(e: TimelineEvent): ReactNode {
  // Any side other than 1 is aligned to the end, but the row frame fills its cells only for 1 and
  // 0, so another value gives an empty line.
  const common: RowProps = { minute: String(e.minute), alignment: e.isHome === 1 ? 'start' : 'end', isHome: e.isHome };
  const { playerMain, playerOther, text } = e;
  switch (e.type) {
    case 1:
      return <EventTypeGoal {...common} playerMain={playerMain} text={text} playerOther={playerOther} />;
    case 2:
      return <EventTypeYellowCard {...common} playerMain={playerMain} text={text} />;
    case 3:
      return <EventTypeOwnGoal {...common} playerMain={playerMain} text={text} />;
    case 4:
      return <EventTypeRedCard {...common} playerMain={playerMain} text={text} />;
    case 5:
      // The corner is the one type that reads `playerName`; the other rows with a player take
      // `playerMain`.
      return <EventTypeCornerKick {...common} playerName={e.playerName ?? ''} />;
    case 6:
      return <EventTypePenalty {...common} playerMain={playerMain} text={text} />;
    case 7:
      return <EventTypeSubstitution {...common} playerMain={playerMain} playerOther={playerOther} />;
    case 8:
      return <EventTypeSecondYellow {...common} playerMain={playerMain} text={text} />;
    case 9:
      return text === 'PS' ? null : <EventTypeMissedPenalty {...common} playerMain={playerMain} />;
    case 13:
      return <EventTypeAccumulatedFauls {...common} text={countOf(text)} />;
    case 14:
      return <EventTypeFreeKickAF {...common} />;
    case 15:
      return <EventTypePenaltyKick {...common} playerMain={playerMain} text={text} />;
    case 16:
      return <EventTypeMissedPenaltyKick {...common} playerMain={playerMain} text={text} />;
    case 17:
      // A missing text becomes "", which is not "scored", so the kick is drawn with the
      // missed-penalty icon.
      return <EventTypePenaltyShootout {...common} playerMain={playerMain} text={text ?? ''} />;
    default:
      return null;
  }
}

/**
 * The row parts render no style of their own, so their classes work only because `EVENT_ROWS_CSS`
 * is appended here.
 */
const css = `
.el-band { display: flex; justify-content: center; align-items: center; gap: 8px; padding: 8px 0; background: ${ColorConstants.baseLightGrey}; }
.el-band-texts { display: flex; flex-direction: column; align-items: flex-start; }
.el-band p { margin: 0; line-height: 1.5; }
.el-band-title { font-size: calc(11px * var(--text-scale, 1)); font-weight: 700; color: ${ColorConstants.detailsDarkGrey}; }
.el-band-text { font-size: calc(14px * var(--text-scale, 1)); font-weight: 700; }
.el-edit { display: block; width: 100%; text-align: inherit; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.el-edit:active { background-color: ${toCss(withOpacity(ColorValues.black, 0.04))}; }
.el-enter { padding: 16px 16px 8px; }
${EVENT_ROWS_CSS}
`;

/** A separator band: the half-time icon and bold text, or a title over it. */
function Band({ text, title }: { text: string; title?: string }) {
  // The text block is left out when there is neither title nor text; an empty flex child would
  // still take the 8px gap and push the icon off centre.
  return (
    <div data-testid="timeline-band" className="el-band">
      <AssetIcon path="assets/svg/half_time.svg" size={20} />
      {(title !== undefined || text !== '') && (
        <div className="el-band-texts">
          {title !== undefined && <p className="el-band-title">{title}</p>}
          {text !== '' && <p className="el-band-text">{text}</p>}
        </div>
      )}
    </div>
  );
}

function HalfTimeBand({
  match,
  minute,
  league,
  lastGoalText,
}: {
  match: MatchRecord;
  minute: number;
  league: LeagueKind;
  lastGoalText: string;
}) {
  const score = halfTimeScoreLine(lastGoalText);
  // The layout is chosen anew on each render, since it depends on the running clock, while the
  // score stays fixed. There is no default: a new layout kind needs its own case, or the band
  // renders nothing.
  switch (halfTimeBandLayout(match, minute, league)) {
    case 'score':
      return <Band text={score} />;
    case 'titleAndScore':
      return <Band title={calculateFirstHalfTitle(match, league)} text={score} />;
    case 'icon':
      return <Band text="" />;
  }
}

/**
 * The events tab: the match's events by period with a band after each, the
 * officials below; users with rights enter events and open them for editing.
 */
export function MatchEventLog({ match, events, eventStored, eventDeleted, eventUpdated, minute, isCup }: MatchEventLogProps) {
  const nav = useNavigator();
  const l10n = useL10n();
  // The lists, the league's lengths and the first-half score are settled once.
  const [start] = useState(() => startTimeline(match, events));
  const { league, lists, lastGoalText, officials } = start;
  // Keyed by the id, so a refreshed match object with the same id sends no second request, while
  // another match does.
  const rights = useAsync((signal) => checkUserRights(match, signal), [match.id]);
  const shouldShowBox = useNoticeVisible();
  // False while the request is pending or if it failed, so editing controls appear late rather
  // than being withdrawn.
  const userHasRights = rights.status === 'done' && rights.data;
  // Login is required in both cases: a stored administrator flag or a granted right does nothing
  // for a guest. A logged-in global administrator doesn't wait for the rights request.
  const mayEdit = start.isLoggedIn && (userHasRights || start.isAdmin);

  const buildEventWidget = (e: TimelineEvent, key: number) => {
    const row = eventRow(e);
    // Checked before the wrapper is built, so an event without a row leaves no empty, focusable
    // button behind.
    if (row === null) return null;
    if (!mayEdit) return <div key={key}>{row}</div>;
    // The edit screen receives the prepared timeline event, not the raw record: "marko  MARKIĆ"
    // arrives as "Marko  Markić", and a null assistant as "".
    const edit = () => void nav.open('editEvent', { match, event: e, isCup });
    return (
      <div
        key={key}
        role="button"
        tabIndex={0}
        className="el-edit"
        onClick={edit}
        onKeyDown={(k) => {
          // A div with the button role gets focus from `tabIndex` but no click from the keyboard,
          // so both keys are handled here.
          if (k.key === 'Enter' || k.key === ' ') {
            // Keeps the space bar from scrolling the page.
            k.preventDefault();
            edit();
          }
        }}
      >
        {row}
      </div>
    );
  };

  // React moves a style with `href` and `precedence` into the head and inserts it once per `href`,
  // however many logs are mounted.
  return (
    <div>
      <style href="tribora-event-log" precedence="default">
        {css}
      </style>
      {mayEdit && (
        <div className="el-enter">
          <Button variant="contained" disableElevation fullWidth onClick={() => void nav.open('enterEvent', { match, isCup })} sx={enterSx}>
            {l10n.enterEvent.toLocaleUpperCase('hr')}
          </Button>
        </div>
      )}
      {shouldShowBox && eventStored === true && <SaveNotice text="Događaj je zabilježen" />}
      {shouldShowBox && eventDeleted === true && <SaveNotice text="Događaj je obrisan" />}
      {shouldShowBox && eventUpdated === true && <SaveNotice text="Događaj je ažuriran" />}
      <div data-testid="timeline">
        {timelineItems(lists, match).map((item, i) => {
          // The items arrive in display order. Their index can serve as key because the lists
          // behind them don't change while mounted.
          switch (item.kind) {
            case 'event':
              return buildEventWidget(item.event, i);
            case 'halfTime':
              return <HalfTimeBand key={i} match={match} minute={minute} league={league} lastGoalText={lastGoalText} />;
            case 'band':
              return <Band key={i} text={item.text} />;
            case 'final':
              // The final score is read from the match, not summed from the events, so it is right
              // even when goals are missing from the list.
              return <Band key={i} title={calculateSecondHalfTitle(match, league)} text={finalScoreLine(match)} />;
          }
        })}
      </div>
      {officials.length > 0 && <FooterBlock officials={officials} location={match.location} attendance={match.attendance} />}
    </div>
  );
}

/**
 * Declared after the component that uses it, which works because the component runs only once the
 * module has been evaluated.
 */
const enterSx = { background: ColorConstants.primaryBlue, height: 40 } as const;
