/*
 * Checks that starred matches, clubs and leagues reach the favourites tabs, that rows lead to the
 * right pages and back, and how stars behave when the backend refuses a change or garbles a list.
 * One device token links both sides: start puts it in the page's storage before loading, and
 * seedFavorites subscribes under the same token, so the app finds what was seeded. Tests either
 * star things through the page or call seedFavorites before start; most lookups keep to visible
 * elements, since pages further down can stay mounted.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXED_NOW, seedStorage, type Backend, dayRow } from './fixtures';

const TOKEN = 'e2e-favorites-token';
// Today's matches of the demo data at the fixed time.
const STARRED_MATCH = 10724;
const HNL_NOT_STARTED = 10235; // NK Mladost Sesvete (104) v HNK Donat Zadar (105)

const SHOTS = process.env.FAVS_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const bottomTab = (page: Page, name: string) => page.locator('.MuiBottomNavigation-root').getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const leagueRow = (scope: Page | Locator, name: string) => scope.locator('.MuiListItem-root', { hasText: name });

/**
 * Storage and clock are set before goto, so that the app has both from its first moment. Without
 * the seeded token it wouldn't be tied to the subscriptions made for this device.
 */
async function start(page: Page): Promise<void> {
  await seedStorage(page, { fcmToken: TOKEN });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
}

/** Stars, for this device, a match, clubs of two leagues (not next to each other) and a league. */
async function seedFavorites(backend: Backend): Promise<void> {
  await backend.subscribe('matches', HNL_NOT_STARTED, TOKEN);
  // 104 and 105 are in one league and 301 in another, so this order puts a club of a second league
  // between two of the first. A grouping that only joined neighbours would give three groups, not
  // the two expected.
  for (const team of [104, 301, 105]) await backend.subscribe('teams', team, TOKEN);
  await backend.subscribe('leagues', 2101, TOKEN);
}

test.describe('favourites', () => {
  test('a match, a club and a league starred elsewhere are listed on their tabs', async ({ page, backend }) => {
    await start(page);
    const matchStar = (await dayRow(page, STARRED_MATCH)).getByRole('button', { name: 'Favorit' });
    await matchStar.click();
    // The pressed state is awaited before moving on, so the page has shown the star as set before
    // the list is left.
    await expect(matchStar).toHaveAttribute('aria-pressed', 'true');

    await (await dayRow(page, HNL_NOT_STARTED)).click();
    await page.getByTestId('home-team').filter({ visible: true }).click();
    // The match page stays on top until the team page's module has loaded.
    await expect(page.getByRole('heading', { level: 1, name: 'NK Mladost Sesvete' })).toBeVisible();
    await page.getByRole('button', { name: 'Dodaj u favorite' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Ukloni iz favorita' }).filter({ visible: true })).toBeVisible();
    // Two steps back: from the team page to the match page, then to the day's matches.
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();

    await bottomTab(page, 'Natjecanja').click();
    await page.getByText('Hrvatska', { exact: true }).click();
    const star = leagueRow(page, 'Halvorin HNL').getByRole('button', { name: 'Favorit' });
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');

    // Starring has already sent requests, so the log is emptied right before the tab opens. The
    // list compared below then starts with /county, followed by the three subscription reads in a
    // fixed order: leagues, matches, teams.
    await backend.clearRequests();
    await bottomTab(page, 'Favoriti').click();
    // An array given to toHaveText fixes the number, order and full text of the tabs at once.
    await expect(page.getByRole('tab')).toHaveText(['Utakmice', 'Timovi', 'Lige']);
    await expect(visible(page, 'favorite-match')).toHaveCount(1);
    await expect(visible(page, 'favorite-match')).toHaveAttribute('data-match-id', String(STARRED_MATCH));
    // The three lists come one after another.
    await expect
      .poll(async () => (await backend.requests('/', 'GET')).map((r) => r.path).filter((p) => /county$|subscriptions/.test(p)))
      .toEqual(['/county', `/subscriptions/leagues/${TOKEN}`, `/subscriptions/matches/${TOKEN}`, `/subscriptions/teams/${TOKEN}`]);

    await tab(page, 'Timovi').click();
    await expect(visible(page, 'favorite-league-group')).toHaveCount(1);
    await expect(visible(page, 'favorite-league-group')).toContainText('Halvorin HNL');
    // Starring the match and the league adds no clubs here: only the one starred on its own page
    // is listed.
    await expect(visible(page, 'favorite-team')).toHaveText(['NK Mladost Sesvete']);

    await tab(page, 'Lige').click();
    const county = visible(page, 'favorite-county');
    await expect(county).toHaveCount(1);
    await expect(county).toContainText('Hrvatska');
    await expect(leagueRow(county, 'Halvorin HNL')).toBeVisible();
  });

  test('clubs are grouped by league; rows open the match page and the team page, and back returns to the list', async ({
    page,
    backend,
  }) => {
    await seedFavorites(backend);
    await start(page);
    await bottomTab(page, 'Favoriti').click();
    const match = page.locator(`[data-testid="favorite-match"][data-match-id="${HNL_NOT_STARTED}"]`);
    await expect(match).toContainText('NK Mladost Sesvete');
    await expect(match).toContainText('19.12');
    await shot(page, 'favorites_matches');

    await match.click();
    await expect(visible(page, 'game-details')).toBeVisible();
    // The stored value is JSON, hence the double quotes inside the expected string.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.matchDetailsPreviousPage'))).toBe('"FAVORITES"');
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();
    await expect(match).toBeVisible();

    await tab(page, 'Timovi').click();
    const groups = visible(page, 'favorite-league-group');
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toContainText('Halvorin HNL');
    await expect(groups.nth(0).getByTestId('favorite-team')).toHaveText(['NK Mladost Sesvete', 'HNK Donat Zadar']);
    await expect(groups.nth(1).getByTestId('favorite-team')).toHaveText(['NK Mosor Žrnovnica']);
    await shot(page, 'favorites_teams');

    await page.getByRole('button', { name: 'HNK Donat Zadar' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'HNK Donat Zadar' })).toBeVisible();
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();
    await expect(visible(page, 'favorite-team')).toHaveCount(3);
  });

  test('the league star empties and the row stays; back on the tab later the league is gone', async ({ page, backend }) => {
    await seedFavorites(backend);
    await start(page);
    await bottomTab(page, 'Favoriti').click();
    await tab(page, 'Lige').click();
    const row = leagueRow(visible(page, 'favorite-county'), '1. ŽNL Splitsko-dalmatinska');
    const star = row.getByRole('button', { name: 'Favorit' });
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'favorites_leagues');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // Waits until the change has reached the backend, which the empty list at the end depends on.
    await expect.poll(async () => (await backend.requests('/subscriptions/leagues', 'DELETE')).length).toBe(1);
    // Still there, and kept over a change of tab.
    await tab(page, 'Utakmice').click();
    await tab(page, 'Lige').click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');

    // Switching between the inner tabs kept the row with its empty star; leaving by the bottom bar
    // and returning drops it. The league was the only one subscribed, so the tab is then empty.
    await bottomTab(page, 'Novosti').click();
    await bottomTab(page, 'Favoriti').click();
    await tab(page, 'Lige').click();
    await expect(page.getByText('Nema odabranih favorita')).toBeVisible();
    await shot(page, 'favorites_empty');
  });
});

