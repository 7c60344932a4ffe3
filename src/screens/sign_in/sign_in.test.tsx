/*
 * Renders the login screen, submits it against a mocked backend and checks the error dialog for
 * two outcomes: a refusal by status 401, and a 200 answer that lacks most of the required keys.
 * The two must show different texts.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { renderPage, respond } from '../../test/render';
import { SignIn } from './sign_in';

describe('login screen', () => {
  it.each([
    [
      'refused',
      () => respond('post', '/users/login', {}, 401),
      'Prijava nije uspjela. Unijeli ste pogrešnu lozinku ili ne postoji korisnički račun.',
    ],
    ['without a readable answer', () => respond('post', '/users/login', { id: 'x' }), 'Došlo je do pogreške. Molimo vas pokušajte ponovo.'],
  ])('a login %s shows "Greška" and gives the button back with the fields kept', async (_label, answer, text) => {
    const fake = installFakePlatform({ prefs: { fcmToken: 'push-1' } });
    answer();
    const user = userEvent.setup();
    renderPage(<SignIn />);
    await user.type(screen.getByLabelText('Korisničko ime'), 'ana');
    await user.type(screen.getByLabelText('Lozinka'), 'tajna');
    await user.click(screen.getByRole('button', { name: 'PRIJAVI SE' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Greška')).toBeVisible();
    expect(within(dialog).getByText(text)).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'U redu' }));
    // Looked up only after the dialog is closed, since an open modal dialog hides the page behind
    // it from queries by role.
    expect(screen.getByRole('button', { name: 'PRIJAVI SE' })).toBeEnabled();
    expect(screen.getByLabelText('Lozinka')).toHaveValue('tajna');
    // A login that did not succeed must add no session key beside the push token.
    expect(fake.prefs.getKeys()).toEqual(['fcmToken']);
  });
});
