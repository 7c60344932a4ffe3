/*
 * Steps back through the app with the browser's own back button: first the drawer closes, then a
 * video opened over a match page, then that page. The address must equal the home's after each of
 * these steps, so closing things never navigates away. A blank page is loaded before the app to
 * give the last back somewhere to land.
 */
import { test, expect, FIXED_NOW, dayRow, seedStorage } from './fixtures';

const OPTA_LIVE_WITH_VIDEO = 10232;

test("the browser's back closes the dialog first, then the page, and leaves the app only from its home", async ({ page, backend }) => {
  void backend;
  // The video frame gets an empty black page, so the test needs nothing from the network for it.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body style="background:#000"></body></html>' }),
  );
  await seedStorage(page, { fcmToken: 'e2e-browser-back' });
  await page.clock.install({ time: FIXED_NOW });
  // A page before the app, where leaving it would land.
  await page.goto('about:blank');
  await page.goto('/');
  const app = page.url();
  const menu = page.getByRole('button', { name: 'Izbornik' });
  const back = () => page.goBack();

  await menu.click();
  await expect(page.getByText('Pozovi prijatelje')).toBeVisible();
  await back();
  await expect(page.getByText('Pozovi prijatelje')).toBeHidden();
  expect(page.url()).toBe(app);

  await (await dayRow(page, OPTA_LIVE_WITH_VIDEO)).click();
  await expect(page.getByTestId('game-details')).toBeVisible();
  await page.getByRole('button', { name: 'Pogledaj sažetak' }).click();
  await expect(page.getByTitle('Video')).toBeVisible();

  await back();
  await expect(page.getByTitle('Video')).toHaveCount(0);
  await expect(page.getByTestId('game-details')).toBeVisible();
  expect(page.url()).toBe(app);

  await back();
  await expect(page.getByTestId('game-details')).toHaveCount(0);
  await expect(menu).toBeVisible();
  expect(page.url()).toBe(app);

  // From the home, back leaves the app.
  await back();
  await expect.poll(() => page.url()).toBe('about:blank');
});
