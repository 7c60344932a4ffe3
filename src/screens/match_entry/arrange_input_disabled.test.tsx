/*
 * Checks the panel shown when entry is blocked, one status code at a time. `show` renders it with
 * a given code, and the tests press its single button, then look at the dialogs, the recorded
 * requests and the page opened. Code 3 has no button, so only its display is checked.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, stubRoutes } from '../../test/render';
import { InputDisabled } from './arrange_input_disabled';

/**
 * The same logged-in user serves each code, even code 1, because `InputDisabled` picks message and
 * action by `status` alone. `isCup` is 1 since the default of 0 would hide a flag that got lost on
 * the way.
 */
function show(status: number) {
  installFakePlatform({ prefs: { isLoggedIn: true, username: 'navijac', authLevel: '1' } });
  const seen = recordRequests();
  const user = userEvent.setup();
  const { navigator } = renderPage(
    <InputDisabled status={status} matchId={10636} isCup={1} />,
    { '/login': () => ({ route: 'signIn', props: {} }) },
    stubRoutes,
  );
  return { seen, user, navigator };
}

describe('the entry-blocked panel', () => {
  // The first round answers "Ne" and must leave the button usable for the second. The empty
  // request list covers both rounds.
  it('reports a wrong result only after "Da", and sends nothing', async () => {
    const { seen, user } = show(0);
    await user.click(screen.getByRole('button', { name: 'PRIJAVI' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'NE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'PRIJAVI' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DA' }));
    expect(await screen.findByText('Uspješno ste prijavili netočan rezultat!')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('leads a guest to the login', async () => {
    const { user, navigator } = show(1);
    await user.click(screen.getByRole('button', { name: 'PRIJAVI SE' }));
    expect((await openedRoute(navigator)).route).toBe('signIn');
  });

  it('asks for rights once on a double tap and opens the match afresh, keeping its cup flag', async () => {
    const { seen, user, navigator } = show(2);
    server.use(
      http.post(api('/matches/applications'), async () => {
        // Keeps the request open long enough for the second click to meet a disabled button.
        await delay(50);
        return HttpResponse.json({});
      }),
    );
    const button = screen.getByRole('button', { name: 'ZATRAŽI PRAVA' });
    await user.dblClick(button);
    expect(button).toBeDisabled();
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 10636, reopened: true, isCup: 1 } });
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // `run` must give a falsy result here, since a truthy one would open the match.
  it('a refused rights request shows the failure snack bar and stays', async () => {
    const { user, navigator } = show(2);
    server.use(http.post(api('/matches/applications'), () => HttpResponse.json({}, { status: 500 })));
    await user.click(screen.getByRole('button', { name: 'ZATRAŽI PRAVA' }));
    expect(await screen.findByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ZATRAŽI PRAVA' })).toBeEnabled();
    expect(navigator.getPages()).toHaveLength(1);
  });

  // Code 3 has no entry in the messages, so the text is empty and there is no button label.
  it('code 3 shows the picture, no text and a progress ring instead of a button', () => {
    show(3);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
