/*
 * Checks the profile page for two demo users, one who administers a team and one without teams.
 * Both tests go through `openProfile`, which logs in, fixes the clock and reaches the page by the
 * drawer. They then compare the labelled rows with expected text and look at the requests the
 * backend recorded.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, type Backend } from './fixtures';

const SHOTS = process.env.FAVS_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Logs in as a demo user and opens the profile from the name in the drawer. */
async function openProfile(page: Page, backend: Backend, username: string, fullName: string) {
  await loginAs(page, backend, username);
  // Installed before `goto`, so the page's scripts see the fixed time from their first line; the
  // clock then runs on from there.
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await page.getByRole('button', { name: fullName }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Moj profil' })).toBeVisible();
}

const row = (page: Page, label: string) => page.getByTestId('profile-row').filter({ hasText: label });

test.describe('profile', () => {
  test('the team administrator sees the member-since month, the edited matches and a card that opens the team', async ({
    page,
    backend,
  }) => {
    // Registered before the navigation: a wait started later could miss a reply that had already
    // come, and would time out.
    const leagues = page.waitForResponse((r) => new URL(r.url()).pathname === '/leagues');
    await openProfile(page, backend, 'klub', 'Marko Klupski');
    await expect(page.getByTestId('profile-name')).toHaveText('Marko Klupski');
    await expect(row(page, 'Ime i prezime')).toContainText('Marko Klupski');
    await expect(row(page, 'Korisnik od')).toContainText('Rujan 2024.');
    // Four edits of three matches.
    await expect(row(page, 'Uređenih utakmica')).toContainText('3');
    await expect(page.getByRole('heading', { name: 'Admin za momčad' })).toBeVisible();
    const cards = page.getByTestId('admin-teams').getByRole('button');
    await expect(cards).toHaveText(['NK Mosor Žrnovnica']);
    await shot(page, 'profile');

    await leagues;
    await cards.first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'NK Mosor Žrnovnica' })).toBeVisible();
    // Reduced to path and header pairs; `arrayContaining` then ignores their order and any further
    // requests under `/users/`.
    const headers = (await backend.requests('/users/')).map((r) => [r.path, r.headers.authorization]);
    expect(headers).toEqual(
      expect.arrayContaining([
        ['/users/2', expect.stringMatching(/^\[token \d+\]$/)],
        ['/users/2/eventlog', expect.stringMatching(/^\[token \d+\]$/)],
        ['/users/klub/details', expect.stringMatching(/^\[token \d+\]$/)],
      ]),
    );
  });

  test('a fan without teams sees no admin strip', async ({ page, backend }) => {
    await openProfile(page, backend, 'navijac', 'Petar Navijač');
    await expect(row(page, 'Uređenih utakmica')).toContainText('0');
    await expect(row(page, 'Korisnik od')).toContainText('Rujan 2024.');
    // A count of zero also holds on a page that has not asked yet, so the details request is
    // awaited first.
    await expect.poll(async () => (await backend.requests('/users/navijac/details')).length).toBe(1);
    await expect(page.getByText('Admin za momčad')).toHaveCount(0);
  });
});
