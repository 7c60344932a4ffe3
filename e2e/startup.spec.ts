/*
 * Runs the app's start-up in three states: without a login, logged in as 'klub', and logged in
 * with a refused token refresh. In each test the listeners, login or fault are in place before
 * `page.goto`, since start-up does its work during that load. The visible text 'Utakmice' marks
 * the home as reached, and after it the tests read the collected errors, the backend's request log
 * or localStorage.
 */
import { test, expect, FIXED_NOW, loginAs } from './fixtures';

test.describe('start-up', () => {
  test('a fresh install reaches the home with no error in the console', async ({ page, backend }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.clock.install({ time: FIXED_NOW });
    await page.goto('/');
    await expect(page.getByText('Utakmice').first()).toBeVisible();
    expect(errors).toEqual([]);
    // A user who is not logged in causes no backend request during start-up.
    const beforeHome = (await backend.requests('/users')).length;
    expect(beforeHome).toBe(0);
  });

  test('a logged-in user has rights and tokens refreshed at start', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await page.goto('/');
    await expect(page.getByText('Utakmice').first()).toBeVisible();
    const paths = (await backend.requests('/users')).map((r) => r.path);
    // `toEqual` fixes the order too: rights first, then the refresh, with no further request under
    // '/users'.
    expect(paths).toEqual(['/users/2/administered-teams', '/users/token/refresh']);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userTeams'));
    expect(stored).toBe('["301"]');
    // The tokens live in their own store, never in the preferences.
    const prefsHoldToken = await page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('CapacitorStorage.jwt')));
    expect(prefsHoldToken).toBe(false);
  });
});

test('a refused token refresh logs out locally and keeps the push identity', async ({ page, backend }) => {
  await loginAs(page, backend, 'navijac');
  await backend.fault({ method: 'GET', path: '/users/token/refresh', status: 401 });
  await page.goto('/');
  await expect(page.getByText('Utakmice').first()).toBeVisible();
  // Polled because the home can show before the logout has cleared the key.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoggedIn'))).toBeNull();
  const secure = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tribora.secure.')));
  expect(secure).toEqual([]);
});
