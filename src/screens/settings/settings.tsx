/*
 * Presents the settings list and keeps the notification choice in the stored preferences. Login
 * state is read at opening and decides whether the password and deactivation rows appear. Rows
 * either navigate, flip the switch or open the confirmation dialog. Confirming there runs logout
 * first and then opens the home screen, with a failure caught and logged inside the dialog.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { PrefKeys } from '../../core/preference_keys';
import { sp } from '../../core/theme';
import { logout, StoredSession } from '../../core/user/session';
import { useL10n } from '../../l10n/app_localizations';
import { prefs } from '../../platform';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { logFailure } from '../../shared_widgets/log_failure';
import { ColorConstants } from '../../utils/colors';
import { LoginButton } from './widgets/change_password_reusable';
import { SettingsAppBar } from './widgets/settings_app_bar';

/** The settings: notifications and the terms for everyone; password and deactivation when logged in. */
export function Settings() {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  // Read once at opening. A deactivation clears it without a redraw: the
  // screen shows what it showed until something else redraws it.
  const loggedIn = useRef(StoredSession.isLoggedIn());
  // The initializer function runs on the first render only. Comparing with true makes a preference
  // that was never stored show as off.
  const [allowed, setAllowed] = useState(() => prefs().getBool(PrefKeys.allowedNotifications) === true);

  // The switch follows the tap at once; a failed write puts it back.
  const onSwitch = async (on: boolean) => {
    // Set before the write so that the switch does not lag behind the tap while storage is
    // working.
    setAllowed(on);
    try {
      await prefs().setBool(PrefKeys.allowedNotifications, on);
    } catch (e) {
      // Restores the opposite of the requested value: a failed switch to on goes back to off. The
      // rethrow then lets the switch's own handler log the failure.
      setAllowed(!on);
      throw e;
    }
  };

  const onDeactivate = async () => {
    // Has to finish first. If it rejects, the ref keeps its value and no navigation happens; the
    // error travels to the dialog, which logs it and stays open.
    await logout();
    loggedIn.current = false;
    // Over everything: going back returns to the still open dialog.
    void nav.open('home', { showLoginMessage: false });
  };

  // Only the cancel button receives close. Confirming leaves the dialog in place and opens the
  // home screen above it.
  const openDeactivation = () =>
    void page.showDialog<void>((close) => <DeactivationDialog onDeactivate={onDeactivate} onCancel={() => close()} />);

  // The login checks wrap single rows, while the dividers are drawn regardless, so a logged-out
  // user sees a divider directly under the introduction.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SettingsAppBar title={l10n.settings} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        <Typography component="h2" sx={{ fontSize: sp(20), fontWeight: 500, mt: 3 }}>
          {l10n.settings}
        </Typography>
        <Typography sx={{ fontSize: sp(14), color: ColorConstants.textSecondary, mt: 1, mb: 2 }}>{l10n.settingsInfo}</Typography>
        {loggedIn.current && <ArrowRow text={l10n.changePassword} onTap={() => void nav.open('changePassword', {})} />}
        <RowDivider />
        <Row text={l10n.allowNotifications}>
          <Switch
            checked={allowed}
            onChange={(e) => void onSwitch(e.target.checked).catch(logFailure('Notification setting'))}
            slotProps={{ input: { 'aria-label': l10n.allowNotifications } }}
          />
        </Row>
        <RowDivider />
        <ArrowRow text={l10n.termsOfUse} onTap={() => void nav.open('privacy', {})} />
        <RowDivider />
        {loggedIn.current && (
          <ArrowRow text="Deaktiviraj svoj korisnički račun" color={ColorConstants.mainBgColor} onTap={openDeactivation} />
        )}
      </Box>
    </Box>
  );
}

function RowDivider() {
  return <Divider sx={{ borderColor: ColorConstants.detailsLightGrey }} />;
}

/**
 * The fixed height keeps switch rows and arrow rows equally tall. The child sits at the right
 * edge, and a missing colour falls back to the primary text colour.
 */
function Row({ text, color, children }: { text: string; color?: string; children: ReactNode }) {
  return (
    <Box sx={{ height: 64, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: sp(16), color: color ?? ColorConstants.textPrimary }}>{text}</Typography>
      {children}
    </Box>
  );
}

/**
 * Wraps the whole row in one button, so a tap anywhere on it counts and not just one on the arrow.
 * The switch row uses Row directly, because its control takes the taps itself.
 */
function ArrowRow({ text, color, onTap }: { text: string; color?: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block', textAlign: 'left' }}>
      <Row text={text} color={color}>
        <AssetIcon path="assets/svg/right_arrow.svg" size={16} color={ColorConstants.detailsDarkGrey} />
      </Row>
    </ButtonBase>
  );
}

function DeactivationDialog({ onDeactivate, onCancel }: { onDeactivate: () => Promise<void>; onCancel: () => void }) {
  // The confirm button starts this through the hook's run function and discards the promise, so
  // nothing outside can react to a failure.
  const { run: deactivate } = useSingleFlight(async () => {
    try {
      await onDeactivate();
    } catch (e) {
      // Handled here so that a failed logout does not become an unhandled rejection. The dialog
      // remains open, and the user can try again or cancel.
      logFailure('Deactivation')(e);
    }
  });
  return (
    <>
      <DialogTitle>Jeste sigurni da želite deaktivirati svoj korisnički račun?</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(18), color: ColorConstants.black }}>
          Odabirom opcije <b>deaktiviraj</b>, nećete više biti u mogućnosti pristupiti korisničkom računu.
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: 3 }}>
          <LoginButton label="DEAKTIVIRAJ" color={ColorConstants.mainBgColor} onTap={() => void deactivate()} />
          <LoginButton label="ODUSTANI" color={ColorConstants.primaryBlue} onTap={onCancel} />
        </Box>
      </DialogContent>
    </>
  );
}
