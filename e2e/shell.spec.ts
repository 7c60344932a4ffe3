/*
 * Drives the home's four pages through the bottom bar, finger swipes, a mouse drag, the drawer and
 * the bottom banner. The pages stand in the order Natjecanja, Utakmice, Novosti, Favoriti and the
 * app opens on the second, so a negative swipe distance leads one name on and a positive one leads
 * one back. Clock, remote configuration, subscription and stored token are set before `goto`, so
 * that they are in place when the app starts. What the screen shows is then compared with the
 * posts the backend received and with the record kept on the page's side.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, localRecord, seedStorage, touchSwipe } from './fixtures';

const TOKEN = 'e2e-shell-token';
const STARRED_MATCH = 10724; // one of today's matches of the demo data

const bottomBar = (page: Page) => page.locator('.MuiBottomNavigation-root');
/**
 * The exact match keeps a longer name containing the word from being taken. Both finger tests
 * start their swipes on the Natjecanja page from this text.
 */
const county = (page: Page) => page.getByTestId('competitions-list').getByText('Hrvatska', { exact: true });

test('the home switches pages by tap and swipe, its drawer shares, and a closed banner stays closed', async ({ page, backend }) => {
  await backend.remoteConfig({ show_bottom_banner: 'true' });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');

  const bar = bottomBar(page);
  const title = page.getByTestId('home-app-bar').getByRole('heading', { level: 1 });
  // Fetches the posts afresh at each call, so `expect.poll` can wait for one that is still on its
  // way.
  const favouritePosts = async () => (await backend.analytics()).filter((p) => p.path === '/tribora/menu-favoriti-click').length;

  // The matches page opens first, with its own app bar instead of the home's.
  await expect(bar.getByRole('button', { name: 'Utakmice' })).toHaveClass(/Mui-selected/);
  await expect(title).toHaveCount(0);

  await bar.getByRole('button', { name: 'Natjecanja' }).click();
  await expect(title).toHaveText('Natjecanja');
  await touchSwipe(county(page), -250);
  await expect(bar.getByRole('button', { name: 'Utakmice' })).toHaveClass(/Mui-selected/);
  await expect(title).toHaveCount(0);

  await bar.getByRole('button', { name: 'Favoriti' }).click();
  await expect(title).toHaveText('Favoriti');
  await bar.getByRole('button', { name: 'Favoriti' }).click();
  await bar.getByRole('button', { name: 'Novosti' }).click();
  await touchSwipe(page.getByTestId('news-row').first(), -250);
  await expect(title).toHaveText('Favoriti');
  await expect(bar.getByRole('button', { name: 'Favoriti' })).toHaveClass(/Mui-selected/);
  // Once by tap, once by swipe; the tap on the selected tab posts nothing.
  await expect.poll(favouritePosts).toBe(2);
  // No page before the first: a swipe at the edge keeps the page.
  await bar.getByRole('button', { name: 'Natjecanja' }).click();
  await touchSwipe(county(page), 250);
  // No change is expected, so there is nothing to wait for: without the pause the title check
  // would pass at once, before a late page change could show.
  await page.waitForTimeout(400);
  await expect(title).toHaveText('Natjecanja');

  await page.getByRole('button', { name: 'Izbornik' }).click();
  await expect(page.getByRole('button', { name: 'PRIJAVI SE' })).toBeVisible();
  await page.getByText('Pozovi prijatelje').click();
  await expect
    .poll(async () => (await localRecord(page)).shares)
    .toEqual(['Prati svoje omiljene nogometne lige sa aplikacijom Tribora. Aplikaciju preuzmi na https://tribora.example']);
  await expect.poll(async () => (await backend.analytics()).map((p) => p.path)).toContain('/tribora/invite-friend');
  // `find` looks once and does not wait; the poll above has made sure the post is there before `!`
  // relies on it.
  const invite = (await backend.analytics()).find((p) => p.path === '/tribora/invite-friend')!;
  expect(invite.contentType).toMatch(/^text\/plain/);
  // The header holds the word "null" as text; a missing header would fail here.
  expect(invite.authorization).toBe('null');
  // Pins the order of the keys as well as their names. For `did` this is the whole check, since
  // the object match below leaves it out.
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
  // `exact` matters: a partial match on "Zatvori" would also accept the banner's "Zatvori oglas".
  await page.getByRole('button', { name: 'Zatvori', exact: true }).click();
  await expect(page.getByText('Pozovi prijatelje')).toBeHidden();

  // The matches page carries the bottom banner; closing it hides banners for the run.
  await bar.getByRole('button', { name: 'Utakmice' }).click();
  const banner = page.getByTestId('bottom-banner');
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: 'Zatvori oglas' }).click();
  await expect(banner).toHaveCount(0);
  // The whole list is compared, so a second closing event, or any other event logged up to here,
  // would fail.
  await expect.poll(async () => (await localRecord(page)).analytics.map((e) => e.name)).toEqual(['bottom_banner_closed']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.showBanner'))).toBe('false');
  await bar.getByRole('button', { name: 'Novosti' }).click();
  await bar.getByRole('button', { name: 'Utakmice' }).click();
  // Waits until the matches page is selected again; on Novosti the count of zero below would prove
  // nothing about the banner.
  await expect(bar.getByRole('button', { name: 'Utakmice' })).toHaveClass(/Mui-selected/);
  await expect(page.getByTestId('bottom-banner')).toHaveCount(0);
});

