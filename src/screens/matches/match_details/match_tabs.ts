import type { AppMessages } from '../../../l10n/messages';
import { TabData } from './tab_data';

/** Ids of the tab bodies, whatever the tab's position. */
export const TabId = { arrange: 0, events: 1, formation: 2, standings: 3, statistics: 4 } as const;

export interface TabConditions {
  isOpta: boolean;
  isLoggedIn: boolean;
  isAdmin: boolean;
  hasRights: boolean;
  formationAvailable: boolean;
  homeLineupCount: number;
  guestLineupCount: number;
  /** The page's cup flag; absent counts as a cup (no standings). */
  isCup: number | undefined;
  statisticsCount: number;
}

/** The tabs a user sees for a match, in their fixed order. */
export function buildTabs(c: TabConditions, l10n: Pick<AppMessages, 'arrange' | 'eventsTab' | 'formation' | 'statistics'>): TabData[] {
  const tabs: TabData[] = [];
  if (!c.isOpta || (c.isLoggedIn && c.isAdmin)) tabs.push(new TabData(l10n.arrange, TabId.arrange));
  tabs.push(new TabData(l10n.eventsTab, TabId.events));
  if (c.formationAvailable || (c.homeLineupCount > 0 && c.guestLineupCount > 0) || (c.isLoggedIn && (c.isAdmin || c.hasRights))) {
    tabs.push(new TabData(l10n.formation, TabId.formation));
  }
  if (c.isCup === 0) tabs.push(new TabData('TABLICA', TabId.standings));
  if (c.statisticsCount > 0) tabs.push(new TabData(l10n.statistics, TabId.statistics));
  return tabs;
}

export interface InitialTabConditions {
  timeStatusCode: string;
  isCup: number | undefined;
  formationAvailable: boolean;
  isOpta: boolean;
  isAdmin: boolean;
}

/** The position (not the id) of the tab shown first. */
export function determineInitialTabIndex(c: InitialTabConditions): number {
  const notStarted = c.timeStatusCode === '' || c.timeStatusCode === 'NS';
  if (notStarted && c.isCup === 0) {
    if (c.formationAvailable) return 0;
    return c.isOpta ? 1 : 2;
  }
  if (c.timeStatusCode === 'FT') {
    if (c.isAdmin) return 1;
    return c.isOpta ? 0 : 1;
  }
  return c.isOpta ? 0 : 1;
}

/** A position that exists in a list of `count` tabs. */
export function clampTabIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

const TAB_EVENTS = ['arrange_tab_clicked', 'events_tab_clicked', 'standings_tab_clicked', 'stats_tab_clicked'];

/** The analytics event of a tap on the tab at `position` (named by position, not by tab). */
export function tabTapEventName(position: number): string {
  return TAB_EVENTS[position] ?? 'name';
}
