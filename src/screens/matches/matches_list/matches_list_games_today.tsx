import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { isOptaLeague } from '../../../config/opta_leagues';
import { remoteConfig } from '../../../core/application/remote_config';
import { sp } from '../../../core/theme';
import { getCurrentMatchTime, getCurrentMatchTimeOpta } from '../../../core/matches/get_current_match_time';
import { usePage } from '../../../core/navigation/navigator';
import { HighlightMark } from '../games_today/highlight_mark';
import { MatchStar, type StarMemory } from '../games_today/match_star';
import type { RowTap } from '../games_today/row_tap';
import { ScoreCell } from '../games_today/score_cell';
import { subscribeToFrames } from './frame_ticker';
import type { MatchesListGamesTodayGuestTeamProps, MatchesListGamesTodayHomeTeamProps } from './matches_list_games_today_team';
import { minuteRuleOf, statusCell, type LiveClock, type MinuteRule, type StatusCellInput } from './status_cell';

export interface MatchesListGamesTodayProps {
  homeTeam: ReactElement<MatchesListGamesTodayHomeTeamProps>;
  guestTeam: ReactElement<MatchesListGamesTodayGuestTeamProps>;
  id: number;
  isSubscribed: boolean;
  time: string;
  timeStatusCode: string;
  youTubeId: string;
  /** The minute the backend last recorded. */
  minute: number;
  /** Seconds since the epoch of that record. */
  timeUpdatedAt: number;
  leagueId: number;
  periodId: number;
  startTimeFh: string;
  startTimeSh: string;
  /** Where the list keeps the stars of rows it has dropped. */
  starMemory?: StarMemory;
  /** Makes the row (all of it but the star) the tap area that opens the match. */
  tap?: RowTap;
}

/** A league missing from the remote futsal list (or a list that cannot be read) plays football. */
export function isFutsalLeague(leagueId: number): boolean {
  return remoteConfig().getFutsalLeagues()?.includes(leagueId) ?? false;
}

const NO_CLOCK: LiveClock = { minute: 0, period: 1 };

interface ClockSource {
  rule: MinuteRule;
  minute: number;
  time: string;
  periodId: number;
  startTimeFh: string;
  startTimeSh: string;
  timeUpdatedAt: number;
  isFutsal: boolean;
}

/** The current minute by the row's rule; null when it cannot be worked out (the cell keeps its last one). */
function computeClock(s: ClockSource, now: Date): LiveClock | null {
  try {
    const t =
      s.rule === 'opta'
        ? getCurrentMatchTimeOpta(s.minute, s.time, s.periodId, s.startTimeFh, s.startTimeSh, now)
        : getCurrentMatchTime(s.timeUpdatedAt, s.minute, s.isFutsal, now);
    return { minute: t.minute, period: t.periodOfTheGame };
  } catch {
    return null;
  }
}

/**
 * The minute of a live cell, following the clock frame by frame through the
 * shared ticker while the row is on the shown page; it redraws the row only
 * when the text it shows changes.
 */
function useLiveClock(input: StatusCellInput, source: ClockSource, active: boolean): LiveClock {
  const [clock, setClock] = useState<LiveClock>(() => (source.rule ? (computeClock(source, new Date()) ?? NO_CLOCK) : NO_CLOCK));
  const { rule, minute, time, periodId, startTimeFh, startTimeSh, timeUpdatedAt, isFutsal } = source;
  const { currentlyPlaying, timeStatusCode, isOpta } = input;
  useEffect(() => {
    if (!rule || !active) return;
    const s: ClockSource = { rule, minute, time, periodId, startTimeFh, startTimeSh, timeUpdatedAt, isFutsal };
    const cellInput: StatusCellInput = { currentlyPlaying, timeStatusCode, time, periodId, isOpta, isFutsal };
    let shown: string | null = null;
    return subscribeToFrames((now) => {
      const next = computeClock(s, now);
      if (!next) return;
      const text = statusCell(cellInput, next).text;
      if (text === shown) return;
      shown = text;
      setClock(next);
    });
  }, [rule, active, minute, time, periodId, startTimeFh, startTimeSh, timeUpdatedAt, isFutsal, currentlyPlaying, timeStatusCode, isOpta]);
  return clock;
}

const CELL_WIDTH = 46;

interface LiveStatusCellProps {
  currentlyPlaying: number;
  timeStatusCode: string;
  time: string;
  periodId: number;
  leagueId: number;
  minute: number;
  timeUpdatedAt: number;
  startTimeFh: string;
  startTimeSh: string;
}

/**
 * The status cell: kick-off, postponement, half time or the live minute. It
 * holds the clock itself, so a minute turning over redraws only this text.
 */
function LiveStatusCell(props: LiveStatusCellProps) {
  const { currentlyPlaying, timeStatusCode, time, periodId, leagueId } = props;
  const page = usePage();
  const flags = useMemo(() => ({ isOpta: isOptaLeague(leagueId), isFutsal: isFutsalLeague(leagueId) }), [leagueId]);
  const input: StatusCellInput = { currentlyPlaying, timeStatusCode, time, periodId, ...flags };
  const source: ClockSource = {
    rule: minuteRuleOf(input),
    minute: props.minute,
    time,
    periodId,
    startTimeFh: props.startTimeFh,
    startTimeSh: props.startTimeSh,
    timeUpdatedAt: props.timeUpdatedAt,
    isFutsal: flags.isFutsal,
  };
  const clock = useLiveClock(input, source, page.isTop);
  const { text, color } = statusCell(input, clock);
  // Shrinks long texts to fit the cell (about 0.62 em per character).
  const fit = CELL_WIDTH / (Math.max(text.length, 1) * 0.62);
  return (
    <span data-testid="status-cell" className="ml-status" style={{ color, fontSize: `min(${sp(13)}, ${fit.toFixed(1)}px)` }}>
      {text}
    </span>
  );
}

/** The match row of the day and live lists: status or live minute, teams, score and star. */
export function MatchesListGamesToday(props: MatchesListGamesTodayProps) {
  const { homeTeam, guestTeam, id, youTubeId, tap } = props;
  const home = homeTeam.props;
  const guest = guestTeam.props;
  return (
    <div data-testid="match-row" data-match-id={id} data-league-id={props.leagueId} className="ml-row">
      <div {...tap} className={tap ? 'ml-main row-tap' : 'ml-main'}>
        <LiveStatusCell
          currentlyPlaying={guest.currentlyPlaying}
          timeStatusCode={props.timeStatusCode}
          time={props.time}
          periodId={props.periodId}
          leagueId={props.leagueId}
          minute={props.minute}
          timeUpdatedAt={props.timeUpdatedAt}
          startTimeFh={props.startTimeFh}
          startTimeSh={props.startTimeSh}
        />
        <div className="ml-lines">
          {homeTeam}
          {guestTeam}
        </div>
        {youTubeId !== '' && <HighlightMark />}
        <ScoreCell
          data-testid="score-column"
          className="ml-score"
          homeScored={home.homeScored}
          guestScored={guest.guestScored}
          played={home.played}
          currentlyPlaying={guest.currentlyPlaying}
        />
      </div>
      <MatchStar
        id={id}
        initial={props.isSubscribed}
        homeTeamName={home.teamName}
        guestTeamName={guest.teamName}
        memory={props.starMemory}
      />
    </div>
  );
}
