/*
 * Shows the app's logo, version and contact links, and opens those links outside the app. The
 * addresses come from the deployment settings, and each link goes through a capability check
 * before it is launched. A link that cannot be opened ends in the log, with nothing shown to the
 * user.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { settings } from '../../config/settings';
import { useNavigator } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { platform } from '../../platform';
import { assetUrl } from '../../shared_widgets/asset_icon';
import { logFailure } from '../../shared_widgets/log_failure';
import { ColorConstants } from '../../utils/colors';

/**
 * A literal shown as is, so it changes only when edited here. The screen joins it to the operator
 * notice with a space and drops empty parts, so no stray space remains.
 */
const VERSION = 'v2.3.4';

/** Opens a link outside the app; one the device cannot open fails with the address. */
export async function launchURL(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  // Asked first so that an unsupported scheme, such as mailto on a device without a mail app,
  // becomes an error naming the address. Callers must handle the rejection.
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  await launcher.launch(url);
}

/** The host name of the web site, shown as its link's label. */
export function hostOf(address: string): string {
  try {
    // The host includes a non-default port, so an address on port 8080 gets a label ending in
    // ":8080". Path and query are dropped.
    return new URL(address).host;
  } catch {
    // The URL constructor throws on text it cannot parse, such as a bare word; showing the text
    // unchanged keeps a bad setting from breaking the screen.
    return address;
  }
}

/**
 * The label and the target are separate because they differ in use: the site shows only its host,
 * and the mail link hides the "mailto:" prefix. Rendered as a button, it has no href, so the click
 * handler alone does the opening.
 */
export function TextLink({ label, url }: { label: string; url: string }) {
  return (
    <Link
      component="button"
      underline="always"
      onClick={() => void launchURL(url).catch(logFailure('Link'))}
      sx={{ color: ColorConstants.white, textDecorationColor: 'currentColor', fontSize: sp(14) }}
    >
      {label}
    </Link>
  );
}

/** About the app: logo, version, the web site and support links, the way to the terms. */
export function InfoScreen() {
  const nav = useNavigator();
  const { webAddress, supportEmail } = settings.links;
  // A fixed spacer. Without flexShrink 0 the scrolling column could squeeze the gaps on a short
  // screen instead of scrolling.
  const gap = (h: number) => <Box sx={{ height: h, flexShrink: 0 }} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ColorConstants.mainBgColor }}>
      <AppBar position="static" sx={{ bgcolor: ColorConstants.mainBgColor, flexShrink: 0 }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: sp(16), mr: 5 }}>
            Info
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: ColorConstants.white,
        }}
      >
        {gap(25)}
        <img src={assetUrl('assets/images/tbr_logo.png')} width={200} height={200} alt="" />
        <Typography sx={{ fontSize: sp(24) }}>Tribora</Typography>
        {gap(25)}
        <Typography>{[VERSION, settings.operatorNotice].filter((t) => t !== '').join(' ')}</Typography>
        {gap(12)}
        <TextLink label={hostOf(webAddress)} url={webAddress} />
        {gap(12)}
        <TextLink label={supportEmail} url={'mailto:' + supportEmail} />
        {gap(12)}
        <ButtonBase onClick={() => void nav.open('privacy', {})} sx={{ px: 1, py: 0.5 }}>
          <Typography sx={{ fontSize: sp(12) }}>Uvjeti korištenja</Typography>
        </ButtonBase>
        <img src={assetUrl('assets/images/kromobezupitnika.png')} width={200} height={200} alt="" style={{ objectFit: 'contain' }} />
      </Box>
    </Box>
  );
}
