import { useEffect, useState, type ReactNode } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { AsyncState } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator } from '../../core/navigation/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { ErrorText, LoadingRing } from '../../shared_widgets/async_view';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { ColorConstants } from '../../utils/colors';
import { getLeagueSubscriptions } from '../../core/subscriptions/league_subscriptions';
import { getMatchSubscriptions } from '../../core/subscriptions/match_subscriptions';
import { getTeamSubscriptions } from '../../core/subscriptions/team_subscriptions';
import { MatchSummary, openMatchPage, rowTap, TabData, type MatchSummaryData } from '../matches';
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
import { FavoriteLeagueTile } from './widgets/favorite_league_tile';
import { LeagueExpansionTile } from './widgets/leagues_expansiontile';
import { NoFavoritesWidget } from './widgets/no_favorites_widget';
import { TeamsExpansionTile, TeamsListTile } from './widgets/teams_expansion_tile';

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

function summaryOfFavorite({ match, homeTeamInfo: home, guestTeamInfo: guest }: FavoriteMatch): MatchSummaryData {
  return {
    ...match,
    isFavourite: true,
    home: { ...home, scored: match.homeScored },
    guest: { ...guest, scored: match.guestScored },
  };
}

function MatchRow({ item, onOpen }: { item: FavoriteMatch; onOpen: () => void }) {
  return (
    <div data-testid="favorite-match" data-match-id={item.match.id}>
      <MatchSummary match={summaryOfFavorite(item)} tap={rowTap(onOpen)} />
    </div>
  );
}

/** One tab's list: the ring while it loads (or `loading`), its failure, the empty view, or the rows. */
function TabBody<T>({
  state,
  loading = <LoadingRing />,
  children,
}: {
  state: AsyncState<T[]>;
  loading?: ReactNode;
  children: (data: T[]) => ReactNode;
}) {
  if (state.status === 'loading') return <>{loading}</>;
  if (state.status === 'error') return <ErrorText error={state.error} />;
  return <>{state.data.length === 0 ? <NoFavoritesWidget /> : children(state.data)}</>;
}

/** This device's starred matches, clubs and leagues, in three tabs. */
export function FavoritesMainScreen() {
  useScreenName('Favorites Screen');
  const l10n = useL10n();
  const nav = useNavigator();
  const tabs = [new TabData(l10n.matches, 0), new TabData(l10n.teams, 1), new TabData(l10n.tournaments, 2)];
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

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={tab}
        onChange={(_, i: number) => setTab(i)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          flexShrink: 0,
          minHeight: 48,
          // The grey as it is, without the inherited tab colour's own 60 % opacity.
          '& .MuiTab-root': { color: ColorConstants.unselectedTab, opacity: 1, textTransform: 'none', minHeight: 48 },
          '& .MuiTab-root.Mui-selected': { color: ColorConstants.mainBgColor },
          '& .MuiTabs-indicator': { backgroundColor: ColorConstants.mainBgColor },
        }}
      >
        {tabs.map((t) => (
          <Tab key={t.id} label={t.name} value={t.id} />
        ))}
      </Tabs>
      <div data-testid="favorites-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tab === 0 && (
          <>
            <div style={{ height: 16 }} />
            <TabBody state={lists.matches}>
              {(matches) => matches.map((m) => <MatchRow key={m.match.id} item={m} onOpen={() => void openMatch(m)} />)}
            </TabBody>
          </>
        )}
        {tab === 1 && (
          <>
            <div style={{ height: 8 }} />
            <TabBody state={lists.teams}>
              {(groups) =>
                groups.map((group, i) => {
                  const league = group.leagueInfo;
                  return (
                    <TeamsExpansionTile
                      key={i}
                      name={league?.name ?? ''}
                      countyImageUrl={league?.countyImageUrl ?? ''}
                      teams={group.teams.map((team) => (
                        <TeamsListTile
                          key={team.id}
                          logoUrl={team.logoUrl}
                          teamName={team.name}
                          isFavourite
                          teamId={team.id}
                          leagueName={league?.name ?? ''}
                          leagueShortname={league?.shortname ?? ''}
                          leagueId={league?.id ?? null}
                          isCup={league?.isCup ? 1 : 0}
                        />
                      ))}
                    />
                  );
                })
              }
            </TabBody>
          </>
        )}
        {tab === 2 && (
          <TabBody state={lists.leagues} loading={null}>
            {(counties) =>
              counties
                .filter((county) => county.leagues.length > 0)
                .map((county, i) => (
                  <LeagueExpansionTile
                    key={i}
                    name={county.name}
                    logoUrl={county.logoUrl}
                    leagues={county.leagues.map((league) => (
                      <FavoriteLeagueTile
                        key={league.id}
                        leagueId={league.id}
                        name={league.name}
                        starred={league.isFavorite ?? true}
                        onChanged={(starred) => setMark(league.id, starred)}
                        onTap={() => openLeague(league)}
                      />
                    ))}
                  />
                ))
            }
          </TabBody>
        )}
      </div>
      <CustomBannerWidget onClose={BannerStatus.closeBanner} />
    </div>
  );
}
