// The standings area as the other areas see it: the standings tabs of the
// competition, match and team pages, their tables, and the requests and rows
// behind them. Nothing outside this folder imports its other modules.

export {
  getLeagueStandings,
  getLeagueStandingsAway,
  getLeagueStandingsAwayTab,
  getLeagueStandingsAwayTabs,
  getLeagueStandingsForm,
  getLeagueStandingsFormTab,
  getLeagueStandingsFormTabs,
  getLeagueStandingsHome,
  getLeagueStandingsHomeTab,
  getLeagueStandingsHomeTabs,
  getLeagueStandingsTab,
  getLeagueStandingsTabs,
} from './api/get_league_standings';
export type * from './models/standings';
export { EventDetailsStandings, type EventDetailsStandingsProps } from './event_details_standings';
export { MatchDetailsStandings, type MatchDetailsStandingsProps } from './match_details_standings';
export { TeamDetailsStandings, type TeamDetailsStandingsProps } from './team_details_standings';
export { ResultsGroupTable, type ResultsGroupTableProps } from './results_group_table';
export { MatchTableStandings, type MatchTableStandingsProps } from './table_match_details';
export { TeamTableStandings, type TeamTableStandingsProps } from './table_team_details';
export { TeamDetailsGroupTable, type TeamDetailsGroupTableProps } from './team_details_shortened_table';
export {
  FormGroupTable,
  MatchDetailsForm,
  TeamDetailsForm,
  type FormGroupTableProps,
  type MatchDetailsFormProps,
  type TeamDetailsFormProps,
} from './form_tables';
