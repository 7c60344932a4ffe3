/*
 * Checks how the registration screen treats availability answers that come late or not at all. The
 * mocked backend chooses its reply by the user name asked for and records each name as it answers,
 * which lets the test wait for a given reply before looking at the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, renderPage } from '../../test/render';
import { SignUpPage } from './sign_up_screen';

const TAKEN = 'Korisničko ime je već zauzeto!';

describe('registration screen', () => {
  it('drops an availability answer for a text no longer in the field, and keeps the error when a check gets no answer', async () => {
    installFakePlatform();
    const answered: string[] = [];
    server.use(
      http.get(api('/users/validate/username'), async ({ request }) => {
        const value = new URL(request.url).searchParams.get('value');
        // Each keystroke asks, so typing "ivo2" also asks for "ivo"; the delay is there to bring
        // that answer in last.
        if (value === 'ivo') await delay(150);
        // Recorded after the delay, so finding "ivo" in the list means its late answer is due.
        answered.push(value!);
        if (value === 'anab') return HttpResponse.error();
        return HttpResponse.json({}, { status: value === 'ana' || value === 'ivo' ? 409 : 200 });
      }),
    );
    const user = userEvent.setup();
    renderPage(<SignUpPage />);
    const field = screen.getByLabelText('Korisničko ime');

    // "ivo" (taken) answers after "ivo2" (free): its answer is dropped.
    await user.type(field, 'ivo2');
    await waitFor(() => expect(answered).toContain('ivo'));
    // Gives the answer time to reach the screen; without the pause the absence check could pass
    // too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(TAKEN)).toBeNull();

    await user.clear(field);
    await user.type(field, 'ana');
    expect(await screen.findByText(TAKEN)).toBeVisible();
    // Appends to "ana", so the field asks for "anab", which gets a network error.
    await user.type(field, 'b');
    await waitFor(() => expect(answered).toContain('anab'));
    await new Promise((r) => setTimeout(r, 20));
    // The error set for "ana" stays, because the failed check brought no verdict to replace it.
    expect(screen.getByText(TAKEN)).toBeVisible();
  });
});
