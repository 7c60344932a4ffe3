/*
 * Shows the login form and turns each attempt into one of three results, which choose between
 * opening the home and showing an error dialog. The field values live in the form control and are
 * read when the attempt starts. While it runs, `busy` disables the button and puts a spinner in
 * it. Links below the button lead to registration and to the password reset.
 */
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { storeLoginEvent } from '../../core/analytics/crm';
import { useMounted } from '../../core/hooks/use_mounted';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../shared_widgets/asset_icon';
import { logFailure } from '../../shared_widgets/log_failure';
import { ColorConstants } from '../../utils/colors';
import { loginUser } from './api/login_user';
import { AccountFormPage, AccountButton, AccountField, showMessageDialog } from './widgets/account_views';

interface LoginForm {
  username: string;
  password: string;
}

/**
 * `loginUser` resolving to true gives "loggedIn", false gives "refused", and a throw gives
 * "failed".
 */
type LoginResult = 'loggedIn' | 'refused' | 'failed';

/**
 * `FAILURE_DIALOG` has the same text but a title of its own; here the title is `l10n.error`.
 */
const COULD_NOT_COMPLETE = 'Došlo je do pogreške. Molimo vas pokušajte ponovo.';

/** The login screen: user name and password, then the home with its login notice. */
export function SignIn() {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const mounted = useMounted();
  const { control, getValues } = useForm<LoginForm>({ defaultValues: { username: '', password: '' } });

  const handleLoginResult = (result: LoginResult) => {
    if (result === 'loggedIn') {
      // Not awaited, so opening the home does not wait for the event to be stored.
      void storeLoginEvent();
      void nav.open('home', { showLoginMessage: true });
      return;
    }
    // A refusal gets its own text because the user can correct the entries; a failure only asks
    // for another try.
    void showMessageDialog(page, {
      title: l10n.error,
      text: result === 'refused' ? l10n.loginFailed : COULD_NOT_COMPLETE,
      button: l10n.ok,
    });
  };

  const { run: login, pending: busy } = useSingleFlight(async (): Promise<LoginResult> => {
    // Passed on untrimmed, since a space may be part of a password.
    const { username, password } = getValues();
    try {
      return (await loginUser(username, password)) ? 'loggedIn' : 'refused';
    } catch (e) {
      logFailure('Login')(e);
      // Returning a result instead of rethrowing lets `signIn` handle a failed request like the
      // other outcomes.
      return 'failed';
    }
  });

  const signIn = async () => {
    const result = await login();
    // An undefined result comes from the hook, as the function above yields one of the three
    // names. After the screen is gone, a late result must neither navigate nor open a dialog.
    if (result !== undefined && mounted.current) handleLoginResult(result);
  };

  return (
    <AccountFormPage onSubmit={() => void signIn()} sx={{ py: 4 }}>
      <img src={assetUrl('assets/images/tbr_logo.png')} width={200} alt="Tribora" />
      <Typography component="h2" sx={{ fontSize: sp(17), fontWeight: 'bold', textAlign: 'center' }}>
        {l10n.loginHeading}
      </Typography>
      <Typography sx={{ fontSize: sp(12), textAlign: 'center' }}>{l10n.loginSubtitle}</Typography>
      <AccountField control={control} name="username" label={l10n.username} icon={<PersonIcon />} autoComplete="username" />
      <AccountField
        control={control}
        name="password"
        label={l10n.password}
        icon={<LockIcon />}
        type="password"
        autoComplete="current-password"
      />
      <Box sx={{ height: 8 }} />
      <AccountButton type="submit" label={l10n.loginButton} busy={busy} />
      <Box sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: '30px', boxSizing: 'border-box' }}>
        <LinkText bold onClick={() => void nav.open('signUp', {})}>
          {l10n.register}
        </LinkText>
        <LinkText onClick={() => void nav.open('forgotPassword', {})}>{l10n.forgotPassword}</LinkText>
      </Box>
    </AccountFormPage>
  );
}

function LinkText({ bold, onClick, children }: { bold?: boolean; onClick: () => void; children: string }) {
  return (
    <ButtonBase onClick={onClick} sx={{ py: 1, borderRadius: 1 }}>
      <Typography sx={{ fontSize: sp(14), fontWeight: bold ? 'bold' : 'normal', color: ColorConstants.textPrimary }}>{children}</Typography>
    </ButtonBase>
  );
}
