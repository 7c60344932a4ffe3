/*
 * Shows a one-field form that requests reset instructions and reports the outcome in a dialog.
 * Each change of the text starts a check, whose result lands in `error`; that state feeds the text
 * under the field and also decides whether the button can be pressed. Submitting sends the
 * address, then the dialog's answer decides whether the home opens.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import EmailIcon from '@mui/icons-material/Email';
import { useMounted } from '../../core/hooks/use_mounted';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { logFailure } from '../../shared_widgets/log_failure';
import { ColorConstants } from '../../utils/colors';
import { validateEmailReset, type FieldError } from '../sign_up/api/registration_validation';
import { resetPassword } from './api/forgot_password_api';
import { AccountFormPage, AccountButton, AccountField, FAILURE_DIALOG, showMessageDialog } from './widgets/account_views';

const OPENING_ERROR = 'Email je potrebno ispuniti!';
const SUCCESS_DIALOG = {
  title: 'Uspješno',
  text: 'Na vašu e-mail adresu poslali smo upute za ponovno postavljanje lozinke.',
} as const;

/** Asks for reset instructions by e-mail; the address is checked while typing. */
export function ForgotPassword() {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const mounted = useMounted();
  const { control, getValues } = useForm({ defaultValues: { email: '' } });
  // Starting with an error keeps the button disabled until a check has accepted a typed address.
  const [error, setError] = useState<FieldError>(OPENING_ERROR);

  const onEmailChanged = async (text: string) => {
    let result: FieldError;
    try {
      result = await validateEmailReset(text);
    } catch (e) {
      // No answer: the field keeps the error it had.
      logFailure('E-mail check')(e);
      return;
    }
    // An answer for a text no longer in the field is dropped.
    if (mounted.current && getValues('email') === text) setError(result);
  };

  const { run: send } = useSingleFlight(async () => {
    try {
      return await resetPassword(getValues('email').trim());
    } catch (e) {
      logFailure('Password reset')(e);
      // A request that threw ends in the same failure dialog as a status other than 200.
      return false;
    }
  });

  const onReset = async () => {
    if (error !== null) return;
    const ok = await send();
    // The function above yields only true or false, so undefined means the hook has no result to
    // report.
    if (ok === undefined || !mounted.current) return;
    const pressed = await showMessageDialog(page, { ...(ok ? SUCCESS_DIALOG : FAILURE_DIALOG), button: l10n.ok, raised: true });
    // Only the dialog's button after a success leads home; a tap beside the dialog, or a failure,
    // leaves the user on the form with the address kept.
    if (ok && pressed) void nav.open('home', { showLoginMessage: false });
  };

  return (
    <AccountFormPage onSubmit={() => void onReset()}>
      <Box sx={{ height: 70, flexShrink: 0 }} />
      <Typography component="h2" sx={{ fontSize: sp(18), fontWeight: 600, textAlign: 'center' }}>
        {l10n.forgotYourPassword}
      </Typography>
      <Typography sx={{ textAlign: 'center', color: ColorConstants.textSecondary }}>{l10n.resetPasswordInfo}</Typography>
      <AccountField
        control={control}
        name="email"
        label="Email"
        icon={<EmailIcon />}
        type="email"
        autoComplete="email"
        error={error}
        onText={(text) => void onEmailChanged(text)}
      />
      <Box sx={{ height: 8 }} />
      <AccountButton type="submit" label={l10n.resetPassword.toLocaleUpperCase('hr')} disabled={error !== null} />
    </AccountFormPage>
  );
}