test.describe('favourites: failures', () => {
  test('subscription lists that cannot be read show the error on each tab, every list still asked for', async ({ page, backend }) => {
    // The body isn't JSON, so the lists can't be read. No times limit is given and all three kinds
    // fall under the pattern, so the error shows on each tab.
    await backend.fault({ method: 'GET', path: '/subscriptions/*', body: '<html>' });
    await start(page);
    await bottomTab(page, 'Favoriti').click();
    for (const name of ['Utakmice', 'Timovi', 'Lige']) {
      await tab(page, name).click();
      await expect(page.getByRole('alert')).toHaveText(/^Error: /);
    }
    await shot(page, 'favorites_error');
    // (The matches tab asked for the match subscriptions before.)
    expect((await backend.requests('/subscriptions/', 'GET')).map((r) => r.path.split('/')[2]).slice(-3)).toEqual([
      'leagues',
      'matches',
      'teams',
    ]);
  });

  test('a refused change leaves the league and the club star as they were', async ({ page, backend }) => {
    await seedFavorites(backend);
    // Both refusals cover only DELETE, so the lists themselves still load with the stars set.
    await backend.fault({ method: 'DELETE', path: '/subscriptions/leagues', status: 500 });
    await backend.fault({ method: 'DELETE', path: '/subscriptions/teams', status: 500 });
    await start(page);
    await bottomTab(page, 'Favoriti').click();

    await tab(page, 'Timovi').click();
    const clubStar = visible(page, 'favorite-team').filter({ hasText: 'NK Mosor Žrnovnica' }).getByRole('button', { name: 'Favorit' });
    await clubStar.click();
    // The star is pressed before the click too, so checking it alone could pass before anything
    // was sent. Waiting for the DELETE places the check after the attempt.
    await expect.poll(async () => (await backend.requests('/subscriptions/teams', 'DELETE')).length).toBe(1);
    await expect(clubStar).toHaveAttribute('aria-pressed', 'true');

    await tab(page, 'Lige').click();
    const leagueStar = leagueRow(page, '1. ŽNL Splitsko-dalmatinska').getByRole('button', { name: 'Favorit' });
    await leagueStar.click();
    await expect.poll(async () => (await backend.requests('/subscriptions/leagues', 'DELETE')).length).toBe(1);
    await expect(leagueStar).toHaveAttribute('aria-pressed', 'true');
  });
});
