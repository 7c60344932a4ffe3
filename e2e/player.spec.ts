import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, seedStorage, type Backend } from './fixtures';

const CLUB = { teamId: 301, teamName: 'NK Mosor Žrnovnica', leagueName: '1. ŽNL Splitsko-dalmatinska', leagueId: 2101 };
const OPTA_CLUB = { teamId: 101, teamName: 'NK Eufrazijana Poreč', leagueName: 'Halvorin HNL', leagueId: 1077 };
// Moved to NK Eufrazijana Poreč a few weeks ago: two clubs with matches this season.
const OPTA_PLAYER = 10101;
const SQUAD_PLAYER = 30102;

const SHOTS = process.env.PLAYER_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

type Entry = { open(route: string, props: unknown): void; pages(): { route?: string; props?: Record<string, unknown> }[] };

/**
 * Starts the app and opens a page as the squad tab opens it. The e2e build's
 * test entry stands in for the opener, so these flows do not depend on how
 * the team page gets there.
 */
async function openPage(page: Page, route: string, props: Record<string, unknown>): Promise<void> {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await page.waitForFunction(() => '__triboraTestEntry' in window);
  await page.evaluate(([r, p]) => (window as unknown as { __triboraTestEntry: Entry }).__triboraTestEntry.open(r, p), [route, props] as const);
}

/**
 * Opens a player as a user does, from the team page's squad; while this
 * build has no team page, the player page is opened as the squad row would.
 */
async function openPlayer(page: Page, backend: Backend, playerId: number, club: typeof CLUB, fault?: () => Promise<void>) {
  const { player_name: name } = (await backend.get(`/players/${playerId}`)) as { player_name: string };
  await fault?.();
  await openPage(page, 'team', club);
  const placeholder = page.locator('[data-testid="placeholder-page"]:visible');
  const squadTab = page.getByRole('tab', { name: /momčad/i });
  await expect(placeholder.or(squadTab)).toBeVisible();
  if (await squadTab.isVisible()) {
    await squadTab.click();
    await page.getByText(name, { exact: true }).click();
  } else {
    await page.evaluate(([p]) => (window as unknown as { __triboraTestEntry: Entry }).__triboraTestEntry.open('player', p), [{ playerId, ...club }] as const);
  }
  await expect(page.getByTestId('player-header')).toBeVisible();
  return name;
}

async function topPage(page: Page) {
  return page.evaluate(() => (window as unknown as { __triboraTestEntry: Entry }).__triboraTestEntry.pages().at(-1));
}

/** The team page that a save or a delete opened, on its schedule tab with the notice flag. */
async function expectTeamPage(page: Page, flag: 'playerAdded' | 'playerEdited' | 'playerDeleted', notice: string) {
  await expect.poll(() => topPage(page)).toMatchObject({ route: 'team', props: { teamId: CLUB.teamId, initialTab: 1, [flag]: true } });
  // Until the team page is built its place holds a placeholder; the real one shows the notice.
  const placeholder = page.locator('[data-testid="placeholder-page"]:visible');
  await expect(placeholder.or(page.getByText(notice))).toBeVisible();
  if (!(await placeholder.isVisible())) {
    await expect(page.getByRole('tab', { selected: true })).toHaveText(/raspored/i);
  }
}

async function pickBirthDate(page: Page, year: string, monthsBack: number, month: string, day: string) {
  await page.getByLabel('Datum rođenja').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /godišnji prikaz/ }).click();
  await dialog.getByRole('radio', { name: year }).click();
  for (let i = 0; i < monthsBack; i++) await dialog.getByRole('button', { name: 'Prethodni mjesec' }).click();
  await expect(dialog.getByText(`${month} ${year}`)).toBeVisible();
  // Once the sliding months have settled.
  const cell = dialog.getByRole('gridcell', { name: day, exact: true });
  await expect(cell).toHaveCount(1);
  await cell.click();
  await dialog.getByRole('button', { name: 'U redu' }).click();
  await expect(dialog).toBeHidden();
}

async function fillNewPlayer(page: Page, name: string) {
  await page.getByLabel('Ime i prezime igrača').fill(name);
  // From December 1990 back to March.
  await pickBirthDate(page, '1990', 9, 'ožujak', '5');
  await expect(page.getByLabel('Datum rođenja')).toHaveValue('5.3.1990');
  await page.getByRole('button', { name: 'Pozicija igrača' }).click();
  await page.getByRole('radio', { name: 'Obrana' }).click();
  await page.getByRole('button', { name: 'Nacionalnost' }).click();
  await page.getByLabel('Pretraži države').fill('Croatia');
  await page.getByRole('option', { name: /Croatia/ }).click();
  await expect(page.getByText('Croatia (HR)')).toBeVisible();
}

async function playerPosts(backend: Backend) {
  return (await backend.requests('/players', 'POST')).filter((r) => r.path === '/players');
}

