/*
 * Lets a logged-in user trade the old password for a new one, then sends them through logout to
 * the sign-in screen. Both passwords live in one react-hook-form store, while plain state tracks
 * which box is open for typing and whether a request is running. A press reads the store, awaits
 * the backend call and then shows one of two result dialogs. After a success the dialog's button
 * leads to logout and then sign-in; after a refusal or an error it leads back to an emptied form.
 * The dialog has to settle before either follow-up runs.
 */
import { useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { storeSettingsChangeEvent } from '../../core/analytics/crm';
import { useMounted } from '../../core/hooks/use_mounted';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { logout } from '../../core/user/session';
import { useL10n } from '../../l10n/app_localizations';
import { logFailure } from '../../shared_widgets/log_failure';
import { ColorConstants } from '../../utils/colors';
import { changeUserPassword } from './api/change_password';
import { SettingsAppBar } from './widgets/settings_app_bar';

interface PasswordForm {
  current: string;
  next: string;
}

/**
 * Serves both as the initial values and as the target of every reset, so a failed attempt returns
 * the form to exactly its opening state.
 */
const EMPTY: PasswordForm = { current: '', next: '' };

/** The password change: old and new password, then a logout and the login screen. */
export function ChangePassword() {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const mounted = useMounted();
  // The values are read on demand with getValues, so this component need not redraw on each
  // keystroke; the Controller in each box handles its own updates.
  const { control, getValues, reset } = useForm<PasswordForm>({ defaultValues: EMPTY });
  // The two flags are independent, so both boxes can be open at once. That is why the setters
  // below spread the previous object instead of replacing it.
  const [editing, setEditing] = useState({ current: false, next: false });
  // Set from the press until a result dialog's button is pressed.
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the guard in onSubmit. State changes reach the handler only after a redraw,
  // so two quick presses could both read false from busy; the ref changes at once.
  const busyRef = useRef(false);

  // Used on the failure path only. It releases the guard, turns both boxes back into their masked
  // view and drops the typed passwords, so a retry starts with both fields empty.
  const resetState = () => {
    busyRef.current = false;
    setBusy(false);
    setEditing({ current: false, next: false });
    reset(EMPTY);
  };

  const onSubmit = async () => {
    // The guard must be read and set before the first await; a second press then returns here
    // without sending another request.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const { current, next } = getValues();
    let changed: boolean;
    try {
      // False means the backend answered with a status other than 200, and a throw means no usable
      // answer. Both end in the failure dialog, but only the throw is logged.
      changed = await changeUserPassword(current, next);
      void storeSettingsChangeEvent();
    } catch (e) {
      // No answer: told like a refusal, so the form does not stay busy.
      logFailure('Password change')(e);
      changed = false;
    }
    // The request can outlast the screen. Stopping here keeps a finished call from opening a
    // dialog or navigating for a screen that is already gone.
    if (!mounted.current) return;
    // The dialogs close only through their button: a success always logs out.
    const options = { barrierDismissible: false, backDismissible: false };
    const button = l10n.ok.toLocaleUpperCase('hr');
    if (changed) {
      // The promise settles with the value given to close, so execution waits here until the
      // button is pressed and confirmed is true.
      const confirmed = await page.showDialog<boolean>(
        (close) => <ResultDialog title={l10n.passwordChanged} text={l10n.passwordChangedInfo} button={button} onOk={() => close(true)} />,
        options,
      );
      // Undefined only when the page itself went away.
      if (!confirmed) return;
      // Awaited so that sign-in opens only once logout has settled. A rejected logout is logged
      // and navigation still follows. Busy stays set on this path, because the screen is about to
      // be replaced.
      await logout().catch(logFailure('Logout'));
      void nav.open('signIn', {}, { mode: 'replace' });
    } else {
      await page.showDialog<void>(
        (close) => (
          <ResultDialog
            title={l10n.passwordChangeFailed}
            titleColor={ColorConstants.mainBgColor}
            text={l10n.passwordChangeFailedInfo}
            button={button}
            onOk={() => close()}
          />
        ),
        options,
      );
      // Placed after the awaited dialog, so the form stays locked and keeps its values while the
      // message is showing.
      resetState();
    }
  };

  // Submission runs only from the button's onClick. MUI buttons default to type "button", and the
  // form's own submit event is cancelled so the browser does not reload the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SettingsAppBar title={l10n.changePassword} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography component="h2" sx={{ fontSize: sp(20), fontWeight: 500, mt: 3 }}>
          {l10n.changePassword}
        </Typography>
        <Typography sx={{ fontSize: sp(14), color: ColorConstants.textSecondary }}>{l10n.changePasswordInfo}</Typography>
        <PasswordBox
          control={control}
          name="current"
          placeholder={l10n.currentPasswordHint}
          autoComplete="current-password"
          editing={editing.current}
          setEditing={(on) => setEditing((e) => ({ ...e, current: on }))}
        />
        <PasswordBox
          control={control}
          name="next"
          placeholder={l10n.newPasswordHint}
          autoComplete="new-password"
          editing={editing.next}
          setEditing={(on) => setEditing((e) => ({ ...e, next: on }))}
        />
        <Button
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={() => void onSubmit()}
          sx={{
            height: 40,
            borderRadius: '4px',
            bgcolor: ColorConstants.primaryBlue,
            color: ColorConstants.white,
            fontSize: sp(11),
            fontWeight: 500,
            letterSpacing: '0.46px',
            '&:hover': { bgcolor: ColorConstants.primaryBlue },
            '&:active': { bgcolor: ColorConstants.lightBlueAccent },
          }}
        >
          {busy ? <CircularProgress size={22} aria-label="U tijeku" /> : l10n.resetPassword.toLocaleUpperCase('hr')}
        </Button>
      </Box>
    </Box>
  );
}

