import * as v from 'valibot';
import { decodeOrUndefined, tolerated } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';
import type { User } from '../../sign_in/api/login_user';

const text = tolerated(v.string());

// Read leniently: status 200 is the success, whatever the answer holds. A
// password the backend might echo is neither required nor kept.
const registrationUserSchema: v.GenericSchema<unknown, User<'registration'>> = v.object({
  authLevel: tolerated(v.number()),
  authToken: text,
  email: text,
  name: text,
  phone: text,
  remotelp: text,
  username: text,
});

/** The answer to a registration, as far as it can be read. */
function registeredUserOf(json: unknown): User<'registration'> {
  return decodeOrUndefined(registrationUserSchema, json) ?? {};
}

/** A refused registration; `status` 409 means the e-mail or the user name is taken. */
export class CreateUserError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'CreateUserError';
  }
}

/** What the registration form sends, as typed. */
export interface NewAccount {
  email: string;
  name: string;
  password: string;
  username: string;
}

/** Creates an account; a refusal throws a `CreateUserError`, a request without an answer its own error. */
export async function createUser({ email, name, password, username }: NewAccount): Promise<User<'registration'>> {
  const res = await backendRequest('POST', '/users', {
    headers: anonymousHeaders(),
    json: { email, name, phone: '0', password, username },
  });
  if (res.status === 409) throw new CreateUserError(`Error: User with email ${email} already exists`, 409);
  if (res.status !== 200) throw new CreateUserError('Failed to create User.', res.status);
  let body: unknown;
  try {
    body = res.json();
  } catch {
    body = undefined;
  }
  return registeredUserOf(body);
}
