import type { LeagueHalfConfig } from '../../../core/application/remote_config_service';
import type { MatchEventRecord } from '../api/match_events';
import type { MatchRecord } from '../api/match_record';

/** An event the timeline can place: whole minute and side, names capitalised (empty when missing). */
export type TimelineEvent = MatchEventRecord & { minute: number; isHome: number; playerMain: string; playerOther: string };

/** The league lists of the remote configuration; an absent list counts as empty. */
export interface LeagueConfig {
  futsalLeagues: number[] | null;
  futsalLeaguesConfig: LeagueHalfConfig[] | null;
  footballLeagues: number[] | null;
  footballLeaguesConfig: LeagueHalfConfig[] | null;
}

export interface LeagueKind {
  /** A league in both lists counts as futsal. */
  kind: 'futsal' | 'football' | 'other';
  halfLength: number;
  matchLength: number;
}

/** The kind and lengths of a league in the list `ids`; null when it is not there. */
function checkLeague(
  kind: LeagueKind['kind'],
  leagueId: number | undefined,
  ids: number[] | null,
  config: LeagueHalfConfig[] | null,
  startHalf: number,
): LeagueKind | null {
  if (leagueId === undefined || !(ids ?? []).includes(leagueId)) return null;
  const halfLength = (config ?? []).find((c) => c.leagueId === leagueId)?.matchHalfLength ?? startHalf;
  return { kind, halfLength, matchLength: halfLength * 2 };
}

function checkIsFutsalLeague(leagueId: number | undefined, c: LeagueConfig) {
  return checkLeague('futsal', leagueId, c.futsalLeagues, c.futsalLeaguesConfig, 20);
}

function checkIsFootballLeague(leagueId: number | undefined, c: LeagueConfig) {
  return checkLeague('football', leagueId, c.footballLeagues, c.footballLeaguesConfig, 45);
}

/** Futsal is tested first; a league in neither list plays 45 and 90. */
export function leagueKindOf(leagueId: number | undefined, c: LeagueConfig): LeagueKind {
  return checkIsFutsalLeague(leagueId, c) ?? checkIsFootballLeague(leagueId, c) ?? { kind: 'other', halfLength: 45, matchLength: 90 };
}

/**
 * Upper case for the first character of each blank-separated piece, lower
 * case for the rest; blanks stay as they are, so "ivan  PERIŠIĆ" keeps both.
 */
