/*
 * Fixes the exact behaviour of the registration checks, odd edges included, so that a change to a
 * pattern or to the order of checks shows up here. The patterns and password rules are plain
 * functions tested from tables. The availability checks run against a mocked backend, where only
 * the status matters and a malformed text must not cause a request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/msw_server';
import { api, recordRequests } from '../../../test/render';
import {
  emailRegex,
  usernameRegex,
  validateConfirmPassword,
  validateEmail,
  validateEmailReset,
  validatePassword,
  validateUsername,
} from './registration_validation';

describe('patterns', () => {
  // Only the start is anchored, so a leading blank fails and a trailing one passes.
  // "ana@moj-mail.hr" fails because letters and digits alone may stand between the at sign and the
  // dot.
  it.each([
    ['ana@primjer.hr', true],
    ['ana@mail.primjer.hr', true], // the match ends at the letters after the first dot
    ['ana,b@primjer.hr', true], // "+-/" is a range: plus, comma, hyphen, dot, slash
    ['a+b-c/d@primjer.hr', true],
    ['a(b@primjer.hr', false], // just below the range
    ['ana@primjer.hr!!', true], // nothing after the ending is examined
    ['ana@primjer.hr ', true],
    [' ana@primjer.hr', false],
    ['ana@moj-mail.hr', false],
    ['ana@primjer.', false],
    ['ana@primjer.1hr', false],
    ['ana@primjer', false],
  ])('e-mail %j matches: %s', (email, matches) => {
    // Neither pattern has the "g" flag, so test() keeps no position between calls and the rows can
    // share one object.
    expect(emailRegex.test(email)).toBe(matches);
  });

  // Anchored at both ends and limited to ASCII letters, digits, underscore and dot, hence the
  // refusal of "ivač".
  it.each([
    ['ivan_h.77', true],
    ['ivan-h', false],
    ['ivan h', false],
    ['ivač', false],
    ['', false],
  ])('user name %j matches: %s', (name, matches) => {
    expect(usernameRegex.test(name)).toBe(matches);
  });
});

describe('password checks', () => {
  // The rows also fix the order: empty, then length, then mismatch. "12345" equals its
  // confirmation and still gets the length text.
  it.each([
    ['', '', 'Polje je obavezno'],
    ['12345', '12345', 'Lozinka mora imati između 6 i 20 znakova'],
    ['a'.repeat(21), 'a'.repeat(21), 'Lozinka mora imati između 6 i 20 znakova'],
    ['123456', '123456', null],
    ['a'.repeat(20), 'a'.repeat(20), null],
    ['😀😀😀', '😀😀😀', null], // six UTF-16 code units
    ['tajna123', '', 'Lozinke se ne podudaraju'],
    ['tajna123', 'tajna124', 'Lozinke se ne podudaraju'],
  ])('validatePassword(%j, %j) gives %j', (password, confirmation, expected) => {
    expect(validatePassword(password, confirmation)).toBe(expected);
  });

  // The confirmation comes first here, the reverse of validatePassword. Both are strings, so the
  // compiler would not notice a swap.
  it.each([
    ['', 'tajna123', 'Polje je obavezno'],
    ['tajna12', 'tajna123', 'Lozinke se ne podudaraju'],
    ['123', '123', null], // the length is the password's check
  ])('validateConfirmPassword(%j, %j) gives %j', (confirmation, password, expected) => {
    expect(validateConfirmPassword(confirmation, password)).toBe(expected);
  });
});

describe('availability checks', () => {
  // The wildcard gives the e-mail and the user name check the same status, so one row can cover
  // all three validators.
  const answer = (status: number) =>
    server.use(http.get(api('/users/validate/*'), () => HttpResponse.json({ message: 'any body' }, { status })));

  // Only 409 means "taken", which is an error for registration and the wanted result for a reset.
  // The other statuses, 500 among them, read as "not taken".
  it.each([
    [200, null, null, 'Email ne postoji!'],
    [404, null, null, 'Email ne postoji!'],
    [409, 'Email je već zauzet!', 'Korisničko ime je već zauzeto!', null],
    [500, null, null, 'Email ne postoji!'],
  ])('status %i: e-mail %j, user name %j, reset %j', async (status, email, username, reset) => {
    answer(status);
    expect(await validateEmail('ana@primjer.hr')).toBe(email);
    expect(await validateUsername('ana')).toBe(username);
    expect(await validateEmailReset('ana@primjer.hr')).toBe(reset);
  });

  it('checks the form before asking, and sends the text as typed, percent-encoded', async () => {
    answer(200);
    const seen = recordRequests();
    expect(await validateEmail('')).toBe('Polje je obavezno');
    expect(await validateEmailReset(' ana@primjer.hr')).toBe('Neispravna email adresa!');
    expect(await validateUsername('ivan-h')).toBe('Isključivo slova, brojevi i određeni znakovi');
    // All three texts above failed on their form, so no request may have gone out yet.
    expect(seen).toEqual([]);
    await validateEmail('a+b@primjer.hr ');
    await validateUsername('ana.b');
    // The plus must travel as %2B, since a bare one in a query is commonly read as a blank. The
    // trailing blank passes the pattern and is sent as %20.
    expect(seen.map((r) => r.url.pathname + r.url.search)).toEqual([
      '/users/validate/email?value=a%2Bb%40primjer.hr%20',
      '/users/validate/username?value=ana.b',
    ]);
  });

  // A network error rejects instead of giving null, so a caller can tell "no answer" from
  // "acceptable".
  it('a check without an answer fails', async () => {
    server.use(http.get(api('/users/validate/*'), () => HttpResponse.error()));
    await expect(validateUsername('ana')).rejects.toThrow();
  });
});
