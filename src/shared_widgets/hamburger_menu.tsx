/*
 * Lays out the home's side drawer: a header, the menu rows and a login or logout button. It keeps
 * no state of its own; useHamburgerMenu supplies the open flag, the login state, the rows and the
 * actions, and the components here only turn them into elements and pass taps back. A change in
 * the login state therefore switches the header and the button's label in the same render.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { sp } from '../core/theme';
import { useL10n } from '../l10n/app_localizations';
import { ColorConstants } from '../utils/colors';
import { AssetIcon, assetUrl } from './asset_icon';
import { useHamburgerMenu } from './use_hamburger_menu';

const ROW_TEXT = ColorConstants.textPrimary;
const DIVIDER = ColorConstants.detailsLightGrey;
const BUTTON_BLUE = ColorConstants.primaryBlue;

/** The side drawer of the home: who is logged in, the menu rows, login or logout. */
export function HamburgerMenu() {
  const l10n = useL10n();
  const menu = useHamburgerMenu();
  // `isLoggedIn` is used twice below, for the header's variant and for the button's label, and
  // both must follow the same value.
  const { open, isLoggedIn } = menu;

  // The Drawer calls `onClose` for Escape and for a tap on the backdrop. The width leaves a strip
  // of the page visible to tap: at 390 px wide the drawer takes 390 / 1.15, about 339 px. Rows are
  // keyed by their icon path, so two rows must not share an icon. One button serves login and
  // logout, with the same handler for both.
  return (
    <Drawer
      open={open}
      onClose={menu.close}
      slotProps={{ paper: { 'aria-label': 'Izbornik', sx: { width: 'calc(100vw / 1.15)', maxWidth: '100vw' } } }}
    >
      {/* The drawer's own page shows only the status-bar strip of its app bar. */}
      <Box sx={{ height: 'env(safe-area-inset-top, 0px)', bgcolor: ColorConstants.mainBgColor, flexShrink: 0 }} />
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        <DrawerHeader isLoggedIn={isLoggedIn} fullName={menu.fullName} onName={menu.openProfile} onClose={menu.close} />
        <List disablePadding>
          {menu.rows.map((r) => (
            <MenuRow key={r.icon} icon={<AssetIcon path={r.icon} size={24} />} title={r.title} onTap={r.action} />
          ))}
          <ListItem>
            <ListItemText primary={l10n.followUs} slotProps={{ primary: { sx: { color: ROW_TEXT } } }} />
          </ListItem>
        </List>
        <Box sx={{ px: 2, pb: 3, pt: 1 }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={menu.loginButtonPressed}
            sx={{ borderColor: BUTTON_BLUE, color: BUTTON_BLUE, '&:hover': { borderColor: BUTTON_BLUE } }}
          >
            {isLoggedIn ? l10n.logoutButton : l10n.loginButton}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * The list item is set to `block` because its default flex layout would put the divider beside the
 * button instead of under it.
 */
function MenuRow({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <ListItem disablePadding sx={{ display: 'block' }}>
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { sx: { color: ROW_TEXT } } }} />
      </ListItemButton>
      <Divider component="div" sx={{ borderColor: DIVIDER }} />
    </ListItem>
  );
}

/**
 * The same picture for every logged-in user; no personal avatar is read here.
 */
const USER_IMG = 'assets/images/user-placeholder.png';

/**
 * Shows the avatar and name when logged in, or the mascot and a close mark when logged out. The
 * logged-in variant has no close mark, so there the drawer is closed by the backdrop or Escape. An
 * empty `fullName` is allowed and leaves the name button without text.
 */
function DrawerHeader(props: { isLoggedIn: boolean; fullName: string; onName: () => void; onClose: () => void }) {
  // The height follows the window, for example 880 px / 5.5 = 160 px. `minWidth: 0` on the name
  // button lets it shrink below its text's width, without which `noWrap` could not cut a long name
  // and it would push past the edge; `flexShrink: 0` keeps the avatar round meanwhile.
  return (
    <Box
      data-testid="drawer-header"
      sx={{
        height: 'calc(100vh / 5.5)',
        bgcolor: ColorConstants.mainBgColor,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
        display: 'flex',
        alignItems: 'center',
        px: 2,
        gap: 2,
      }}
    >
      {props.isLoggedIn ? (
        <>
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              bgcolor: ColorConstants.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            <AssetIcon path={USER_IMG} size={56} alt="" />
          </Box>
          <ButtonBase onClick={props.onName} sx={{ minWidth: 0, justifyContent: 'flex-start', flex: 1, py: 1 }}>
            <Typography noWrap sx={{ color: ColorConstants.white, fontSize: sp(18), fontWeight: 500 }}>
              {props.fullName}
            </Typography>
          </ButtonBase>
        </>
      ) : (
        <>
          <Box sx={{ flex: 1, minWidth: 0, height: '80%', display: 'flex', alignItems: 'center' }}>
            <img
              src={assetUrl('assets/images/kromobezupitnika.png')}
              alt=""
              style={{ maxHeight: '100%', maxWidth: '100%', objectFit: 'contain' }}
            />
          </Box>
          <IconButton aria-label="Zatvori" onClick={props.onClose} sx={{ alignSelf: 'flex-start', mt: 1 }}>
            <AssetIcon path="assets/svg/iks.svg" size={24} color={ColorConstants.white} />
          </IconButton>
        </>
      )}
    </Box>
  );
}
