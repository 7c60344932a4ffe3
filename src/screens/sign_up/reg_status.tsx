/*
 * Tells the user that registration succeeded and that a verification message was sent. It keeps no
 * state of its own: the texts come from the localisations, and the one action is the app bar's
 * arrow, which asks the navigator to put home in this page's place.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';
import { AccountAppBar } from '../sign_in';

/** After a registration: the account waits for its e-mail verification. */
export function RegistrationStatus() {
  const l10n = useL10n();
  const nav = useNavigator();
  // The outer column takes the full height and only the inner box scrolls, so on a short screen
  // the bar stays in view while the content moves.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* The arrow goes home; the system back returns to the filled form. */}
      <AccountAppBar onBack={() => void nav.open('home', { showLoginMessage: false }, { mode: 'replace' })} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3 }}>
        <Box sx={{ height: 70, flexShrink: 0 }} />
        <Typography component="h2" sx={{ fontSize: sp(18), fontWeight: 600, textAlign: 'center' }}>
          {l10n.registrationSuccessful}
        </Typography>
        <Typography sx={{ textAlign: 'center', color: ColorConstants.textSecondary, mt: 1 }}>{l10n.verificationSent}</Typography>
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <AssetIcon path="assets/svg/man.svg" width={160} height={200} />
      </Box>
    </Box>
  );
}
