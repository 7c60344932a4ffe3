/*
 * Opens a news article, follows a link inside its iframe, and then checks that a single press of
 * the system back button removes the frame and returns to the news list.
 */
import { test, expect } from './device_rig';

test('the back button closes an article in one step, whatever the frame has followed', async ({ page, rig }) => {
  await rig.start({ preferences: { fcmToken: 'rig-known-device' } });
  await page.locator('.MuiBottomNavigation-root').getByRole('button', { name: 'Novosti' }).click();
  await page.getByTestId('news-first').getByTestId('news-tile').click();
  const frame = page.frameLocator('iframe[title="Novosti"]');
  await frame.getByRole('link', { name: 'Pročitaj nastavak' }).click();
  await expect(frame.getByRole('heading', { name: 'Nastavak: što kažu treneri' })).toBeVisible();

  await rig.pressBack();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('news-first')).toBeVisible();
  // A press that no backButton listener takes is counted here, so 0 proves the app handled it
  // itself.
  expect(await rig.systemBacks()).toBe(0);
  expect(await rig.calls('App', 'minimizeApp')).toEqual([]);
  expect(rig.errors).toEqual([]);
});
