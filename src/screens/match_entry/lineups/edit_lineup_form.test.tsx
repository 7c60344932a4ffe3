/*
 * Exercises the lineup entry form against a mocked backend, from the loaded values to the request
 * bodies and the route opened afterwards. Each test first registers the responses with backend(),
 * then renders through show(), which returns the recorded requests, the simulated user and the
 * navigator. Tests that touch a loaded entry wait for its shirt number to appear, since the form
 * fields do not exist before loading ends. Failure cases also check what must not happen: no PUT
 * sent, or no page opened.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../../test/render';
import { matchFixture } from '../../matches/api/match_fixture';
import { EditLineupForm } from './edit_lineup_form';

/**
 * Its id has to be 10, the match id used in the stubbed paths and the expected routes.
 */
const match = matchFixture();

/**
 * Builds an entry as the formations response carries it. Shirt number and starting flag may be
 * null, which the form has to turn into an empty field and an unticked box.
 */
const entry = (
  id: number,
  playerId: string,
  playerName: string,
  isHome: boolean,
  shirtNumber: number | null,
  isStarting: boolean | null,
) => ({
  id,
  playerId,
  playerName,
  shirtNumber,
  isStarting,
  formationPosition: 0,
  isHome,
  matchId: 10,
});

// Two players of the guest club are called "Luka Perić"; the entry 21 is the second one.
function backend() {
  // The squad deliberately mixes its shapes: shirt numbers come as the text '7', the number 19 and
  // not at all, and player ids are numbers while the lineup entry holds '9' as text.
  respond('get', '/countries', { countries: [] });
  respond('get', '/players', {
    data: [
      {
        title: '',
        players: [
          { player_id: 7, player_name: 'Luka Perić', shirtnumber: '7' },
          { player_id: 8, player_name: 'Marin Kos' },
          { player_id: 9, player_name: 'Luka Perić', shirtnumber: 19 },
        ],
      },
    ],
  });
  // Entry 21 has a null starting flag, so a test can see that null is shown as not starting.
  respond('get', '/matches/10/formations', {
    homeTeam: [entry(20, '3', 'Ivo Domaći', true, 3, true)],
    guestTeam: [entry(21, '9', 'Luka Perić', false, 19, null)],
    homeTeamLineup: [],
    guestTeamLineup: [],
  });
  respond('put', '/matches/10/formation', {});
}

/**
 * By default opens entry 21 on the guest side. The recorder is installed before rendering, so the
 * requests made while loading are captured as well.
 */
function show(id = 21, isHome = false) {
  installFakePlatform({ prefs: { isLoggedIn: true, userTeams: ['302'] }, secure: { jwtAccess: 'tok' } });
  const seen = recordRequests();
  const user = userEvent.setup();
  const { navigator } = renderPage(<EditLineupForm match={match} id={id} isHome={isHome} />, {}, stubRoutes);
  return { seen, user, navigator };
}

const puts = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.method === 'PUT');
const number = () => screen.getByRole('textbox', { name: 'Broj dresa' });
const starting = () => screen.getByRole('checkbox', { name: 'Početna postava' });
const save = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'SPREMI' }));

/**
 * Waits for exactly one PUT and then for its body to be filled in, because JSON.parse would throw
 * on an empty string.
 */
async function sentBody(seen: ReturnType<typeof recordRequests>) {
  await waitFor(() => expect(puts(seen)).toHaveLength(1));
  await waitFor(() => expect(puts(seen)[0].body).not.toBe(''));
  return JSON.parse(puts(seen)[0].body) as Record<string, unknown>;
}

