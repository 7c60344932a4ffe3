/*
 * Plays a club administrator who enters, corrects and deletes lineups, and checks both the screens
 * and what reached the backend. The usual path is to open a match as "klub", go to the formation
 * tab, open one side's squad, tick players and save; a save that goes through leads to a fresh
 * match page. The backend's request log shows which players were posted, so the tests clear it
 * before a save whose posts they count. Faults refuse a post or lose its answer, and the retry
 * must then send only what is not stored yet.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, type Backend, dayRow } from './fixtures';

// Matches of the demo data at the fixed time (Saturday 19 December 2026, 18:00).
const HOME_MATCH = 18101; // today 20:30, the club of "klub" at home, no lineups
const AWAY_MATCH = 18102; // today 21:15, the club of "klub" away, no lineups
const LISTS = 10633; // finished, lineups without formation; the club of "klub" plays away
const CLUB = 301;

const SHOTS = process.env.LINEUP_SHOTS;

/**
 * Takes a picture only if LINEUP_SHOTS names a folder; otherwise it returns at once, without the
 * wait.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** What is drawn on the page on top (pages below stay mounted, hidden). */
const visible = (l: Locator) => l.filter({ visible: true });
/** A button by its whole label, in whatever case it is drawn. */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }));
const squadRows = (page: Page) => visible(page.getByTestId('squad-row'));

async function openMatch(page: Page, backend: Backend, id: number): Promise<void> {
  // Login state and clock must both be set before the page loads, since the app reads them as it
  // starts. The login only registers an init script and does nothing to a page already open.
  await loginAs(page, backend, 'klub');
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await (await dayRow(page, id)).click();
  await expect(visible(page.getByTestId('game-details'))).toBeVisible();
}

/**
 * A successful save or deletion ends on a fresh match page, so the tests call this again after it
 * to reach the lists and the notice.
 */
async function openFormationTab(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'POSTAVE' })).click();
}

/** From the formation tab's prompt to the side screen of the home (first) or guest tab. */
async function openSide(page: Page, side: 'home' | 'guest'): Promise<void> {
  await button(page, 'Unesi').click();
  await expect(visible(page.getByRole('heading', { name: 'Unos igrača' }))).toBeVisible();
  // The home tab is first and already chosen; index 1 is the guests.
  if (side === 'guest') await visible(page.getByRole('tab')).nth(1).click();
  await shot(page, `enter_lineups_${side}`);
  await button(page, 'DODAJ IGRAČA').click();
  // The squad is loaded after the click. Callers count rows at once, without waiting, so at least
  // one must be there before this returns.
  await expect(squadRows(page).first()).toBeVisible();
}

/**
 * The button's accessible name begins with "Broj dresa", but its text is the number itself, or
 * "00" for a player who has none.
 */
const numberOf = (row: Locator) => row.getByRole('button', { name: /^Broj dresa/ }).innerText();

/** Ticks the first `starters` players with a shirt number as starters and the next `subs` as substitutes; yields their names. */
async function tickPlayers(page: Page, starters: number, subs: number): Promise<string[]> {
  const rows = squadRows(page);
  const names: string[] = [];
  // Ends early if the squad runs out, so the result can be shorter than asked for; callers that
  // need the full number check its length.
  for (let i = 0; i < (await rows.count()) && names.length < starters + subs; i++) {
    const row = rows.nth(i);
    // Players without a number are passed over, because a single one among the ticked would stop
    // the save.
    if ((await numberOf(row)) === '00') continue;
    // The names gathered so far decide the role. With one starter and one substitute, the first
    // numbered player finds 0 < 1 and starts, the next finds 1 < 1 false and goes to the bench.
    await row.getByRole('checkbox', { name: names.length < starters ? 'Poč.postava' : 'Zamjena' }).click();
    names.push((await row.getAttribute('aria-label'))!);
  }
  return names;
}

