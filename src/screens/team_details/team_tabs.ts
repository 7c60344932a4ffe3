import type { MatchRecord } from '../matches/api/match_record';

export type TeamTab = 'details' | 'schedule' | 'table' | 'squad';

/** The page's tabs: the table only for a league competition (`isCup` 0). */
export function teamTabs(isCup: number | null | undefined): TeamTab[] {
  return isCup === 0 ? ['details', 'schedule', 'table', 'squad'] : ['details', 'schedule', 'squad'];
}

const TAB_EVENTS = ['td_details_tab_clicked', 'td_schedule_tab_clicked', 'td_standings_tab_clicked', 'td_players_tab_clicked'];

/** The analytics event of a tap on the tab at `index`: the position decides, not the tab. */
export function tabEventName(index: number): string {
  return TAB_EVENTS[index] ?? 'name';
}

/** A tab position that exists among `count` tabs; none given means the first. */
export function clampTab(index: number | undefined, count: number): number {
  if (index === undefined || !Number.isInteger(index)) return 0;
  return Math.max(0, Math.min(count - 1, index));
}

/** The team's matches split by "played", each list in the order received (oldest first). */
export function splitMatches(matches: MatchRecord[]): { played: MatchRecord[]; upcoming: MatchRecord[] } {
  return {
    played: matches.filter((m) => m.played === 1),
    upcoming: matches.filter((m) => m.played !== 1),
  };
}

/** The last five played matches, newest first. */
export function lastFive(played: MatchRecord[]): MatchRecord[] {
  return played.slice(-5).reverse();
}

/** The next match: the first not yet played ("played" 0), if any. */
export function nextMatch(matches: MatchRecord[]): MatchRecord | undefined {
  return matches.find((m) => m.played === 0);
}

/**
 * The league heading above each row, or null where the row's league is the
 * one of the row before: the first row always has one.
 */
export function leagueHeadings(matches: MatchRecord[]): (string | null)[] {
  return matches.map((m, i) => {
    const name = m.league?.name ?? '';
    return i === 0 || name !== (matches[i - 1].league?.name ?? '') ? name : null;
  });
}
