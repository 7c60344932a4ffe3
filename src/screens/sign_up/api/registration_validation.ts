import { anonymousHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

// No "u" or "v" flag: in the first class "+-/" is a range (plus, comma,
// hyphen, dot, slash), and only the start is anchored.
export const emailRegex = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
export const usernameRegex = /^[a-zA-Z0-9_.]+$/;

export const FIELD_REQUIRED = 'Polje je obavezno';
export const INVALID_EMAIL = 'Neispravna email adresa!';
export const EMAIL_TAKEN = 'Email je već zauzet!';
export const EMAIL_UNKNOWN = 'Email ne postoji!';
export const INVALID_USERNAME = 'Isključivo slova, brojevi i određeni znakovi';
export const USERNAME_TAKEN = 'Korisničko ime je već zauzeto!';
export const PASSWORD_LENGTH = 'Lozinka mora imati između 6 i 20 znakova';
export const PASSWORDS_DIFFER = 'Lozinke se ne podudaraju';

/** An error text to show under a field, or null when the value is acceptable. */
export type FieldError = string | null;

/** Whether the backend holds the value already (409); only the status is read. */
async function isTaken(path: string): Promise<boolean> {
  const res = await backendRequest('GET', path, { headers: anonymousHeaders() });
  return res.status === 409;
}

function emailFormError(email: string): FieldError {
  if (email === '') return FIELD_REQUIRED;
  if (!emailRegex.test(email)) return INVALID_EMAIL;
  return null;
}

/** Registration: the address must be well formed and free. A check without an answer throws. */
export async function validateEmail(email: string): Promise<FieldError> {
  const formError = emailFormError(email);
  if (formError) return formError;
  return (await isTaken(apiPath`/users/validate/email?value=${email}`)) ? EMAIL_TAKEN : null;
}

/** Password reset: the address must be well formed and belong to an account. */
export async function validateEmailReset(email: string): Promise<FieldError> {
  const formError = emailFormError(email);
  if (formError) return formError;
  return (await isTaken(apiPath`/users/validate/email?value=${email}`)) ? null : EMAIL_UNKNOWN;
}

export async function validateUsername(username: string): Promise<FieldError> {
  if (username === '') return FIELD_REQUIRED;
  if (!usernameRegex.test(username)) return INVALID_USERNAME;
  return (await isTaken(apiPath`/users/validate/username?value=${username}`)) ? USERNAME_TAKEN : null;
}

/** Lengths count UTF-16 code units. */
export function validatePassword(password: string, confirmation: string): FieldError {
  if (password === '') return FIELD_REQUIRED;
  if (password.length < 6 || password.length > 20) return PASSWORD_LENGTH;
  if (password !== confirmation) return PASSWORDS_DIFFER;
  return null;
}

export function validateConfirmPassword(confirmation: string, password: string): FieldError {
  if (confirmation === '') return FIELD_REQUIRED;
  if (confirmation !== password) return PASSWORDS_DIFFER;
  return null;
}
