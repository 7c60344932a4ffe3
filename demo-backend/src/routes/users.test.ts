// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

const KEY = 'test-key';

/**
 * `app` is returned beside `call` because `call` encodes its body as JSON, which does not suit the
 * form request of the reset test.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  const app = createApp(state, { appKey: KEY });
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method,
      headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Returns the body without looking at the status: a login that is not accepted yet shows in
  // `isValid` and an empty `jwtAccess`.
  const login = async (username: string, password: string) =>
    (await call('POST', '/users/login', { username, password })).json() as Promise<Record<string, unknown>>;
  return { state, app, call, login };
}

describe('accounts of the demo backend', () => {
  it('registers an unverified account that logs in only once verified, and logs no password', async () => {
    const { state, call, login } = setup();
    const form = { email: 'ivo@primjer.hr', name: 'Ivo Ivić', phone: '0', password: 'tajna123', username: 'ivo' };
    expect((await call('GET', '/users/validate/username?value=ivo')).status).toBe(200);
    const created = await call('POST', '/users', form);
    expect(created.status).toBe(200);
    expect(await created.json()).not.toHaveProperty('password');
    // The username is new but the email is taken, so the email alone is enough for a conflict.
    expect((await call('POST', '/users', { ...form, username: 'drugi' })).status).toBe(409);
    // The address was registered in lower case; the capitals here show that the comparison ignores
    // case.
    expect((await call('GET', '/users/validate/email?value=IVO@primjer.hr')).status).toBe(409);

    expect(await login('ivo', 'tajna123')).toMatchObject({ isValid: 0, jwtAccess: '' });
    await call('POST', '/__control/users/verify', { username: 'ivo' });
    // The spaces around the name must not matter, and the id has to arrive as a string of digits.
    expect(await login(' ivo ', 'tajna123')).toMatchObject({ id: expect.stringMatching(/^\d+$/), username: 'ivo', isValid: 1 });
    // By now the log covers the registration and both logins, each sent with the password in its
    // body.
    expect(state.requestLog.map((r) => r.body).join()).not.toContain('tajna123');
  });

  it("changes only the password of the token's own user, checking the old one", async () => {
    const { call, login } = setup();
    const klub = await login('klub', 'demo-klub');
    const auth = { Authorization: klub.jwtAccess as string };
    // Both ids are tried with the token of `klub`, whose own id is 2, so id 4 is refused as
    // somebody else's account.
    const change = (id: number, oldPassword: string) =>
      call('PATCH', `/users/${id}/password/change`, { oldPassword, newPassword: 'nova-lozinka' }, auth);
    expect((await change(4, 'demo-navijac')).status).toBe(403);
    // A wrong old password must leave the stored one as it was: the next line still succeeds with
    // `demo-klub`.
    expect((await change(2, 'pogresna')).status).toBe(400);
    expect((await change(2, 'demo-klub')).status).toBe(200);
    expect(await login('klub', 'nova-lozinka')).toMatchObject({ isValid: 1 });
    // The old session ended with the change.
    expect((await call('GET', '/users/2', undefined, auth)).status).toBe(401);
  });

  it('resets by a registered address only, sent as a form', async () => {
    const { app } = setup();
    // `URLSearchParams` percent-encodes the address, so the `@` travels as `%40` and the route has
    // to decode the form to find the user.
    const reset = async (email: string) =>
      (
        await app.request('/users/password/reset', {
          method: 'POST',
          headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
          body: new URLSearchParams({ email }).toString(),
        })
      ).status;
    expect(await reset('novi@tribora.example')).toBe(200);
    expect(await reset('nitko@tribora.example')).toBe(404);
  });
});
