/*
 * Drives the formation tab of the match page in a real browser against the demo backend: the pitch
 * with both benches, the plain lists shown when there is no formation, and the error text when
 * lineups cannot be loaded. The tests open a match from the day list at the fixed time, switch to
 * the tab called POSTAVE and compare what is drawn with known demo data. Backend faults stand in
 * for failing or malformed answers, and must be registered before the request they are meant to
 * hit. Pictures are taken along the way only if a folder is given.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, seedStorage, touchSwipe, type Backend, dayRow } from './fixtures';

// Today's matches of the demo data at the fixed time.
const WITH_FORMATIONS = 10231; // Halvorin HNL, finished: 4-2-3-1 against 4-4-2
const LISTS = 10633; // 1. ŽNL Splitsko-dalmatinska, finished: lineups without formation
const LEAGUE_LISTS = 10721; // 2. ŽNL Zagreb, the league the demo user "liga" administers

/**
 * The folder for the pictures, from the environment. Unset or empty, it turns shot into a no-op,
 * so a normal run neither waits nor writes files.
 */
const SHOTS = process.env.FORMATION_SHOTS;

async function shot(page: Page, name: string, target?: Locator): Promise<void> {
  if (!SHOTS) return;
  // Gives running transitions time to end, so that the picture shows the screen at rest.
  await page.waitForTimeout(400);
  await (target ?? page).screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openMatch(page: Page, _backend: Backend, id: number): Promise<void> {
  // The clock has to be installed before the page loads: the app then starts at the same moment at
  // which the backend is frozen, and its day list holds the matches named above.
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await (await dayRow(page, id)).click();
  await expect(page.getByTestId('game-details')).toBeVisible();
}

/**
 * Reads the names from the backend, so the tests need not spell them out, and upper-cases them by
 * Croatian rules. The tests find the tabs of the bench switch by them.
 */
async function teamNames(backend: Backend, id: number): Promise<[string, string]> {
  const { matches } = (await backend.get(`/matches/${id}`)) as { matches: { homeTeam: { name: string }; guestTeam: { name: string } }[] };
  return [matches[0].homeTeam.name.toLocaleUpperCase('hr'), matches[0].guestTeam.name.toLocaleUpperCase('hr')];
}

/**
 * Counts the players in each line of one half, in document order. It reads the page once and does
 * not wait, so the pitch must already be drawn when it is called.
 */
const lineCounts = (half: Locator) =>
  half.getByTestId('pitch-line').evaluateAll((lines) => lines.map((l) => l.querySelectorAll('[data-testid="pitch-player"]').length));

test.describe('formation tab', () => {
  test('a match with formations shows both elevens in their lines with their marks, and both benches', async ({ page, backend }) => {
    const [home, guest] = await teamNames(backend, WITH_FORMATIONS);
    await openMatch(page, backend, WITH_FORMATIONS);
    await page.getByRole('tab', { name: 'POSTAVE' }).click();
    // These two checks wait for the tab's content, which the one-time counts below rely on.
    await expect(page.getByTestId('home-bar')).toContainText('4-2-3-1');
    await expect(page.getByTestId('guest-bar')).toContainText('4-4-2');
    const homeHalf = page.getByTestId('home-half');
    const guestHalf = page.getByTestId('guest-half');
    // The goalkeeper is a line of his own: 4-2-3-1 gives 1, 4, 2, 3, 1, which adds up to eleven.
    expect(await lineCounts(homeHalf)).toEqual([1, 4, 2, 3, 1]);
    // The guest half is mirrored, with the attack first and the goalkeeper last, so 4-4-2 reads 2,
    // 4, 4, 1.
    expect(await lineCounts(guestHalf)).toEqual([2, 4, 4, 1]);
    // Three home goals: two by home starters, one put in by a guest defender; a red card at home, a yellow card for the guests.
    await expect(homeHalf.locator('[data-asset="assets/svg/gol.svg"]')).toHaveCount(2);
    await expect(guestHalf.locator('[data-asset="assets/svg/ownGoal.svg"]')).toHaveCount(1);
    await expect(homeHalf.locator('[data-asset="assets/svg/redCard.svg"]')).toHaveCount(1);
    await expect(guestHalf.locator('[data-asset="assets/svg/yellowCard.svg"]')).toHaveCount(1);
    await expect(guestHalf.locator('[data-asset="assets/svg/subOut.svg"]')).toHaveCount(3);
    await shot(page, 'pitch', page.getByTestId('pitch'));

    const bench = page.getByTestId('bench');
    await expect(bench.getByTestId('coach-row')).toContainText('Stipe Perić');
    // Seven substitutes, the one entered twice listed once; three came on.
    await expect(bench.getByTestId('bench-player')).toHaveCount(7);
    await expect(bench.locator('[data-asset="assets/svg/subIn.svg"]')).toHaveCount(3);
    await shot(page, 'home-bench', bench);
    await page.getByRole('tab', { name: guest }).click();
    await expect(bench.getByTestId('coach-row')).toContainText('Toni Perković');
    await shot(page, 'guest-bench', bench);
    // A move to the right goes back to the home bench, and the one to the left below returns to
    // the guests. Both start on a player's row, so they also show that a row does not keep the
    // swipe from the switch.
    await touchSwipe(bench.getByTestId('bench-player').nth(1), 200);
    await expect(page.getByRole('tab', { name: home })).toHaveAttribute('aria-selected', 'true');
    await expect(bench.getByTestId('coach-row')).toContainText('Stipe Perić');
    await touchSwipe(bench.getByTestId('bench-player').nth(1), -200);
    await expect(page.getByRole('tab', { name: guest })).toHaveAttribute('aria-selected', 'true');
    // The bench took the swipes: the page stays on its formation tab.
    await expect(page.getByRole('tab', { name: 'POSTAVE' })).toHaveAttribute('aria-selected', 'true');

    // The first player in the home half is the goalkeeper, alone in the first line. The id proves
    // that the shot map opened for him and not for a neighbour.
    await homeHalf.getByTestId('pitch-player').first().click();
    await expect(page.getByTestId('shotmap')).toBeVisible();
    await expect(page.getByTestId('shotmap')).toHaveAttribute('data-player-id', '10101');
  });

  test('a finger swipe on the pitch switches the match page’s tabs; the page’s edges stay', async ({ page, backend }) => {
    await openMatch(page, backend, WITH_FORMATIONS);
    const tabs = page.getByRole('tab');
    // The match page's bar comes first; the bench switch has one of its own.
    const selected = page.getByRole('tab', { selected: true }).first();
    // Given a list, toHaveText also demands the exact number of tabs. It is therefore checked
    // before the formation tab is opened, whose bench switch would add two more.
    await expect(tabs).toHaveText(['DOGAĐAJI', 'POSTAVE', 'TABLICA', 'STATISTIKA']);
    await page.getByRole('tab', { name: 'POSTAVE' }).click();
    await touchSwipe(page.getByTestId('pitch'), -200);
    await expect(selected).toHaveText('TABLICA');
    await touchSwipe(page.getByTestId('standings-row').first(), 200);
    await expect(selected).toHaveText('POSTAVE');
    await touchSwipe(page.getByTestId('pitch'), 200);
    await expect(selected).toHaveText('DOGAĐAJI');
    // DOGAĐAJI is the first tab, so another swipe to the right has nowhere to go and must not wrap
    // round to STATISTIKA.
    await touchSwipe(page.getByTestId('timeline'), 200);
    // The expected tab is already selected, so the next check would pass at once. The pause gives
    // a wrong switch time to show.
    await page.waitForTimeout(300);
    await expect(selected).toHaveText('DOGAĐAJI');
    // A tap on a player opens his shot map; a swipe that starts on one does not.
    await expect(page.getByTestId('shotmap')).toHaveCount(0);
  });

  test('a match with lineups but no formation shows the two lists with coaches; a guest’s tap opens nothing', async ({ page, backend }) => {
    await openMatch(page, backend, LISTS);
    await page.getByRole('tab', { name: 'POSTAVE' }).click();
    const homeList = page.getByTestId('home-lineup');
    await expect(homeList.getByTestId('coach-row')).toBeVisible();
    await expect(page.getByTestId('guest-lineup').getByTestId('coach-row')).toBeVisible();
    // Nineteen entries, one player twice: eighteen rows, the eleven starters first.
    await expect(homeList.getByTestId('lineup-row')).toHaveCount(18);
    // evaluateAll does not wait, so the row count above has to come first. The order matters here:
    // eleven times true, then seven times false.
    expect(await homeList.getByTestId('lineup-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-starting')))).toEqual([
      ...Array(11).fill('true'),
      ...Array(7).fill('false'),
    ]);
    await shot(page, 'lists');
    await homeList.getByTestId('lineup-row').first().click();
    // Without the pause the check for no opened page would pass before a page had any chance to
    // open.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
    await expect(homeList).toBeVisible();
  });

  test('the league’s administrator opens a row’s lineup edit screen', async ({ page, backend }) => {
    await loginAs(page, backend, 'liga');
    await openMatch(page, backend, LEAGUE_LISTS);
    await page.getByRole('tab', { name: 'POSTAVE' }).click();
    const row = page.getByTestId('guest-lineup').getByTestId('lineup-row').first();
    // The shirt number is the first word of the row, so a text such as "7 Ime Prezime" yields "7".
    // It is read before the click, while the row is still on screen.
    const [number] = (await row.innerText()).split(/\s+/);
    await row.click();
    await expect(page.getByRole('heading', { name: 'Uredi postavu' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Broj dresa' }).filter({ visible: true })).toHaveValue(number);
  });

  test('the tab’s own lineups request failing or answered malformed shows the failure', async ({ page, backend }) => {
    await seedStorage(page, {});
    await openMatch(page, backend, WITH_FORMATIONS);
    // Registered after the match page is open, so that its single use is left for the request the
    // tab itself makes.
    await backend.fault({ method: 'GET', path: `/matches/${WITH_FORMATIONS}/formations`, status: 500, times: 1 });
    await page.getByRole('tab', { name: 'POSTAVE' }).click();
    await expect(page.getByRole('tabpanel').getByRole('alert')).toHaveText('Error: Failed to load lineups (status 500)');
    // JSON cut off in the middle cannot be parsed. The wording of that error comes from the
    // parser, so only its beginning is checked below.
    await backend.fault({ method: 'GET', path: `/matches/${WITH_FORMATIONS}/formations`, body: '{"homeTeam": [', times: 1 });
    // Leaving the tab and coming back makes it ask for the lineups again, which is when the second
    // fault strikes.
    await page.getByRole('tab', { name: 'DOGAĐAJI' }).click();
    await page.getByRole('tab', { name: 'POSTAVE' }).click();
    await expect(page.getByRole('tabpanel').getByRole('alert')).toHaveText(/^Error: /);
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });

  test('for a rights holder, a failed lineups load of the page shows the failure and no entry prompt', async ({ page, backend }) => {
    await loginAs(page, backend, 'liga');
    // Unlike in the test above, the fault is in place before the page opens, because here the
    // page's own load has to fail.
    await backend.fault({ method: 'GET', path: `/matches/${LEAGUE_LISTS}/formations`, status: 503 });
    await openMatch(page, backend, LEAGUE_LISTS);
    await page.getByRole('tab', { name: 'POSTAVE' }).click();
    await expect(page.getByRole('tabpanel').getByRole('alert')).toHaveText('Error: Failed to load lineups (status 503)');
    // The prompt belongs to a match without lineups. A failed load must not pass for an empty one,
    // or the user would be invited to enter lineups that may already exist.
    await expect(page.getByText('Unesi početnu postavu')).toHaveCount(0);
  });
});
