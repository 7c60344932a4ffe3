/*
 * Walks through the home shell in one long session: page changes by tap and swipe, the drawer's
 * share entry, and the bottom banner. The steps build on each other, since each starts from the
 * page the last one left. Results are read from the screen, from the analytics posts the backend
 * recorded and from the record kept on the page's side.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, localRecord } from './fixtures';

/** A mouse drag across the middle of the page view. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('page-view').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the error names the cause instead
  // of failing on a property read.
  if (!box) throw new Error('no page view');
  const y = box.y + box.height / 2;
  // Starts near the side the drag moves away from, to leave it room: in a view 400 wide, `dx` of
  // -250 runs from 320 to 70.
  const x = dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send moves of about 21 pixels for a drag of 250, so a gesture handler sees a
  // movement and not one jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('the home switches pages by tap and swipe, its drawer shares, and a closed banner stays closed', async ({
  page,
  backend,
}) => {
  // Set before `goto`, so that the configuration is in place when the app first loads.
  await backend.remoteConfig({ show_bottom_banner: 'true' });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');

  const bar = page.locator('.MuiBottomNavigation-root');
  const title = page.getByTestId('home-app-bar').getByRole('heading', { level: 1 });
  // A function and not a value, because `expect.poll` must fetch the posts anew on each try.
  const favouritePosts = async () =>
    (await backend.analytics()).filter((p) => p.path === '/tribora/menu-favoriti-click').length;

  // The matches page opens first, with its own app bar instead of the home's.
  await expect(bar.getByRole('button', { name: 'Utakmice' })).toHaveClass(/Mui-selected/);
  await expect(title).toHaveCount(0);

  await bar.getByRole('button', { name: 'Natjecanja' }).click();
  await expect(title).toHaveText('Natjecanja');
  // A drag to the left moves one page on, here from "Natjecanja" to "Utakmice".
  await swipe(page, -250);
  await expect(bar.getByRole('button', { name: 'Utakmice' })).toHaveClass(/Mui-selected/);
  await expect(title).toHaveCount(0);

  await bar.getByRole('button', { name: 'Favoriti' }).click();
  await expect(title).toHaveText('Favoriti');
  await bar.getByRole('button', { name: 'Favoriti' }).click();
  await bar.getByRole('button', { name: 'Novosti' }).click();
  await swipe(page, -250);
  await expect(title).toHaveText('Favoriti');
  await expect(bar.getByRole('button', { name: 'Favoriti' })).toHaveClass(/Mui-selected/);
  // Once by tap, once by swipe; the tap on the selected tab posts nothing.
  await expect.poll(favouritePosts).toBe(2);
  // No page before the first: a swipe at the edge keeps the page.
  await bar.getByRole('button', { name: 'Natjecanja' }).click();
  await swipe(page, 250);
  await expect(title).toHaveText('Natjecanja');

  await page.getByRole('button', { name: 'Izbornik' }).click();
  await expect(page.getByRole('button', { name: 'PRIJAVI SE' })).toBeVisible();
  await page.getByText('Pozovi prijatelje').click();
  await expect
    .poll(async () => (await localRecord(page)).shares)
    .toEqual([
      'Prati svoje omiljene nogometne lige sa aplikacijom Tribora. Aplikaciju preuzmi na https://tribora.example',
    ]);
  await expect.poll(async () => (await backend.analytics()).map((p) => p.path)).toContain('/tribora/invite-friend');
  // The poll above has already found this post, which is why the non-null assertion holds.
  const invite = (await backend.analytics()).find((p) => p.path === '/tribora/invite-friend')!;
  expect(invite.contentType).toMatch(/^text\/plain/);
  expect(invite.authorization).toBe('null');
  // Comparing arrays checks the order of the keys too. `did` is checked here by its presence
  // alone, as the match below leaves its value out.
  expect(Object.keys(invite.body)).toEqual(['id', 'n', 'did', 'dtyp', 'c', 't', 'p']);
  // Zagreb's wall clock with a literal "Z" (UTC would read 17:00).
  expect(invite.body).toMatchObject({
    id: '',
    n: '',
    dtyp: 'Android',
    c: 2,
    t: expect.stringMatching(/^2026-12-19T18:0\d:\d\d\.\d\dZ$/),
    p: 'h',
  });
  // Names match in part by default; `exact` keeps "Zatvori oglas", the banner's button, out of the
  // match.
  await page.getByRole('button', { name: 'Zatvori', exact: true }).click();
  await expect(page.getByText('Pozovi prijatelje')).toBeHidden();

  // The matches page carries the bottom banner; closing it hides banners for the run.
  await bar.getByRole('button', { name: 'Utakmice' }).click();
  const banner = page.getByTestId('bottom-banner');
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: 'Zatvori oglas' }).click();
  await expect(banner).toHaveCount(0);
  await expect
    .poll(async () => (await localRecord(page)).analytics.map((e) => e.name))
    .toEqual(['bottom_banner_closed']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.showBanner'))).toBe('false');
  await bar.getByRole('button', { name: 'Novosti' }).click();
  await bar.getByRole('button', { name: 'Utakmice' }).click();
  // Waits until the matches page is selected again; the missing banner would prove nothing while
  // the news page is still on show.
  await expect(bar.getByRole('button', { name: 'Utakmice' })).toHaveClass(/Mui-selected/);
  await expect(page.getByTestId('bottom-banner')).toHaveCount(0);
});
