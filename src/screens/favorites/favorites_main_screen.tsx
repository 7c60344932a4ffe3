/*
 * Lays out three tabs over the lists held by useFavoritesMainScreen, with a banner beneath. Only
 * the chosen tab's body is mounted, so whatever must survive a tab switch belongs in the hook and
 * not in a row. TabBody turns the state of one list into a loading view, an error, the empty view
 * or rows. A changed league star travels back through setMark, which rewrites the list the rows
 * are drawn from; taps on matches and leagues go to the hook's open functions.
 */
import type { ReactNode } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { AsyncState } from '../../core/hooks/use_async';
import { useL10n } from '../../l10n/app_localizations';
import { ErrorText, LoadingRing } from '../../shared_widgets/async_view';
import { BannerStatus, CustomBannerWidget } from '../../shared_widgets/custom_banner_widget';
import { ColorConstants } from '../../utils/colors';
import { MatchSummary, rowTap, TabData, type MatchSummaryData } from '../matches';
import type { FavoriteMatch } from './favorite_records';
import { useFavoritesMainScreen } from './use_favorites_main_screen';
import { FavoriteLeagueTile } from './widgets/favorite_league_tile';
import { LeagueExpansionTile } from './widgets/leagues_expansiontile';
import { NoFavoritesWidget } from './widgets/no_favorites_widget';
import { TeamsExpansionTile, TeamsListTile } from './widgets/teams_expansion_tile';

/**
 * Reshapes a favourite for MatchSummary: the match fields are copied to the top level, and the
 * scores also move next to the name and logo of their side, so a homeScored of 2 becomes
 * home.scored 2. isFavourite is fixed at true because the list holds starred matches only.
 */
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
  /**
   * The default applies only when the prop is left out. The leagues tab passes null, which is
   * kept, so that tab stays blank while it loads.
   */
  loading?: ReactNode;
  /**
   * Called only with a list of at least one item, since an empty one is replaced by
   * NoFavoritesWidget.
   */
  children: (data: T[]) => ReactNode;
}) {
  // The two early returns also narrow the type: state.data can be read only once loading and error
  // are ruled out.
  if (state.status === 'loading') return <>{loading}</>;
  if (state.status === 'error') return <ErrorText error={state.error} />;
  return <>{state.data.length === 0 ? <NoFavoritesWidget /> : children(state.data)}</>;
}

/** This device's starred matches, clubs and leagues, in three tabs. */
export function FavoritesMainScreen() {
  const l10n = useL10n();
  // These ids are the values Tabs passes to setTab and the numbers the body compares with below,
  // so a change of order has to be made in both places. The hook starts at 0, the matches.
  const tabs = [new TabData(l10n.matches, 0), new TabData(l10n.teams, 1), new TabData(l10n.tournaments, 2)];
  // A league has no isFavorite until its star is first changed, and the ?? true below draws it
  // filled. After setMark(1077, false) the value is false, so the row stays in the list with an
  // empty star.
  const { tab, setTab, lists, setMark, openMatch, openLeague } = useFavoritesMainScreen();

  // Only the body between the tabs and the banner scrolls; minHeight 0 lets it become smaller than
  // its rows.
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
                  // Null for clubs without a league; the fallbacks then give an empty name and
                  // image, a null leagueId and an isCup of 0.
                  const league = group.leagueInfo;
                  // The club tiles take their league details from the group, and so from its first
                  // club. The index serves as key because a group may have no league id.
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
