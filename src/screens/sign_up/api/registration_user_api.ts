import * as v from 'valibot';
import { decodeOrUndefined } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';

const text = v.fallback(v.optional(v.string()), undefined);

// Read leniently: status 200 is the success, whatever the answer holds. A
// password the backend might echo is neither required nor kept.
const registrationUserSchema = v.object({
  authLevel: v.fallback(v.optional(v.number()), undefined),
  authToken: text,
  email: text,
  name: text,
  phone: text,
  remotelp: text,
  username: text,
});

/** The answer to a registration. */
export type User = v.InferOutput<typeof registrationUserSchema>;

export const User = {
  fromJson(json: unknown): User {
    return decodeOrUndefined(registrationUserSchema, json) ?? {};
  },
};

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

/** Creates an account; a refusal throws a `CreateUserError`, a request without an answer its own error. */
export async function createUser(email: string, name: string, password: string, username: string): Promise<User> {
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
  return User.fromJson(body);
}
