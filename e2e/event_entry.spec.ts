/*
 * Plays through entering, correcting and deleting match events, and adding a guest player, against
 * a demo backend with the page's clock fixed. A test logs in, opens a match's events tab, fills
 * the form with the small helpers below and saves; results are checked in the event rows and,
 * where requests matter, in the backend's log and stored data. Several screens can be mounted at
 * once, so locators for elements that may repeat go through visible, and form takes the first
 * visible form. Faults queued on the backend refuse a request or lose its answer.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, touchSwipe, type Backend, dayRow } from './fixtures';

// Today's matches of the demo data at the fixed time.
const CLUB_MATCH = 10633; // 1. ŽNL Splitsko-dalmatinska: NK Zmaj Zmijavci (308) v NK Mosor Žrnovnica (301), the club of "klub"
const FUTSAL_LIVE = 10809; // Futsal liga Jug, in play

const SHOTS = process.env.EVENT_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** An element of the page on top (pages below stay mounted, hidden). */
const visible = (l: Locator) => l.filter({ visible: true });

/**
 * Flattens the groups of the /players answer into one list of names in the backend's order. Tests
 * take the first one or two as scorer and assistant, so a squad needs two players wherever two
 * names are unpacked.
 */
async function squad(backend: Backend, teamId: number): Promise<string[]> {
  const { data } = (await backend.get(`/players?teamid=${teamId}`)) as { data: { players: { player_name: string }[] }[] };
  return data.flatMap((g) => g.players.map((p) => p.player_name));
}

/**
 * Loads the app from '/', so a login has to be made before this is called. dayRow hands back the
 * row through a promise, hence the two awaits in one line.
 */
async function openEvents(page: Page, id: number): Promise<void> {
  await page.goto('/');
  await (await dayRow(page, id)).click();
  await visible(page.getByRole('tab', { name: 'DOGAĐAJI' })).click();
}

// The entry screen's form of the chosen tab, or the edit screen's.
const form = (page: Page) => visible(page.locator('form')).first();

/**
 * The button carries the prompt until a kind is chosen and the kind's name afterwards, so the
 * pattern accepts both. The radio name is exact because a plain name in Playwright matches any
 * label containing it.
 */
async function pickKind(page: Page, label: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: /Odaberite događaj|Gol|Zamjena|Akumulirani/ })
    .click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

/**
 * The picker is found inside the form, but its options are looked up on the whole page. Where a
 * squad has two players of the same name, first() takes the upper one instead of failing on two
 * matches.
 */
async function pickPlayer(page: Page, picker: RegExp, name: string): Promise<void> {
  await form(page).getByRole('combobox', { name: picker }).click();
  await page.getByRole('option', { name, exact: true }).first().click();
}

/**
 * Locators are built anew on each call and resolved only when used, so after a change of tab or
 * screen these helpers act on whichever form is then visible.
 */
const minute = (page: Page) => form(page).getByRole('textbox', { name: 'Minuta' });
const save = (page: Page) => form(page).getByRole('button', { name: 'SPREMI' }).click();
const rows = (page: Page) => visible(page.getByTestId('event-row'));

// The clock goes in before any page is opened, so the app sees the fixed time from its first
// script on and the matches above count as today's.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: FIXED_NOW });
});

