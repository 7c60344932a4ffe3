/*
 * Covers the player's page and the form that adds or edits a player, for a signed-in team
 * administrator and for a guest. A player is reached as a user would reach him: today's list, a
 * match, the club in its header, the squad tab, his row. A successful save or delete ends on the
 * team page, where the notice is checked, and the backend is then asked what it received or now
 * holds. The pages passed on the way stay in the document, so `visible` picks the one in front.
 * Signing in or seeding storage comes before the list is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, seedStorage, type Backend, dayRow } from './fixtures';

// Clubs with a match in today's list at the fixed time, and the side of the header each plays.
const CLUB = { teamId: 301, teamName: 'NK Mosor Žrnovnica', matchId: 10633, side: 'guest' }; // 15:30, 1. ŽNL Splitsko-dalmatinska
const OPTA_CLUB = { teamId: 101, teamName: 'NK Eufrazijana Poreč', matchId: 10231, side: 'home' }; // 14:40, Halvorin HNL
/**
 * Taken from the constant, so the helpers accept either club as long as both have the same fields.
 */
type Club = typeof CLUB;
// Moved to NK Eufrazijana Poreč a few weeks ago: two clubs with matches this season.
const OPTA_PLAYER = 10101;
/**
 * In the squad of `CLUB`, and a goalkeeper, which the edit test relies on when it checks that the
 * position has survived.
 */
const SQUAD_PLAYER = 30102;

const SHOTS = process.env.PLAYER_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Covered pages stay in the document, hidden.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Exact, so a tab whose name merely contains the given one does not match.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Today's list, the club's match, the club in the match header, its squad tab. */
async function openSquad(page: Page, club: Club) {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await (await dayRow(page, club.matchId)).click();
  // `side` selects the half of the header: `guest-team` for `CLUB`, `home-team` for `OPTA_CLUB`.
  // It has to agree with the match named beside it.
  await visible(page, `${club.side}-team`).click();
  await expect(page.getByRole('heading', { level: 1, name: club.teamName })).toBeVisible();
  await tab(page, 'MOMČAD').click();
  await expect(visible(page, 'squad')).toBeVisible();
}

/**
 * `hasText` also matches part of a longer text, so the name must not occur inside another row of
 * the squad.
 */
const squadRow = (page: Page, name: string) => visible(page, 'squad').getByTestId('player-row').filter({ hasText: name });

/** Opens a player from his club's squad; `fault` is set once his name is known. */
async function openPlayer(page: Page, backend: Backend, playerId: number, club: Club, fault?: () => Promise<void>) {
  // The name comes from the backend, so the tests do not repeat demo data. A fault on this same
  // path would spoil the read, which is why it is passed in as a function and set afterwards.
  const { player_name: name } = (await backend.get(`/players/${playerId}`)) as { player_name: string };
  await fault?.();
  await openSquad(page, club);
  await squadRow(page, name).click();
  await expect(visible(page, 'player-header')).toBeVisible();
  return name;
}

/** The team page a save or a delete opened: the notice over its schedule tab. */
async function expectTeamPage(page: Page, notice: string) {
  await expect(page.getByText(notice, { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: CLUB.teamName })).toBeVisible();
  // Role queries skip hidden elements, so the tabs of covered pages do not count here.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('RASPORED');
}

async function pickBirthDate(page: Page, year: string, monthsBack: number, month: string, day: string) {
  await page.getByLabel('Datum rođenja').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /godišnji prikaz/ }).click();
  await dialog.getByRole('radio', { name: year }).click();
  // Counts back from the month the calendar shows once the year is chosen: from December, 9 steps
  // lead to March. The count has to stay within that year, or the title checked next will not
  // match.
  for (let i = 0; i < monthsBack; i++) await dialog.getByRole('button', { name: 'Prethodni mjesec' }).click();
  // Confirms month and year before a day is picked, so a wrong count fails here and not as a wrong
  // birth date.
  await expect(dialog.getByText(`${month} ${year}`)).toBeVisible();
  // Once the sliding months have settled.
  const cell = dialog.getByRole('gridcell', { name: day, exact: true });
  // While one month slides out and the next slides in, the same day number can be found twice; a
  // count of one means that the slide is over.
  await expect(cell).toHaveCount(1);
  await cell.click();
  await dialog.getByRole('button', { name: 'U redu' }).click();
  // The form behind can be used again only when the dialog has gone.
  await expect(dialog).toBeHidden();
}