test('a finger swipe on the content of each of the four pages changes the page; an upright one scrolls the list', async ({
  page,
  backend,
}) => {
  // The star is stored under the same token that is seeded next; the Favoriti page must later show
  // this match, and its row is also where the last swipes start.
  await backend.subscribe('matches', STARRED_MATCH, TOKEN);
  await seedStorage(page, { fcmToken: TOKEN });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  const selected = bottomBar(page).locator('button.Mui-selected');
  // Locators are looked up at each use, so `list` and `row` still work after the matches page has
  // been left and built again.
  const list = page.getByTestId('day-list').filter({ visible: true });
  const row = (i: number) => list.getByTestId('match-row').nth(i);
  await expect(selected).toHaveText('Utakmice');

  // Upright: the day list scrolls under the finger and the page stays.
  await touchSwipe(row(4), 0, { dy: -300, at: { x: 0.5, y: 0.5 } });
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  await expect.poll(scrollTop).toBeGreaterThan(100);
  await expect(selected).toHaveText('Utakmice');
  // The list runs on a little after the lift.
  await expect
    .poll(async () => {
      // Two equal readings 150 ms apart count as standing still. A swipe begun earlier would aim
      // at a row that is still moving.
      const before = await scrollTop();
      await page.waitForTimeout(150);
      return (await scrollTop()) === before;
    })
    .toBe(true);

  await touchSwipe(row(6), 250);
  await expect(selected).toHaveText('Natjecanja');
  // Nothing before the first page: the page does not even move.
  await touchSwipe(county(page), 250, { steps: 6, holdMs: 0 });
  await expect(page.getByTestId('page-view').locator('[data-page-index]')).toHaveCount(1);
  await expect(selected).toHaveText('Natjecanja');
  await touchSwipe(county(page), -250);
  await expect(selected).toHaveText('Utakmice');
  // The matches page is made anew: its rows come again.
  await expect(row(8)).toBeVisible();
  // A slow short drag, a little off level, springs back.
  await touchSwipe(row(2), -80, { dy: 20, stepMs: 30, holdMs: 150 });
  await page.waitForTimeout(400);
  await expect(selected).toHaveText('Utakmice');
  // A drift of 30 px over 250 px sideways still counts as level and turns the page, unlike the
  // short drag above.
  await touchSwipe(row(2), -250, { dy: 30 });
  await expect(selected).toHaveText('Novosti');
  await touchSwipe(page.getByTestId('news-row').nth(3), -250);
  await expect(selected).toHaveText('Favoriti');
  const favourite = page.getByTestId('favorite-match').filter({ visible: true });
  await expect(favourite).toHaveAttribute('data-match-id', String(STARRED_MATCH));
  // Favoriti is the last page, so this swipe has nowhere to go; the pause gives a wrong page
  // change time to show.
  await touchSwipe(favourite, -250);
  await page.waitForTimeout(400);
  await expect(selected).toHaveText('Favoriti');
  await touchSwipe(favourite, 250);
  await expect(selected).toHaveText('Novosti');

  // A swipe is no tap: nothing it started on has opened.
  await expect(page.getByTestId('game-details')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
});

test.describe('on a desktop browser', () => {
  // Turns off the touch emulation for this group, so the mouse is the pointer under test.
  test.use({ isMobile: false, hasTouch: false });

  test('a mouse drag changes the page, and its release opens nothing', async ({ page }) => {
    await page.clock.install({ time: FIXED_NOW });
    await page.goto('/');
    const row = page.getByTestId('day-list').filter({ visible: true }).getByTestId('match-row').nth(2);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Twelve steps make moves of about 21 px each, so the page sees a drag under way and not one
    // jump from start to end.
    await page.mouse.move(box.x + box.width * 0.8 - 250, y, { steps: 12 });
    await page.mouse.up();
    await expect(bottomBar(page).locator('button.Mui-selected')).toHaveText('Novosti');
    await expect(page.getByTestId('game-details')).toHaveCount(0);
  });
});
