import { useEffect, useState, type ReactNode } from 'react';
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
import {
  storeContactUsClickEvent,
  storeFollowSocialClickEvent,
  storeInviteFriendClickEvent,
  storeRateAppClickEvent,
} from '../core/analytics/crm';
import { settings } from '../config/settings';
import { sp } from '../core/theme';
import { RemoteConfigService } from '../core/application/remote_config_service';
import { useNavigator, usePage } from '../core/navigation/navigator';
import { logout } from '../core/user/session';
import { useL10n } from '../l10n/app_localizations';
import { platform } from '../platform';
import { ColorConstants } from '../utils/colors';
import { AssetIcon, assetUrl } from './asset_icon';
import {
  launchAppStoreRating,
  launchPlayStoreRating,
  openFacebookApp,
  openInstagramPage,
  sendEmail,
} from './hamburger_mail_share';
import { useHomeScaffold } from './home_scaffold';
import { logFailure } from './log_failure';
import { checkLoginStatus, loginStatus, setLoginStatus, useLoginStatus } from './login_status';

const ROW_TEXT = ColorConstants.textPrimary;
const DIVIDER = ColorConstants.detailsLightGrey;
const BUTTON_BLUE = ColorConstants.primaryBlue;

/** Starts work the user does not wait for; a failure is only logged. */
function start(what: string, work: () => Promise<unknown>): void {
  void work().catch(logFailure(what));
}

/** The side drawer of the home: who is logged in, the menu rows, login or logout. */
export function HamburgerMenu() {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const scaffold = useHomeScaffold();
  const { isLoggedIn, fullName } = useLoginStatus();
  const [config] = useState(() => new RemoteConfigService());

  // The home mounts the drawer at its first opening; it opens once mounted,
  // so that it slides in then too.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);

  // The drawer is made anew at each opening, so it reads the login state
  // each time: a login or logout elsewhere shows the next time it opens.
  const open = scaffold.isDrawerOpen && mounted;
  useEffect(() => {
    if (open) start('Reading the login state', checkLoginStatus);
  }, [open]);

  const rows: { icon: string; title: string; action: () => void }[] = [
    {
      icon: 'assets/svg/ic_light_bulb.svg',
      title: 'Glasaj Halvorin HNL nagrade',
      action: () => void nav.open('poll', { showFacts: config.showSurveyFacts() }),
    },
    {
      icon: 'assets/svg/share.svg',
      title: l10n.shareTribora,
      action: () => {
        start('Invite post', storeInviteFriendClickEvent);
        start('Sharing', () => platform().share.shareText(l10n.inviteFriendsText(settings.links.webAddress)));
      },
    },
    {
      icon: 'assets/svg/rateus.svg',
      title: l10n.rateUs,
      action: () => {
        start('Rating post', storeRateAppClickEvent);
        start('App Store rating', launchAppStoreRating);
        start('Play Store rating', launchPlayStoreRating);
      },
    },
    { icon: 'assets/svg/settings.svg', title: l10n.settings, action: () => void nav.open('settings', {}) },
    {
      icon: 'assets/svg/contact.svg',
      title: l10n.contactUs,
      action: () => {
        start('Contact post', storeContactUsClickEvent);
        start('Support mail', () => sendEmail(page));
      },
    },
    { icon: 'assets/svg/info.svg', title: 'Info', action: () => void nav.open('info', {}) },
    {
      icon: 'assets/svg/facebook.svg',
      title: 'Facebook',
      action: () => {
        start('Follow post', storeFollowSocialClickEvent);
        start('Facebook', openFacebookApp);
      },
    },
    {
      icon: 'assets/svg/instagram.svg',
      title: 'Instagram',
      action: () => {
        start('Follow post', storeFollowSocialClickEvent);
        start('Instagram', openInstagramPage);
      },
    },
  ];

  async function onLoginButton(): Promise<void> {
    await checkLoginStatus();
    // The value just read, not the one this render saw.
    if (loginStatus().isLoggedIn) {
      start('Logout', async () => {
        await logout();
        setLoginStatus(false, '');
      });
      return;
    }
    const result = await nav.pushNamed<boolean>('/login');
    if (result === true) start('Reading the login state', checkLoginStatus);
  }

  return (
    <Drawer
      open={open}
      onClose={() => scaffold.closeDrawer()}
      slotProps={{ paper: { 'aria-label': 'Izbornik', sx: { width: 'calc(100vw / 1.15)', maxWidth: '100vw' } } }}
    >
      {/* The drawer's own page shows only the status-bar strip of its app bar. */}
      <Box sx={{ height: 'env(safe-area-inset-top, 0px)', bgcolor: ColorConstants.mainBgColor, flexShrink: 0 }} />
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        <DrawerHeader
          isLoggedIn={isLoggedIn}
          fullName={fullName}
          onName={() => void nav.open('profile', {})}
          onClose={() => scaffold.closeDrawer()}
        />
        <List disablePadding>
          {rows.map((r) => (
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
            onClick={() => start('Login button', onLoginButton)}
            sx={{ borderColor: BUTTON_BLUE, color: BUTTON_BLUE, '&:hover': { borderColor: BUTTON_BLUE } }}
          >
            {isLoggedIn ? l10n.logoutButton : l10n.loginButton}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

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

const USER_IMG = 'assets/images/user-placeholder.png';

function DrawerHeader(props: {
  isLoggedIn: boolean;
  fullName: string;
  onName: () => void;
  onClose: () => void;
}) {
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
