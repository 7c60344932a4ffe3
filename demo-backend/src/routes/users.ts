/*
 * Answers the account requests of the demo backend out of memory. Users live in the state's
 * dataset, while the ids still awaiting verification sit in a set under `state.extra`, which
 * accounts() builds on first use and both lookups trigger. Registration adds an id to that set,
 * the control route removes it, and login reads it to decide whether to issue tokens. A password
 * change needs such a token and then drops all tokens of its user. The redaction helper works on
 * body text alone and touches no state.
 */
import type { Hono } from 'hono';
import type { User } from '../dataset';
import { asObject, intOf, json, readJson, requireUser } from '../http';
import type { DemoState } from '../state';

/** A demo account that has not been verified yet: it cannot log in. */
export const UNVERIFIED_USER = {
  id: 5,
  username: 'novi',
  password: 'demo-novi',
  fullName: 'Nina Nova',
  email: 'novi@tribora.example',
  isAdmin: 0,
  authLevel: '1',
  teams: [],
  leagues: [],
} satisfies User;

interface Accounts {
  /** Ids of the users whose e-mail is not verified yet. */
  unverified: Set<number>;
}

/**
 * Names this module's slot in the `extra` map, which other route modules may share, so it must
 * stay unique there.
 */
const KEY = 'accounts';

/** The accounts' own state, made again after every reset (which empties `extra` and reloads the users). */
function accounts(state: DemoState): Accounts {
  let a = state.extra.get(KEY) as Accounts | undefined;
  if (!a) {
    a = { unverified: new Set([UNVERIFIED_USER.id]) };
    // The clone keeps a later password change out of the constant; otherwise the changed password
    // would survive a reset. The check prevents a second user with the same id.
    if (!state.userById(UNVERIFIED_USER.id)) state.dataset.users.push(structuredClone(UNVERIFIED_USER));
    state.extra.set(KEY, a);
  }
  return a;
}

/**
 * Ignores case and outer spaces, so ' IVO ' equals 'ivo'. Lookups and the uniqueness checks both
 * depend on it.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function byEmail(state: DemoState, email: string): User | undefined {
  // Called for its side effect: after a reset the unverified user must be put back before the
  // search.
  accounts(state);
  return state.dataset.users.find((u) => same(u.email, email));
}

function byUsername(state: DemoState, username: string): User | undefined {
  accounts(state);
  return state.dataset.users.find((u) => same(u.username, username));
}

const SECRET_KEYS = ['password', 'oldPassword', 'newPassword'];

/** A request body for the request log, its passwords replaced by their length. */
export function redactPasswords(body: string): string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    // Text that is not JSON, such as the reset form, goes back unchanged.
    return body;
  }
  const o = asObject(value);
  // Only string values at the top level count. Without one, the original text is returned, so its
  // formatting is kept.
  if (!o || !SECRET_KEYS.some((k) => typeof o[k] === 'string')) return body;
  const out = { ...o };
  // The password 'tajna123' becomes '[password 8]'. The write goes to the copy in `out`.
  for (const k of SECRET_KEYS) if (typeof out[k] === 'string') out[k] = `[password ${(out[k] as string).length}]`;
  return JSON.stringify(out);
}

