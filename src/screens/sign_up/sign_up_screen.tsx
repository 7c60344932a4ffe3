/*
 * Draws the registration form and leaves its state, checks and request to `useSignUpPage`. Each
 * field is bound by name to the hook's `control`; typed text goes back through the hook's
 * callbacks, and the resulting errors return through `errors`. The consents travel the same way,
 * as booleans down and new values up. Submitting the page runs `onRegister`, and the button stays
 * disabled until the hook reports `canRegister`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { sp, stackedHitBox } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';
import { AccountFormPage, AccountButton, AccountField } from '../sign_in';
import { useSignUpPage } from './use_sign_up_page';

/** Registration: five fields checked while typing, the terms, three consents (kept on the screen only). */
export function SignUpPage() {
  const l10n = useL10n();
  const form = useSignUpPage();
  // The full name has no entry in `errors` and gets no `onText`, so what is typed there does not
  // affect the button.
  const { control, errors, consents } = form;

  // The button has type "submit" and no click handler of its own, so registration starts from the
  // page's `onSubmit`. Its label is uppercased by Croatian rules whatever the device's language.
  return (
    <AccountFormPage title="Registracija" onSubmit={() => void form.onRegister()} sx={{ pb: 4 }}>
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
        onText={(text) => void form.checkAvailability('email', text)}
      />
      <AccountField
        control={control}
        name="username"
        label={l10n.username}
        icon={<PersonIcon />}
        autoComplete="username"
        error={errors.username}
        onText={(text) => void form.checkAvailability('username', text)}
      />
      <AccountField
        control={control}
        name="password"
        label={l10n.password}
        icon={<LockIcon />}
        type="password"
        autoComplete="new-password"
        error={errors.password}
        onText={form.passwordTyped}
      />
      <AccountField
        control={control}
        name="confirmation"
        label={l10n.confirmPassword}
        icon={<LockIcon />}
        type="password"
        autoComplete="new-password"
        error={errors.confirmation}
        onText={form.confirmationTyped}
      />
      {/* The rows touch, each with half the space between them: a tap there ticks the nearer box. */}
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', my: -0.25 }}>
        <ConsentRow checked={consents.terms} onChange={form.setTerms} label="Prihvaćam uvjete korištenja">
          Prihvaćam{' '}
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={form.openTerms}
            sx={{ color: ColorConstants.mainBgColor, fontSize: 'inherit', verticalAlign: 'baseline' }}
          >
            uvjete korištenja
          </Link>
        </ConsentRow>
        <ConsentRow checked={consents.adult} onChange={form.adultChanged} label={l10n.aged18} />
        <ConsentRow checked={consents.productNews} onChange={form.setProductNews} label={l10n.productNewsConsent} />
        <ConsentRow
          checked={consents.operatorOffers}
          onChange={form.setOperatorOffers}
          disabled={!consents.adult}
          label={l10n.operatorOffersConsent}
        />
      </Box>
      <AccountButton type="submit" label={l10n.register.toLocaleUpperCase('hr')} disabled={!form.canRegister} busy={form.busy} />
    </AccountFormPage>
  );
}

/**
 * A controlled row: it shows the `checked` it is given and keeps no copy, so the tick moves only
 * when the parent stores the value passed to `onChange`.
 */
function ConsentRow(props: {
  checked: boolean;
  /**
   * Receives the new state and not the event, which lets the hook's setters be passed in directly.
   */
  onChange: (checked: boolean) => void;
  /**
   * Left out, it counts as enabled. When true it also greys the box and fades the text to 0.6; the
   * operator offers row uses it until the age consent is ticked.
   */
  disabled?: boolean;
  /** The box's accessible name, and its text unless `children` give another. */
  label: string;
  /**
   * Replaces the visible text only. The terms row uses it to place a link inside the sentence,
   * while `label` still gives the checkbox a plain name.
   */
  children?: ReactNode;
}) {
  // Each row pads itself by 0.25 above and below, so two neighbours stand 0.25 + 0.25 = 0.5 apart
  // without a dead gap; the parent's margin of -0.25 takes back the outer halves. In the checkbox
  // styles `stackedHitBox` is spread first, so the padding and colour after it win.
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