test.describe('player page and forms', () => {
  test('a team administrator adds a player who then stands in the squad with a flag', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await openPage(page, 'enterPlayer', CLUB);
    await expect(page.getByText('Unos novog igrača')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SPREMI' })).toBeDisabled();
    await fillNewPlayer(page, 'Novi Igrač');
    await shot(page, 'form_filled');
    await page.getByRole('button', { name: 'SPREMI' }).click();
    await expectTeamPage(page, 'playerAdded', 'Uspješno ste dodali novog igrača!');

    const [post] = await playerPosts(backend);
    expect(JSON.parse(post.body)).toMatchObject({
      birthdate: '1990-03-05',
      player_name: 'Novi Igrač',
      position: 'DEFENDER',
      imageUrl: expect.stringMatching(/\/__demo\/flags\/HR\.svg$/),
      team_id: CLUB.teamId,
    });
    if ((await page.locator('[data-testid="placeholder-page"]:visible').count()) === 0) {
      await page.getByRole('tab', { name: /momčad/i }).click();
      const row = page.getByText('Novi Igrač');
      await expect(row).toBeVisible();
      await expect(page.locator('img[src$="/__demo/flags/HR.svg"]').first()).toBeVisible();
    }
  });

  test('a team administrator edits a player, whose other details survive, then deletes him', async ({ page, backend }) => {
    const before = (await backend.get(`/players/${SQUAD_PLAYER}`)) as Record<string, unknown>;
    await loginAs(page, backend, 'klub');
    await openPlayer(page, backend, SQUAD_PLAYER, CLUB);
    await expect(page.getByTestId('player-name')).toHaveText(String(before.player_name));
    await page.getByRole('button', { name: 'Uredi igrača' }).click();
    await expect(page.getByLabel('Ime i prezime igrača')).toHaveValue(String(before.player_name));
    await page.getByLabel('Ime i prezime igrača').fill('Preimenovani Igrač');
    await shot(page, 'edit_form');
    await page.getByRole('button', { name: 'SPREMI' }).click();
    await expectTeamPage(page, 'playerEdited', 'Uspješno ste uredili igrača!');
    const after = (await backend.get(`/players/${SQUAD_PLAYER}`)) as Record<string, unknown>;
    expect(after).toMatchObject({ player_name: 'Preimenovani Igrač', position: 'GOALKEEPER', birthdate: before.birthdate });
    expect([after.foot, after.height, after.weight]).toEqual([before.foot, String(before.height), String(before.weight)]);

    // Back through the form to the player page, which deletes after a confirmation.
    await page.goBack();
    await expect(page.getByText('Unos novog igrača')).toBeVisible();
    await page.getByRole('button', { name: 'Natrag' }).click();
    await page.getByRole('button', { name: 'Obriši igrača' }).click();
    await expect(page.getByText('Da li ste sigurni da želite obrisati igrača?')).toBeVisible();
    await shot(page, 'delete_dialog');
    await page.getByRole('button', { name: 'OBRIŠI' }).click();
    await expectTeamPage(page, 'playerDeleted', 'Uspješno ste obrisali igrača!');
    const deletes = await backend.requests(`/players/${SQUAD_PLAYER}`, 'DELETE');
    expect(deletes.map((r) => r.status)).toEqual([200]);
    expect(await backend.get(`/players/${SQUAD_PLAYER}`)).toEqual({ message: 'No such player' });
  });

  test('a guest reads a player of an Opta league: profile, matches of both clubs, career', async ({ page, backend }) => {
    await seedStorage(page, { fcmToken: 'e2e-player-token' });
    await openPlayer(page, backend, OPTA_PLAYER, OPTA_CLUB);
    await expect(page.getByRole('tab')).toHaveText(['PROFIL', 'UTAKMICE', 'STATISTIKA', 'KARIJERA']);
    await expect(page.getByText('Vratar', { exact: true })).toBeVisible();
    await expect(page.getByText('Pref. noga')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Uredi igrača' })).toHaveCount(0);
    await shot(page, 'profile');

    await page.getByRole('tab', { name: 'UTAKMICE' }).click();
    const chips = page.getByTestId('club-chip');
    await expect(chips.first()).toHaveText(OPTA_CLUB.teamName);
    await expect(page.getByTestId('player-match-row').first()).toBeVisible();
    await shot(page, 'matches');
    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    const row = page.getByTestId('player-match-row').first();
    await expect(row).toBeVisible();
    const id = Number(await row.getAttribute('data-match-id'));
    await row.click();
    await expect(page.getByTestId('game-details')).toBeVisible();
    const matchRequests = await backend.requests(`/matches/${id}`, 'GET');
    expect(matchRequests.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Natrag' }).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('tab', { name: 'KARIJERA' }).click();
    await expect(page.getByText('Seniorska karijera')).toBeVisible();
    await expect(page.getByText(/^\d{4} - Prisutan$/)).toBeVisible();
    await shot(page, 'career');
  });

  test('a refused or unanswered save keeps the form with the notice; a double press sends one request', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await openPage(page, 'enterPlayer', CLUB);
    await fillNewPlayer(page, 'Drugi Igrač');
    const save = page.getByRole('button', { name: 'SPREMI' });

    await backend.fault({ method: 'POST', path: '/players', status: 403, delayMs: 300, times: 1 });
    await save.dblclick();
    await expect(page.getByText('Došlo je do greške prilikom spremanja igrača.')).toBeVisible();
    expect(await playerPosts(backend)).toHaveLength(1);
    await expect(page.getByLabel('Ime i prezime igrača')).toHaveValue('Drugi Igrač');

    await page.route('**/players', (route) => (route.request().method() === 'POST' ? route.abort() : route.fallback()));
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('Došlo je do greške prilikom spremanja igrača.')).toBeVisible();
    await expect(save).toBeEnabled();
    await expect.poll(() => topPage(page)).toMatchObject({ route: 'enterPlayer' });
  });

  test('a player answer of 500 shows the empty record without the edit icon', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await openPlayer(page, backend, SQUAD_PLAYER, CLUB, () =>
      backend.fault({ method: 'GET', path: `/players/${SQUAD_PLAYER}`, status: 500 }),
    );
    await expect(page.getByTestId('player-profile-tab')).toBeVisible();
    await expect(page.getByTestId('player-name')).toHaveText('');
    await expect(page.getByRole('button', { name: 'Uredi igrača' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Obriši igrača' })).toBeVisible();
    await page.getByRole('tab', { name: 'UTAKMICE' }).click();
    await expect(page.getByText('Trenutno nemamo informacija')).toBeVisible();
  });
});