const notice = (page: Page, text: string) => visible(page.getByRole('status').filter({ hasText: text }));
/**
 * The logged lineup posts of one match, reduced to answer status and player name. Home and guest
 * entries share the path, so the log has to be cleared between two saves to tell them apart.
 */
const posted = async (backend: Backend, id: number) =>
  (await backend.requests(`/matches/${id}/formation`, 'POST')).map((r) => ({
    status: r.status,
    player: JSON.parse(r.body).playerName as string,
  }));

test.describe('lineup entry', () => {
  test('the club administrator enters both lineups; a refused post is sent again alone', async ({ page, backend }) => {
    await openMatch(page, backend, HOME_MATCH);
    await openFormationTab(page);
    await expect(visible(page.getByText('Unesi početnu postavu'))).toBeVisible();
    await openSide(page, 'home');
    await shot(page, 'side_screen');
    const home = await tickPlayers(page, 11, 3);
    expect(home).toHaveLength(14);
    await button(page, 'SPREMI').click();

    // The fresh page offers the side still missing.
    await expect(visible(page.getByTestId('game-details'))).toBeVisible();
    await openFormationTab(page);
    await expect(notice(page, 'Postave su zabilježene')).toBeVisible();
    await expect(visible(page.getByText('Unesi početnu postavu'))).toBeVisible();
    await openSide(page, 'guest');
    const guest = await tickPlayers(page, 11, 3);
    // Drops the fourteen home posts, which went to the same path and would be counted with the
    // guests'.
    await backend.clearRequests();
    // Refuses one post only, the first of the run, which carries the first ticked guest.
    await backend.fault({ method: 'POST', path: `/matches/${HOME_MATCH}/formation`, status: 500, times: 1 });
    await button(page, 'SPREMI').click();
    await expect(visible(page.getByText('Postava nije u cijelosti spremljena. Pokušajte ponovno.'))).toBeVisible();
    await shot(page, 'partly_stored');
    // Fourteen players less the refused one leaves thirteen: a refusal does not stop the posts
    // that follow it.
    expect((await posted(backend, HOME_MATCH)).filter((p) => p.status === 200)).toHaveLength(13);
    // The screen stays open with the refused player still ticked, so saving again needs no new
    // input.
    await expect(visible(page.getByRole('group', { name: guest[0] })).getByRole('checkbox', { name: 'Poč.postava' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await backend.clearRequests();
    await button(page, 'SPREMI').click();
    await expect(visible(page.getByTestId('game-details'))).toBeVisible();
    // The whole log of the second save is one post. Any of the thirteen stored players in it would
    // be a duplicate entry.
    expect(await posted(backend, HOME_MATCH)).toEqual([{ status: 200, player: guest[0] }]);
    await openFormationTab(page);
    await expect(notice(page, 'Postave su zabilježene')).toBeVisible();
    await expect(visible(page.getByTestId('home-lineup')).getByTestId('lineup-row')).toHaveCount(14);
    await expect(visible(page.getByTestId('guest-lineup')).getByTestId('lineup-row')).toHaveCount(14);
    await shot(page, 'both_lists');
  });

  test('a ticked player without a number is refused; numbers change, players are added, and stored entries deleted', async ({
    page,
    backend,
  }) => {
    const squad = (await backend.get(`/players?teamid=${CLUB}`)) as { data: { players: { player_id: number; shirtnumber: string }[] }[] };
    // Takes the first player of the first group to be the first row on screen, which holds as long
    // as the app lists the squad in the backend's order.
    const first = squad.data.flatMap((g) => g.players)[0];
    // Read before the number changes, to compare the other fields afterwards.
    const before = (await backend.get(`/players/${first.player_id}`)) as Record<string, unknown>;
    await openMatch(page, backend, AWAY_MATCH);
    await openFormationTab(page);
    await openSide(page, 'guest');

    // A new number for the first player; the rest of the record stays.
    await squadRows(page)
      .first()
      .getByRole('button', { name: /^Broj dresa/ })
      .click();
    // Looked up at each use, so this one constant serves the number dialog, the new player's
    // dialog and the refusal in turn.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Broj dresa' }).fill('77');
    await dialog.getByRole('button', { name: 'Spremi' }).click();
    await expect(dialog).toBeHidden();
    expect(await numberOf(squadRows(page).first())).toBe('77');
    // Asks the backend and not the screen: saving a number must not wipe the birth date or the
    // position.
    const after = (await backend.get(`/players/${first.player_id}`)) as Record<string, unknown>;
    // The backend spells positions either way; the app writes them in capitals.
    expect({ ...after, position: String(after.position).toUpperCase() }).toMatchObject({
      shirtnumber: '77',
      birthdate: before.birthdate,
      position: String(before.position).toUpperCase(),
    });

    // A new player: the squad comes again with it, every tick cleared.
    const ticked = squadRows(page).nth(1).getByRole('checkbox', { name: 'Zamjena' });
    await ticked.click();
    await button(page, 'Dodaj igrača').click();
    await visible(page.getByText('Enter player name')).click();
    await dialog.getByRole('textbox', { name: 'Ime igrača' }).fill('Novi Igrač');
    await shot(page, 'new_player');
    await dialog.getByRole('button', { name: 'Spremi' }).click();
    await expect(visible(page.getByText('Igrač je uspješno kreiran.'))).toBeVisible();
    await expect(visible(page.getByRole('group', { name: 'Novi Igrač' }))).toBeVisible();
    await expect(ticked).toHaveAttribute('aria-checked', 'false');

    // The new player has no number yet: ticked, it stops the save.
    const noNumber = visible(page.getByRole('group', { name: 'Novi Igrač' }));
    expect(await numberOf(noNumber)).toBe('00');
    await noNumber.getByRole('checkbox', { name: 'Poč.postava' }).click();
    await button(page, 'SPREMI').click();
    await expect(dialog).toContainText('Potrebno je unijeti broj dresa igrača kako si se postava unjela.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The empty log shows that the numbers are checked before the first post, so a refused save
    // leaves no half-stored lineup.
    expect(await posted(backend, AWAY_MATCH)).toEqual([]);
    // A second click takes the tick off again; otherwise the next save would be refused for the
    // same reason.
    await noNumber.getByRole('checkbox', { name: 'Poč.postava' }).click();

    // One starter and one substitute, which are the two entries that delete mode has to list
    // below.
    const names = await tickPlayers(page, 1, 1);
    await button(page, 'SPREMI').click();
    await openFormationTab(page);
    await expect(notice(page, 'Postave su zabilježene')).toBeVisible();

    // Delete mode: both entries marked and gone.
    await openSide(page, 'guest');
    await button(page, 'Brisanje unosa').click();
    const deleteRows = visible(page.getByTestId('delete-row'));
    await expect(deleteRows).toHaveCount(2);
    // These buttons only mark the entries; SPREMI then carries out the deletion.
    for (const name of names) await deleteRows.filter({ hasText: name }).getByRole('button', { name: 'Obriši' }).click();
    await shot(page, 'delete_mode');
    await button(page, 'SPREMI').click();
    await openFormationTab(page);
    await expect(notice(page, 'Postava je obrisana')).toBeVisible();
    // The notice alone would not prove it, so the backend is asked whether the guest side is
    // really empty.
    const formations = (await backend.get(`/matches/${AWAY_MATCH}/formations`)) as { guestTeam: unknown[] };
    expect(formations.guestTeam).toEqual([]);
  });

  test('a post without an answer in the middle of a run: the retry posts only what is missing, each player once', async ({
    page,
    backend,
  }) => {
    await openMatch(page, backend, HOME_MATCH);
    await openFormationTab(page);
    await openSide(page, 'home');
    const rows = squadRows(page);
    const names: string[] = [];
    // Unlike tickPlayers, this loop has no bound on the rows: the squad must hold four numbered
    // players, or it waits for a missing row until the test times out.
    for (let i = 0; names.length < 4; i++) {
      if ((await numberOf(rows.nth(i))) === '00') continue;
      await rows.nth(i).getByRole('checkbox', { name: 'Poč.postava' }).tap();
      names.push((await rows.nth(i).getAttribute('aria-label'))!);
    }
    await backend.clearRequests();
    // The first post is answered; the second is stored and its answer lost.
    await backend.fault({ method: 'POST', path: `/matches/${HOME_MATCH}/formation`, times: 1 });
    // The faults are used up in the order they were added: the one above changes nothing and
    // merely takes the first post, so this one meets the second.
    await backend.fault({ method: 'POST', path: `/matches/${HOME_MATCH}/formation`, drop: true, times: 1 });
    await button(page, 'SPREMI').tap();
    await expect(visible(page.getByText('Postava nije u cijelosti spremljena. Pokušajte ponovno.'))).toBeVisible();
    const first = await backend.requests(`/matches/${HOME_MATCH}/formation`, 'POST');
    // Only two posts are logged for four players: a lost answer ends the run, unlike a refused
    // post, after which the rest were still sent.
    expect(first.map((r) => [JSON.parse(r.body).playerName, r.dropped ?? false])).toEqual([
      [names[0], false],
      [names[1], true],
    ]);

    await backend.clearRequests();
    await button(page, 'SPREMI').tap();
    await expect(visible(page.getByTestId('game-details'))).toBeVisible();
    // The second player is not posted again although his answer was lost, because the backend had
    // stored him. Only the third and fourth remain.
    expect((await posted(backend, HOME_MATCH)).map((p) => p.player)).toEqual(names.slice(2));
    const { homeTeam } = (await backend.get(`/matches/${HOME_MATCH}/formations`)) as { homeTeam: { playerName: string }[] };
    // Both lists are sorted, as only the contents count. A player stored twice would make the
    // first list longer and fail.
    expect(homeTeam.map((e) => e.playerName).sort()).toEqual([...names].sort());
  });

  test('a lineup row opens its entry filled in; it is saved as a starter and then deleted', async ({ page, backend }) => {
    await openMatch(page, backend, LISTS);
    await openFormationTab(page);
    const rows = visible(page.getByTestId('home-lineup')).getByTestId('lineup-row');
    // Starters are listed first, so the last row is a substitute and his box for the starting
    // lineup is empty.
    const substitute = rows.last();
    const [number] = (await substitute.innerText()).split(/\s+/);
    await substitute.click();
    const shirt = visible(page.getByRole('textbox', { name: 'Broj dresa' }));
    await expect(shirt).toHaveValue(number);
    const starting = visible(page.getByRole('checkbox', { name: 'Početna postava' }));
    await expect(starting).not.toBeChecked();
    await shot(page, 'edit_form');

    // Clearing the number must bring up the refusal. The old one is then put back, so that the
    // change to starter is all that is saved.
    await shirt.fill('');
    await button(page, 'SPREMI').click();
    await expect(page.getByRole('dialog')).toContainText('Potrebno je unijeti broj dresa igrača');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await shirt.fill(number);
    await starting.check();
    await button(page, 'SPREMI').click();
    await openFormationTab(page);
    await expect(notice(page, 'Postave su ažurirane')).toBeVisible();

    await visible(page.getByTestId('home-lineup')).getByTestId('lineup-row').first().click();
    // Waits until the entry has filled the form, so that the deletion applies to a loaded entry.
    await expect(visible(page.getByRole('textbox', { name: 'Broj dresa' }))).not.toHaveValue('');
    await button(page, 'OBRIŠI').click();
    // The deletion takes effect only after this confirmation.
    await page.getByRole('dialog').getByRole('button', { name: 'DA' }).click();
    await openFormationTab(page);
    await expect(notice(page, 'Postava je obrisana')).toBeVisible();
  });
});
