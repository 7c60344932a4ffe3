/*
 * Drives the home side's lineup page as a user would, against a small in-memory backend that
 * remembers what was posted and deleted. Each test seeds backend, then calls show, which sets up
 * the platform, starts recording and renders the page, and waits for the squad before it clicks.
 * Outcomes are read from the page, the recorded requests and the route the navigator opened. The
 * stored array is shared with the request handlers, so a retry meets what the first attempt left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform, type FakePlatformOptions } from '../../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../../test/render';
import { matchFixture } from '../../matches/api/match_fixture';
import { LINEUP_NOT_DELETED, LINEUP_NOT_STORED, TeamLineup } from './team_lineup';

/**
 * The handlers' paths and the expected team_id rely on this being match 10 with home club 301.
 */
const match = matchFixture();

/**
 * Serves as both the stored entry and the posted body; the seeded entries leave matchId out.
 */
interface Stored {
  id: number;
  playerId: string;
  playerName: string;
  shirtNumber: number;
  isStarting: boolean;
  isHome: boolean;
  matchId?: number;
}

/**
 * The lineups of match 10 and the squad of its home club as a backend keeps
 * them; `refuse` names players whose writes fail, `lose` players whose post
 * is stored and its answer lost.
 */
function backend(stored: Stored[], refuse = new Set<string>(), lose = new Set<string>()) {
  // Higher than the ids the tests seed, so newly posted entries sort after the seeded ones.
  let nextId = 100;
  respond('get', '/countries', { countries: [] });
  // Dino has no shirt number, and Bruno's comes as a number instead of a string.
  respond('get', '/players', {
    data: [
      {
        title: 'Vratari',
        players: [
          { player_id: 1, player_name: 'Ana Vratar', shirtnumber: '1' },
          { player_id: 2, player_name: 'Bruno Bek', shirtnumber: 4 },
        ],
      },
      {
        title: '',
        players: [
          { player_id: 3, player_name: 'Cvijo Krilo', shirtnumber: '11' },
          { player_id: 4, player_name: 'Dino Bez Broja', shirtnumber: null },
        ],
      },
    ],
  });
  // The sides are split from the live array at each request, so a reload after a save gives the
  // new state.
  server.use(
    http.get(api('/matches/10/formations'), () =>
      HttpResponse.json({
        homeTeam: stored.filter((e) => e.isHome),
        guestTeam: stored.filter((e) => !e.isHome),
        homeTeamLineup: [],
        guestTeamLineup: [],
      }),
    ),
    http.post(api('/matches/10/formation'), async ({ request }) => {
      const body = (await request.json()) as Stored;
      // A refused post is answered before the push, so the player stays unstored and a retry has
      // to send it again.
      if (refuse.has(body.playerId)) return HttpResponse.json({}, { status: 500 });
      stored.push({ ...body, id: nextId++ });
      // The entry is already stored when the connection error goes out. Set.delete gives true only
      // while the player is in the set, so the answer is lost once per player.
      return lose.delete(body.playerId) ? HttpResponse.error() : HttpResponse.json({});
    }),
    http.delete(api('/matches/10/formation/:id'), ({ params }) => {
      // Expects the id of a stored entry; the index found here serves both the refusal check and
      // the removal.
      const i = stored.findIndex((e) => e.id === Number(params.id));
      if (refuse.has(stored[i].playerId)) return HttpResponse.json({}, { status: 403 });
      stored.splice(i, 1);
      return HttpResponse.json({});
    }),
  );
}

/**
 * Club 301 is the home club of the match, which makes this user a club administrator for the side
 * under test.
 */
const klub: FakePlatformOptions['prefs'] = { isLoggedIn: true, userTeams: ['301'] };

function show(prefs = klub) {
  // The platform has to be in place before the page renders. Recording starts before that too, so
  // the requests made on opening are counted.
  installFakePlatform({ prefs, secure: { jwtAccess: 'tok' } });
  const seen = recordRequests();
  const user = userEvent.setup();
  const { navigator } = renderPage(<TeamLineup match={match} isHome />, {}, stubRoutes);
  return { seen, user, navigator };
}

/**
 * Scopes a query to one player's row, because the same marks and buttons repeat in each row.
 */
const player = (name: string) => within(screen.getByRole('group', { name }));
const tick = (user: ReturnType<typeof userEvent.setup>, name: string, mark: 'Poč.postava' | 'Zamjena') =>
  user.click(player(name).getByRole('checkbox', { name: mark }));
