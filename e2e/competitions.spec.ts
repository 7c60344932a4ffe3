/*
 * Two browser tests that begin at the competitions list in the bottom navigation. The first
 * follows one competition through a change of season, its current round, a match and the way back,
 * and checks the requests and the local storage entries made on the way. The second votes in a
 * poll opened from the menu and compares the shown result with the request sent. Both begin with
 * openCompetitions, which seeds the storage and the clock before the app loads.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, seedStorage } from './fixtures';

/**
 * Seeded as the device's fcmToken and expected again as the token in the body of the poll vote.
 */
const TOKEN = 'e2e-competitions-token';

async function openCompetitions(page: Page): Promise<void> {
  // Storage and clock are set before goto, so the app finds both in place when it starts.
  await seedStorage(page, { fcmToken: TOKEN });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await page.locator('.MuiBottomNavigation-root').getByRole('button', { name: 'Natjecanja' }).click();
}

/**
 * Whether the block's top meets the top of the competition page's scroll body,
 * or the body has scrolled as far as it goes toward it.
 */
async function scrolledTo(page: Page, testId: string): Promise<boolean> {
  // This function runs inside the browser and cannot see the test's variables, so the test id is
  // handed over as an argument.
  return page.evaluate((id) => {
    const block = document.querySelector(`[data-testid="${id}"]`)!;
    const body = block.closest('[data-testid="competition-body"]')!;
    // Distance from the top edge of the body down to the block, rounded because layout positions
    // can be fractions of a pixel. 0 means the block is at the top, a positive number that it lies
    // lower.
    const offset = Math.round(block.getBoundingClientRect().top - body.getBoundingClientRect().top);
    // The farthest scrollTop can go is scrollHeight minus clientHeight. With heights of 2000 and
    // 600 that is 1400, and a position of 1399.5 still counts as the end.
    const atEnd = Math.abs(body.scrollTop - (body.scrollHeight - body.clientHeight)) <= 1;
    // A body that has not scrolled fails, even if the block happens to be at its top. A block near
    // the end of a list may be unable to reach the top, so a positive offset passes once the body
    // is at its end; a negative one means it scrolled too far.
    return body.scrollTop > 0 && (offset === 0 || (offset > 0 && atEnd));
  }, testId);
}

test('a competition opens from the list, changes season, shows its current round and comes back from a match', async ({
  page,
  backend,
}) => {
  await openCompetitions(page);
  await page.getByText('Hrvatska', { exact: true }).click();
  await page.getByRole('button', { name: 'Halvorin HNL' }).click();

  const season = page.getByRole('combobox', { name: 'Sezona' });
  await expect(season).toHaveText('2026/2027');
  await expect(page.getByRole('tab')).toHaveText(['TABLICA', 'UTAKMICE', 'STRIJELCI', 'NAJGLEDANIJE UTAKMICE']);

  // Another season: its rounds are asked for, and the body starts again on the table.
  await page.getByRole('tab', { name: 'UTAKMICE', exact: true }).click();
  await expect(page.getByTestId('round_0')).toBeVisible();
  await season.click();
  await page.getByRole('option', { name: '2025/2026' }).click();
  await expect(season).toHaveText('2025/2026');
  await expect(page.getByRole('tab', { name: 'TABLICA' })).toHaveAttribute('aria-selected', 'true');
  // The request may leave a little after the pick, so the log is read again until a scorers
  // request names the season. The id is compared as text because it comes from the query string.
  await expect.poll(async () => (await backend.requests('/scorers')).map((r) => r.query.seasonId)).toContain('10772');

  await season.click();
  await page.getByRole('option', { name: '2026/2027' }).click();
  await page.getByRole('tab', { name: 'UTAKMICE', exact: true }).click();

  // The round played today is open and brought to the top of the page's scroll body.
  const current = page.locator('[data-testid^="round_"][data-open="true"]');
  await expect(current).toHaveCount(1);
  await expect(current.getByRole('button').first()).toHaveText('11. kolo');
  // The test ids count from 0, so round_10 is the round titled 11. kolo. Polling gives the
  // scrolling time to finish.
  await expect.poll(() => scrolledTo(page, 'round_10'), { timeout: 5000 }).toBe(true);

  const firstMatch = current.locator('[data-testid^="match-"]').first();
  // The row's test id is the prefix match- and the match's id, so match-123 would give 123.
  const matchId = Number((await firstMatch.getAttribute('data-testid'))!.slice('match-'.length));
  await firstMatch.click();
  await expect(page.getByText('Detalji utakmice').first()).toBeVisible();
  const stored = await page.evaluate(() => ({
    previous: localStorage.getItem('CapacitorStorage.matchDetailsPreviousPage'),
    screenData: localStorage.getItem('CapacitorStorage.screenData'),
  }));
  expect(JSON.parse(stored.previous!)).toBe('TOURNAMENTS');
  // screenData is JSON text stored inside a JSON string, so it is parsed twice; the previous page
  // above needs one pass.
  expect(JSON.parse(JSON.parse(stored.screenData!))).toEqual({
    isCup: false,
    leagueId: 1077,
    leagueName: 'Halvorin HNL',
    countyName: 'Hrvatska',
    leagueShortname: 'HNL',
    phases: [],
  });
  expect((await backend.requests(`/matches/${matchId}`)).length).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Natrag' }).first().click();
  await expect(page.getByRole('heading', { name: 'Halvorin HNL' })).toBeVisible();
  await expect(current.getByRole('button').first()).toHaveText('11. kolo');
});

test('a vote in the awards poll shows the results, and closing them closes the poll', async ({ page, backend }) => {
  await openCompetitions(page);
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await page.getByText('Glasaj Halvorin HNL nagrade').click();
  await expect(page.getByRole('heading', { name: 'Anketa' })).toBeVisible();
  await expect(page.getByTestId('poll-option')).toHaveCount(5);

  // Pressed with nothing chosen, which must bring the message instead of a vote.
  await page.getByRole('button', { name: 'Glasaj' }).click();
  await expect(page.getByText('Odaberite igrača prije glasanja!')).toBeVisible();

  await page.getByTestId('poll-option').nth(2).click();
  await page.getByRole('button', { name: 'Glasaj' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Hvala na glasovanju')).toBeVisible();
  // 14, 9 and 6 seeded votes; this device's vote makes the third option's 7.
  await expect(dialog.getByTestId('poll-result').nth(2)).toContainText('7 glasova');
  // The first POST already carries the chosen option, which shows that the press without a choice
  // sent none.
  const votes = await backend.requests('/poll-vote', 'POST');
  expect(JSON.parse(votes[0].body)).toEqual({ optionId: 73, pollId: 7, token: TOKEN });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Anketa' })).toHaveCount(0);
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
});
