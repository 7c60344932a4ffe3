// What other areas share of the matches area: the match row, and opening the match page.
export { GamesToday } from './games_today/games_today';
export { GamesTodayHomeTeam, type GamesTodayHomeTeamProps } from './games_today/games_today_home_team';
export { GamesTodayGuestTeam, type GamesTodayGuestTeamProps } from './games_today/games_today_guest_team';
export { MatchSummary, summaryOf, shortDay, type MatchSummaryData } from './games_today/match_summary';
export { ResultContainer } from './games_today/result_container';
export { AppBarExtended } from './match_details/app_bar_extended';
export { AppBarEvents } from './match_details_tabs/app_bar_events';
export { TabData } from './match_details_tabs/tab_data';
export { GAMES_TODAY_HEIGHT } from './games_today/games_today_styles';
export type { StarMemory } from './games_today/match_star';
export { rowTap, type RowTap } from './games_today/row_tap';
export { openMatchPage, storeWayBack } from './open_match_page';
export type { CompetitionPageData, TeamPageData, WayBack } from './match_details/previous_page';
