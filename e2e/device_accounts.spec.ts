/*
 * Logs in on a phone without a mail app, changes the password, and checks what the two stores hold
 * after each. The rig keeps plain preferences apart from the secure storage and reads both back
 * decoded, so a token written to the wrong store shows up. Between the two steps it tries a
 * support link.
 */
import { test, expect } from './device_rig';

test('on a phone the tokens of a login go to the secure storage only, and a password change removes them', async ({ page, rig }) => {
  // No mail app on this phone.
  await rig.start({ preferences: { fcmToken: 'rig-known-device' }, openable: ['https:'] });
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
  // A locator is looked up anew at each use, so this one follows whichever page is shown at that
  // moment, on the login form as well as later in the drawer.
  const top = page.locator('[data-page-id][aria-hidden="false"]');
  await top.getByLabel('Korisničko ime').fill('klub');
  await top.getByLabel('Lozinka').fill('demo-klub');
  await top.getByRole('button', { name: 'PRIJAVI SE' }).click();
  await expect(page.getByText('Uspješno ste se prijavili u aplikaciju!')).toBeVisible();

  expect(Object.keys(await rig.secure()).sort()).toEqual(['jwtAccess', 'jwtRefresh']);
  const prefs = await rig.preferences();
  expect(prefs).toMatchObject({ isLoggedIn: true, userId: '2', fcmToken: 'rig-known-device' });
  expect(Object.keys(prefs)).not.toContain('jwtAccess');
  expect(Object.keys(prefs)).not.toContain('jwtRefresh');

  // A support link the phone cannot open does nothing visible.
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await top.getByText('Info', { exact: true }).click();
  await page.getByRole('button', { name: 'podrska@tribora.example' }).click();
  // With https: as the one openable prefix, a mailto: link matches nothing and canOpenUrl answers
  // false. Waiting for that question first gives the empty openUrl list below its meaning.
  await expect.poll(() => rig.optionsOf('AppLauncher', 'canOpenUrl')).toEqual([{ url: 'mailto:podrska@tribora.example' }]);
  expect(await rig.optionsOf('AppLauncher', 'openUrl')).toEqual([]);
  await rig.pressBack();

  await top.getByText('Postavke', { exact: true }).click();
  await page.getByRole('button', { name: 'Promjeni lozinku' }).click();
  await page.getByRole('button', { name: 'Trenutna lozinka:' }).click();
  await page.getByLabel('Trenutna lozinka:').fill('demo-klub');
  await page.getByRole('button', { name: 'Unesite novu lozinku:' }).click();
  await page.getByLabel('Unesite novu lozinku:').fill('nova-lozinka');
  await page.getByRole('button', { name: 'RESETIRAJ LOZINKU' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'U REDU' }).click();
  await expect(page.getByRole('heading', { name: 'Prijavite se u korisnički račun' })).toBeVisible();
  expect(await rig.secure()).toEqual({});
  // toEqual admits no other key, so isLoggedIn and userId must be gone too, while the device's
  // fcmToken outlives the session.
  expect(await rig.preferences()).toEqual({ fcmToken: 'rig-known-device' });
  expect(rig.errors).toEqual([]);
});
