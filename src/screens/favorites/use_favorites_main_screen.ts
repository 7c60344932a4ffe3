import { useEffect, useState } from 'react';
import type { AsyncState } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator } from '../../core/navigation/navigator';
import { getLeagueSubscriptions } from '../../core/subscriptions/league_subscriptions';
import { getMatchSubscriptions } from '../../core/subscriptions/match_subscriptions';
import { getTeamSubscriptions } from '../../core/subscriptions/team_subscriptions';
import { openMatchPage } from '../matches';
import { cupFlag } from '../matches/api/match_record';
import {
  groupTeamsByLeague,
  markLeague,
  readCounties,
  readMatches,
  type FavoriteCounty,
  type FavoriteLeague,
  type FavoriteMatch,
  type TeamGroup,
} from './favorite_records';

/** The three lists; each stands alone, so one failure costs only its own tab. */
interface FavoriteLists {
  leagues: AsyncState<FavoriteCounty[]>;
  matches: AsyncState<FavoriteMatch[]>;
  teams: AsyncState<TeamGroup[]>;
}

async function settle<T>(load: () => Promise<T>): Promise<AsyncState<T>> {
  try {
    return { status: 'done', data: await load() };
  } catch (error) {
    return { status: 'error', error };
  }
}

/** The league, match and team subscriptions, one request after another, each whatever the others gave. */
async function fetchUserSubscriptions(signal: AbortSignal): Promise<FavoriteLists> {
  const leagues = await settle(async () => readCounties(await getLeagueSubscriptions(signal)));
  const matches = await settle(async () => readMatches(await getMatchSubscriptions(signal)));
  const teams = await settle(async () => groupTeamsByLeague(await getTeamSubscriptions(signal)));
  return { leagues, matches, teams };
}

const LOADING: FavoriteLists = { leagues: { status: 'loading' }, matches: { status: 'loading' }, teams: { status: 'loading' } };

/** The favourites page's state: the chosen tab, the three lists, the stars and the ways out. */
export function useFavoritesMainScreen() {
  useScreenName('Favorites Screen');
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<FavoriteLists>(LOADING);

  useEffect(() => {
    const controller = new AbortController();
    void fetchUserSubscriptions(controller.signal).then((next) => {
      // The three lists are stored together, once all have answered.
      if (!controller.signal.aborted) setLists(next);
    });
    return () => controller.abort();
  }, []);

  // The stars live in the lists, so that a row drawn again (after a tab
  // switch) shows what the backend now holds.
  const setMark = (leagueId: number, isFavorite: boolean) =>
    setLists((l) => {
      if (l.leagues.status !== 'done') return l;
      return { ...l, leagues: { status: 'done', data: markLeague(l.leagues.data, leagueId, isFavorite) } };
    });

  const { run: openMatch } = useSingleFlight((item: FavoriteMatch) =>
    openMatchPage(nav, { page: 'FAVORITES' }, { id: item.match.id, reopened: false, isCup: cupFlag(item.leagueInfo.isCup) }),
  );

  const openLeague = (league: FavoriteLeague) =>
    void nav.open('competition', {
      isCup: league.isCup,
      leagueId: league.id,
      leagueName: league.name,
      leagueShortname: league.shortName,
      phases: league.phases,
    });

  return { tab, setTab, lists, setMark, openMatch, openLeague };
}
