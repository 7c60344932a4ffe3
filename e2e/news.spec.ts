/*
 * Checks the news tab from the feed to an article shown in an iframe, and how both cope with bad
 * data. openNews seeds storage, installs the fixed clock, loads the home page and switches to the
 * tab through the bottom navigation. The first group of tests uses the demo feed; the second goes
 * through feedAnswering, which plants a faulty answer before the feed is requested. Articles are
 * inspected through the frame helper, while the surrounding page supplies the spinner, the heading
 * and the way back.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, seedStorage, type Backend } from './fixtures';

const SHOTS = process.env.FAVS_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // Pictures are optional: with the variable unset, neither the pause nor the screenshot takes
  // place.
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** `backend` resets the demo data and its clock first. */
async function openNews(page: Page, _backend: Backend): Promise<void> {
  await seedStorage(page, { fcmToken: 'e2e-news-token' });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await page.locator('.MuiBottomNavigation-root').getByRole('button', { name: 'Novosti' }).click();
}

/**
 * Looks the iframe up anew on each use, so the same helper still works after a link has loaded
 * another document inside it.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Novosti"]');

test.describe('news', () => {
  test('the feed shows the first entry large and the rest compact, each dated by its own rule', async ({ page, backend }) => {
    await openNews(page, backend);
    const first = page.getByTestId('news-first');
    await expect(first).toContainText('Mladost Sesvete preokretom do vrha ljestvice');
    // Mark-up and entities are gone, each one blank.
    await expect(first).toContainText('domaći su u nastavku zabili tri gola');
    const rows = page.getByTestId('news-row');
    await expect(rows).toHaveCount(11);
    await expect(rows.first()).toContainText('Mosor je pobijedio 2:1 zadržao prvo mjesto');
    await expect(page.getByTestId('news-list')).not.toContainText('<');
    // Twelve dates in page order: the large first entry and the eleven rows.
    await expect(page.getByTestId('news-date')).toHaveText([
      '19.12.2026',
      '19.12.2026',
      '18.12.2026',
      '18.12.2026',
      '17.12.2026',
      '16.12.2026',
      // 16 December at 01:00+02:00 is still the 15th in UTC.
      '15.12.2026',
      '15.12.2026',
      '14.12.2026',
      '13.12.2026',
      '12.12.2026',
      '11.12.2026',
    ]);
    await expect(page.locator('img[src$="/portals/lopta.svg"]').first()).toBeVisible();
    // The one picture that cannot load shows the app's logo in its place.
    await expect(page.getByTestId('news-picture-fallback')).toHaveCount(1);
    await shot(page, 'news_feed');
  });

  test('an article opens with its spinner, a link inside loads in the frame, and one back returns to the feed', async ({
    page,
    backend,
  }) => {
    // The promise's executor runs at once and puts the real resolver into this variable. The empty
    // function gives it a callable value until then.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Holds the article back until release is called, so the spinner stays long enough to be seen.
    // On a quick answer it could vanish before the check.
    await page.route('**/__demo/news/articles/1', async (route) => {
      await held;
      await route.continue();
    });
    // The wait begins before the tap and is awaited later; started after the tap, it could miss
    // the request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/__demo/news/articles/1'));
    await openNews(page, backend);
    await page.getByTestId('news-first').getByTestId('news-tile').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Novosti' })).toBeVisible();
    await expect(page.getByTestId('loading')).toBeVisible();
    const headers = (await sent).headers();
    // Playwright reports header names in lower case, so these spellings match. The article's
    // server must receive neither the app's key nor a login nor the page the reader came from.
    expect(Object.keys(headers)).not.toContain('x-tribora-uuid');
    expect(Object.keys(headers)).not.toContain('authorization');
    expect(Object.keys(headers)).not.toContain('referer');
    release();
    await expect(frame(page).getByRole('heading', { name: 'Mladost Sesvete preokretom do vrha ljestvice' })).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await shot(page, 'news_article');

    await frame(page).getByRole('link', { name: 'Pročitaj nastavak' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Nastavak: što kažu treneri' })).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The frame has loaded two documents by now, yet a single press must lead to the feed and not
    // to the first article.
    await page.getByRole('button', { name: 'Natrag' }).click();
    await expect(page.getByTestId('news-first')).toContainText('Mladost Sesvete');
    await expect(page.locator('iframe')).toHaveCount(0);
    // The feed stayed as it was: it was not asked for again.
    expect(await backend.requests('/rss')).toHaveLength(1);
  });

  test('an article page built by its own script shows its content', async ({ page, backend }) => {
    await openNews(page, backend);
    await page.getByTestId('news-row').first().getByTestId('news-tile').click();
    // This text is put together by the article's own script, so it appears only if the frame lets
    // scripts run.
    await expect(frame(page).getByText('sastavljeno skriptom')).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'Žrnovnica slavi: Mosor bolji od Jadrana' })).toBeVisible();
  });
});

test.describe('news: bad answers', () => {
  async function feedAnswering(page: Page, backend: Backend, fault: { status?: number; body?: string }) {
    await backend.fault({ method: 'GET', path: '/rss', ...fault });
    await openNews(page, backend);
    // The request is awaited first because no spinner is shown before loading starts either, and
    // the next check would then pass too early.
    await expect.poll(async () => (await backend.requests('/rss')).length).toBe(1);
    await expect(page.getByTestId('loading')).toHaveCount(0);
  }

  // Three stages of failure: an error status, a body that does not parse, and valid JSON of the
  // wrong shape. Each gets a test of its own, and all must end in an empty list.
  for (const [name, fault] of [
    ['refused', { status: 500 }],
    ['not JSON', { body: '[{"title": "cut off' }],
    ['not a list', { body: '{"items": []}' }],
  ] as const) {
    test(`a feed ${name} shows the empty list`, async ({ page, backend }) => {
      await feedAnswering(page, backend, fault);
      await expect(page.getByTestId('news-list')).toBeEmpty();
    });
  }

  test('an item linking to a script shows the error instead of a frame; one without a link does nothing', async ({ page, backend }) => {
    // The order matters: the item without a link becomes the large first entry, and the one with
    // the script address becomes the single row. Its entryDate is a number instead of text.
    const items = [
      { title: 'Bez poveznice', text: 'Nema članka.', entryDate: '2026-12-19' },
      { title: 'Skripta', text: 'Poveznica nije web adresa.', entryDate: 5, link: 'javascript:alert(1)' },
    ];
    await feedAnswering(page, backend, { body: JSON.stringify(items) });
    await page.getByTestId('news-first').getByTestId('news-tile').click();
    // Nothing is expected to happen, so there is no event to wait for; the short pause gives an
    // unwanted page time to open.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('news-first')).toBeVisible();
    // An odd date shows no date, and the rest of the item still shows.
    await expect(page.getByTestId('news-row')).toContainText('Poveznica nije web adresa.');
    await expect(page.getByTestId('news-date').last()).toHaveText('');

    await page.getByTestId('news-row').getByTestId('news-tile').click();
    await expect(page.getByRole('alert')).toHaveText('Error: The article link is not a web address');
    // The address is refused before a frame exists, so the script link is never loaded.
    await expect(page.locator('iframe')).toHaveCount(0);
    await shot(page, 'news_article_refused');
  });
});
