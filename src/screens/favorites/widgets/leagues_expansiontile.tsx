import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../../utils/colors';
import type { FavoriteLeagueTileProps } from './favorite_league_tile';
import { FavoriteGroup } from './favorite_group';

export interface LeagueExpansionTileProps {
  /** The county's name. */
  name: string;
  /** One row per starred league of the county. */
  leagues: ReactElement<FavoriteLeagueTileProps>[];
  logoUrl: string;
}

/** The starred leagues of one county, with a line under the group. */
export function LeagueExpansionTile({ name, leagues, logoUrl }: LeagueExpansionTileProps) {
  return (
    <div style={{ borderBottom: `1px solid ${ColorConstants.detailsLightGrey}` }}>
      <FavoriteGroup
        testId="favorite-county"
        title={
          <>
            <CachedNetworkImage src={logoUrl} width={15} height={15} />
            <Typography noWrap sx={{ fontWeight: 'bold', minWidth: 0 }}>
              {name}
            </Typography>
          </>
        }
      >
        {leagues}
      </FavoriteGroup>
    </div>
  );
}
