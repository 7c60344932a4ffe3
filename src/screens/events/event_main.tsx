import { useState } from 'react';
import { useAsync } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useNavigator } from '../../core/navigation/navigator';
import { AsyncView, LoadingRing } from '../../shared_widgets/async_view';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { CustomExpansionTile } from '../../shared_widgets/custom_expansion_tile';
import { CustomListTile } from '../../shared_widgets/custom_list_tile';
import { useSubscriptionStar, type ToggleOutcome } from '../../shared_widgets/use_subscription_star';
import { buildSortedSubleagues, getLeagues, sortCounties } from './api/get_leagues';
import { storeLeagueSubscription } from '../../core/subscriptions/league_subscriptions';
import type { CountyRecord, LeagueRecord } from './models/competitions';

/** What the list knows of a league's star beyond the first load; `settled` counts the presses that ended. */
type Star = { starred: boolean; settled: number };

interface LeagueRowProps {
  league: LeagueRecord;
  starred: boolean;
  /** Runs the league's toggle, given the star as the row showed it. */
  toggle: (leagueId: number, before: boolean) => Promise<ToggleOutcome>;
  onTap: () => void;
}

/** One league of a county, its star shown at once and put back when the change fails (no message). */
function LeagueRow({ league, starred, toggle, onTap }: LeagueRowProps) {
  const star = useSubscriptionStar({ initial: starred, optimistic: true, toggle: () => toggle(league.id, starred) });
  return <CustomListTile name={league.name} isFavorite={star.starred} onTap={onTap} onFavoriteTap={() => void star.press()} />;
}

/** The competitions tab: every county that has leagues, as a collapsible group. */
export function EventMain() {
  useScreenName('Competitions Screen');
  const nav = useNavigator();
  const state = useAsync((signal) => new Promise<CountyRecord[]>((loaded) => void getLeagues(loaded, signal)), []);
  // A league may stand in several counties, and all its rows show one star:
  // a press shows on every row at once, and once it has ended the rows start
  // again from its outcome (their key changes), so that none keeps a star of its own.
  const [stars, setStars] = useState<ReadonlyMap<number, Star>>(new Map());
  const setStar = (leagueId: number, starred: boolean, ended: boolean) =>
    setStars((m) => new Map(m).set(leagueId, { starred, settled: (m.get(leagueId)?.settled ?? 0) + (ended ? 1 : 0) }));

  const toggle = async (leagueId: number, before: boolean): Promise<ToggleOutcome> => {
    setStar(leagueId, !before, false);
    let outcome: ToggleOutcome = 'failed';
    try {
      outcome = await storeLeagueSubscription(leagueId);
      return outcome;
    } finally {
      setStar(leagueId, outcome === 'failed' ? before : outcome === 'added', true);
    }
  };

  const open = (league: LeagueRecord) => {
    void nav.open('competition', {
      isCup: league.isCup,
      leagueId: league.id,
      leagueName: league.name,
      leagueShortname: league.shortname,
      phases: league.phases ?? [],
    });
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AsyncView
        state={state}
        loading={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingRing />
          </div>
        }
      >
        {(counties) => (
          <div data-testid="competitions-list" style={{ flex: 1, overflowY: 'auto' }}>
            <CustomBannerWidget onClose={BannerStatus.closeBanner} isTop />
            {/* Ordered on every build. */}
            {sortCounties([...counties])
              .filter((c) => c.leagues.length > 0)
              .map((county) => (
                <CustomExpansionTile
                  key={county.id}
                  name={county.name}
                  logoUrl={county.logoUrl}
                  leagues={buildSortedSubleagues([...county.leagues]).map((league) => {
                    const star = stars.get(league.id);
                    return (
                      <LeagueRow
                        key={`${league.id}-${star?.settled ?? 0}`}
                        league={league}
                        starred={star?.starred ?? league.isFavorite === true}
                        toggle={toggle}
                        onTap={() => open(league)}
                      />
                    );
                  })}
                />
              ))}
            <div style={{ height: 80 }} />
          </div>
        )}
      </AsyncView>
      <CustomBannerWidget onClose={BannerStatus.closeBanner} isTop={false} />
    </div>
  );
}
