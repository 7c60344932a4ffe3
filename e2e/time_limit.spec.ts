import { E2E } from '../scripts/e2e_env.mjs';
import { test, expect, FIXED_NOW } from './fixtures';

// The e2e build sets a short request time limit (scripts/e2e_env.mjs).
const LIMIT_MS = Number(E2E.requestTimeoutMs);

test('a day the backend does not answer within the limit shows its error, and the app goes on', async ({ page, backend }) => {
  await backend.fault({ method: 'GET', path: '/matches', query: 'date=2026-12-19', delayMs: LIMIT_MS * 3, times: 1 });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await expect(page.getByTestId('date-title')).toHaveText('Subota, 19.12.2026');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Error: Request timed out', { timeout: LIMIT_MS + 5_000 });

  // Another tab works, and the matches page made anew asks again and shows the day.
  const bar = page.locator('.MuiBottomNavigation-root');
  await bar.getByRole('button', { name: 'Natjecanja' }).click();
  await expect(page.getByTestId('home-app-bar')).toContainText('Natjecanja');
  await bar.getByRole('button', { name: 'Utakmice' }).click();
  await expect(page.getByTestId('match-row').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
