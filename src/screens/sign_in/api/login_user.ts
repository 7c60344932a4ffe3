import * as v from 'valibot';
import { decode, int, InvalidAnswerError, issuePath } from '../../../core/http/decode';
import { anonymousHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';
import { storeLoginState } from '../../../core/user/session';

/** A user id as the login answer gives it: decimal digits only. */
const decimalId = v.pipe(
  v.string(),
  v.check((s) => /^[0-9]+$/.test(s) && Number.isSafeInteger(Number(s)), 'not a decimal id'),
);

/** What both of the backend's answers about an account hold. */
interface Account {
  email: string;
  username: string;
}

/** What the login answer adds: the account's id and name, its rights and the tokens. */
interface LoginKeys {
  /** Decimal digits. */
  id: string;
  fullName: string;
  isAdmin: number;
  isValid: number;
  /** The "level" of the answer's "authLevel". */
  authLevel: string;
  jwtAccess: string;
  jwtRefresh: string;
}

/** What the answer to a registration adds; it may leave out any key, the account's too. */
interface RegistrationKeys {
  authLevel?: number;
  authToken?: string;
  name?: string;
  phone?: string;
  remotelp?: string;
}

/**
 * A user as the backend answers about one: the login answer (`User`), whose
 * values become the stored session, or the answer to a registration
 * (`User<'registration'>`), which no screen reads.
 */
export type User<Answer extends 'login' | 'registration' = 'login'> = Answer extends 'login'
  ? Account & LoginKeys
  : Partial<Account> & RegistrationKeys;

// Every key must be there with its type; "tkn" may be absent or null and is not kept.
const loginUserSchema: v.GenericSchema<unknown, User> = v.pipe(
  v.object({
    id: decimalId,
    fullName: v.string(),
    username: v.string(),
    email: v.string(),
    isAdmin: int,
    isValid: int,
    authLevel: v.pipe(
      v.looseObject({ level: v.string() }),
      v.transform((a) => a.level),
    ),
    tkn: v.nullish(v.string()),
    jwtAccess: v.string(),
    jwtRefresh: v.string(),
  }),
  v.transform(({ tkn: _tkn, ...user }) => user),
);

export const User = {
  /**
   * Reads a decoded login answer. The error names only where the answer went
   * wrong, never a value: the answer holds the tokens.
   */
  fromJson(json: unknown): User {
    return decode(loginUserSchema, json, (_detail, issue) => new InvalidAnswerError(`Invalid login answer at "${issuePath(issue)}"`));
  },
};

/**
 * Logs in: true once the backend accepted the user and the login state is
 * stored; false for a refusal (a status other than 200, or an account that is
 * not valid). An answer that cannot be read, or a failed write, throws, and
 * nothing stays written.
 */
export async function loginUser(username: string, password: string): Promise<boolean> {
  const res = await backendRequest('POST', '/users/login', {
    headers: anonymousHeaders(),
    json: { username, password },
  });
  if (res.status !== 200) return false;
  let body: unknown;
  try {
    body = res.json();
  } catch {
    // The parser's message quotes the text, tokens and all.
    throw new InvalidAnswerError('Invalid login answer: not JSON');
  }
  const user = User.fromJson(body);
  if (user.isValid !== 1) return false;
  await storeLoginState(user);
  return true;
}
