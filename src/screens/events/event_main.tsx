import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useMounted } from '../../core/hooks/use_mounted';
import { useNavigator } from '../../core/navigation/navigator';
import { platform } from '../../platform';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { CustomExpansionTile } from '../../shared_widgets/custom_expansion_tile';
import { CustomListTile } from '../../shared_widgets/custom_list_tile';
import { buildSortedSubleagues, getLeagues, sortCounties } from './api/get_leagues';
import { storeLeagueSubscription } from './api/league_subscriptions';
import { phasesOf, type CountyRecord, type LeagueRecord } from './models/competitions';

/** Every entry of the league, in every county, with its star flipped. */
function flipLeague(counties: CountyRecord[], leagueId: unknown): CountyRecord[] {
  return counties.map((c) =>
    c.leagues?.some((l) => l.id === leagueId)
      ? { ...c, leagues: c.leagues.map((l) => (l.id === leagueId ? { ...l, isFavorite: !l.isFavorite } : l)) }
      : c,
  );
}

/** The competitions tab: every county that has leagues, as a collapsible group. */
export function EventMain() {
  const nav = useNavigator();
  const mounted = useMounted();
  const [counties, setCounties] = useState<CountyRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    void platform().analytics.setCurrentScreen('Competitions Screen').catch(() => {});
    let live = true;
    void getLeagues((list) => {
      if (!live) return;
      setCounties(list);
      setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggleFavoriteStatus = async (leagueId: number) => {
    setCounties((c) => flipLeague(c, leagueId));
    let ok = false;
    try {
      ok = await storeLeagueSubscription(leagueId);
    } catch (e) {
      console.log('Error toggling league subscription: ', e);
    }
    if (!ok && mounted.current) setCounties((c) => flipLeague(c, leagueId));
  };

  const open = (league: LeagueRecord) => {
    void nav.open('competition', {
      isCup: typeof league.isCup === 'number' ? league.isCup : 0,
      leagueId: league.id,
      leagueName: String(league.name ?? ''),
      leagueShortname: String(league.shortname ?? ''),
      phases: phasesOf(league.phases),
    });
  };

  const banner = <CustomBannerWidget onClose={BannerStatus.closeBanner} isTop={false} />;
  if (isLoading) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
        {banner}
      </div>
    );
  }
  // Ordered on every build.
  const ordered = sortCounties([...counties]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="competitions-list" style={{ flex: 1, overflowY: 'auto' }}>
        <CustomBannerWidget onClose={BannerStatus.closeBanner} isTop />
        {ordered
          .filter((c) => (c.leagues?.length ?? 0) > 0)
          .map((county) => (
            <CustomExpansionTile
              key={String(county.id)}
              name={String(county.name ?? '')}
              logoUrl={String(county.logoUrl ?? '')}
              leagues={buildSortedSubleagues([...(county.leagues ?? [])]).map((league) => (
                <CustomListTile
                  key={String(league.id)}
                  name={String(league.name ?? '')}
                  isFavorite={league.isFavorite === true}
                  onTap={() => open(league)}
                  onFavoriteTap={() => void toggleFavoriteStatus(league.id)}
                />
              ))}
            />
          ))}
        <div style={{ height: 80 }} />
      </div>
      {banner}
    </div>
  );
}
