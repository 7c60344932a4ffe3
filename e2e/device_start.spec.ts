/*
 * Drives app starts in a browser page through the device rig, which is given the state to begin
 * with (text size, remote config, preferences, secure storage) and records the native plugin calls
 * the app makes. Each test starts the rig once, waits for the 'Utakmice' button as the sign that
 * the app is up, and then compares the recorded calls, the stored values and the backend's request
 * log. Both end by requiring that the rig has refused nothing and collected no errors.
 */
import { E2E } from '../scripts/e2e_env.mjs';
import { FIXED_NOW } from './fixtures';
import { test, expect, RIG_PUSH_TOKEN } from './device_rig';

const BANNERS = `http://127.0.0.1:${E2E.backendPort}/__demo/banners`;

test('a first start on a phone: push permission and token, the text size, the configured banners', async ({ page, rig, backend }) => {
  await page.clock.install({ time: FIXED_NOW });
  // A zoom of 1.5 goes in and 1.2 is expected in the TextZoom call below, so the app has to cut
  // the value down rather than pass it on. The flags are the strings 'true', not booleans.
  await rig.start({
    textZoom: 1.5,
    remoteConfig: {
      show_top_banner: 'true',
      show_survey_facts: 'true',
      survey_banner_img_url: `${BANNERS}/top.svg`,
      show_bottom_banner: 'true',
      bottom_banner_img_url: `${BANNERS}/bottom.svg`,
      bottom_banner_goto_url: 'https://tribora.example/ponuda',
    },
  });
  await expect(page.getByTestId('top-banner').locator('img')).toHaveAttribute('src', `${BANNERS}/top.svg`);
  await expect(page.getByTestId('bottom-banner').locator('img')).toHaveAttribute('src', `${BANNERS}/bottom.svg`);
  await expect(page.getByRole('button', { name: 'Utakmice' })).toBeVisible();
  await rig.shot('first_start');

  expect(await rig.calls('FirebaseMessaging', 'requestPermissions')).toHaveLength(1);
  // Polled because the token may be stored only after the first screen is visible; a single read
  // here could come too early.
  await expect.poll(() => rig.preferences()).toMatchObject({ fcmToken: RIG_PUSH_TOKEN, allowedNotifications: true });
  expect(await rig.optionsOf('FirebaseRemoteConfig', 'setSettings')).toEqual([
    { fetchTimeoutInSeconds: 14400, minimumFetchIntervalInSeconds: 14400 },
  ]);
  expect(await rig.calls('FirebaseRemoteConfig', 'fetchAndActivate')).toHaveLength(1);
  // The system's text size, kept within what the layouts were made for.
  expect(await rig.optionsOf('TextZoom', 'set')).toEqual([{ value: 1.2 }]);
  // No session: the tokens are looked for in the secure storage, and no account request is made.
  expect((await rig.optionsOf('SecureStorage', 'internalGetItem')).map((o) => o.prefixedKey)).toEqual([
    'capacitor-storage_jwtAccess',
    'capacitor-storage_jwtRefresh',
  ]);
  expect(await backend.requests('/users')).toEqual([]);
  await expect.poll(() => rig.optionsOf('FirebaseAnalytics', 'setCurrentScreen')).toContainEqual({ screenName: 'App Home Screen' });

  // The closed banner is a Firebase analytics event.
  await page.getByTestId('bottom-banner').getByRole('button', { name: 'Zatvori oglas' }).click();
  await expect(page.getByTestId('bottom-banner')).toHaveCount(0);
  await expect.poll(() => rig.optionsOf('FirebaseAnalytics', 'logEvent')).toEqual([{ name: 'bottom_banner_closed' }]);

  expect(await rig.refused()).toEqual([]);
  expect(rig.errors).toEqual([]);
});

test('a logged-in start reads the tokens from the secure storage and stores the refreshed ones there', async ({ page, rig, backend }) => {
  const session = await backend.session('klub');
  await rig.start({
    preferences: { ...session.prefs, fcmToken: 'rig-known-device' },
    secure: { jwtAccess: session.jwtAccess, jwtRefresh: session.jwtRefresh },
  });
  await expect(page.getByRole('button', { name: 'Utakmice' })).toBeVisible();

  const users = await backend.requests('/users');
  // The order counts as well as the paths: the team list is asked for first and the refresh
  // follows, with no third request under /users.
  expect(users.map((r) => r.path)).toEqual(['/users/2/administered-teams', '/users/token/refresh']);
  // The backend checks both tokens: the lists arrive and the refresh is granted.
  // The renewed pair replaces the stored one, in the secure storage only.
  await expect.poll(async () => Object.keys(await rig.secure())).toEqual(['jwtAccess', 'jwtRefresh']);
  const stored = await rig.secure();
  expect(stored.jwtAccess).not.toBe(session.jwtAccess);
  expect(stored.jwtRefresh).not.toBe(session.jwtRefresh);
  // Keys come from two places, the recorded Preferences calls and what the preferences now hold,
  // so a token written and later removed would still show up. A call without a key counts as an
  // empty string.
  const prefKeys = [...(await rig.calls('Preferences')).map((c) => String(c.options.key ?? '')), ...Object.keys(await rig.preferences())];
  expect(prefKeys.filter((k) => k.startsWith('jwt'))).toEqual([]);
  expect(await rig.preferences()).toMatchObject({ userTeams: ['301'], isLoggedIn: true });
  // A stored identity is kept: no push token is asked for.
  expect(await rig.calls('FirebaseMessaging', 'getToken')).toEqual([]);

  // The drawer knows the user.
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await expect(page.getByText(session.prefs.fullName as string)).toBeVisible();
  await expect(page.getByRole('button', { name: 'ODJAVI SE' })).toBeVisible();
  await rig.shot('logged_in_drawer');
  expect(await rig.refused()).toEqual([]);
  expect(rig.errors).toEqual([]);
});