/** The club's squad, its add button, and the new-player form filled in. */
async function fillNewPlayer(page: Page, name: string) {
  await openSquad(page, CLUB);
  await page.getByRole('button', { name: 'Dodaj igrača' }).click();
  await expect(page.getByText('Unos novog igrača')).toBeVisible();
  // An empty form must not be saved, so the button is checked before the first field is filled.
  await expect(page.getByRole('button', { name: 'SPREMI' })).toBeDisabled();
  await page.getByLabel('Ime i prezime igrača').fill(name);
  // From December 1990 back to March.
  await pickBirthDate(page, '1990', 9, 'ožujak', '5');
  // The field shows the day first and without leading zeros, while the request sends the same date
  // as 1990-03-05.
  await expect(page.getByLabel('Datum rođenja')).toHaveValue('5.3.1990');
  await page.getByRole('button', { name: 'Pozicija igrača' }).click();
  await page.getByRole('radio', { name: 'Obrana' }).click();
  await page.getByRole('button', { name: 'Nacionalnost' }).click();
  await page.getByLabel('Pretraži države').fill('Croatia');
  await page.getByRole('option', { name: /Croatia/ }).click();
  await expect(page.getByText('Croatia (HR)')).toBeVisible();
}

async function playerPosts(backend: Backend) {
  // Keeps requests to exactly `/players`, leaving out longer paths below it.
  return (await backend.requests('/players', 'POST')).filter((r) => r.path === '/players');
}

