import { isOptaLeague } from '../../config/opta_leagues';
import { fetchPlayerShotmap } from '../../shared_widgets/shot_map/player_events';
import type { MatchRecord } from '../matches/api/match_record';
import { fetchPlayerData, type ShownPlayerRecord } from './player_profile_model';

/** Only Opta leagues have the statistics tab. */
export const hasStatisticsTab = (leagueId: number | null | undefined): boolean =>
  leagueId !== undefined && leagueId !== null && isOptaLeague(leagueId);

/** Asks for the player's events of the team's latest played match, as the page always has; the answer is not used. */
export async function loadShotMapData(playedMatches: MatchRecord[], playerId: number, signal?: AbortSignal): Promise<void> {
  const last = playedMatches.at(-1);
  if (!last) {
    console.log('Error fetching shot map: ', new RangeError('No played match'));
    return;
  }
  await fetchPlayerShotmap(last.id, playerId, null, signal);
}

type StatisticsView = typeof import('./player_statistics').PlayerStatistics;
let statisticsView: StatisticsView | null = null;
let statisticsLoad: Promise<StatisticsView> | null = null;

/** The statistics tab carries the shot map: a chunk of its own, loaded once the page has shown. */
export function loadPlayerStatistics(): Promise<StatisticsView> {
  statisticsLoad ??= (async () => {
    try {
      statisticsView = (await import('./player_statistics')).PlayerStatistics;
      return statisticsView;
    } catch (e) {
      statisticsLoad = null;
      throw e;
    }
  })();
  return statisticsLoad;
}

/** The statistics tab's view once its chunk has loaded. */
export function loadedPlayerStatistics(): StatisticsView | null {
  return statisticsView;
}

/** What the player page asks for when it opens. */
export interface PlayerPageRequests {
  player: Promise<ShownPlayerRecord>;
}

/** Sends the player page's first requests; the route table starts it on the tap that opens the page. */
export function startPlayerPageRequests(
  props: { playerId: number; playedMatches?: MatchRecord[] },
  signal?: AbortSignal,
): PlayerPageRequests {
  const player = fetchPlayerData(props.playerId, signal);
  void loadShotMapData(props.playedMatches ?? [], props.playerId, signal);
  return { player };
}
