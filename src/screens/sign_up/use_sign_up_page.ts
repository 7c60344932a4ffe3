/*
 * Holds the sign-up form's values, errors and consents and turns them into one registration
 * request. The typed text lives in react-hook-form, the errors and consents in React state, and
 * `canRegister` is derived from both the terms and the errors. E-mail and user name are checked
 * asynchronously, the two passwords at once and together. `onRegister` then sends the values and
 * opens the status page, marks the e-mail as taken or shows a failure dialog.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { storeRegistrationEvent } from '../../core/analytics/crm';
import { useMounted } from '../../core/hooks/use_mounted';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { logFailure } from '../../shared_widgets/log_failure';
import { FAILURE_DIALOG, showMessageDialog } from '../sign_in';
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
/**
 * Null means the field passed its check; anything else is an error and blocks registration.
 */
type Errors = Record<CheckedField, FieldError>;

const EMPTY: SignUpForm = { fullName: '', email: '', username: '', password: '', confirmation: '' };

/** The four checked fields open with their empty-field message, so the button starts disabled. */
const OPENING_ERRORS: Errors = {
  email: FIELD_REQUIRED,
  username: FIELD_REQUIRED,
  password: validatePassword('', ''),
  confirmation: validateConfirmPassword('', ''),
};

/** The registration form's state: its fields and their errors, the consents and the request. */
export function useSignUpPage() {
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

  // Several checks can run at once and finish in any order. If the answer for "ana" arrives when
  // the field already holds "ana1", the texts differ and the answer is ignored.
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

  // Each validator takes both texts, so a change in one field can alter the verdict on the other;
  // both errors are therefore replaced in one update.
  const onPasswordsChanged = (password: string, confirmation: string) =>
    setErrors((old) => ({
      ...old,
      password: validatePassword(password, confirmation),
      confirmation: validateConfirmPassword(confirmation, password),
    }));
  // The new text is passed along and only the other field is read from the form, so the result
  // does not depend on the typed field being stored already.
  const passwordTyped = (text: string) => onPasswordsChanged(text, getValues('confirmation'));
  const confirmationTyped = (text: string) => onPasswordsChanged(getValues('password'), text);

  // Without the age consent there are no operator offers.
  const adultChanged = (on: boolean) => {
    setAdult(on);
    // Ticking the age consent again does not bring the offers back; they must be chosen anew.
    if (!on) setOperatorOffers(false);
  };

  // What the request ended with: no failure once the account is created.
  const { run: send, pending: busy } = useSingleFlight(async (): Promise<{ failure: unknown }> => {
    const v = getValues();
    try {
      await createUser({ email: v.email, name: v.fullName, password: v.password, username: v.username });
      return { failure: null };
    } catch (e) {
      // The error is returned as a value, so `onRegister` can tell a failed request from a run
      // that gave no result.
      return { failure: e };
    }
  });

  const onRegister = async () => {
    // Repeats the button's condition, so a submit that arrives by another way sends nothing.
    if (!terms || !noErrors) return;
    const sent = await send();
    // Without a result, or with the page gone, there must be no navigation, error or dialog.
    if (!sent || !mounted.current) return;
    const { failure } = sent;
    if (failure === null) {
      void storeRegistrationEvent();
      void nav.open('registrationStatus', {});
    } else if (failure instanceof CreateUserError && failure.status === 409) {
      // This error makes `noErrors` false, so the button stays disabled until a later e-mail check
      // replaces it.
      setErrors((old) => ({ ...old, email: EMAIL_TAKEN }));
    } else {
      // The field errors stay as they were, so the same values can be sent again after the dialog.
      logFailure('Registration')(failure);
      void showMessageDialog(page, { ...FAILURE_DIALOG, button: l10n.ok, raised: true });
    }
  };

  return {
    control,
    errors,
    canRegister: terms && noErrors,
    busy,
    onRegister,
    checkAvailability,
    passwordTyped,
    confirmationTyped,
    openTerms: () => void nav.open('privacy', {}),
    consents: { terms, adult, productNews, operatorOffers },
    setTerms,
    adultChanged,
    setProductNews,
    setOperatorOffers,
  };
}
