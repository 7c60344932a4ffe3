/*
 * Adapts the shared standings table to a competition: no row is marked, the footer names the
 * season, and a tapped club's page receives the competition's id and cup flag.
 */
import type { TeamRow } from './models/standings';
import { StandingsTable } from './standings_table';
import { teamPageOf } from './team_page';

export interface ResultsGroupTableProps {
  subLeagueName: string;
  teams: TeamRow[];
  showSubLeagueName: boolean;
  /** 0 "Sve", 1 "Doma", 2 "Gosti". */
  selectedIndex: number;
  leagueId?: number | null;
  isCup?: number | null;
}

/**
 * Kept outside the component, so the same function is passed on each render.
 */
const noHighlight = () => false;

/** One standings table of a competition (the league or one sub-league). */
export function ResultsGroupTable({ leagueId, isCup, ...table }: ResultsGroupTableProps) {
  return (
    <StandingsTable
      {...table}
      isHighlighted={noHighlight}
      footer="season"
      teamPage={(row) => teamPageOf(row, { leagueShortname: row.leagueShortname, leagueId, isCup })}
    />
  );
}
