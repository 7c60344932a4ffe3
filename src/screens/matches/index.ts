// What other areas share of the matches area: the match row, opening the
// match page, and the views the match entry screens draw as the page does.
export { GamesToday } from './games_today/games_today';
export { GamesTodayHomeTeam, type GamesTodayHomeTeamProps } from './games_today/games_today_home_team';
export { GamesTodayGuestTeam, type GamesTodayGuestTeamProps } from './games_today/games_today_guest_team';
export { MatchSummary, summaryOf, shortDay, type MatchSummaryData } from './games_today/match_summary';
export { ResultContainer } from './games_today/result_container';
export { AppBarExtended } from './match_details/app_bar_extended';
export { TabData } from './match_details/tab_data';
export { GAMES_TODAY_HEIGHT } from './games_today/games_today_styles';
export type { StarMemory } from './games_today/match_star';
export { rowTap, type RowTap } from './games_today/row_tap';
export { openMatchPage, storeWayBack } from './open_match_page';
export type { CompetitionPageData, TeamPageData, WayBack } from './match_details/previous_page';
export { decodeOfficials, FooterBlock } from './footer_block';
export { LineupNotices, type LineupNoticeFlags } from './formation/lineup_notices';
export { CircleFrame } from './formation/lineup_rows';
