/*
 * Drives the new-player and edit-player screens as a user would, from typing and picking to the
 * request sent and the route opened afterwards. Each test starts from a shared setup that fakes
 * the platform, answers the country and squad requests and records the traffic, so the assertions
 * can compare exact bodies and count writes. The new-player cases cover required fields, repeated
 * saves and failures; the edit cases cover which loaded values travel back unchanged.
 */
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../test/render';
import { EditPlayerScreen } from './edit_player_screen';
import { EnterPlayerScreen } from './enter_player_screen';
import { shownRecord } from './player_profile_model';

// The platform's date picker stands in as two buttons: pick 5 March 1990, or dismiss.
vi.mock('./birth_date_picker', () => ({
  // Both buttons go through onDone, the picker's only way back to the form: a Date sets the birth
  // date, null leaves it alone. Month 2 is March, which is why the field then reads "5.3.1990".
  default: ({ onDone }: { onDone: (d: Date | null) => void }) => (
    <div>
      <button onClick={() => onDone(new Date(1990, 2, 5))}>pick-date</button>
      <button onClick={() => onDone(null)}>dismiss-date</button>
    </div>
  ),
}));

const TEAM = { teamId: 301, teamName: 'NK Domaći', leagueName: 'Liga' };
/**
 * The name appears twice on purpose: the save must send the image path of the last match, hr.svg,
 * not hr-old.svg.
 */
const COUNTRIES = {
  countries: [
    { name: 'Croatia', image_path: 'https://flags/hr-old.svg' },
    { name: 'Croatia', image_path: 'https://flags/hr.svg' },
  ],
};

/**
 * The platform, the answers and the recorder are in place before the page renders, so requests
 * made on mounting are already served and recorded. An individual test adds its own answer for the
 * save, which nothing here covers.
 */
function setup(element: React.ReactElement, countries: unknown = COUNTRIES) {
  installFakePlatform({ prefs: { isLoggedIn: true, userTeams: ['301'] }, secure: { jwtAccess: 'tok' } });
  respond('get', '/countries', countries as never);
  // The squad a new player's save reads first.
  respond('get', '/players', { data: [] });
  const seen = recordRequests();
  const view = renderPage(element, {}, stubRoutes);
  // A function rather than a list, because it has to filter the requests seen up to the moment it
  // is called.
  return { view, seen, writes: () => seen.filter((r) => r.method !== 'GET') };
}

/**
 * Looked up anew at each call, so an assertion reads the button as currently rendered.
 */
const save = () => screen.getByRole('button', { name: 'SPREMI' });
const name = () => screen.getByLabelText('Ime i prezime igrača');

async function choosePosition(label: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Pozicija igrača' }));
  await userEvent.click(screen.getByRole('radio', { name: label }));
  // Waits for the dialog to leave before the test goes on. The h2 selector matters because the
  // form's empty position field shows the same words as a placeholder.
  await waitFor(() => expect(screen.queryByText('Odaberite poziciju igrača', { selector: 'h2' })).toBeNull());
}

async function chooseCountry(query: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Nacionalnost' }));
  await userEvent.type(screen.getByLabelText('Pretraži države'), query);
  // Takes the first option left after the search; the lookup stays inside the listbox so that
  // other options on the page cannot match.
  await userEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[0]);
}

/**
 * Fills just the three required fields, leaving shirt number and nationality to the tests that
 * need them.
 */
async function fillNewPlayer() {
  await userEvent.type(name(), 'Ivan Horvat');
  await userEvent.click(screen.getByLabelText('Datum rođenja'));
  // The picker is loaded lazily, so its button has to be awaited with findByText.
  await userEvent.click(await screen.findByText('pick-date'));
  await choosePosition('Obrana');
}

