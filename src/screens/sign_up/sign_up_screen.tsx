import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { storeRegistrationEvent } from '../../core/analytics/crm';
import { useMounted } from '../../core/hooks/use_mounted';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { sp, stackedHitBox } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../shared_widgets/asset_icon';
import { logFailure } from '../../shared_widgets/log_failure';
import { ColorConstants } from '../../utils/colors';
import { AccountFormPage, AccountButton, AccountField, FAILURE_DIALOG, showMessageDialog } from '../sign_in';
import { createUser, CreateUserError } from './api/registration_user_api';
import {
  EMAIL_TAKEN,
  FIELD_REQUIRED,
  validateConfirmPassword,
  validateEmail,
  validatePassword,
  validateUsername,
  type FieldError,
} from './api/registration_validation';

interface SignUpForm {
  fullName: string;
  email: string;
  username: string;
  password: string;
  confirmation: string;
}

type CheckedField = 'email' | 'username' | 'password' | 'confirmation';
type Errors = Record<CheckedField, FieldError>;

const EMPTY: SignUpForm = { fullName: '', email: '', username: '', password: '', confirmation: '' };

/** The four checked fields open with their empty-field message, so the button starts disabled. */
const OPENING_ERRORS: Errors = {
  email: FIELD_REQUIRED,
  username: FIELD_REQUIRED,
  password: validatePassword('', ''),
  confirmation: validateConfirmPassword('', ''),
};

/** Registration: five fields checked while typing, the terms, three consents (kept on the screen only). */
export function SignUpPage() {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const mounted = useMounted();
  const { control, getValues } = useForm<SignUpForm>({ defaultValues: EMPTY });
  const [errors, setErrors] = useState<Errors>(OPENING_ERRORS);
  const [terms, setTerms] = useState(false);
  const [adult, setAdult] = useState(false);
  const [productNews, setProductNews] = useState(false);
  const [operatorOffers, setOperatorOffers] = useState(false);

  const noErrors = Object.values(errors).every((e) => e === null);

  const checkAvailability = async (field: 'email' | 'username', text: string) => {
    let result: FieldError;
    try {
      result = await (field === 'email' ? validateEmail(text) : validateUsername(text));
    } catch (e) {
      // No answer: the field keeps the error it had.
      logFailure('Availability check')(e);
      return;
    }
    // An answer for a text no longer in the field is dropped.
    if (mounted.current && getValues(field) === text) setErrors((old) => ({ ...old, [field]: result }));
  };

  const onPasswordsChanged = (password: string, confirmation: string) =>
    setErrors((old) => ({
      ...old,
      password: validatePassword(password, confirmation),
      confirmation: validateConfirmPassword(confirmation, password),
    }));

  // What the request ended with: no failure once the account is created.
  const { run: send, pending: busy } = useSingleFlight(async (): Promise<{ failure: unknown }> => {
    const v = getValues();
    try {
      await createUser({ email: v.email, name: v.fullName, password: v.password, username: v.username });
      return { failure: null };
    } catch (e) {
      return { failure: e };
    }
  });

  const onRegister = async () => {
    if (!terms || !noErrors) return;
    const sent = await send();
    if (!sent || !mounted.current) return;
    const { failure } = sent;
    if (failure === null) {
      void storeRegistrationEvent();
      void nav.open('registrationStatus', {});
    } else if (failure instanceof CreateUserError && failure.status === 409) {
      setErrors((old) => ({ ...old, email: EMAIL_TAKEN }));
    } else {
      logFailure('Registration')(failure);
      void showMessageDialog(page, { ...FAILURE_DIALOG, button: l10n.ok, raised: true });
    }
  };

  return (
    <AccountFormPage title="Registracija" onSubmit={() => void onRegister()} sx={{ pb: 4 }}>
      <img src={assetUrl('assets/images/tbr_logo.png')} width={150} alt="Tribora" style={{ margin: '20px 0' }} />
      <Typography component="h2" sx={{ fontSize: sp(17), fontWeight: 'bold', textAlign: 'center' }}>
        {l10n.registrationHeading}
      </Typography>
      <Typography sx={{ fontSize: sp(12), textAlign: 'center' }}>{l10n.registrationInfo}</Typography>
      <AccountField control={control} name="fullName" label={l10n.fullName} icon={<AccountCircleIcon />} autoComplete="name" />
      <AccountField
        control={control}
        name="email"
        label="Email"
        icon={<EmailIcon />}
        type="email"
        autoComplete="email"
        error={errors.email}
        onText={(text) => void checkAvailability('email', text)}
      />
      <AccountField
        control={control}
        name="username"
        label={l10n.username}
        icon={<PersonIcon />}
        autoComplete="username"
        error={errors.username}
        onText={(text) => void checkAvailability('username', text)}
      />
      <AccountField
        control={control}
        name="password"
        label={l10n.password}
        icon={<LockIcon />}
        type="password"
        autoComplete="new-password"
        error={errors.password}
        onText={(text) => onPasswordsChanged(text, getValues('confirmation'))}
      />
      <AccountField
        control={control}
        name="confirmation"
        label={l10n.confirmPassword}
        icon={<LockIcon />}
        type="password"
        autoComplete="new-password"
        error={errors.confirmation}
        onText={(text) => onPasswordsChanged(getValues('password'), text)}
      />
      {/* The rows touch, each with half the space between them: a tap there ticks the nearer box. */}
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', my: -0.25 }}>
        <ConsentRow checked={terms} onChange={setTerms} label="Prihvaćam uvjete korištenja">
          Prihvaćam{' '}
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => void nav.open('privacy', {})}
            sx={{ color: ColorConstants.mainBgColor, fontSize: 'inherit', verticalAlign: 'baseline' }}
          >
            uvjete korištenja
          </Link>
        </ConsentRow>
        <ConsentRow
          checked={adult}
          onChange={(on) => {
            setAdult(on);
            if (!on) setOperatorOffers(false);
          }}
          label={l10n.aged18}
        />
        <ConsentRow checked={productNews} onChange={setProductNews} label={l10n.productNewsConsent} />
        <ConsentRow checked={operatorOffers} onChange={setOperatorOffers} disabled={!adult} label={l10n.operatorOffersConsent} />
      </Box>
      <AccountButton type="submit" label={l10n.register.toLocaleUpperCase('hr')} disabled={!terms || !noErrors} busy={busy} />
    </AccountFormPage>
  );
}

function ConsentRow(props: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** The box's accessible name, and its text unless `children` give another. */
  label: string;
  children?: ReactNode;
}) {
  return (
    // A tap on the text ticks the box too (not one on the terms link).
    <Box component="label" sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, py: 0.25 }}>
      <Checkbox
        checked={props.checked}
        disabled={props.disabled}
        onChange={(e) => props.onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': props.label } }}
        sx={{
          ...stackedHitBox,
          p: 0.75,
          color: props.disabled ? ColorConstants.primaryOutlineGrey : ColorConstants.detailsDarkGrey,
          '&.Mui-checked': { color: ColorConstants.primaryBlue },
        }}
      />
      <Typography
        component="div"
        sx={{ fontSize: sp(13), color: ColorConstants.detailsDarkGrey, pt: '7px', opacity: props.disabled ? 0.6 : 1 }}
      >
        {props.children ?? props.label}
      </Typography>
    </Box>
  );
}