/** A box that shows the password masked; a tap turns it into a masked input. */
function PasswordBox(props: {
  control: Control<PasswordForm>;
  /**
   * Tied to the form's keys, so a misspelled field name fails to compile.
   */
  name: keyof PasswordForm;
  placeholder: string;
  autoComplete: string;
  editing: boolean;
  setEditing: (on: boolean) => void;
}) {
  // Shared by the input and the tappable view, so the box keeps its size and border when one
  // replaces the other.
  const frame = {
    height: 52,
    border: `1px solid ${ColorConstants.primaryOutlineGrey}`,
    borderRadius: '6px',
    px: 1.5,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
  } as const;
  // The Controller stays mounted around both views, which keeps the typed value when they swap.
  // The closed view draws one dot per UTF-16 unit: a six-letter password shows six dots, an empty
  // one the placeholder.
  return (
    <Controller
      control={props.control}
      name={props.name}
      render={({ field }) =>
        props.editing ? (
          <Box sx={frame}>
            <InputBase
              autoFocus
              fullWidth
              type="password"
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              inputRef={field.ref}
              placeholder={props.placeholder}
              onKeyDown={(e) => {
                // Enter closes the box instead of submitting the form. Losing focus does not close
                // it, since onBlur only informs the form store.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  props.setEditing(false);
                }
              }}
              inputProps={{ autoComplete: props.autoComplete, 'aria-label': props.placeholder.trim() }}
              sx={{ fontSize: sp(16) }}
            />
          </Box>
        ) : (
          <ButtonBase
            onClick={() => props.setEditing(true)}
            aria-label={props.placeholder.trim()}
            sx={{ ...frame, justifyContent: 'flex-start' }}
          >
            <Typography sx={{ color: ColorConstants.primaryOutlineGrey, fontSize: sp(16) }}>
              {field.value === '' ? props.placeholder : '•'.repeat(field.value.length)}
            </Typography>
          </ButtonBase>
        )
      }
    />
  );
}

/**
 * Repeating the colour under hover overrides the darker shade MUI would apply to a contained
 * button.
 */
const dialogButton = {
  bgcolor: ColorConstants.primaryBlue,
  color: ColorConstants.white,
  '&:hover': { bgcolor: ColorConstants.primaryBlue },
};

/**
 * Content for both outcomes; without titleColor the title keeps its default colour. The caller's
 * onOk closes the dialog, and the awaiting onSubmit resumes from there.
 */
function ResultDialog(props: { title: string; titleColor?: string; text: string; button: string; onOk: () => void }) {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontSize: sp(19), fontWeight: 700, color: props.titleColor }}>{props.title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(15), fontWeight: 500, color: ColorConstants.detailsDarkGrey }}>{props.text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" disableElevation onClick={props.onOk} sx={dialogButton}>
          {props.button}
        </Button>
      </DialogActions>
    </>
  );
}