test.describe('player page and forms', () => {
  test('a team administrator adds a player who then stands in the squad with a flag', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await fillNewPlayer(page, 'Novi Igrač');
    await shot(page, 'form_filled');
    await page.getByRole('button', { name: 'SPREMI' }).click();
    await expectTeamPage(page, 'Uspješno ste dodali novog igrača!');

    const [post] = await playerPosts(backend);
    // Other fields may be present; these have to agree. The choice `Obrana` is sent as DEFENDER,
    // and the nationality as the address of its flag, of which just the end is compared so that
    // the host does not matter.
    expect(JSON.parse(post.body)).toMatchObject({
      birthdate: '1990-03-05',
      player_name: 'Novi Igrač',
      position: 'DEFENDER',
      imageUrl: expect.stringMatching(/\/__demo\/flags\/HR\.svg$/),
      team_id: CLUB.teamId,
    });
    // The team page opens on its schedule, so the squad has to be chosen again.
    await tab(page, 'MOMČAD').click();
    await expect(squadRow(page, 'Novi Igrač').locator('img[src$="/__demo/flags/HR.svg"]')).toBeVisible();
  });

  test('a team administrator edits a player, whose other details survive, then deletes him', async ({ page, backend }) => {
    // Read before the edit, as the measure for what the save must leave alone.
    const before = (await backend.get(`/players/${SQUAD_PLAYER}`)) as Record<string, unknown>;
    await loginAs(page, backend, 'klub');
    await openPlayer(page, backend, SQUAD_PLAYER, CLUB);
    await expect(page.getByTestId('player-name')).toHaveText(String(before.player_name));
    await page.getByRole('button', { name: 'Uredi igrača' }).click();
    // Waits for the form to hold the old name, so the new one is not typed into a form that is
    // still being filled.
    await expect(page.getByLabel('Ime i prezime igrača')).toHaveValue(String(before.player_name));
    await page.getByLabel('Ime i prezime igrača').fill('Preimenovani Igrač');
    await shot(page, 'edit_form');
    await page.getByRole('button', { name: 'SPREMI' }).click();
    await expectTeamPage(page, 'Uspješno ste uredili igrača!');
    const after = (await backend.get(`/players/${SQUAD_PLAYER}`)) as Record<string, unknown>;
    expect(after).toMatchObject({ player_name: 'Preimenovani Igrač', position: 'GOALKEEPER', birthdate: before.birthdate });
    // Height and weight are strings after the save, so the old values are turned into strings too:
    // 184 is compared as '184'. This fails if the form drops a detail that nobody touched.
    expect([after.foot, after.height, after.weight]).toEqual([before.foot, String(before.height), String(before.weight)]);

    // The squad lists him by the new name; his page deletes him after a confirmation.
    await tab(page, 'MOMČAD').click();
    await expect(squadRow(page, 'Preimenovani Igrač')).toBeVisible();
    await expect(squadRow(page, String(before.player_name))).toHaveCount(0);
    await squadRow(page, 'Preimenovani Igrač').click();
    await expect(visible(page, 'player-name')).toHaveText('Preimenovani Igrač');
    await page.getByRole('button', { name: 'Obriši igrača' }).click();
    await expect(page.getByText('Da li ste sigurni da želite obrisati igrača?')).toBeVisible();
    await shot(page, 'delete_dialog');
    await page.getByRole('button', { name: 'OBRIŠI' }).click();
    await expectTeamPage(page, 'Uspješno ste obrisali igrača!');
    const deletes = await backend.requests(`/players/${SQUAD_PLAYER}`, 'DELETE');
    // One delete and it was accepted; a repeated request would make the list longer.
    expect(deletes.map((r) => r.status)).toEqual([200]);
    await tab(page, 'MOMČAD').click();
    // A first row shows that the squad has loaded, without which the count of zero below would
    // hold at once.
    await expect(visible(page, 'squad').getByTestId('player-row').first()).toBeVisible();
    await expect(squadRow(page, 'Preimenovani Igrač')).toHaveCount(0);
  });

  test('a guest reads a player of an Opta league: profile, matches of both clubs, career', async ({ page, backend }) => {
    // Storage gets a token but nobody signs in, which makes this visitor a guest.
    await seedStorage(page, { fcmToken: 'e2e-player-token' });
    await openPlayer(page, backend, OPTA_PLAYER, OPTA_CLUB);
    await expect(page.getByRole('tab')).toHaveText(['PROFIL', 'UTAKMICE', 'STATISTIKA', 'KARIJERA']);
    await expect(page.getByText('Vratar', { exact: true })).toBeVisible();
    await expect(page.getByText('Pref. noga')).toBeVisible();
    // Checked after the profile's texts have appeared, so the missing button is not just a page
    // still loading.
    await expect(page.getByRole('button', { name: 'Uredi igrača' })).toHaveCount(0);
    await shot(page, 'profile');

    await tab(page, 'UTAKMICE').click();
    const chips = page.getByTestId('club-chip');
    await expect(chips.first()).toHaveText(OPTA_CLUB.teamName);
    await expect(page.getByTestId('player-match-row').first()).toBeVisible();
    await shot(page, 'matches');
    // The second chip is the player's other club; the first was the one shown on arrival.
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    const row = page.getByTestId('player-match-row').first();
    await expect(row).toBeVisible();
    // Read before the click, because the match page then covers the row. The id is not fixed here,
    // so the demo matches may change.
    const id = Number(await row.getAttribute('data-match-id'));
    await row.click();
    await expect(visible(page, 'game-details')).toBeVisible();
    const matchRequests = await backend.requests(`/matches/${id}`, 'GET');
    expect(matchRequests.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Natrag' }).click();
    // Coming back must keep the chosen club and not fall back to the first one.
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');

    await tab(page, 'KARIJERA').click();
    await expect(page.getByText('Seniorska karijera')).toBeVisible();
    // The current club has a starting year and an open end; the pattern leaves the year free.
    await expect(page.getByText(/^\d{4} - Prisutan$/)).toBeVisible();
    await shot(page, 'career');
  });

  test('a refused or unanswered save keeps the form with the notice; a double press sends one request', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await fillNewPlayer(page, 'Drugi Igrač');
    const save = page.getByRole('button', { name: 'SPREMI' });

    // The delay keeps the first save unanswered while the second press of the double click lands.
    // The fault is spent on one request, so a second POST would get through to the backend and be
    // counted below.
    await backend.fault({ method: 'POST', path: '/players', status: 403, delayMs: 300, times: 1 });
    await save.dblclick();
    await expect(page.getByText('Došlo je do greške prilikom spremanja igrača.')).toBeVisible();
    expect(await playerPosts(backend)).toHaveLength(1);
    await expect(page.getByLabel('Ime i prezime igrača')).toHaveValue('Drugi Igrač');

    // From here on a save gets no answer at all, while requests with other methods pass on as
    // before. Set after the first save, which needed a real 403.
    await page.route('**/players', (route) => (route.request().method() === 'POST' ? route.abort() : route.fallback()));
    // The button has to come back after the refusal, or the form could not be sent again.
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('Došlo je do greške prilikom spremanja igrača.')).toBeVisible();
    await expect(save).toBeEnabled();
    await expect(page.getByText('Unos novog igrača')).toBeVisible();
    await expect(page.getByLabel('Ime i prezime igrača')).toHaveValue('Drugi Igrač');
  });

  test('a player answer of 500 shows the empty record without the edit icon', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    // The fault is handed over as a function, because `openPlayer` first reads the name from this
    // very path.
    await openPlayer(page, backend, SQUAD_PLAYER, CLUB, () =>
      backend.fault({ method: 'GET', path: `/players/${SQUAD_PLAYER}`, status: 500 }),
    );
    await expect(page.getByTestId('player-profile-tab')).toBeVisible();
    // The page still opens, with an empty name in place of an error.
    await expect(page.getByTestId('player-name')).toHaveText('');
    await expect(page.getByRole('button', { name: 'Uredi igrača' })).toHaveCount(0);
    // Deleting stays on offer without the record, whereas editing does not.
    await expect(page.getByRole('button', { name: 'Obriši igrača' })).toBeVisible();
    await tab(page, 'UTAKMICE').click();
    await expect(page.getByText('Trenutno nemamo informacija')).toBeVisible();
  });
});
