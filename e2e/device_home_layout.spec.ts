/*
 * Starts the home with an available upgrade and two banners whose pictures are held back, then
 * checks that the first row has not moved. The recorder and the delay must be in place before
 * rig.start, which loads the page. The record is read once the prompt is visible and the pictures
 * are in.
 */
import { E2E } from '../scripts/e2e_env.mjs';
import { FIXED_NOW } from './fixtures';
import { test, expect } from './device_rig';
import { bannerPicturesLoaded, layoutRecord, recordLayout, slowBannerPictures, sum } from './layout_record';

const BANNERS = `http://127.0.0.1:${E2E.backendPort}/__demo/banners`;

test('on a phone, the upgrade prompt and late banner pictures leave the first row where it painted', async ({ page, rig }) => {
  await page.clock.install({ time: FIXED_NOW });
  await page.addInitScript(recordLayout);
  await slowBannerPictures(page, 2500);
  await rig.start({
    preferences: { fcmToken: 'rig-known-device' },
    installedVersion: '1.0.0',
    storeVersion: '1.1.0',
    remoteConfig: {
      show_top_banner: 'true',
      show_survey_facts: 'true',
      survey_banner_img_url: `${BANNERS}/top.svg`,
      show_bottom_banner: 'true',
      bottom_banner_img_url: `${BANNERS}/bottom.svg`,
    },
  });
  await expect(page.getByRole('dialog').getByText('Ažuriraj aplikaciju')).toBeVisible();
  await bannerPicturesLoaded(page);
  const rec = await layoutRecord(page);
  expect(rec.picturesAtFirstRow).toEqual([false, false]);
  // The set folds equal positions into one: tops of 200, 200, 200 give [200] and pass, while 200,
  // 248 leaves two values and fails.
  expect([...new Set(rec.rowTops)]).toEqual([rec.rowTops[0]]);
  expect(sum(rec.shifts)).toBeLessThan(0.01);
  expect(rig.errors).toEqual([]);
});
