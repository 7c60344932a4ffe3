/*
 * Drives the entry screen for a new event through its home and guest tabs and checks what is
 * posted and which page follows. The first group covers saving: the kinds, the required players,
 * the minute limits and a refused request. The second covers the popup that creates a missing
 * player and the fresh screen opened afterwards. Each test starts with show, which installs
 * session, settings and handlers before rendering; handlers added later with server.use take
 * precedence over those. The form helper looks up the visible tab anew at each call, so the same
 * steps work for either team.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../../test/render';
import { matchFixture } from '../../matches/api/match_fixture';
import { EnterEvent } from './enter_event';

/**
 * League id 3101 is the one that show lists in the remote config when futsal is wanted; the league
 * itself is the same in both cases.
 */
const match = matchFixture({ id: 7, league: { id: 3101, name: 'Futsal liga', shortname: 'FL', is_cup: false, phases: [] } });
const squad = (...names: string[]) => ({
  data: [{ title: 'Igrači', players: names.map((n, i) => ({ player_id: i + 1, player_name: n, shirtnumber: i + 1 })) }],
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * By default the user is logged in but has no userTeams, so a test that needs team rights passes
 * them in prefs, which are spread last and override the defaults.
 */
function show(prefs: Record<string, string | number | boolean | string[]> = {}, futsal = false, playerCreated?: boolean) {
  installFakePlatform({
    prefs: { isLoggedIn: true, userId: '2', ...prefs },
    secure: { jwtAccess: 'tok' },
    remoteConfig: futsal ? { futsal_leagues: '{"futsalLeagues": [3101]}' } : {},
  });
  respond('get', '/countries', { countries: [] });
  respond('post', '/matches/7/events', { success: 1 });
  // The events a save reads first.
  respond('get', '/matches/7/events', { success: 1, events: [] });
  // Team 301 gets the home squad and any other id the guest one. The names don't overlap, so
  // choosing a player also checks which team's squad was loaded.
  server.use(
    http.get(api('/players'), ({ request }) =>
      HttpResponse.json(
        new URL(request.url).searchParams.get('teamid') === '301' ? squad('Ivo Ivić', 'Ante Antić') : squad('Luka Gost', 'Mate Gost'),
      ),
    ),
  );
  const seen = recordRequests();
  const user = userEvent.setup();
  const { navigator } = renderPage(<EnterEvent match={match} isCup={1} playerCreated={playerCreated} />, {}, stubRoutes);
  return { seen, user, navigator };
}

/**
 * Call it again after switching tabs: it returns queries bound to the panel that was visible at
 * that moment, so a result kept from before would still point at the other team's form.
 */
const form = () => within(screen.getAllByRole('tabpanel').find((p) => !p.hidden)!);
/**
 * Events and players are both created by POST, so this list mixes the two, in the order they were
 * recorded.
 */
const posts = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as unknown);

/**
 * The button is named by the prompt until a kind is chosen and by that kind afterwards. The
 * pattern knows the prompt and two kinds; a test that reopens the list from another kind has to
 * extend it.
 */
async function pickKind(user: User, label: string) {
  await user.click(form().getByRole('button', { name: /Odaberite događaj|Gol|Zamjena/ }));
  await user.click(within(await screen.findByRole('radiogroup')).getByRole('radio', { name: label }));
}

/**
 * The picker itself is expected at once, but its options are awaited because they come from the
 * players request. They are looked up on the whole screen, not inside the form.
 */
async function pickPlayer(user: User, picker: RegExp, name: string) {
  await user.click(form().getByRole('combobox', { name: picker }));
  await user.click(await screen.findByRole('option', { name }));
}

const minute = () => form().getByRole('textbox', { name: 'Minuta' });
const save = (user: User) => user.click(form().getByRole('button', { name: 'SPREMI' }));

// Restores the real clock even when the test that fakes Date fails halfway, so later tests don't
// inherit the fixed day.
afterEach(() => vi.useRealTimers());

describe('entering an event', () => {
  it('a home goal with its assistant is stored and a fresh match page takes the screen', async () => {
    const { seen, user, navigator } = show();
    // The hint asks for a kind until one is chosen, then gives way to the hint about players.
    expect(form().getByText('Odabir događaja je obvezan')).toBeInTheDocument();
    await pickKind(user, 'Gol');
    expect(form().queryByText('Odabir događaja je obvezan')).not.toBeInTheDocument();
    expect(form().getByText('Unos igrača je opcionalan')).toBeInTheDocument();
    await pickPlayer(user, /^Igrač/, 'Ivo Ivić');
    await pickPlayer(user, /^Asistent/, 'Ante Antić');
    await user.type(minute(), '23');
    await save(user);
    const route = await openedRoute(navigator);
    expect(route).toEqual({ route: 'match', props: { id: 7, eventStored: true, reopened: true, isCup: 1 } });
    // A single page means that the match page replaced the entry screen instead of covering it.
    expect(navigator.getPages()).toHaveLength(1);
    // A new event is sent with eventId 0 and deleted 0. The stored user id '2' becomes the number
    // 2, and there is no text key for a goal.
    expect(posts(seen)).toEqual([
      { deleted: 0, eventId: 0, isHome: 1, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: 'Ante Antić', type: 1, userId: 2 },
    ]);
  });

  it('the guest tab: a substitution needs both players and is stored for the guest', async () => {
    const { seen, user } = show();
    await user.click(screen.getByRole('tab', { name: /NK GOSTI/ }));
    await pickKind(user, 'Zamjena');
    expect(form().getByText('Izlazi')).toBeInTheDocument();
    await pickPlayer(user, /^Izlazi/, 'Luka Gost');
    await user.type(minute(), '60');
    // The first save leaves out the incoming player on purpose. The message must appear and
    // nothing may be posted; the minute and the outgoing player then survive for the second save.
    await save(user);
    expect(await form().findByText('Potrebno je odabrati igrača!')).toBeInTheDocument();
    expect(posts(seen)).toEqual([]);
    await pickPlayer(user, /^Ulazi/, 'Mate Gost');
    await save(user);
    await waitFor(() => expect(posts(seen)).toHaveLength(1));
    expect(posts(seen)[0]).toMatchObject({ isHome: 0, type: 7, playerMain: 'Luka Gost', playerOther: 'Mate Gost', minute: 60 });
  });

  it('a futsal league offers twelve kinds; an accumulated foul sends its count and no player', async () => {
    const { seen, user } = show({}, true);
    await user.click(form().getByRole('button', { name: 'Odaberite događaj' }));
    const rows = within(await screen.findByRole('radiogroup')).getAllByRole('radio');
    expect(rows).toHaveLength(12);
    await user.click(rows[0]);
    // A player is chosen under the goal first, so that the later switch to a foul count can show
    // that this choice is dropped: the body must have an empty playerMain.
    await pickPlayer(user, /^Igrač/, 'Ivo Ivić');
    await user.click(form().getByRole('button', { name: 'Gol' }));
    // The current kind is the bold one.
    expect(within(screen.getByRole('radio', { name: 'Gol' })).getByText('Gol')).toHaveStyle({ fontWeight: 700 });
    await user.click(screen.getByRole('radio', { name: 'Akumulirani prekršaj' }));
    expect(form().queryByRole('combobox')).not.toBeInTheDocument();
    // The field accepts the letter and the save refuses it. After the correction to '5' the body
    // carries the number 5, while the minute typed before the refusal is kept.
    await user.type(form().getByRole('textbox', { name: 'Broj prekršaja' }), 'x');
    await user.type(minute(), '12');
    await save(user);
    expect(await form().findByText('Broj prekršaja mora biti cijeli broj.')).toBeInTheDocument();
    await user.clear(form().getByRole('textbox', { name: 'Broj prekršaja' }));
    await user.type(form().getByRole('textbox', { name: 'Broj prekršaja' }), '5');
    await save(user);
    await waitFor(() => expect(posts(seen)).toHaveLength(1));
    expect(posts(seen)[0]).toEqual({
      deleted: 0,
      eventId: 0,
      isHome: 1,
      matchId: 7,
      minute: 12,
      playerMain: '',
      playerOther: '',
      text: 5,
      type: 13,
      userId: 2,
    });
  });

  // 0 and 121 lie just outside the allowed range of 1 to 120. '7a' checks that the whole text must
  // be a number, since parseInt would read it as 7. An empty field has its own message.
  it.each<[string, string, string]>([
    ['0', 'Molimo da unesete broj između 1 i 120.', 'Gol'],
    ['121', 'Molimo da unesete broj između 1 i 120.', 'Gol'],
    ['7a', 'Molimo da unesete broj između 1 i 120.', 'Gol'],
    ['', 'Obavezno polje. Molimo unesite minutu.', 'Gol'],
  ])('minute "%s" shows "%s" and sends nothing', async (text, message, kind) => {
    const { seen, user } = show();
    await pickKind(user, kind);
    // With a kind and a player chosen, the minute is the one thing left that can stop the save.
    await pickPlayer(user, /^Igrač/, 'Ivo Ivić');
    if (text !== '') await user.type(minute(), text);
    await save(user);
    expect(await form().findByText(message)).toBeInTheDocument();
    expect(posts(seen)).toEqual([]);
  });

  it('without a kind nothing is sent', async () => {
    const { seen, user } = show();
    await pickPlayer(user, /^Igrač/, 'Ivo Ivić');
    await user.type(minute(), '30');
    await save(user);
    // No message is awaited here, so a short pause gives a request time to be recorded before its
    // absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(posts(seen)).toEqual([]);
  });

  it('a refused save shows the snack bar and keeps the form', async () => {
    const { user, navigator } = show();
    // Added after show, so it answers ahead of the accepting handler installed there.
    server.use(http.post(api('/matches/7/events'), () => HttpResponse.json({}, { status: 403 })));
    await pickKind(user, 'Žuti karton');
    await pickPlayer(user, /^Igrač/, 'Ivo Ivić');
    await user.type(minute(), '44');
    await save(user);
    expect(await screen.findByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeInTheDocument();
    expect(minute()).toHaveValue('44');
    // Enabled again means that the write has ended and the user can retry with the values still in
    // the form.
    expect(form().getByRole('button', { name: 'SPREMI' })).toBeEnabled();
    expect(navigator.getPages()).toHaveLength(1);
  });
});

describe('adding a player', () => {
  // The user has no userTeams here. The substitution is chosen because it has two player pickers,
  // yet the guest form may offer just one control, and pressing it explains the missing right
  // instead of opening the entry popup.
  it('without team rights: no control on the home form, the guest incoming control says so', async () => {
    const { user } = show();
    await pickKind(user, 'Zamjena');
    expect(form().queryByRole('button', { name: 'Dodaj igrača' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: /NK GOSTI/ }));
    await pickKind(user, 'Zamjena');
    const controls = form().getAllByRole('button', { name: 'Dodaj igrača' });
    expect(controls).toHaveLength(1);
    await user.click(controls[0]);
    expect(await screen.findByRole('dialog')).toHaveTextContent("No Team RightsYou don't have team rights to enter a player.");
  });

  it('refuses a blank name and a shirt number that is not digits, then stores the player born today', async () => {
    // Only Date is faked. The real timers keep running, which the waiting queries and the
    // simulated typing depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past midnight at +01:00 is still 23:30 of the previous day in UTC, so a birth date
    // taken from the UTC day would come out one day early.
    vi.setSystemTime(new Date('2026-12-19T00:30:00+01:00'));
    const { seen, user, navigator } = show({ userTeams: ['302'] });
    await user.click(screen.getByRole('tab', { name: /NK GOSTI/ }));
    await user.click(form().getByRole('button', { name: 'Dodaj igrača' }));
    const popup = within(await screen.findByRole('dialog'));
    expect(popup.getByText('Unesi novog igrača')).toBeInTheDocument();
    // Three spaces are not an empty text, so this passes only if the name is trimmed before the
    // check. Both fields are wrong together, and both messages must show after one press.
    await user.type(popup.getByRole('textbox', { name: 'Ime i prezime igrača' }), '   ');
    await user.type(popup.getByRole('textbox', { name: 'Broj dresa' }), '9a');
    await user.click(popup.getByRole('button', { name: 'SPREMI' }));
    expect(await popup.findByText('Polje je obavezno')).toBeInTheDocument();
    expect(popup.getByText('Broj dresa mora biti broj.')).toBeInTheDocument();
    expect(posts(seen)).toEqual([]);

    // The server refuses a valid player first: the popup has to stay open with the name still in
    // it.
    server.use(http.post(api('/players'), () => HttpResponse.json({}, { status: 500 })));
    await user.clear(popup.getByRole('textbox', { name: 'Ime i prezime igrača' }));
    await user.type(popup.getByRole('textbox', { name: 'Ime i prezime igrača' }), 'Novi Igrač');
    await user.clear(popup.getByRole('textbox', { name: 'Broj dresa' }));
    await user.type(popup.getByRole('textbox', { name: 'Broj dresa' }), '9');
    await user.click(popup.getByRole('combobox', { name: 'Pozicija' }));
    await user.click(await screen.findByRole('option', { name: 'Napad' }));
    await user.click(popup.getByRole('button', { name: 'SPREMI' }));
    expect(await screen.findByText('Došlo je do greške prilikom spremanja igrača.')).toBeInTheDocument();
    expect(popup.getByRole('textbox', { name: 'Ime i prezime igrača' })).toHaveValue('Novi Igrač');

    // The newer handler takes over from the refusing one, and pressing save again without retyping
    // must be enough.
    server.use(http.post(api('/players'), () => HttpResponse.json({})));
    await user.click(popup.getByRole('button', { name: 'SPREMI' }));
    await waitFor(() => expect(navigator.getPages()).toHaveLength(2));
    // The fresh entry screen is pushed over the old one and gets the same match and cup flag, plus
    // the flag that triggers the notice.
    expect(navigator.getPages()[1].route).toEqual({ route: 'enterEvent', props: { match, isCup: 1, playerCreated: true } });
    // The refused attempt is a POST too, so the last one is taken. The chosen label 'Napad' is
    // sent as ATTACKER, the shirt number stays a text, and fields left blank go out as empty
    // texts.
    expect(posts(seen).at(-1)).toEqual({
      birthdate: '2026-12-19',
      cc: '',
      foot: '',
      height: '',
      imageUrl: '',
      player_name: 'Novi Igrač',
      position: 'ATTACKER',
      shirtnumber: '9',
      team_id: 302,
      weight: '',
    });
  });

  // Renders the screen as it is opened after a player was stored. The notice must close on OK, and
  // the home tab is selected whichever team the player was added to, as the flag doesn't name one.
  it('the fresh screen says the player was created, on the home tab', async () => {
    const { user } = show({}, false, true);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Uspješno se kreirali igrača!');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('NK DOMAĆI');
  });
});