describe('new-player form', () => {
  it('saves once all required fields are there and reopens the team on its schedule with the notice', async () => {
    const { view, writes } = setup(<EnterPlayerScreen {...TEAM} />);
    respond('post', '/players', {});
    expect(save()).toBeDisabled();
    await fillNewPlayer();
    expect(screen.getByLabelText('Datum rođenja')).toHaveValue('5.3.1990');
    expect(screen.queryByText('Pozicija igrača je obavezno polje')).toBeNull();
    expect(save()).toBeEnabled();
    // Validity follows the current values: emptying a required field disables the button again
    // after it had been enabled.
    await userEvent.clear(name());
    expect(save()).toBeDisabled();
    await userEvent.type(name(), 'Ivan Horvat');
    await userEvent.type(screen.getByLabelText('Broj dresa'), '14');
    await chooseCountry('croat');
    expect(screen.getByText(/Croatia \(HR\)/)).toBeInTheDocument();

    await userEvent.click(save());
    expect(await openedRoute(view.navigator)).toEqual({
      route: 'team',
      props: { ...TEAM, teamLogo: undefined, initialTab: 1, playerAdded: true },
    });
    // The whole body is compared, so an extra or missing field fails too. The label "Obrana" goes
    // out as "DEFENDER", the picked date as 1990-03-05 and the shirt number as text, while team_id
    // stays a number.
    expect(JSON.parse(writes()[0].body)).toEqual({
      birthdate: '1990-03-05',
      cc: '',
      foot: '',
      height: '',
      imageUrl: 'https://flags/hr.svg',
      player_name: 'Ivan Horvat',
      position: 'DEFENDER',
      shirtnumber: '14',
      team_id: 301,
      weight: '',
    });
    // Back on the form, the same player cannot be added twice without a change.
    act(() => view.navigator.pop());
    // The values are still those just saved, so the button stays disabled; the added " ml." makes
    // them differ and enables it.
    expect(save()).toBeDisabled();
    await userEvent.type(name(), ' ml.');
    expect(save()).toBeEnabled();
  });

  it('a dismissed date picker leaves the date as it was', async () => {
    setup(<EnterPlayerScreen {...TEAM} />);
    await userEvent.click(screen.getByLabelText('Datum rođenja'));
    await userEvent.click(await screen.findByText('dismiss-date'));
    expect(screen.getByLabelText('Datum rođenja')).toHaveValue('');
    // The second half repeats the dismissal with a date already chosen, which must survive it.
    await fillNewPlayer();
    await userEvent.click(screen.getByLabelText('Datum rođenja'));
    await userEvent.click(await screen.findByText('dismiss-date'));
    expect(screen.getByLabelText('Datum rođenja')).toHaveValue('5.3.1990');
  });

  it('"Zatvori" closes the position dialog without a choice; without a country list no flag is sent', async () => {
    const { writes } = setup(<EnterPlayerScreen {...TEAM} />, { countries: [] });
    respond('post', '/players', {});
    await userEvent.click(screen.getByRole('button', { name: 'Pozicija igrača' }));
    await userEvent.click(screen.getByRole('button', { name: 'Zatvori' }));
    // The note shows only while no position is chosen, so it proves that closing the dialog set
    // nothing.
    expect(screen.getByText('Pozicija igrača je obavezno polje')).toBeInTheDocument();
    await fillNewPlayer();
    // The picker still offers Croatia although the server's list is empty; that list only supplies
    // the image path.
    await chooseCountry('croat');
    await userEvent.click(save());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(JSON.parse(writes()[0].body)).toMatchObject({ imageUrl: '', shirtnumber: '' });
  });

  // An answer of 201 is treated like a refusal here, although it is a success status in HTTP.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 403 })],
    ['answered 201', () => HttpResponse.json({}, { status: 201 })],
    ['without a connection', () => HttpResponse.error()],
  ])('a save %s keeps the form with the snack bar; a double press sends one request', async (_label, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { view, writes } = setup(<EnterPlayerScreen {...TEAM} />);
    // The 30 ms delay keeps the first request open while the second click of the double press
    // arrives; an instant answer would not exercise the guard.
    server.use(http.post(api('/players'), async () => (await delay(30), answer())));
    await fillNewPlayer();
    await userEvent.dblClick(save());
    expect(await screen.findByText('Došlo je do greške prilikom spremanja igrača.')).toBeInTheDocument();
    expect(writes()).toHaveLength(1);
    expect(name()).toHaveValue('Ivan Horvat');
    expect(save()).toBeEnabled();
    // Still a single page: a failed save must not open the team route, and the typed values remain
    // for another try.
    expect(view.navigator.getPages()).toHaveLength(1);
    vi.restoreAllMocks();
  });
});

describe('edit-player form', () => {
  // Position is the stored word "Napad", and imageUrl holds a country name instead of a path, so
  // the tests show how such values are read and sent back.
  const player = shownRecord({
    player_id: 30105,
    player_name: 'Ivan Horvat',
    position: 'Napad',
    birthdate: '1998-03-05T00:00:00.000Z',
    shirtnumber: '9',
    imageUrl: 'Croatia',
    foot: 'left',
    height: '184',
  });

  it('sends the loaded record with only the name changed, the details carried over', async () => {
    const { view, writes } = setup(<EditPlayerScreen {...TEAM} playerData={player} />);
    respond('put', '/players/30105', {});
    expect(name()).toHaveValue('Ivan Horvat');
    expect(screen.getByLabelText('Datum rođenja')).toHaveValue('5.3.1998');
    expect(screen.getByText('Napad')).toBeInTheDocument();
    // The country field starts without a choice even though the record's imageUrl says "Croatia".
    expect(screen.getByText('Odaberite državu igrača')).toBeInTheDocument();
    await userEvent.clear(name());
    await userEvent.type(name(), 'Ivan Horvat Mlađi');
    await userEvent.click(save());
    expect(await openedRoute(view.navigator)).toMatchObject({ route: 'team', props: { initialTab: 1, playerEdited: true } });
    expect(writes()[0].url.pathname).toBe('/players/30105');
    // With no new date picked, the birth date goes back in the record's own text, time included.
    // The same holds for imageUrl, as no country was chosen. Position is translated to "ATTACKER",
    // and foot and height, which the form does not show, are carried over so the update does not
    // lose them.
    expect(JSON.parse(writes()[0].body)).toEqual({
      birthdate: '1998-03-05T00:00:00.000Z',
      cc: '',
      foot: 'left',
      height: '184',
      imageUrl: 'Croatia',
      player_name: 'Ivan Horvat Mlađi',
      position: 'ATTACKER',
      shirtnumber: '9',
      team_id: 301,
      weight: '',
    });
  });

  it('a position outside the four waits for a choice; a refused update shows its own snack bar', async () => {
    // "Forward" matches none of the four positions, so the form opens with none chosen and cannot
    // be saved until one is picked.
    setup(<EditPlayerScreen {...TEAM} playerData={{ ...player, position: 'Forward' }} />);
    respond('put', '/players/30105', {}, 500);
    expect(save()).toBeDisabled();
    expect(screen.getByText('Pozicija igrača je obavezno polje')).toBeInTheDocument();
    await choosePosition('Vratar');
    await userEvent.click(save());
    expect(await screen.findByText('Došlo je do greške prilikom uređivanja igrača.')).toBeInTheDocument();
  });
});