describe('the lineup entry edit', () => {
  it('opens filled from the entry and an untouched save sends it back as stored, its own player id included', async () => {
    backend();
    const { seen, user, navigator } = show();
    await waitFor(() => expect(number()).toHaveValue('19'));
    expect(screen.getByRole('combobox', { name: 'Ime igrača' })).toHaveTextContent('Luka Perić');
    expect(starting()).not.toBeChecked();
    // The one change made before saving: isStarting goes from the stored null to true, while the
    // other fields are sent as loaded. Player id '9' shows that the entry's own player is kept,
    // although the first squad member of that name is 7.
    await user.click(starting());
    await save(user);
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 10, lineupUpdated: true, reopened: true, isCup: 0 } });
    expect(await sentBody(seen)).toEqual({
      formationPosition: 0,
      id: 21,
      isHome: false,
      isStarting: true,
      matchId: 10,
      playerId: '9',
      playerName: 'Luka Perić',
      shirtNumber: 19,
    });
  });

  it('lists each name once; a chosen name stands for its first bearer with that number', async () => {
    backend();
    const { seen, user } = show();
    await waitFor(() => expect(number()).toHaveValue('19'));
    await user.click(screen.getByRole('combobox', { name: 'Ime igrača' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Luka Perić', 'Marin Kos']);
    await user.click(options[1]);
    // The second player has no shirt number in the squad, so choosing him empties the field
    // instead of leaving 19 behind.
    expect(number()).toHaveValue('');
    await user.click(screen.getByRole('combobox', { name: 'Ime igrača' }));
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Luka Perić' }));
    // Coming back to the shared name picks its first bearer, so the number is now 7 and the id
    // sent is '7', no longer the stored '9' with 19.
    expect(number()).toHaveValue('7');
    await save(user);
    expect(await sentBody(seen)).toMatchObject({ playerId: '7', playerName: 'Luka Perić', shirtNumber: 7 });
  });

  it.each([
    ['emptied', ''],
    ['not digits', '1O'],
  ])('with a shirt number %s shows the "Broj dresa" dialog and sends nothing', async (_, typed) => {
    backend();
    const { seen, user } = show();
    await waitFor(() => expect(number()).toHaveValue('19'));
    await user.clear(number());
    if (typed) await user.type(number(), typed);
    await save(user);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Potrebno je unijeti broj dresa igrača kako si se postava unjela.');
    // Checked after the dialog has appeared, when the save has already been turned down.
    expect(puts(seen)).toEqual([]);
  });

  it('a save without an answer keeps the form; the retry sends the same entry again and opens the match page', async () => {
    backend();
    let answers = 0;
    // Takes precedence over the PUT response set in backend(). The counter is 0 on the first call,
    // which fails as a network error; later calls succeed.
    server.use(http.put(api('/matches/10/formation'), () => (answers++ === 0 ? HttpResponse.error() : HttpResponse.json({}))));
    const { seen, user, navigator } = show();
    await waitFor(() => expect(number()).toHaveValue('19'));
    await user.clear(number());
    await user.type(number(), '5');
    await save(user);
    expect(await screen.findByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeInTheDocument();
    expect(number()).toHaveValue('5');
    // Still one page: the failed save has not navigated away.
    expect(navigator.getPages()).toHaveLength(1);
    await save(user);
    expect(await openedRoute(navigator)).toMatchObject({ route: 'match', props: { lineupUpdated: true } });
    // One entry, replaced whole each time: never a third state.
    await waitFor(() => expect(puts(seen).map((r) => r.body)).toEqual([puts(seen)[0].body, puts(seen)[0].body]));
    expect(JSON.parse(puts(seen)[0].body)).toMatchObject({ id: 21, shirtNumber: 5 });
  });

  it('for an entry that is not there shows why, sends no save, and still deletes', async () => {
    backend();
    // No lineup holds an entry 99, so loading ends in the error view, where only the actions
    // remain.
    const { seen, user, navigator } = show(99, true);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Error: /);
    expect(screen.getByRole('button', { name: 'SPREMI' })).toBeDisabled();
    respond('delete', '/matches/10/formation/99', {});
    await user.click(screen.getByRole('button', { name: 'OBRIŠI' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Jeste li sigurni da želite obrisati događaj?');
    await user.click(within(dialog).getByRole('button', { name: 'DA' }));
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 10, lineupDeleted: true, reopened: true, isCup: 0 } });
    // The delete goes out with the id from the props, without a loaded entry.
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(puts(seen)).toEqual([]);
  });

  it('a refused delete keeps the question open with the failure snack bar', async () => {
    backend();
    const { user, navigator } = show();
    await waitFor(() => expect(number()).toHaveValue('19'));
    // Registered after loading, so only the delete is answered with 403.
    respond('delete', '/matches/10/formation/21', {}, 403);
    await user.click(screen.getByRole('button', { name: 'OBRIŠI' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'DA' }));
    expect(await screen.findByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeInTheDocument();
    // The same dialog element is still mounted, so the user can answer again without reopening the
    // question.
    expect(dialog).toBeInTheDocument();
    expect(navigator.getPages()).toHaveLength(1);
  });

  it("a new player of the entry's club opens a fresh edit of the same entry", async () => {
    backend();
    const { seen, user, navigator } = show();
    await waitFor(() => expect(number()).toHaveValue('19'));
    await user.click(screen.getByRole('button', { name: 'Kreiraj novog igrača' }));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('Ime i prezime igrača'), 'Novi Gost');
    respond('post', '/players', {});
    await user.click(within(dialog).getByRole('button', { name: 'SPREMI' }));
    // The route gets the same match, id and side as the form under test.
    expect(await openedRoute(navigator)).toEqual({ route: 'editLineup', props: { match, id: 21, isHome: false } });
    // Only the name was typed, so the number goes out as ''. The club is 302, the guest side's
    // team, because the entry is opened with isHome false.
    expect(JSON.parse(seen.find((r) => r.method === 'POST')!.body)).toMatchObject({
      player_name: 'Novi Gost',
      shirtnumber: '',
      team_id: 302,
    });
  });
});
