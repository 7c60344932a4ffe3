import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ColorConstants } from '../utils/colors';
import { AssetIcon } from './asset_icon';

export interface CustomListTileProps {
  name: string;
  isFavorite: boolean;
  onTap: () => void;
  onFavoriteTap: () => void;
}

/** One league row with its name and a favourite star; the creator owns the star's state. */
export function CustomListTile({ name, isFavorite, onTap, onFavoriteTap }: CustomListTileProps) {
  return (
    <ListItem
      // A div, not a list item: the rows also stand inside groups that are not lists.
      component="div"
      disablePadding
      sx={{ borderBottom: `1px solid ${ColorConstants.detailsLightGrey}` }}
      secondaryAction={
        <IconButton edge="end" aria-label="Favorit" aria-pressed={isFavorite} onClick={onFavoriteTap}>
          <AssetIcon path={isFavorite ? 'assets/svg/favorites_yellow.svg' : 'assets/svg/favorites.svg'} size={24} />
        </IconButton>
      }
    >
      <ListItemButton onClick={onTap}>
        <ListItemText primary={name} />
      </ListItemButton>
    </ListItem>
  );
}
