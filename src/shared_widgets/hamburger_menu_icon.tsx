/*
 * Draws a white menu button that hands each tap straight to `onPressed`; it keeps no state, so the
 * component that renders it decides what a tap does.
 */
import IconButton from '@mui/material/IconButton';
import { ColorConstants } from '../utils/colors';
import { AssetIcon } from './asset_icon';

export interface HamburgerMenuIconProps {
  onPressed: () => void;
}

/** The app-bar button that opens the home's drawer. */
export function HamburgerMenuIcon({ onPressed }: HamburgerMenuIconProps) {
  return (
    <IconButton edge="start" aria-label="Izbornik" onClick={onPressed} sx={{ color: ColorConstants.white }}>
      <AssetIcon path="assets/svg/menu.svg" size={24} color={ColorConstants.white} />
    </IconButton>
  );
}