test.describe('event entry', () => {
  test('the team administrator enters a goal and a guest substitution, corrects the goal and deletes it', async ({ page, backend }) => {
    const [scorer, assistant] = await squad(backend, 308);
    const [off, on] = await squad(backend, 301);
    await loginAs(page, backend, 'klub');
    await openEvents(page, CLUB_MATCH);

    await visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).click();
    await expect(page.getByText('Unesi događaj')).toBeVisible();
    await pickKind(page, 'Gol');
    await pickPlayer(page, /^Igrač/, scorer);
    await pickPlayer(page, /^Asistent/, assistant);
    await minute(page).fill('23');
    await shot(page, 'enter-goal');
    await save(page);
    await expect(visible(page.getByText('Događaj je zabilježen'))).toBeVisible();
    // A locator is a query, not a snapshot: goal means any visible row with this scorer and 23'.
    // That is why the same constant can be clicked later and then be expected to match nothing
    // once the minute has become 25.
    const goal = rows(page).filter({ hasText: scorer }).filter({ hasText: "23'" });
    await expect(goal).toContainText(assistant);
    await expect(goal).toContainText('23');
    await shot(page, 'stored-goal');

    // The guest tab: a substitution needs the player coming on.
    await visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).click();
    await visible(page.getByRole('tab', { name: /NK MOSOR/ })).click();
    await pickKind(page, 'Zamjena');
    await pickPlayer(page, /^Izlazi/, off);
    await minute(page).fill('60');
    await save(page);
    // The form stays open after the failed check and keeps the kind, the outgoing player and
    // minute 60, so only the incoming player has to be added before the second save.
    await expect(form(page).getByText('Potrebno je odabrati igrača!')).toBeVisible();
    await shot(page, 'enter-substitution-check');
    await pickPlayer(page, /^Ulazi/, on);
    await save(page);
    await expect(visible(page.getByText('Događaj je zabilježen'))).toBeVisible();
    await expect(rows(page).filter({ hasText: off }).filter({ hasText: "60'" })).toContainText(on);

    // The goal row opens the edit form with its kind and minute.
    await goal.click();
    await expect(form(page).getByRole('button', { name: 'Gol' })).toBeVisible();
    await expect(minute(page)).toHaveValue('23');
    await minute(page).fill('25');
    await pickPlayer(page, /^Igrač/, scorer);
    await pickPlayer(page, /^Asistent/, assistant);
    await shot(page, 'edit-goal');
    await save(page);
    await expect(visible(page.getByText('Događaj je ažuriran'))).toBeVisible();
    const corrected = rows(page).filter({ hasText: scorer }).filter({ hasText: "25'" });
    await expect(corrected).toContainText(assistant);
    await expect(goal).toHaveCount(0);

    await corrected.click();
    await form(page).getByRole('button', { name: 'OBRIŠI' }).click();
    await expect(page.getByRole('dialog')).toContainText('Jeste li sigurni da želite obrisati događaj?');
    await page.getByRole('button', { name: 'DA', exact: true }).click();
    await expect(visible(page.getByText('Događaj je obrisan'))).toBeVisible();
    await expect(corrected).toHaveCount(0);
  });

  test('a finger swipe on the form switches the team and keeps what was entered', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await openEvents(page, CLUB_MATCH);
    await visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).click();
    const selected = visible(page.getByRole('tab', { selected: true }));
    await expect(selected).toContainText('NK ZMAJ');
    await minute(page).fill('17');
    // A drag of -200 moves from the home tab to the guest tab, +200 moves back. Each tab has a
    // minute of its own: 17 belongs to NK ZMAJ, the guest form starts empty, and the 17 is there
    // again on return.
    await touchSwipe(form(page).getByText('Odaberite događaj').first(), -200);
    await expect(selected).toContainText('NK MOSOR');
    await expect(minute(page)).toHaveValue('');
    await touchSwipe(form(page).getByText('Odaberite događaj').first(), -200);
    // NK MOSOR is already selected before this swipe, so the check would pass at once; the pause
    // gives an unwanted switch time to show. Past the last tab a swipe must change nothing.
    await page.waitForTimeout(300);
    await expect(selected).toContainText('NK MOSOR');
    await touchSwipe(form(page).getByText('Odaberite događaj').first(), 200);
    await expect(selected).toContainText('NK ZMAJ');
    await expect(minute(page)).toHaveValue('17');
    // No swipe opened the kind picker it started on.
    await expect(page.getByRole('radio')).toHaveCount(0);
  });

  test('a futsal match offers twelve kinds; an accumulated foul shows its count', async ({ page, backend }) => {
    await loginAs(page, backend, 'admin');
    await openEvents(page, FUTSAL_LIVE);
    await visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).click();
    await form(page).getByRole('button', { name: 'Odaberite događaj' }).click();
    await expect(page.getByRole('radio')).toHaveCount(12);
    await shot(page, 'futsal-picker');
    await page.getByRole('radio', { name: 'Akumulirani prekršaj' }).click();
    await form(page).getByRole('textbox', { name: 'Broj prekršaja' }).fill('5');
    await minute(page).fill('31');
    await save(page);
    await expect(visible(page.getByText('Događaj je zabilježen'))).toBeVisible();
    const foul = rows(page).filter({ hasText: 'Akumulirani prekršaj' }).filter({ hasText: '31' });
    await expect(foul).toHaveCount(1);
    await expect(foul.getByText('5', { exact: true })).toBeVisible();
    await foul.scrollIntoViewIfNeeded();
    await shot(page, 'stored-foul');
  });

  test('a new guest player from the guest form shows in a fresh entry screen; back returns to the first', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await openEvents(page, CLUB_MATCH);
    await visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).click();
    await visible(page.getByRole('tab', { name: /NK MOSOR/ })).click();
    await form(page).getByRole('button', { name: 'Dodaj igrača' }).click();
    const popup = page.getByRole('dialog');
    await expect(popup).toContainText('Unesi novog igrača');
    await popup.getByRole('button', { name: 'SPREMI' }).click();
    await expect(popup).toContainText('Polje je obavezno');
    await popup.getByRole('textbox', { name: 'Ime i prezime igrača' }).fill('Novi Mosoraš');
    await popup.getByRole('textbox', { name: 'Broj dresa' }).fill('77');
    await popup.getByRole('combobox', { name: 'Pozicija' }).click();
    await page.getByRole('option', { name: 'Napad' }).click();
    await shot(page, 'new-player');
    await popup.getByRole('button', { name: 'SPREMI' }).click();
    await expect(page.getByRole('dialog')).toContainText('Uspješno se kreirali igrača!');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // After OK the new entry screen is on top with the home team selected, while the earlier one
    // stays below on NK MOSOR. The two back steps further down rely on this: the first reveals the
    // earlier screen with its tab kept, the second the match page.
    await expect(visible(page.getByRole('tab', { selected: true }))).toContainText('NK ZMAJ');
    await visible(page.getByRole('tab', { name: /NK MOSOR/ })).click();
    await form(page)
      .getByRole('combobox', { name: /^Igrač/ })
      .click();
    await expect(page.getByRole('option', { name: 'Novi Mosoraš' })).toBeVisible();
    await page.keyboard.press('Escape');

    await visible(page.getByRole('button', { name: 'Natrag' })).click();
    await expect(visible(page.getByRole('tab', { selected: true }))).toContainText('NK MOSOR');
    await visible(page.getByRole('button', { name: 'Natrag' })).click();
    await expect(visible(page.getByTestId('game-details'))).toBeVisible();
  });

  test('refusals: bad input sends nothing, a refused save keeps the form, a refused second half puts the event back', async ({
    page,
    backend,
  }) => {
    const [scorer, assistant] = await squad(backend, 308);
    await loginAs(page, backend, 'klub');
    await openEvents(page, CLUB_MATCH);
    const before = await rows(page).count();
    await visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).click();
    await pickKind(page, 'Gol');
    await backend.clearRequests();
    // 0 and 121 lie just outside the range 1 to 120, 7a isn't a whole number, and the empty text
    // has a message of its own. No player is chosen yet, so the missing player is reported
    // alongside.
    for (const [text, message] of [
      ['0', 'Molimo da unesete broj između 1 i 120.'],
      ['121', 'Molimo da unesete broj između 1 i 120.'],
      ['7a', 'Molimo da unesete broj između 1 i 120.'],
      ['', 'Obavezno polje. Molimo unesite minutu.'],
    ]) {
      await minute(page).fill(text);
      await save(page);
      await expect(form(page).getByText(message)).toBeVisible();
    }
    await expect(form(page).getByText('Potrebno je odabrati igrača!')).toBeVisible();
    expect(await backend.requests(`/matches/${CLUB_MATCH}/events`, 'POST')).toEqual([]);

    await pickPlayer(page, /^Igrač/, scorer);
    await minute(page).fill('40');
    // Applies to one request: the first save gets the 500 and the second goes through with the
    // form untouched. Two presses must therefore end in one added row, before + 1.
    await backend.fault({ method: 'POST', path: `/matches/${CLUB_MATCH}/events`, status: 500, times: 1 });
    await save(page);
    await expect(page.getByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeVisible();
    await expect(minute(page)).toHaveValue('40');
    await save(page);
    await expect(visible(page.getByText('Događaj je zabilježen'))).toBeVisible();
    await expect(rows(page)).toHaveCount(before + 1);

    // The second half of a change is refused: the event stays as it was.
    await rows(page).filter({ hasText: scorer }).filter({ hasText: "40'" }).click();
    // Scorer and assistant are swapped and the minute goes from 40 to 41, so a half-done change
    // would be visible in the names as well as the minute.
    await pickPlayer(page, /^Igrač/, assistant);
    await pickPlayer(page, /^Asistent/, scorer);
    await minute(page).fill('41');
    await backend.clearRequests();
    // The first PUT (the delete half) goes through, the second is refused.
    await backend.fault({ method: 'PUT', path: `/matches/${CLUB_MATCH}/events`, times: 1 });
    await backend.fault({ method: 'PUT', path: `/matches/${CLUB_MATCH}/events`, status: 500, times: 1 });
    await save(page);
    await expect(page.getByText('Događaj nije ažuriran. Pokušajte ponovno.')).toBeVisible();
    await expect(minute(page)).toHaveValue('41');
    await shot(page, 'edit-refused');
    // Three PUTs are expected, one more than the two halves of a change. The delete half with
    // minute 41 is accepted, the new half with 41 is refused, and a third with minute 40 restores
    // the original.
    const puts = await backend.requests(`/matches/${CLUB_MATCH}/events`, 'PUT');
    expect(puts.map((r) => [r.status, JSON.parse(r.body).minute])).toEqual([
      [200, 41],
      [500, 41],
      [200, 40],
    ]);
    const { events } = (await backend.get(`/matches/${CLUB_MATCH}/events`)) as {
      events: { minute: number; playerMain: string; playerOther: string }[];
    };
    // Read straight from the backend: exactly one event of this scorer at minute 40, with
    // playerOther empty as it was when first saved.
    expect(events.filter((e) => e.playerMain === scorer && e.minute === 40)).toEqual([expect.objectContaining({ playerOther: '' })]);
  });

  test.describe('a lost answer', () => {
    interface StoredEvent {
      minute: number;
      playerMain: string;
      playerOther: string;
      type: number;
    }
    // Looks past the page at what the backend holds. The filter is narrow (type 1, under which a
    // saved 'Gol' is found here, this scorer, this minute), so goals at other minutes don't count.
    const stored = async (backend: Backend, scorer: string, at: number) =>
      ((await backend.get(`/matches/${CLUB_MATCH}/events`)) as { events: StoredEvent[] }).events.filter(
        (e) => e.type === 1 && e.playerMain === scorer && e.minute === at,
      );
    const tap = (l: Locator) => l.tap();

    /** The entry screen of the club's match with a goal of `scorer` at `at` filled in, by touch. */
    async function fillGoal(page: Page, backend: Backend, scorer: string, at: number): Promise<void> {
      await loginAs(page, backend, 'klub');
      await openEvents(page, CLUB_MATCH);
      await tap(visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })));
      await tap(form(page).getByRole('button', { name: 'Odaberite događaj' }));
      await tap(page.getByRole('radio', { name: 'Gol', exact: true }));
      await tap(form(page).getByRole('combobox', { name: /^Igrač/ }));
      await tap(page.getByRole('option', { name: scorer, exact: true }).first());
      await minute(page).fill(String(at));
    }

    test('the goal was stored though its answer was lost: the events read back show it, and the page says so', async ({
      page,
      backend,
    }) => {
      const [scorer] = await squad(backend, 308);
      await fillGoal(page, backend, scorer, 37);
      await backend.clearRequests();
      // With drop the backend still handles the POST and only its answer is lost, as the dropped
      // entry and the stored goal below show together. The success message therefore can't rest on
      // the POST's own answer.
      await backend.fault({ method: 'POST', path: `/matches/${CLUB_MATCH}/events`, drop: true, times: 1 });
      await tap(form(page).getByRole('button', { name: 'SPREMI' }));
      await expect(visible(page.getByText('Događaj je zabilježen'))).toBeVisible();
      await expect(rows(page).filter({ hasText: scorer }).filter({ hasText: "37'" })).toHaveCount(1);
      expect((await backend.requests(`/matches/${CLUB_MATCH}/events`, 'POST')).map((r) => r.dropped)).toEqual([true]);
      expect(await stored(backend, scorer, 37)).toHaveLength(1);
    });

    test('nothing could be read back: the form stays, and the second press finds the goal stored and adds none', async ({
      page,
      backend,
    }) => {
      const [scorer] = await squad(backend, 308);
      await fillGoal(page, backend, scorer, 38);
      await backend.clearRequests();
      await backend.fault({ method: 'POST', path: `/matches/${CLUB_MATCH}/events`, drop: true, times: 1 });
      // The reading before the save is answered, the one after it is not.
      await backend.fault({ method: 'GET', path: `/matches/${CLUB_MATCH}/events`, times: 1 });
      // Faults on the same path are used up in order. Both are spent by the first press, so the
      // second press gets normal answers.
      await backend.fault({ method: 'GET', path: `/matches/${CLUB_MATCH}/events`, drop: true, times: 1 });
      await tap(form(page).getByRole('button', { name: 'SPREMI' }));
      await expect(page.getByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeVisible();
      await expect(minute(page)).toHaveValue('38');
      expect(await stored(backend, scorer, 38)).toHaveLength(1);

      await tap(form(page).getByRole('button', { name: 'SPREMI' }));
      await expect(visible(page.getByText('Događaj je zabilježen'))).toBeVisible();
      await expect(rows(page).filter({ hasText: scorer }).filter({ hasText: "38'" })).toHaveCount(1);
      // The log spans both presses, so a count of one shows that the second press sent no POST and
      // relied on the goal from the first.
      expect(await backend.requests(`/matches/${CLUB_MATCH}/events`, 'POST')).toHaveLength(1);
      expect(await stored(backend, scorer, 38)).toHaveLength(1);
    });

    test('a new player whose answer was lost is created once: the second press finds them in the squad', async ({ page, backend }) => {
      const guests = (await squad(backend, 301)).length;
      await loginAs(page, backend, 'klub');
      await openEvents(page, CLUB_MATCH);
      await tap(visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })));
      await tap(visible(page.getByRole('tab', { name: /NK MOSOR/ })));
      await tap(form(page).getByRole('button', { name: 'Dodaj igrača' }));
      const popup = page.getByRole('dialog');
      await popup.getByRole('textbox', { name: 'Ime i prezime igrača' }).fill('Izgubljeni Odgovor');
      await popup.getByRole('textbox', { name: 'Broj dresa' }).fill('88');
      await backend.clearRequests();
      await backend.fault({ method: 'POST', path: '/players', drop: true, times: 1 });
      // Same order as for the goal: the squad read before the POST is answered, the one after it
      // is lost. The page can't tell whether the player exists, so it reports an error and keeps
      // the popup filled in.
      await backend.fault({ method: 'GET', path: '/players', query: 'teamid=301', times: 1 });
      await backend.fault({ method: 'GET', path: '/players', query: 'teamid=301', drop: true, times: 1 });
      await tap(popup.getByRole('button', { name: 'SPREMI' }));
      await expect(page.getByText('Došlo je do greške prilikom spremanja igrača.')).toBeVisible();
      await expect(popup.getByRole('textbox', { name: 'Ime i prezime igrača' })).toHaveValue('Izgubljeni Odgovor');

      await tap(popup.getByRole('button', { name: 'SPREMI' }));
      await expect(page.getByRole('dialog')).toContainText('Uspješno se kreirali igrača!');
      await tap(page.getByRole('button', { name: 'OK', exact: true }));
      expect(await backend.requests('/players', 'POST')).toHaveLength(1);
      // The length catches any extra player, whatever the demo squad holds; the name filter shows
      // that the one added is this one.
      const now = await squad(backend, 301);
      expect(now).toHaveLength(guests + 1);
      expect(now.filter((n) => n === 'Izgubljeni Odgovor')).toHaveLength(1);
    });
  });
});
