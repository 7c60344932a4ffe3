import type { Page, Route } from '@playwright/test';
import { test, expect, FIXED_NOW, dayRow, seedStorage } from './fixtures';

// Today's matches of the demo data at the fixed time.
const NOT_STARTED = 10235; // Halvorin HNL, 19:00: NK Mladost Sesvete v HNK Donat Zadar
const OTHER = 10231; // Halvorin HNL, 14:40: NK Eufrazijana Poreč

const pages = (page: Page) => page.locator('[data-page-id]');
const topPage = (page: Page) => pages(page).last();

/** Holds the requests `pattern` matches until `release` is called. */
async function hold(page: Page, pattern: string | RegExp | ((url: URL) => boolean)) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Route[] = [];
  await page.route(pattern, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  return { release, held };
}

async function start(page: Page) {
  await seedStorage(page, { fcmToken: 'e2e-page-open' });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
}

test.describe('opening a page', () => {
  test('a row opens the match page with its ring, and every first request leaves before the match has come', async ({ page, backend }) => {
    const match = await hold(page, (url) => url.pathname.endsWith(`/matches/${NOT_STARTED}`));
    await start(page);
    await (await dayRow(page, NOT_STARTED)).getByText('NK Mladost Sesvete').tap();

    await expect(topPage(page).getByTestId('loading')).toBeVisible();
    await expect(topPage(page).getByTestId('game-details')).toHaveCount(0);
    // Held at the app: the body's requests reached the backend all the same.
    await expect
      .poll(async () => (await backend.requests(`/matches/${NOT_STARTED}/`, 'GET')).map((r) => r.path).sort())
      .toEqual(['events', 'formations', 'stats', 'votes'].map((p) => `/matches/${NOT_STARTED}/${p}`));
    expect(match.held).toHaveLength(1);

    match.release();
    await expect(topPage(page).getByRole('tab', { name: 'TABLICA' })).toBeVisible();
    const header = topPage(page).getByTestId('game-details');
    await expect(header.getByTestId('home-team')).toHaveText('NK Mladost Sesvete');
    await expect(header.getByTestId('kick-off')).toHaveText('19.12.2026. 19:00');
    // Each asked for once: the page took what the tap had asked for.
    const asked = (await backend.requests(`/matches/${NOT_STARTED}`, 'GET')).map((r) => r.path);
    expect(asked.filter((p) => p === `/matches/${NOT_STARTED}/events`)).toHaveLength(1);
  });

  test('before its module has loaded the list stays, and a second tap opens nothing more', async ({ page }) => {
    const chunk = await hold(page, /\/assets\/match_details-[^/]*\.js$/);
    await start(page);
    await (await dayRow(page, NOT_STARTED)).getByText('NK Mladost Sesvete').tap();
    await expect.poll(() => chunk.held.length).toBe(1);
    await (await dayRow(page, OTHER)).getByText('NK Eufrazijana Poreč').tap();
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByTestId('day-list')).toBeVisible();

    chunk.release();
    await expect(topPage(page).getByTestId('home-team')).toHaveText('NK Mladost Sesvete');
    await expect(pages(page)).toHaveCount(2);
  });
});
