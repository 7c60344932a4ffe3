/*
 * Draws the starred clubs of a league as a collapsible group with one row per club. The group
 * receives its rows as ready-made elements and passes them to FavoriteGroup, so what a press does
 * is decided in the row alone. Each row keeps its star in useSubscriptionStar and gives the screen
 * no callback, unlike the league rows, which report each stored change through onChanged.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { storeSelectFavoriteTeamClickEvent } from '../../../core/analytics/crm';
import { useNavigator } from '../../../core/navigation/navigator';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { useSubscriptionStar } from '../../../shared_widgets/use_subscription_star';
import { ColorConstants } from '../../../utils/colors';
import { storeTeamSubscription } from '../../../core/subscriptions/team_subscriptions';
import type { CupFlag } from '../../matches/api/match_record';
import { FavoriteGroup } from './favorite_group';

export interface TeamsListTileProps {
  logoUrl: string;
  teamName: string;
  /** The star when the row is made. */
  isFavourite: boolean;
  teamId: number;
  leagueName: string;
  leagueShortname: string;
  /**
   * Null is allowed and goes on to the team page as it is.
   */
  leagueId: number | null;
  isCup: CupFlag;
}

/**
 * One starred club: a tap opens its page; the star shows what the backend
 * holds once it has answered, and a press while one runs is ignored.
 */
export function TeamsListTile(props: TeamsListTileProps) {
  const { logoUrl, teamName, teamId, leagueName, leagueShortname, leagueId, isCup } = props;
  const nav = useNavigator();
  // Without the optimistic option that FavoriteLeagueTile sets, the star waits for the backend's
  // answer before it changes.
  const star = useSubscriptionStar({
    initial: props.isFavourite,
    toggle: () => storeTeamSubscription(teamId),
    // The analytics promise is dropped with void, so nothing here waits for it or reads its
    // result.
    onStarring: () => void storeSelectFavoriteTeamClickEvent(teamId, teamName),
  });

  // Opens the page with the values the row already holds. The logo is handed over as an element
  // without a width or height, not at the row's 15 pixels.
  const openTeamDetails = () =>
    void nav.open('team', {
      teamId,
      teamName,
      leagueName,
      leagueShortname,
      teamLogo: <CachedNetworkImage src={logoUrl} />,
      leagueId,
      isCup,
    });

  // The star is a sibling of the wide button, not its child: nested buttons are invalid HTML, and
  // a press on the star would bubble up and open the team page too.
  return (
    <div
      data-testid="favorite-team"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `1px solid ${ColorConstants.detailsLightGrey}`,
        paddingRight: 8,
      }}
    >
      <ButtonBase onClick={openTeamDetails} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1, py: 1, px: 2 }}>
        <span style={{ width: 24, height: 24, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <CachedNetworkImage src={logoUrl} width={15} height={15} />
        </span>
        <Typography sx={{ minWidth: 0, textAlign: 'left' }}>{teamName}</Typography>
      </ButtonBase>
      <IconButton aria-label="Favorit" aria-pressed={star.starred} onClick={() => void star.press()}>
        <AssetIcon path={star.starred ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorites.svg'} size={22} />
      </IconButton>
    </div>
  );
}

export interface TeamsExpansionTileProps {
  /** The league's name. */
  name: string;
  countyImageUrl: string;
  teams: ReactElement<TeamsListTileProps>[];
}

/** The starred clubs of one league. */
export function TeamsExpansionTile({ name, countyImageUrl, teams }: TeamsExpansionTileProps) {
  // No line is drawn under this group, because each TeamsListTile row already draws its own bottom
  // border.
  return (
    <FavoriteGroup
      testId="favorite-league-group"
      title={
        <>
          <CachedNetworkImage src={countyImageUrl} width={15} height={15} />
          <Typography sx={{ fontWeight: 'bold' }}>{name}</Typography>
        </>
      }
    >
      {teams}
    </FavoriteGroup>
  );
}
