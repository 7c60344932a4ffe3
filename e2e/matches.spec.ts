/*
 * Checks the list of matches for a day: grouping, live minutes, folding, choosing a date, live
 * mode, stars, failures and a very long day. The list draws just the rows near the visible part,
 * so a test scrolls to a row before reading it, and scrollToRow hands back the locator for that.
 * openToday seeds the token, installs the fixed clock, loads the page and waits for the first row.
 * Several tests then compare the backend's request log with an exact sequence, which also catches
 * needless or repeated loading.
 */
import type { Locator, Page } from '@playwright/test';
import { E2E } from '../scripts/e2e_env.mjs';
import { test, expect, FIXED_NOW, scrollListTo, seedStorage, type Backend } from './fixtures';

const TOKEN = 'e2e-push-token';

/**
 * Finds a row by match id and not by position, so it keeps pointing at the same match while the
 * list redraws. It matches nothing while that row is not drawn.
 */
function row(page: Page, id: number): Locator {
  return page.locator(`[data-testid="match-row"][data-match-id="${id}"]`);
}

function statusOf(page: Page, id: number): Locator {
  return row(page, id).getByTestId('status-cell');
}

const scrollToRow = (page: Page, id: number) => scrollListTo(page, row(page, id));

/** Every league name of the day in order, read while scrolling the list from top to bottom. */
async function leagueNames(page: Page): Promise<string[]> {
  const list = page.getByTestId('day-list');
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before the loop starts.
  await list.hover();
  const names: string[] = [];
  for (;;) {
    // Successive steps overlap and show the same header more than once, so a name is stored at its
    // first sighting. Reading comes before the end check, which way the last screenful is included
    // too.
    for (const name of await page.getByTestId('league-name').allTextContents()) if (!names.includes(name)) names.push(name);
    // The one pixel of tolerance covers fractional scroll positions: 1199.5 + 600 is 1799.5, which
    // never reaches a height of 1800 but does pass 1799.
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd) break;
    await page.mouse.wheel(0, 400);
  }
  // The list goes back to the top because the caller polls this function, and another attempt has
  // to start from the first league again.
  await list.evaluate((el) => (el.scrollTop = 0));
  return names;
}

async function openToday(page: Page): Promise<void> {
  await seedStorage(page, { fcmToken: TOKEN });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await expect(page.getByTestId('date-title')).toHaveText('Subota, 19.12.2026');
  // Waiting for a row tells the callers that the day has loaded. Checks for an absent row would
  // otherwise succeed on an empty screen.
  await expect(page.getByTestId('match-row').first()).toBeVisible();
}

async function pickDay(page: Page, day: number): Promise<void> {
  await page.getByRole('button', { name: 'Odaberi datum' }).click();
  // The exact name matters for single digits: "2" would otherwise also match 12 and 20 to 29.
  await page.getByRole('gridcell', { name: String(day), exact: true }).click();
  await expect(page.getByTestId('day-picker')).toBeHidden();
}

async function dayRequests(backend: Backend): Promise<string[]> {
  // Comparing the path exactly leaves out longer ones, such as the requests for a single match.
  // What remains becomes the date asked for, "live" for the live list, or "?" for a request with
  // neither, so an unexpected call shows up in the compared sequence.
  return (await backend.requests('/matches', 'GET'))
    .filter((r) => r.path === '/matches')
    .map((r) => r.query.date ?? (r.query.onlyLive ? 'live' : '?'));
}

