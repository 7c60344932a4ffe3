/*
 * Drives the phone's back button through the rig, which hands each press to the app's listener and
 * counts it as a system back if there is none. The tests cover what a press closes and in which
 * order, a prompt it must not close, and the screen orientation around a match page. The native
 * side is faked, so leaving the app or opening the store shows up as a recorded call, not as a
 * change of screen.
 */
import { FIXED_NOW } from './fixtures';
import { test, expect } from './device_rig';

test('the back button closes a dialog, then the drawer, pops a page, and leaves the app at the root', async ({ page, rig }) => {
  await rig.start({ preferences: { fcmToken: 'rig-known-device' }, openable: ['https:'] });
  await expect(page.getByRole('button', { name: 'Izbornik' })).toBeVisible();
  // One back-button listener, whatever else (the resume of live minutes) listens to the App plugin.
  const backListeners = async () => (await rig.optionsOf('App', 'addListener')).filter((o) => o.eventName === 'backButton');
  // The wait matters as much as the count: a press before the app has registered would find no
  // listener and raise systemBacks, which has to be 0 at the end.
  await expect.poll(backListeners).toEqual([{ eventName: 'backButton' }]);
  const drawerRow = page.getByText('Pozovi prijatelje');
  // The fake minimizeApp does nothing but get recorded, so the number of calls tells whether the
  // app has left.
  const left = async () => (await rig.calls('App', 'minimizeApp')).length;

  await page.getByRole('button', { name: 'Izbornik' }).click();
  await expect(drawerRow).toBeVisible();
  await rig.pressBack();
  await expect(drawerRow).toBeHidden();

  // A page pushed from the drawer opens over it; back pops the page, then closes the drawer.
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await page.getByText('Postavke').click();
  const settings = page.getByRole('heading', { name: 'Postavke', level: 2 });
  await expect(settings).toBeVisible();
  await rig.pressBack();
  await expect(settings).toHaveCount(0);
  await expect(drawerRow).toBeVisible();

  // A dialog over the drawer goes first.
  await page.getByText('Kontaktirajte nas').click();
  await expect(page.getByRole('dialog').getByText('No Email App Found')).toBeVisible();
  await rig.pressBack();
  await expect(page.getByText('No Email App Found')).toHaveCount(0);
  await expect(drawerRow).toBeVisible();
  await rig.pressBack();
  await expect(drawerRow).toBeHidden();
  // Four presses so far, and each had something to close: drawer, page, dialog, drawer. The fifth,
  // below, is the first that may raise this count to 1.
  expect(await left()).toBe(0);

  // Nothing left to close: the app goes to the background, still on its home.
  await rig.pressBack();
  await expect.poll(left).toBe(1);
  await expect(page.getByRole('button', { name: 'Izbornik' })).toBeVisible();
  expect(await rig.systemBacks()).toBe(0);
  expect(await rig.refused()).toEqual([]);
  expect(rig.errors).toEqual([]);
});

test('a newer version in the store brings the upgrade prompt, which back cannot close', async ({ page, rig }) => {
  // The fake store compares versions part by part: 1 equals 1, then 1 is greater than 0, so 1.1.0
  // counts as an available update. Without a storeVersion the rig uses the installed one, so the
  // other tests here get no update.
  await rig.start({ preferences: { fcmToken: 'rig-known-device' }, installedVersion: '1.0.0', storeVersion: '1.1.0' });
  const prompt = page.getByRole('dialog').filter({ hasText: 'Ažuriraj aplikaciju' });
  await expect(prompt.getByText('Ažuriraj aplikaciju')).toBeVisible();
  await expect(prompt).toContainText('Nova verzija aplikacije Tribora je dostupna!');
  await expect(prompt).toContainText('Želite ažurirati?');
  await expect(prompt.getByRole('button')).toHaveText(['IGNORIRAJ', 'KASNIJE', 'AŽURIRAJ SADA']);
  expect(await rig.calls('Device', 'getLanguageCode')).toHaveLength(1);
  await rig.shot('upgrade_prompt');

  await rig.pressBack();
  // Time for a wrong close to show.
  await page.waitForTimeout(300);
  await expect(prompt).toBeVisible();
  expect(await rig.calls('App', 'minimizeApp')).toEqual([]);

  await prompt.getByRole('button', { name: 'AŽURIRAJ SADA' }).click();
  await expect.poll(async () => (await rig.calls('AppUpdate', 'openAppStore')).length).toBe(1);
  await expect(prompt).toHaveCount(0);
  // The time is matched by type because this test runs on the real clock, and toMatchObject leaves
  // room for the stored fcmToken.
  expect(await rig.preferences()).toMatchObject({ lastVersionAlerted: '1.1.0', lastTimeAlerted: expect.any(String) });
  expect(rig.errors).toEqual([]);
});

test('the match page lets the phone turn and puts portrait back when it closes', async ({ page, rig }) => {
  await page.clock.install({ time: FIXED_NOW });
  await rig.start({ preferences: { fcmToken: 'rig-known-device' } });
  await page.locator('[data-testid="match-row"]').first().click();
  await expect(page.getByTestId('game-details')).toBeVisible();
  await rig.shot('match_page');
  // The list holds every ScreenOrientation call since the start, so a lock made before the match
  // page opened would fail here too.
  await expect.poll(() => rig.calls('ScreenOrientation')).toEqual([{ plugin: 'ScreenOrientation', method: 'unlock', options: {} }]);

  await rig.pressBack();
  await expect(page.getByTestId('game-details')).toHaveCount(0);
  await expect
    .poll(async () => (await rig.calls('ScreenOrientation')).map((c) => [c.method, c.options]))
    .toEqual([
      ['unlock', {}],
      ['lock', { orientation: 'portrait' }],
    ]);
  // The press was used up by closing the match page and must not send the app to the background as
  // well.
  expect(await rig.calls('App', 'minimizeApp')).toEqual([]);
  expect(rig.errors).toEqual([]);
});
