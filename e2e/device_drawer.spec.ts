/*
 * Taps the drawer's outside links and checks which addresses the app asks the phone about and
 * which it then opens. The rig answers from a list of link prefixes, so installing an app means
 * adding its prefix halfway through the test. Sharing is read from the recorded plugin calls, and
 * the analytics posts from the demo backend.
 */
import { test, expect, RIG_DEVICE_ID } from './device_rig';

const FACEBOOK_APP = 'fb://page/100000000000001';
const FACEBOOK_WEB = 'https://www.facebook.com/tribora.app';
const INSTAGRAM_APP = 'instagram://user?username=tribora.app';
const INSTAGRAM_WEB = 'https://www.instagram.com/tribora.app';

test("the drawer's outside links as on a phone: no mail app, social apps missing and then installed, rating, sharing", async ({
  page,
  rig,
  backend,
}) => {
  // A browser and the store, but no mail app and neither social app.
  await rig.start({ preferences: { fcmToken: 'rig-known-device' }, openable: ['https:', 'http:', 'market:'] });
  await page.getByRole('button', { name: 'Izbornik' }).click();
  // Both lists grow from the app's start and are never cleared, so each later expectation repeats
  // the earlier links in order.
  const opened = async () => (await rig.optionsOf('AppLauncher', 'openUrl')).map((o) => o.url);
  const asked = async () => (await rig.optionsOf('AppLauncher', 'canOpenUrl')).map((o) => o.url);

  await page.getByText('Kontaktirajte nas').click();
  // The drawer is a dialog too.
  const dialog = page.getByRole('dialog').filter({ hasText: 'No Email App Found' });
  await expect(dialog).toBeVisible();
  await rig.shot('no_mail_app');
  await expect(dialog).toContainText('Please manually send an email to podrska@tribora.example');
  // The subject has to arrive percent-encoded, with each space as %20, and the body stays empty.
  // The exact list also shows that one tap asks once.
  expect(await asked()).toEqual(['mailto:podrska@tribora.example?subject=Upit%20iz%20aplikacije%20Tribora&body=']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  // Without the apps, their web pages.
  await page.getByText('Facebook', { exact: true }).click();
  await expect.poll(opened).toEqual([FACEBOOK_WEB]);
  await page.getByText('Instagram', { exact: true }).click();
  await expect.poll(opened).toEqual([FACEBOOK_WEB, INSTAGRAM_WEB]);
  // With the apps installed, the apps.
  await rig.setOpenable(['https:', 'http:', 'market:', 'fb:', 'instagram:']);
  await page.getByText('Facebook', { exact: true }).click();
  await page.getByText('Instagram', { exact: true }).click();
  await expect.poll(opened).toEqual([FACEBOOK_WEB, INSTAGRAM_WEB, FACEBOOK_APP, INSTAGRAM_APP]);

  // Rating: the Android store's page; the iOS store's link has no app here.
  await page.getByText('Ocijeni aplikaciju').click();
  await expect.poll(opened).toContain('market://details?id=hr.tribora.app');
  expect(await asked()).toContain('itms-apps://itunes.apple.com/app/id1000000001');
  expect(await opened()).not.toContain('itms-apps://itunes.apple.com/app/id1000000001');

  await page.getByText('Pozovi prijatelje').click();
  await expect
    .poll(() => rig.optionsOf('Share', 'share'))
    .toEqual([{ text: 'Prati svoje omiljene nogometne lige sa aplikacijom Tribora. Aplikaciju preuzmi na https://tribora.example' }]);

  // The analytics posts carry the phone's own id.
  const posts = async () => (await backend.analytics()).map((p) => p.path);
  // Other posts may be in the list and the order is free; the poll gives the requests time to
  // reach the backend.
  await expect
    .poll(posts)
    .toEqual(expect.arrayContaining(['/tribora/contact-us', '/tribora/follow-social', '/tribora/score-app', '/tribora/invite-friend']));
  // The poll above has already seen this path, so find cannot come back empty.
  const invite = (await backend.analytics()).find((p) => p.path === '/tribora/invite-friend')!;
  expect(invite.body).toMatchObject({ did: RIG_DEVICE_ID, dtyp: 'Android', c: 2 });

  expect(await rig.refused()).toEqual([]);
  expect(rig.errors).toEqual([]);
});
