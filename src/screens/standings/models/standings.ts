import type { Color } from '../../../utils/colors';

/** One line of a results table (competition, match and team pages alike). */
export interface TeamRow {
  position: number;
  teamName: string;
  playedMatches: number;
  wins: number;
  /** Goals scored and conceded, "35:12". */
  scoredConceded: string;
  draw: number;
  lost: number;
  goalDifference: number;
  points: number;
  logoUrl: string;
  teamId: number;
  leagueName: string;
  leagueShortname: string;
  /** Only on competition-page rows: the season asked for, 0 without one. */
  seasonId?: number;
  /** Set by the team excerpt on the rows it shows. */
  isSelected: boolean;
}

export type TeamRows = TeamRow;
export type TeamRowsTab = TeamRow;

/** One result box of a form line. */
export interface FormContainer {
  color: Color;
  /** "P", "N", "I" or empty. */
  text: string;
}

export type FormContainers = FormContainer;
export type FormContainersTab = FormContainer;

/** One line of a form table. */
export interface FormRow {
  position: number;
  teamName: string;
  logoUrl: string;
  /** Always five boxes, left to right. */
  form: FormContainer[];
  teamId: number;
  leagueName: string;
  /** Only on competition-page rows. */
  leagueShortname?: string;
  /** Points of the results counted (3 a win, 1 a draw). */
  points: number;
}

export type FormRows = FormRow;
export type FormRowsTab = FormRow;

/**
 * A delivered table: what the standings requests hand to the tabs, which
 * build the shown view from it. `View` only tells the kinds apart for the
 * compiler; nothing of it exists at run time.
 */
export interface StandingsTableData<Row, View extends string> {
  subLeagueName: string;
  teams: Row[];
  showSubLeagueName: boolean;
  readonly __view?: View;
}

export type ResultsGroupTableData = StandingsTableData<TeamRow, 'ResultsGroupTable'>;
export type MatchTableStandingsData = StandingsTableData<TeamRows, 'MatchTableStandings'>;
export type TeamTableStandingsData = StandingsTableData<TeamRowsTab, 'TeamTableStandings'>;
export type FormGroupTableData = StandingsTableData<FormRow, 'FormGroupTable'>;
export type MatchDetailsFormData = StandingsTableData<FormRows, 'MatchDetailsForm'>;
export type TeamDetailsFormData = StandingsTableData<FormRowsTab, 'TeamDetailsForm'>;