/** Login, registration and its checks, password reset and change. */
export function register(app: Hono, state: DemoState): void {
  app.post('/users/login', async (c) => {
    const body = asObject(await readJson(c));
    const username = typeof body?.username === 'string' ? body.username : '';
    const user = byUsername(state, username);
    // An unknown name and a wrong password get the same answer. Unlike the name, the password is
    // compared exactly, with case and spaces.
    if (!user || user.password !== body?.password) return json(c, { message: 'Invalid username or password' }, 401);
    const verified = !accounts(state).unverified.has(user.id);
    // An account waiting for its verification is answered, but gets no tokens.
    const tokens = verified ? state.issueTokens(user) : { jwtAccess: '', jwtRefresh: '' };
    // The id goes out as a string although it is stored as a number, and the tokens are spread in
    // at the top level.
    return json(c, {
      id: String(user.id),
      fullName: user.fullName,
      username: user.username,
      email: user.email,
      isAdmin: user.isAdmin,
      isValid: verified ? 1 : 0,
      authLevel: { level: user.authLevel },
      tkn: null,
      ...tokens,
    });
  });

  app.post('/users/password/reset', async (c) => {
    // Drops parameters, so 'application/x-www-form-urlencoded; charset=utf-8' still passes the
    // check below.
    const type = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/x-www-form-urlencoded') return json(c, { message: 'A form is expected' }, 415);
    const email = new URLSearchParams(await c.req.text()).get('email') ?? '';
    // Only tells whether the address is registered; the stored password stays as it is.
    if (!byEmail(state, email)) return json(c, { message: 'Unknown e-mail address' }, 404);
    return json(c, { message: 'Reset instructions sent' });
  });

  // 409: taken. Only the status is read.
  app.get('/users/validate/email', (c) => {
    const value = c.req.query('value');
    if (value === undefined) return json(c, { message: 'value is required' }, 400);
    return byEmail(state, value) ? json(c, { message: 'Email taken' }, 409) : json(c, { message: 'Email free' });
  });

  app.get('/users/validate/username', (c) => {
    const value = c.req.query('value');
    if (value === undefined) return json(c, { message: 'value is required' }, 400);
    return byUsername(state, value) ? json(c, { message: 'Username taken' }, 409) : json(c, { message: 'Username free' });
  });

  app.post('/users', async (c) => {
    const body = asObject(await readJson(c));
    // Turns a missing or non-string field into null, so the check below can tell an absent name
    // from an empty one.
    const field = (k: string) => (typeof body?.[k] === 'string' ? (body[k] as string) : null);
    const [email, name, phone, password, username] = ['email', 'name', 'phone', 'password', 'username'].map(field);
    // The name may be empty but not absent. The phone is optional and is only echoed in the
    // answer, not stored.
    if (!email || name === null || !password || !username) return json(c, { message: 'Missing fields' }, 400);
    // Must run before the new id is computed: byEmail() makes sure the built-in unverified user is
    // in the list, so the highest id plus one cannot collide with it.
    if (byEmail(state, email) || byUsername(state, username)) return json(c, { message: 'User already exists' }, 409);
    const user: User = {
      id: Math.max(...state.dataset.users.map((u) => u.id)) + 1,
      username: username.trim(),
      password,
      fullName: name,
      email: email.trim(),
      isAdmin: 0,
      authLevel: '1',
      teams: [],
      leagues: [],
    };
    state.dataset.users.push(user);
    // Until the control route removes this id, login answers with isValid 0 and no tokens.
    accounts(state).unverified.add(user.id);
    return json(c, {
      authLevel: 1,
      authToken: '',
      email: user.email,
      name: user.fullName,
      phone: phone ?? '',
      remotelp: '',
      username: user.username,
    });
  });

  app.patch('/users/:id{[0-9]+}/password/change', async (c) => {
    const user = requireUser(c, state);
    // requireUser() gives either the user or a finished error response, which is passed on as it
    // is.
    if (user instanceof Response) return user;
    if (intOf(c.req.param('id')) !== user.id) return json(c, { message: 'Forbidden' }, 403);
    const body = asObject(await readJson(c));
    if (typeof body?.oldPassword !== 'string' || typeof body.newPassword !== 'string') {
      return json(c, { message: 'oldPassword and newPassword are required' }, 400);
    }
    if (body.oldPassword !== user.password) return json(c, { message: 'Wrong password' }, 400);
    if (body.newPassword === '') return json(c, { message: 'The new password is empty' }, 400);
    // Changes the user held in the dataset, so the next login compares with the new password. A
    // reset brings the old one back.
    user.password = body.newPassword;
    // Every session of the user ends with the old password.
    for (const [token, t] of state.tokens) if (t.userId === user.id) state.tokens.delete(token);
    return json(c, { message: 'Password changed' });
  });

  /** Verifies a new account, as the link of its e-mail would. */
  app.post('/__control/users/verify', async (c) => {
    const body = asObject(await readJson(c));
    const user = byUsername(state, typeof body?.username === 'string' ? body.username : '');
    if (!user) return json(c, { error: 'unknown user' }, 404);
    // Verifying twice does no harm: deleting an absent id changes nothing and the answer stays ok.
    accounts(state).unverified.delete(user.id);
    return json(c, { ok: true });
  });
}