test.describe('matches of a day', () => {
  test('today is grouped by league in order of the first match, with live minutes that follow the clock', async ({ page, backend }) => {
    const errors: string[] = [];
    // Both listeners are attached before the page loads, so errors during start-up count as well.
    // They are compared with an empty list at the very end.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openToday(page);
    await expect
      .poll(() => leagueNames(page))
      .toEqual([
        '2. ŽNL Zagreb',
        'Kup Halvorin',
        'Halvorin HNL',
        '1. ženska liga Istra',
        '1. ŽNL Splitsko-dalmatinska',
        'Kup Krke',
        'Prva NL',
        'Futsal liga Jug',
      ]);
    // One group holds its matches by kick-off.
    const zagreb = page.locator('[data-league-id="2102"] [data-testid="status-cell"]');
    // A list passed to toHaveText checks the number of cells and their order together. The group
    // is sorted by start and not by state, so a match at half time and one in its 10th minute
    // stand between two that show a time of day.
    await expect(zagreb).toHaveText(['13:00', 'HT', "10'", '19:40']);

    // Finished, postponed, not begun, half time (Opta and not), extra time.
    await scrollToRow(page, 10724);
    await expect(statusOf(page, 10724)).toHaveText('13:00');
    await expect(row(page, 10724).getByTestId('score-column')).toHaveText('13');
    await scrollToRow(page, 10428);
    await expect(statusOf(page, 10428)).toHaveText('ODG.');
    await scrollToRow(page, 10488);
    await expect(statusOf(page, 10488)).toHaveText('18:30');
    // A match that has not begun leaves the score column blank instead of showing zeros.
    await expect(row(page, 10488).getByTestId('score-column')).toHaveText('');
    await scrollToRow(page, 10233);
    await expect(statusOf(page, 10233)).toHaveText('HT');
    await scrollToRow(page, 10486);
    await expect(statusOf(page, 10486)).toHaveText("95'");

    // Non-Opta football, Opta first half and futsal second half.
    await scrollToRow(page, 10722);
    await expect(statusOf(page, 10722)).toHaveText("10'");
    await scrollToRow(page, 10426);
    await expect(statusOf(page, 10426)).toHaveText("30'");
    await scrollToRow(page, 10809);
    await expect(statusOf(page, 10809)).toHaveText("30'");
    // One second more than a minute crosses a minute boundary wherever the count stood, so 10'
    // becomes 11' and 30' becomes 31'.
    await page.clock.runFor(61_000);
    await expect((await scrollToRow(page, 10722)).getByTestId('status-cell')).toHaveText("11'");
    await expect((await scrollToRow(page, 10426)).getByTestId('status-cell')).toHaveText("31'");
    // The two runs add up to ten minutes and one second: 10 + 10 gives 20' and 30 + 10 gives 40'.
    // Each row is scrolled to again, since moving to another one may have removed it from the
    // document.
    await page.clock.runFor(9 * 60_000);
    await expect((await scrollToRow(page, 10809)).getByTestId('status-cell')).toHaveText("40'");
    await expect((await scrollToRow(page, 10722)).getByTestId('status-cell')).toHaveText("20'");

    // Ticking draws the rows only: the day was asked for once.
    expect(await dayRequests(backend)).toEqual(['2026-12-19']);
    expect(errors).toEqual([]);
  });

  test('a group folds and opens from its header', async ({ page }) => {
    await openToday(page);
    const header = await scrollListTo(page, page.locator('[data-testid="league-group"][data-league-id="1239"]'));
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // Folding takes the rows out of the document rather than hiding them, hence a count of zero.
    await expect(row(page, 10426)).toHaveCount(0);
    await header.click();
    await expect(row(page, 10426)).toBeVisible();
  });

  test('the calendar picks another day: the title and the list follow', async ({ page, backend }) => {
    await openToday(page);
    await pickDay(page, 20);
    await expect(page.getByTestId('date-title')).toHaveText('Nedjelja, 20.12.2026');
    await expect(page.getByTestId('calendar-icon')).toHaveText('20');
    await expect(row(page, 10724)).toHaveCount(0);
    await expect(page.getByTestId('match-row').first()).toBeVisible();
    // One request for each day: choosing the 20th neither repeats today's request nor asks for the
    // new day twice.
    expect(await dayRequests(backend)).toEqual(['2026-12-19', '2026-12-20']);
  });

  test('"UŽIVO" shows the matches in play and a second tap returns to the day', async ({ page, backend }) => {
    await openToday(page);
    const live = page.getByRole('button', { name: 'UŽIVO' });
    await live.click();
    await expect(page.getByTestId('live-main-screen')).toBeVisible();
    await expect(page.getByTestId('date-title')).toHaveCount(0);
    // In live mode another element scrolls, so its test id is passed to the helper. The finished
    // match and the one not yet begun, checked next, must not be in this list.
    await expect(await scrollListTo(page, row(page, 10722), 'live-main-screen')).toBeVisible();
    await expect(row(page, 10724)).toHaveCount(0);
    await expect(row(page, 10488)).toHaveCount(0);
    await expect(live).toHaveAttribute('aria-pressed', 'true');

    await live.click();
    await expect(page.getByTestId('date-title')).toHaveText('Subota, 19.12.2026');
    await expect(await scrollToRow(page, 10724)).toBeVisible();
    // Leaving live mode loads the day afresh instead of showing the earlier answer, which is why
    // the same date appears twice.
    expect(await dayRequests(backend)).toEqual(['2026-12-19', 'live', '2026-12-19']);
  });

  test('picking a day in live mode leaves live mode', async ({ page }) => {
    await openToday(page);
    await page.getByRole('button', { name: 'UŽIVO' }).click();
    await expect(page.getByTestId('live-main-screen')).toBeVisible();
    await pickDay(page, 18);
    await expect(page.getByTestId('live-main-screen')).toHaveCount(0);
    // Live mode has no date title, so its return with the chosen day shows that the ordinary list
    // is back.
    await expect(page.getByTestId('date-title')).toHaveText('Petak, 18.12.2026');
  });

  test('a star subscribes and a second press unsubscribes', async ({ page, backend }) => {
    await openToday(page);
    // This button keeps the name "Favorit" in both states, so its state is read from aria-pressed.
    const star = (await scrollToRow(page, 10724)).getByRole('button', { name: 'Favorit' });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    // Waiting for the pressed state before the second click makes that click an unsubscribe and
    // not a tap on a star that is still changing.
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');

    // Reads are filtered out because the page also fetches its subscriptions, and just the changes
    // matter here. The expected bodies differ: messageType is sent with POST but not with DELETE.
    const writes = (await backend.requests('/subscriptions/matches'))
      .filter((r) => r.method !== 'GET')
      .map((r) => [r.method, JSON.parse(r.body)]);
    expect(writes).toEqual([
      ['POST', { matchId: 10724, messageType: '', subscriberId: TOKEN }],
      ['DELETE', { matchId: 10724, subscriberId: TOKEN }],
    ]);
    // The star did not open the match.
    await expect(page.getByTestId('main-matches')).toBeVisible();
  });

  test('a refused subscription change keeps the star and says so', async ({ page, backend }) => {
    await openToday(page);
    // The fault is limited to POST, so reading the subscriptions still works and the refused
    // change is the sole failure.
    await backend.fault({ method: 'POST', path: '/subscriptions/matches', status: 500 });
    const star = (await scrollToRow(page, 10724)).getByRole('button', { name: 'Favorit' });
    await star.click();
    await expect(page.getByText('Failed to update subscription')).toBeVisible();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
  });

  test('a subscribed match comes starred', async ({ page, backend }) => {
    await seedStorage(page, { fcmToken: TOKEN });
    await page.clock.install({ time: FIXED_NOW });
    // Sent from the test process straight to the backend, before the page is opened, under the
    // same token that was seeded into storage. The page's first read of its subscriptions
    // therefore already contains this match.
    const res = await fetch(`http://127.0.0.1:${E2E.backendPort}/subscriptions/matches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-tribora-uuid': E2E.appKey },
      body: JSON.stringify({ matchId: 10488, messageType: '', subscriberId: TOKEN }),
    });
    // Stops here if the preparation failed, instead of later at a star that is not pressed.
    expect(res.status).toBe(200);
    await page.goto('/');
    await expect((await scrollToRow(page, 10488)).getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'true');
    // The trailing slash selects the reads by token and leaves out the POST above. The page must
    // make exactly one.
    expect((await backend.requests('/subscriptions/matches/')).map((r) => r.path)).toEqual([`/subscriptions/matches/${TOKEN}`]);
  });

  test('an empty day and a failing day show their texts', async ({ page, backend }) => {
    await openToday(page);
    await pickDay(page, 22);
    await expect(page.getByText('Nema utakmica za odabrani datum')).toBeVisible();

    // The query ties the fault to a single date, so other days keep their normal answers. A reply
    // that arrives but reports no success raises the error text, whereas the status 500 set up
    // below ends in the same text as an empty day.
    await backend.fault({ method: 'GET', path: '/matches', query: 'date=2026-12-21', body: '{"success":0}' });
    await pickDay(page, 21);
    await expect(page.getByRole('alert')).toHaveText('Error: Invalid API response');

    await backend.fault({ method: 'GET', path: '/matches', query: 'date=2026-12-23', status: 500 });
    await pickDay(page, 23);
    await expect(page.getByText('Nema utakmica za odabrani datum')).toBeVisible();
  });

  test('a tap on a row stores the previous page and opens the match', async ({ page }) => {
    await openToday(page);
    await (await scrollToRow(page, 10486)).click();
    // The match page covers the list.
    await expect(page.getByTestId('main-matches')).toBeHidden();
    // The stored value is JSON, so the quotation marks belong to it. The prefix is the one
    // Capacitor's preferences use in a browser's local storage.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.matchDetailsPreviousPage'))).toBe('"MAIN_MATCHES"');
  });

  test('a day of 300 matches draws a screenful of rows, and a live row far down shows its minute', async ({ page, backend }) => {
    await backend.benchDay('2026-12-19');
    // A live match of the last league, at the bottom of the list.
    const day = (await backend.get('/matches?date=2026-12-19')) as {
      matches: { id: number; currently_playing: number; league: { id: number } }[];
    };
    // A Set keeps the order of first appearance, so leagues 5, 7, 5, 9 become 5, 7, 9 and the last
    // is 9. This fits a list grouped by each league's first match.
    const lastLeague = [...new Set(day.matches.map((m) => m.league.id))].at(-1);
    // The test depends on that league having a match in play; without one, reading the id throws
    // here.
    const farId = day.matches.find((m) => m.league.id === lastLeague && m.currently_playing === 1)!.id;
    const logos: string[] = [];
    // Listening starts before the page opens so that no picture request is missed. The limit
    // further down allows two team logos per drawn row: 20 rows may cause up to 40 requests.
    page.on('request', (r) => {
      if (r.url().includes('/logos/teams/')) logos.push(r.url());
    });
    await openToday(page);
    const rows = page.getByTestId('match-row');
    const drawn = await rows.count();
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(30);
    // Only the drawn rows' pictures are asked for.
    expect(logos.length).toBeLessThanOrEqual(2 * drawn);

    // Confirms that the far row is not drawn yet. Otherwise scrolling to it would prove nothing
    // about rows created later.
    expect(await row(page, farId).count()).toBe(0);
    const far = await scrollToRow(page, farId);
    await expect(far.getByTestId('status-cell')).toHaveText(/^(\d+'|45\+|90\+)$/);
    // The pattern above also accepts 0', which is ruled out separately: a row drawn late has to
    // show its real minute at once.
    await expect(far.getByTestId('status-cell')).not.toHaveText("0'");
    // Still under 30 after the long scroll, so rows that were passed are removed and do not pile
    // up.
    expect(await rows.count()).toBeLessThan(30);
  });
});