const save = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'SPREMI' }));
const posts = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.method === 'POST');
/**
 * Waits until the bodies of the listed posts have been read, but not for further posts, so it
 * belongs after the page has shown the outcome of the save.
 */
const bodies = async (seen: ReturnType<typeof recordRequests>) => {
  await waitFor(() => expect(posts(seen).every((r) => r.body !== '')).toBe(true));
  return posts(seen).map((r) => JSON.parse(r.body) as Stored);
};
/**
 * The name differs from the squad's: player 2 is Igrač 2 here and Bruno Bek in the squad, which
 * shows where a row took its name from.
 */
const entry = (id: number, playerId: string, isStarting: boolean, isHome = true): Stored => ({
  id,
  playerId,
  playerName: `Igrač ${playerId}`,
  shirtNumber: id,
  isStarting,
  isHome,
});

describe('the squad list', () => {
  it('shows each player with a number box and marks of the stored entries of this side', async () => {
    // Ana's only entry is on the guest side, so it must not mark her in the home list.
    backend([entry(5, '2', true), entry(6, '3', false), entry(7, '1', true, false)]);
    show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    const marks = (name: string) =>
      player(name)
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-checked'));
    // The first button of a row is its number box; Dino, who has no number, shows "00".
    expect(screen.getAllByTestId('squad-row').map((r) => within(r).getAllByRole('button')[0].textContent)).toEqual(['1', '4', '11', '00']);
    // Each pair is the starting mark, then the substitute mark.
    expect([marks('Ana Vratar'), marks('Bruno Bek'), marks('Cvijo Krilo')]).toEqual([
      ['false', 'false'],
      ['true', 'false'],
      ['false', 'true'],
    ]);
  });

  it.each<[string, boolean, FakePlatformOptions['prefs']]>([
    ['a club administrator', true, klub],
    ['a league administrator', true, { isLoggedIn: true, userLeagues: ['2101'] }],
    ['a global administrator', true, { isLoggedIn: true, isAdmin: 1 }],
    ['a holder of a right over the match only', false, { isLoggedIn: true }],
  ])('%s may add players: %s', async (_, offered, prefs) => {
    backend([]);
    show(prefs);
    await screen.findByRole('group', { name: 'Ana Vratar' });
    // Checked only after the squad has appeared; before that, a missing button could just mean
    // that the page is still loading.
    expect(screen.queryByRole('button', { name: 'Dodaj igrača' }) !== null).toBe(offered);
  });

  it('a new player reloads the squad and clears the ticks', async () => {
    backend([]);
    const { seen, user } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    // This tick is there to be lost: its absence at the end shows that the rows were built anew.
    await tick(user, 'Ana Vratar', 'Zamjena');
    await user.click(screen.getByRole('button', { name: 'Dodaj igrača' }));
    await user.click(within(screen.getByTestId('new-player-row')).getByText('Enter player name'));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('textbox')
        .map((t) => (t as HTMLInputElement).labels?.[0]?.textContent),
    ).toEqual(['Broj dresa', 'Ime igrača']);
    await user.click(within(dialog).getByRole('button', { name: 'Spremi' }));
    expect(within(dialog).getByText('Polje je obavezno')).toBeInTheDocument();
    // 2b counts as filled in, so it gets past the required check and fails on the digits rule
    // instead.
    await user.type(within(dialog).getByLabelText('Broj dresa'), '2b');
    await user.type(within(dialog).getByLabelText('Ime igrača'), 'Novi Igrač');
    await user.click(within(dialog).getByRole('button', { name: 'Spremi' }));
    expect(within(dialog).getByText('Broj dresa mora biti broj.')).toBeInTheDocument();
    // Neither of the two rejected saves may reach the network.
    expect(posts(seen)).toEqual([]);
    await user.clear(within(dialog).getByLabelText('Broj dresa'));
    await user.type(within(dialog).getByLabelText('Broj dresa'), '23');
    // The create gets its answer only now, since the earlier saves must not send one.
    respond('post', '/players', {});
    await user.click(within(dialog).getByRole('button', { name: 'Spremi' }));
    expect(await screen.findByText('Igrač je uspješno kreiran.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The shirt number goes out as text here, while a lineup post carries it as a number.
    expect(JSON.parse(posts(seen)[0].body)).toMatchObject({ player_name: 'Novi Igrač', shirtnumber: '23', team_id: 301, position: '' });
    // The squad on opening, as the create found it just before, and reloaded.
    expect(seen.filter((r) => r.url.pathname.endsWith('/players') && r.method === 'GET')).toHaveLength(3);
    expect(player('Ana Vratar').getByRole('checkbox', { name: 'Zamjena' })).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the entry save', () => {
  it('posts each ticked player without an entry of this side, starters first by their flag, then opens the match page', async () => {
    // Cvijo starts as a stored substitute, so ticking him as a starter must neither post him again
    // nor change his role.
    const stored = [entry(5, '3', false)];
    backend(stored);
    const { seen, user, navigator } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    await tick(user, 'Ana Vratar', 'Poč.postava');
    await tick(user, 'Ana Vratar', 'Zamjena');
    await tick(user, 'Bruno Bek', 'Zamjena');
    await tick(user, 'Cvijo Krilo', 'Poč.postava'); // already stored: not posted again
    await save(user);
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 10, lineupsStored: true, reopened: true, isCup: 0 } });
    // Ana has both ticks but one post, with isStarting true because her starting flag decides;
    // Bruno has only the substitute tick and goes out with false. Ana's squad number "1" is posted
    // as the number 1.
    expect((await bodies(seen)).map((b) => [b.playerId, b.playerName, b.shirtNumber, b.isStarting, b.isHome, b.matchId])).toEqual([
      ['1', 'Ana Vratar', 1, true, true, 10],
      ['2', 'Bruno Bek', 4, false, true, 10],
    ]);
  });

  it('with nothing ticked posts nothing and opens the match page without the notice', async () => {
    backend([]);
    const { seen, user, navigator } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    await save(user);
    // The save still leaves the page; lineupsStored is false because no entry was posted.
    expect(await openedRoute(navigator)).toMatchObject({ route: 'match', props: { lineupsStored: false } });
    expect(posts(seen)).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['no number', null],
    ['a number that is not digits', '7a'],
  ])('refuses a ticked player with %s with the "Broj dresa" dialog and posts nothing', async (_, typed) => {
    backend([]);
    const { seen, user, navigator } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    // Dino lacks a number from the start; Bruno has 4, which is replaced by the typed text.
    const name = typed === null ? 'Dino Bez Broja' : 'Bruno Bek';
    if (typed !== null) {
      // Typed in the number dialog and left without saving: the row keeps the text.
      await user.click(player(name).getByRole('button', { name: /Broj dresa/ }));
      const field = within(await screen.findByRole('dialog')).getByLabelText('Broj dresa');
      await user.clear(field);
      await user.type(field, typed);
      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    // Ana has a valid number and stands first in the list, so the empty list of posts below shows
    // that the ticked rows are checked before the first one is sent.
    await tick(user, 'Ana Vratar', 'Poč.postava');
    await tick(user, name, 'Zamjena');
    await save(user);
    const dialog = await screen.findByRole('dialog');
    // Title and text run together because the text content of neighbouring elements is joined
    // without a space.
    expect(dialog).toHaveTextContent('Broj dresaPotrebno je unijeti broj dresa igrača kako si se postava unjela.');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(posts(seen)).toEqual([]);
    // A single page on the stack means that the match page was not opened.
    expect(navigator.getPages()).toHaveLength(1);
  });

  it('with a refused post stays, keeps that player ticked, and the retry posts only that player', async () => {
    const refuse = new Set(['2']);
    backend([], refuse);
    const { seen, user, navigator } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    await tick(user, 'Ana Vratar', 'Poč.postava');
    await tick(user, 'Bruno Bek', 'Poč.postava');
    await tick(user, 'Cvijo Krilo', 'Zamjena');
    await save(user);
    expect(await screen.findByText(LINEUP_NOT_STORED)).toBeInTheDocument();
    expect(navigator.getPages()).toHaveLength(1);
    // A refusal does not end the run: Cvijo is still posted after Bruno's 500.
    expect((await bodies(seen)).map((b) => b.playerId)).toEqual(['1', '2', '3']);
    // Ana and Cvijo now show as stored; Bruno is still ticked by hand.
    expect(player('Bruno Bek').getByRole('checkbox', { name: 'Poč.postava' })).toHaveAttribute('aria-checked', 'true');
    // The handler reads this same set, so emptying it lets Bruno through on the second attempt.
    refuse.clear();
    // Emptied in place, as the recorder keeps adding to this array; the posts counted below are
    // then those of the retry alone.
    seen.length = 0;
    await save(user);
    expect(await openedRoute(navigator)).toMatchObject({ route: 'match', props: { lineupsStored: true } });
    expect((await bodies(seen)).map((b) => b.playerId)).toEqual(['2']);
  });

  it('after a post stored without an answer the run stops; the retry finds it stored and posts only the rest', async () => {
    const stored: Stored[] = [];
    backend(stored, new Set(), new Set(['2']));
    const { seen, user, navigator } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    await tick(user, 'Ana Vratar', 'Poč.postava');
    await tick(user, 'Bruno Bek', 'Zamjena');
    await tick(user, 'Cvijo Krilo', 'Zamjena');
    await save(user);
    expect(await screen.findByText(LINEUP_NOT_STORED)).toBeInTheDocument();
    expect(navigator.getPages()).toHaveLength(1);
    // Unlike after a refusal, Cvijo is not tried in this run: a missing answer leaves open whether
    // Bruno's entry was stored.
    expect((await bodies(seen)).map((b) => b.playerId)).toEqual(['1', '2']);
    seen.length = 0;
    await save(user);
    expect(await openedRoute(navigator)).toMatchObject({ route: 'match', props: { lineupsStored: true } });
    // Bruno's entry was stored despite the error and would be doubled by another post, so the
    // retry sends Cvijo alone.
    expect((await bodies(seen)).map((b) => b.playerId)).toEqual(['3']);
    expect(stored.map((e) => e.playerId)).toEqual(['1', '2', '3']);
  });
});

describe('the delete mode', () => {
  it('lists each player once and deletes the marked entries, then opens the match page with its notice', async () => {
    backend([entry(8, '1', false), entry(4, '1', true), entry(6, '2', true), entry(9, '3', false, false)]);
    const { seen, user, navigator } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    await user.click(screen.getByRole('button', { name: 'Brisanje unosa' }));
    // Of player 1's entries 8 and 4 the one with the lower id stands for him in the list; player 3
    // has only a guest entry and is left out.
    expect(screen.getAllByTestId('delete-row').map((r) => r.getAttribute('aria-label'))).toEqual(['Igrač 1', 'Igrač 2']);
    const trash = (name: string) => within(screen.getByRole('group', { name })).getByRole('button', { name: 'Obriši' });
    await user.click(trash('Igrač 2'));
    await user.click(trash('Igrač 1'));
    expect(trash('Igrač 1')).toHaveAttribute('aria-pressed', 'true');
    await save(user);
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 10, lineupDeleted: true, reopened: true, isCup: 0 } });
    // The deletes follow the order of the clicks, not of the list: 6 for Igrač 2, then 4 for Igrač
    // 1. Entry 8, the other one of player 1, gets no request.
    expect(seen.filter((r) => r.method === 'DELETE').map((r) => r.url.pathname)).toEqual([
      expect.stringMatching(/\/matches\/10\/formation\/6$/),
      expect.stringMatching(/\/matches\/10\/formation\/4$/),
    ]);
  });

  it('with a refused delete stays and keeps that entry marked', async () => {
    backend([entry(4, '1', true), entry(6, '2', true)], new Set(['2']));
    const { user, navigator } = show();
    await screen.findByRole('group', { name: 'Ana Vratar' });
    await user.click(screen.getByRole('button', { name: 'Brisanje unosa' }));
    const trash = (name: string) => within(screen.getByRole('group', { name })).getByRole('button', { name: 'Obriši' });
    await user.click(trash('Igrač 1'));
    await user.click(trash('Igrač 2'));
    await save(user);
    expect(await screen.findByText(LINEUP_NOT_DELETED)).toBeInTheDocument();
    expect(navigator.getPages()).toHaveLength(1);
    // Waits for the list to catch up with the backend: Igrač 1 was deleted and disappears, while
    // Igrač 2, answered with 403, remains.
    await waitFor(() => expect(screen.getAllByTestId('delete-row').map((r) => r.getAttribute('aria-label'))).toEqual(['Igrač 2']));
    // The mark outlives the failed save, so the user need not mark the entry again before a retry.
    expect(trash('Igrač 2')).toHaveAttribute('aria-pressed', 'true');
  });
});