export function capitalizeName(name: string): string {
  return name
    .split(' ')
    .map((piece) => {
      if (piece === '') return piece;
      const [first, ...rest] = piece;
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}

/**
 * The events the timeline shows, as a sorted copy: a record without a whole
 * "minute" or "isHome" is left out, events of one minute keep the answer's
 * order, and the names are capitalised for the rows and the edit screen.
 */
export function timelineEvents(events: MatchEventRecord[]): TimelineEvent[] {
  return events
    .filter((e): e is MatchEventRecord & { minute: number; isHome: number } => Number.isInteger(e.minute) && Number.isInteger(e.isHome))
    .map((e) => ({ ...e, playerMain: capitalizeName(e.playerMain ?? ''), playerOther: capitalizeName(e.playerOther ?? '') }))
    .sort((a, b) => a.minute - b.minute);
}

export interface PeriodLists {
  firstHalfEvents: TimelineEvent[];
  secondHalfEvents: TimelineEvent[];
  extendedFirstHalf: TimelineEvent[];
  extendedSecondHalf: TimelineEvent[];
  penalties: TimelineEvent[];
}

/** Each event in the list of its period; period 0 goes by its minute, other periods are not shown. */
export function placeInPeriods(sorted: TimelineEvent[], halfLength: number): PeriodLists {
  const lists: PeriodLists = { firstHalfEvents: [], secondHalfEvents: [], extendedFirstHalf: [], extendedSecondHalf: [], penalties: [] };
  for (const e of sorted) {
    switch (e.period) {
      case 0:
        (e.minute <= halfLength ? lists.firstHalfEvents : lists.secondHalfEvents).push(e);
        break;
      case 1:
        lists.firstHalfEvents.push(e);
        break;
      case 2:
        lists.secondHalfEvents.push(e);
        break;
      case 3:
        lists.extendedFirstHalf.push(e);
        break;
      case 4:
        lists.extendedSecondHalf.push(e);
        break;
      case 5:
        lists.penalties.push(e);
        break;
    }
  }
  return lists;
}

const GOAL_TYPES = new Set([1, 3, 6]);

/**
 * The first-half score from the goals among the first-half rows: the Opta
 * text of the latest one, else the goals counted by side. Empty without goals.
 */
export function initializeGoalTexts(firstHalfEvents: TimelineEvent[]): string {
  const goals = firstHalfEvents.filter((e) => GOAL_TYPES.has(e.type ?? 0));
  // Sorted by minute, so the last is the latest (of one minute, the later in the answer).
  const latest = goals.at(-1);
  if (!latest) return '';
  if (latest.sourceType === 'OPTA') return latest.text ?? '0 - 0';
  const home = goals.filter((g) => g.isHome === 1).length;
  const guest = goals.filter((g) => g.isHome === 0).length;
  return `${home} - ${guest}`;
}

/** The length title of a band: the length, with the announced added minutes for an Opta match. */
function lengthTitle(length: number, announcedSeconds: number | null | undefined, isOptaMatch: boolean): string {
  const added = Math.ceil((announcedSeconds ?? 0) / 60);
  return isOptaMatch && added >= 1 ? `${length} + ${added} min.` : `${length} min.`;
}

export function calculateFirstHalfTitle(match: MatchRecord, league: LeagueKind): string {
  return lengthTitle(league.halfLength, match.announcedInjuryTimeFh, match.isOptaMatch === true);
}

export function calculateSecondHalfTitle(match: MatchRecord, league: LeagueKind): string {
  return lengthTitle(league.matchLength, match.announcedInjuryTimeSh, match.isOptaMatch === true);
}

/** What the half-time band holds at the clock's `minute`. */
export function halfTimeBandLayout(match: MatchRecord, minute: number, league: LeagueKind): 'score' | 'titleAndScore' | 'icon' {
  const status = match.time_status_code;
  if (status === 'Live' && minute <= league.halfLength) return 'score';
  // At half time the page's clock stands still, so the status tells it.
  const secondHalfRunning = minute >= league.halfLength && minute < league.matchLength;
  const announced = match.announcedInjuryTimeFh;
  if (secondHalfRunning || status === 'FT' || status === 'HT' || (announced != null && announced !== 0)) {
    return 'titleAndScore';
  }
  return 'icon';
}

export function halfTimeScoreLine(lastGoalText: string): string {
  return `1.Poluvrijeme (${lastGoalText === '' ? '0 - 0' : lastGoalText})`;
}

export type TimelineItem =
  { kind: 'event'; event: TimelineEvent } | { kind: 'halfTime' } | { kind: 'band'; text: string } | { kind: 'final' };

/** The timeline from top to bottom: each period's rows, closed by its band. */
export function timelineItems(lists: PeriodLists, match: MatchRecord): TimelineItem[] {
  const rows = (list: TimelineEvent[]): TimelineItem[] => list.map((event) => ({ kind: 'event', event }));
  const band = (text: string): TimelineItem => ({ kind: 'band', text });
  const { extendedFirstHalf, extendedSecondHalf, penalties } = lists;
  const items: TimelineItem[] = [...rows(lists.firstHalfEvents), { kind: 'halfTime' }, ...rows(lists.secondHalfEvents)];
  if (extendedFirstHalf.length > 0) items.push(band('2.poluvrijeme'), ...rows(extendedFirstHalf), band('1. produžetak'));
  items.push(...rows(extendedSecondHalf));
  if (extendedSecondHalf.length > 0 && penalties.length > 0) items.push(band('2. produžetak'));
  items.push(...rows(penalties));
  if (penalties.length > 0) items.push(band(`Penali (${match.homeTeam.scored} - ${match.guestTeam.scored})`));
  else if (match.time_status_code === 'FT') items.push({ kind: 'final' });
  return items;
}

export function finalScoreLine(match: MatchRecord): string {
  return `Kraj (${match.homeTeam.scored} - ${match.guestTeam.scored})`;
}
