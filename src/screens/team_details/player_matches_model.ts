import { createContext, useContext, useSyncExternalStore } from 'react';
import { parseDay, parseLocalIso } from '../../core/dates';
import type { CareerEntryRecord, PlayerRecord } from './api/player_data';
import { getClubMatches, type ClubMatchRecord } from './api/player_matches';

/** A spell offered as a chip: one with a team to ask for. */
export type ClubSpell = CareerEntryRecord & { teamId: number };

export interface PlayerMatchesState {
  clubs: ClubSpell[];
  matches: ClubMatchRecord[];
  isLoading: boolean;
  selectedClubKey: string;
}

/** The key a spell is selected by: its team, "_" and its start date. */
export function clubKey(spell: CareerEntryRecord): string {
  return `${spell.teamId}_${spell.startDate ?? ''}`;
}

const isCurrent = (s: CareerEntryRecord) => !s.endDate;

/** The matches of a spell, newest first: strictly after its start and strictly before its end (now for a current one). */
export function matchesInSpell(
  matches: ClubMatchRecord[],
  teamId: string,
  start: string,
  end: string | undefined,
  now: Date,
): ClubMatchRecord[] | null {
  const lower = start === '' ? null : parseLocalIso(start);
  const upper = end ? parseLocalIso(end) : now;
  // A bound that does not read fails the load, as a broken answer does.
  if ((start !== '' && !lower) || !upper) return null;
  return matches
    .filter((m) => String(m.homeTeam.id) === teamId || String(m.guestTeam.id) === teamId)
    .map((m) => ({ m, day: parseDay(m.date)!.getTime() }))
    .filter(({ day }) => (!lower || day > lower.getTime()) && day < upper.getTime())
    .sort((a, b) => b.day - a.day)
    .map(({ m }) => m);
}

/**
 * The player's matches tab: the men's spells as chips, current ones first,
 * and the matches of the chosen one. Views read it through `usePlayerMatches`.
 */
export class PlayerMatchesModel {
  private state: PlayerMatchesState;
  private readonly listeners = new Set<() => void>();
  private load: AbortController | null = null;

  constructor(
    record: PlayerRecord,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.state = { clubs: PlayerMatchesModel._getClubs(record), matches: [], isLoading: false, selectedClubKey: '' };
  }

  /** The spells to offer: men's clubs, then men's national teams, latest end first. */
  static _getClubs(record: PlayerRecord): ClubSpell[] {
    const career = record.history?.career;
    if (!career?.clubs) return [];
    const men = (s: CareerEntryRecord): s is ClubSpell => s.type === 'men' && s.teamId !== undefined;
    return [...career.clubs.filter(men), ...(career.nationals ?? []).filter(men)]
      .filter((s) => !(s.startDate !== undefined && s.endDate !== undefined && s.startDate === s.endDate))
      .sort((a, b) => {
        if (isCurrent(a) || isCurrent(b)) return Number(isCurrent(b)) - Number(isCurrent(a));
        return a.endDate! < b.endDate! ? 1 : a.endDate! > b.endDate! ? -1 : 0;
      });
  }

  /** Selects the first spell; its missing start counts as the first day of 2022. */
  start(): void {
    const first = this.state.clubs[0];
    if (!first) return;
    this.state = { ...this.state, selectedClubKey: clubKey(first) };
    void this.reloadMatches(String(first.teamId), first.startDate ?? '2022-01-01', first.endDate);
  }

  selectClub(teamId: string, start: string, end: string | undefined): Promise<void> {
    this.set({ selectedClubKey: `${teamId}_${start}` });
    return this.reloadMatches(teamId, start, end);
  }

  /** Loads the team's matches inside the spell; never fails. Only the latest load is shown. */
  async reloadMatches(teamId: string, start: string, end: string | undefined): Promise<void> {
    this.load?.abort();
    const load = new AbortController();
    this.load = load;
    this.set({ isLoading: true, matches: [] });
    let matches: ClubMatchRecord[] = [];
    try {
      matches = matchesInSpell(await getClubMatches(teamId, load.signal), teamId, start, end, this.now()) ?? [];
    } catch {
      // Every failure shows the empty list.
    }
    if (this.load !== load) return;
    this.load = null;
    this.set({ isLoading: false, matches });
  }

  dispose(): void {
    this.load?.abort();
    this.load = null;
  }

  getSnapshot = (): PlayerMatchesState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(change: Partial<PlayerMatchesState>): void {
    this.state = { ...this.state, ...change };
    for (const l of this.listeners) l();
  }
}

export const PlayerMatchesContext = createContext<PlayerMatchesModel | null>(null);

/** The model of the surrounding matches tab and its current state. */
export function usePlayerMatches(): { model: PlayerMatchesModel; state: PlayerMatchesState } {
  const model = useContext(PlayerMatchesContext);
  if (!model) throw new Error('usePlayerMatches outside PlayerMatches');
  return { model, state: useSyncExternalStore(model.subscribe, model.getSnapshot) };
}
