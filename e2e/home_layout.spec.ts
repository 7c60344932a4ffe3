/*
 * Checks that the rows of the home screen keep their place while banner pictures arrive late or
 * fail, and while the login notice comes and goes. A recorder put into the page before it loads
 * notes the first row's top frame by frame and the layout shifts; the banner tests delay or break
 * requests through routes and then read that record. The notice test compares positions measured
 * before, during and after instead.
 */
import { test, expect, FIXED_NOW, seedStorage } from './fixtures';
import { bannerPicturesLoaded, layoutRecord, recordLayout, slowBannerPictures, sum } from './layout_record';

test.describe('the home screen does not move under the finger', () => {
  test.beforeEach(async ({ page, backend }) => {
    // The backend fixture switches the banners off for quiet pages, so they are turned on again
    // here, before any test navigates.
    await backend.remoteConfig({ show_top_banner: 'true', show_survey_facts: 'true', show_bottom_banner: 'true' });
    await page.clock.install({ time: FIXED_NOW });
    // An init script runs before the page's own scripts, so the recorder also sees the first frame
    // in which a row is drawn.
    await page.addInitScript(recordLayout);
  });

  test('the first row stays where it first painted while the banner pictures arrive late', async ({ page }) => {
    await slowBannerPictures(page, 2500);
    await page.goto('/');
    await bannerPicturesLoaded(page);
    const rec = await layoutRecord(page);
    // The rows painted before either picture came, and did not move when they did.
    expect(rec.picturesAtFirstRow).toEqual([false, false]);
    // A record of one frame would pass the next check without proving anything.
    expect(rec.rowTops.length).toBeGreaterThan(10);
    // The distinct tops must come down to the first one: 212, 212, 212 passes, while 212, 308
    // fails. An empty record fails too.
    expect([...new Set(rec.rowTops)]).toEqual([rec.rowTops[0]]);
    expect(sum(rec.shifts)).toBeLessThan(0.01);

    // Each box has its picture's format, and the top picture is asked for first.
    for (const [id, width, height] of [
      ['top-banner', 360, 96],
      ['bottom-banner', 320, 56],
    ] as const) {
      const picture = page.getByTestId(id).locator('img');
      await expect(picture).toHaveAttribute('width', String(width));
      await expect(picture).toHaveAttribute('height', String(height));
      expect(await picture.boundingBox()).toMatchObject({ width, height });
    }
    await expect(page.getByTestId('top-banner').locator('img')).toHaveAttribute('fetchpriority', 'high');
  });

  test('the top picture is asked for as soon as the configuration is in, before the first screen is drawn', async ({ page }) => {
    // Collects the path of each request from the start of the load, so the route handler below can
    // look back at what was asked for while the list was held.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    // The first screen waits for the day's list, held back here.
    let askedWhileListHeld = false;
    await page.route('**/matches?date=*', async (route) => {
      await new Promise((r) => setTimeout(r, 250));
      askedWhileListHeld = asked.includes('/__demo/banners/top.svg');
      await route.continue();
    });
    await page.goto('/');
    await bannerPicturesLoaded(page);
    expect(askedWhileListHeld).toBe(true);
  });

  test('a picture that fails keeps its box', async ({ page }) => {
    // The delay lets the rows paint before the failure arrives, so a box that collapsed on the
    // error would move them and show in the record.
    await page.route('**/__demo/banners/top.svg', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/');
    await expect(page.getByTestId('banner-broken')).toBeVisible();
    const rec = await layoutRecord(page);
    expect([...new Set(rec.rowTops)]).toEqual([rec.rowTops[0]]);
    expect(await page.getByTestId('top-banner').boundingBox()).toMatchObject({ height: 96 });
  });

  test('the login notice lies over the list: the date and rows stay put as it comes and goes', async ({ page }) => {
    await seedStorage(page, { fcmToken: 'e2e-layout-device' });
    await page.goto('/');
    // A locator is looked up anew at each use, so this one finds the title of the fresh home page
    // after the login as well.
    const title = page.getByTestId('date-title').filter({ visible: true });
    await expect(title).toBeVisible();
    const before = await title.boundingBox();

    await page.getByRole('button', { name: 'Izbornik' }).tap();
    await page.getByRole('button', { name: 'PRIJAVI SE' }).tap();
    // Limits the fields to the page on top, as pages below it carry aria-hidden.
    const form = page.locator('[data-page-id][aria-hidden="false"]');
    await form.getByLabel('Korisničko ime').fill('klub');
    await form.getByLabel('Lozinka').fill('demo-klub');
    await page.getByRole('button', { name: 'PRIJAVI SE' }).tap();

    const notice = page.getByRole('status').filter({ hasText: 'Uspješno ste se prijavili u aplikaciju!' });
    await expect(notice).toBeVisible();
    // The fresh home slides in as every new page does; where it rests is what counts.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const shown = await title.boundingBox();
    const box = await notice.boundingBox();
    // Over the top of the list, not above it.
    expect(shown?.y).toBe(before?.y);
    // The notice starts above the lower edge of the title, so the two overlap: for a title at 120
    // that is 40 high, it must start before 160.
    expect(box!.y).toBeLessThan(shown!.y + shown!.height);
    // Waits for the notice to leave by itself; only then can the last measurement show whether the
    // list moved up.
    await expect(notice).toBeHidden();
    expect((await title.boundingBox())?.y).toBe(before?.y);
  });
});
