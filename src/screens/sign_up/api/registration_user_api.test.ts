/*
 * Checks the registration call against a mocked backend: the exact body it sends, how little it
 * asks of a 200 answer, and the error it throws for other statuses.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/msw_server';
import { api, recordRequests } from '../../../test/render';
import { createUser, CreateUserError } from './registration_user_api';

describe('createUser', () => {
  // Takes the body as raw text, so "OK" can go out labelled as JSON without being JSON.
  const answer = (body: string, status = 200) =>
    server.use(http.post(api('/users'), () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })));

  it('sends the five texts as typed, "phone" always "0"', async () => {
    answer('{}');
    const seen = recordRequests();
    await createUser({ email: ' ana@primjer.hr', name: '', password: 'tajna123', username: 'ana' });
    // Polled because the recorder may not have the body yet when `createUser` resolves.
    await expect.poll(() => seen[0]?.body).toBe('{"email":" ana@primjer.hr","name":"","phone":"0","password":"tajna123","username":"ana"}');
  });

  it.each([
    [
      'the whole record',
      '{"authLevel":1,"authToken":"t","email":"a@b.hr","name":"A","phone":"0","remotelp":"","username":"a","password":"echo"}',
    ],
    ['a record without "remotelp" or "password"', '{"authLevel":1,"email":"a@b.hr"}'],
    ['values of other types', '{"authLevel":"1","email":5}'],
    ['a body that is no JSON', 'OK'],
  ])('takes status 200 with %s as a success, keeping no password', async (_label, body) => {
    answer(body);
    const user = await createUser({ email: 'a@b.hr', name: 'A', password: 'tajna123', username: 'a' });
    // The first record echoes a password; the schema does not list that key, so the result must
    // lack it.
    expect(user).not.toHaveProperty('password');
  });

  // The 409 message contains the submitted address, while the other refusal has a fixed text.
  it.each([
    [409, 'Error: User with email a@b.hr already exists'],
    [500, 'Failed to create User.'],
  ])('refuses status %i with its status and message', async (status, message) => {
    answer('{}', status);
    const error = await createUser({ email: 'a@b.hr', name: 'A', password: 'tajna123', username: 'a' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CreateUserError);
    expect(error).toMatchObject({ status, message });
  });
});
