/*
 * Drives the password page through a request that fails on the network, from typing to the emptied
 * form. The order matters: Enter has to close the input before the masked button can be found
 * again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests, renderPage } from '../../test/render';
import { ChangePassword } from './change_password';

describe('password change', () => {
  it('a change without an answer shows the failure dialog, posts nothing, and its button empties the form', async () => {
    // The stored user id has to match the 7 in the mocked path.
    installFakePlatform({ prefs: { isLoggedIn: true, userId: '7' }, secure: { jwtAccess: 'tok' } });
    server.use(http.patch(api('/users/7/password/change'), () => HttpResponse.error()));
    const seen = recordRequests();
    const user = userEvent.setup();
    renderPage(<ChangePassword />);
    await user.click(screen.getByRole('button', { name: 'Trenutna lozinka:' }));
    // Six characters are typed, so six bullets are expected below.
    await user.type(screen.getByLabelText('Trenutna lozinka:'), 'stara1{Enter}');
    // Shown masked, never in the clear.
    expect(screen.getByRole('button', { name: 'Trenutna lozinka:' })).toHaveTextContent(/^•{6}$/);
    await user.click(screen.getByRole('button', { name: 'RESETIRAJ LOZINKU' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Neuspješna promjena lozinke.')).toBeVisible();
    // The full list is compared, so an additional recorded request, such as an analytics event,
    // would fail here.
    expect(seen.map((r) => r.url.pathname)).toEqual(['/users/7/password/change']);
    await user.click(within(dialog).getByRole('button', { name: 'U REDU' }));
    // The placeholder is back only if the stored value was cleared, not just hidden.
    expect(screen.getByRole('button', { name: 'Trenutna lozinka:' })).toHaveTextContent('Trenutna lozinka:');
    expect(screen.getByRole('button', { name: 'RESETIRAJ LOZINKU' })).toBeEnabled();
  });
});
