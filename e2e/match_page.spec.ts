/*
 * Drives the page of one match in a browser, against a demo backend and with the page's clock set
 * to a fixed time. Most tests go through openFromDayList, which seeds the device storage, installs
 * the clock, loads the home page and taps the match's row, in that order. What the user sees is
 * then compared with what the backend holds or has recorded: subscriptions, votes, a changed
 * kick-off, analytics events. The token constant links the two sides, because it is seeded into
 * the page and used again to look up or compare the backend's records.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, localRecord, dayRow, seedStorage, type Backend } from './fixtures';

const TOKEN = 'e2e-match-page-token';
// Today's matches of the demo data at the fixed time.
const LIVE_SECOND_HALF = 10634; // 1. ŽNL Splitsko-dalmatinska, recorded at 80' three minutes ago
const OPTA_LIVE_WITH_VIDEO = 10232; // Halvorin HNL, second half
const NOT_STARTED = 10235; // Halvorin HNL, 19:00

const SHOTS = process.env.MATCH_PAGE_SHOTS;

/** Opens a match from today's list; `backend` is asked for so that the demo data is reset at the fixed time. */
async function openFromDayList(
  page: Page,
  _backend: Backend,
  id: number,
  prefs: Record<string, unknown> = { fcmToken: TOKEN },
): Promise<void> {
  // Storage and clock are prepared before the navigation, so the app starts with the token and the
  // fixed time already in place. Installed later, the clock would leave the first render and its
  // timers on real time.
  await seedStorage(page, prefs);
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  // dayRow is asynchronous and yields a locator, hence the inner await before the click.
  await (await dayRow(page, id)).click();
  await expect(page.getByTestId('game-details')).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  // Without the environment variable the helper returns before the pause, so an ordinary run
  // spends no time on pictures.
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const chip = (page: Page) => page.getByTestId('status-chip');

/**
 * Asks the backend rather than the page, so a star that merely looks pressed does not pass. An
 * entry without a match id becomes -1 instead of being dropped, which makes an exact comparison of
 * the list fail.
 */
async function subscribedIds(backend: Backend): Promise<number[]> {
  const list = (await backend.get(`/subscriptions/matches/${TOKEN}`)) as { match?: { id?: number } }[];
  return list.map((item) => item.match?.id ?? -1);
}

test.describe('match page', () => {
  test('a live match opened from the day list runs its clock and stops at the cap', async ({ page, backend }) => {
    await openFromDayList(page, backend, LIVE_SECOND_HALF);
    await expect(page.getByText('Detalji utakmice')).toBeVisible();
    await expect(page.getByTestId('league-link')).toHaveText('1. ŽNL Splitsko-dalmatinska');
    // Recorded at 80' three minutes ago: the clock starts near 83:00 and counts seconds.
    await expect(chip(page)).toHaveText(/^83:0\d$/);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('DOGAĐAJI');
    await shot(page, 'live');
    // An installed clock keeps running with real time, so it is stopped before exact seconds are
    // compared. The target is absolute, one minute after the fixed time, and absorbs however long
    // loading and the picture took; it must still lie ahead when this line runs.
    await page.clock.pauseAt(new Date(FIXED_NOW.getTime() + 60_000));
    const [m, s] = (await chip(page).innerText()).split(':').map(Number);
    await page.clock.runFor(61_000);
    // With the chip at 84:00, later is 84 * 60 + 0 + 61 = 5101 seconds, which gives 85:01. The
    // padding is what turns the 1 into 01.
    const later = m * 60 + s + 61;
    await expect(chip(page)).toHaveText(`${Math.floor(later / 60)}:${String(later % 60).padStart(2, '0')}`);
    // Six more minutes carry a count of about 85:01 beyond 90 minutes. The further half minute
    // below shows that the capped text no longer moves.
    await page.clock.runFor(6 * 60_000);
    await expect(chip(page)).toHaveText('90:00+');
    await page.clock.runFor(30_000);
    await expect(chip(page)).toHaveText('90:00+');
    const screens = (await localRecord(page)).screens;
    expect(screens).toContain('Match Details Screen');
    await expect
      .poll(async () => (await backend.analytics()).filter((p) => p.path === '/page-visit').map((p) => p.body.pcat))
      .toContain('Match Details');
  });

  test('the star follows and unfollows the match', async ({ page, backend }) => {
    await openFromDayList(page, backend, LIVE_SECOND_HALF);
    // The button's accessible name changes with the state, so finding it under the other name is
    // the proof that the press took effect.
    await page.getByRole('button', { name: 'Dodaj u favorite' }).click();
    await expect(page.getByRole('button', { name: 'Ukloni iz favorita' })).toBeVisible();
    // Read once, without polling: the renamed button has to mean that the backend already holds
    // the subscription. The analytics event is polled instead, since it may arrive later.
    expect(await subscribedIds(backend)).toEqual([LIVE_SECOND_HALF]);
    await expect
      .poll(async () => (await backend.analytics()).filter((p) => p.path === '/tribora/select-fav-match').map((p) => p.body.smid))
      .toEqual([String(LIVE_SECOND_HALF)]);
    await page.getByRole('button', { name: 'Ukloni iz favorita' }).click();
    await expect(page.getByRole('button', { name: 'Dodaj u favorite' })).toBeVisible();
    expect(await subscribedIds(backend)).toEqual([]);
  });

  test('a guest votes and sees the shares of all votes', async ({ page, backend }) => {
    await openFromDayList(page, backend, NOT_STARTED);
    await expect(page.getByText('Kako ti predviđaš ishod?')).toBeVisible();
    const record = (await backend.get(`/matches/${NOT_STARTED}`)) as { matches: { votes_new: { value: number }[] }[] };
    // The sum is taken before voting, so the test does not depend on the demo numbers. Shares of
    // 4, 3 and 5 would give 12, and the page must then show 13 votes.
    const before = record.matches[0].votes_new.reduce((sum, v) => sum + v.value, 0);
    // Without the exact match, "X" would fit any button whose name contains that letter in either
    // case.
    await page.getByRole('button', { name: 'X', exact: true }).click();
    await expect(page.getByText(`${before + 1} glasova`)).toBeVisible();
    await expect(page.getByTestId('vote-bar-draw')).toHaveText(/^\d+%$/);
    await shot(page, 'voted');
    const posts = await backend.requests(`/matches/${NOT_STARTED}/votes`, 'POST');
    // Pressing X is sent as type 0, and the match id travels as a number, not as text.
    expect(JSON.parse(posts[0].body)).toEqual({ matchId: NOT_STARTED, token: TOKEN, type: 0 });

    // Opened again, the page knows this device has voted.
    await page.getByRole('button', { name: 'Natrag' }).click();
    // The row is tapped again without reseeding or reloading. The total must still be the old sum
    // plus one, so reopening neither loses the vote nor adds another.
    await (await dayRow(page, NOT_STARTED)).click();
    await expect(page.getByText(`${before + 1} glasova`)).toBeVisible();
  });

  test('an administrator moves the kick-off; the reopened page leads back to the old day', async ({ page, backend }) => {
    // The login is arranged before openFromDayList because that helper performs the first
    // navigation.
    await loginAs(page, backend, 'admin');
    await openFromDayList(page, backend, NOT_STARTED);
    await expect(page.getByTestId('kick-off')).toHaveText('19.12.2026. 19:00');
    await shot(page, 'admin');
    await page.getByRole('button', { name: 'Promijeni datum i vrijeme' }).click();
    await page.getByRole('gridcell', { name: '20', exact: true }).click();
    await shot(page, 'date_picker');
    await page.getByRole('button', { name: 'U redu' }).click();
    // Two dialogs at once would offer two "U redu" buttons, and Playwright refuses a click that
    // matches more than one element.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await shot(page, 'time_picker');
    await page.getByRole('button', { name: 'U redu' }).click();
    await expect(page.getByText('Jeste li sigurni da želite promijeniti datum i vrijeme?')).toBeVisible();
    await page.getByRole('button', { name: 'Da', exact: true }).click();
    await expect(page.getByText('Uspješno ste promijenili datum i vrijeme!')).toBeVisible();
    const patch = await backend.requests(`/matches/${NOT_STARTED}`, 'PATCH');
    // The time dialog was accepted as it opened, yet the expected time is 18:00 and not the 19:00
    // shown before. The date goes out in ISO form, while the page displays it as 20.12.2026.
    expect(JSON.parse(patch[0].body)).toEqual({ date: '2026-12-20', matchId: NOT_STARTED, time: '18:00' });
    await page.getByRole('button', { name: 'U redu' }).click();

    // The fresh page, on top of the changed one, shows the new kick-off.
    await expect(page.getByTestId('kick-off').filter({ visible: true })).toHaveText('20.12.2026. 18:00');
    await page.getByRole('button', { name: 'Natrag' }).click();
    // The rebuilt home replaced the fresh page; the changed page and the first home stay below it.
    await expect(page.getByTestId('date-title').filter({ visible: true })).toHaveText('Subota, 19.12.2026');
    // Covered pages stay in the document with their own rows, so the locator is narrowed to
    // visible ones. A visible row is awaited before the absence check, which would otherwise pass
    // on a list still loading.
    const rows = page.locator('[data-testid="match-row"]').filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    await expect(rows.and(page.locator(`[data-match-id="${NOT_STARTED}"]`))).toHaveCount(0);
    await shot(page, 'back_to_day');
  });

  test('an event list of a shape the page cannot show fails the events tab, and the way back still works', async ({ page, backend }) => {
    // The envelope reports success and holds a list, but its single entry is null, so the failure
    // comes from checking the entries and not from the request. The steps of openFromDayList are
    // written out here because that helper also waits for the match details.
    await backend.fault({ method: 'GET', path: `/matches/${LIVE_SECOND_HALF}/events`, body: '{"success":1,"events":[null]}' });
    await seedStorage(page, { fcmToken: TOKEN });
    await page.clock.install({ time: FIXED_NOW });
    await page.goto('/');
    await (await dayRow(page, LIVE_SECOND_HALF)).click();
    await expect(page.getByRole('alert')).toHaveText(/^Error: Invalid match events: /);
    await expect(page.getByText('Detalji utakmice')).toBeVisible();
    await shot(page, 'malformed_events');
    await page.getByRole('button', { name: 'Natrag' }).click();
    await expect(page.getByTestId('date-title')).toHaveText('Subota, 19.12.2026');
    // Opening another match afterwards shows that the error does not outlive the page it belonged
    // to.
    await (await dayRow(page, NOT_STARTED)).click();
    await expect(page.getByTestId('game-details').filter({ visible: true })).toBeVisible();
  });

  test('the highlight opens the player on the video site only', async ({ page, backend }) => {
    const embeds: string[] = [];
    // Registered before the page opens, this answers the player's address locally, so the test
    // needs no outside network and can record what was requested.
    await page.route('https://www.youtube-nocookie.com/**', (route) => {
      embeds.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<html><body style="background:#000"></body></html>' });
    });
    await openFromDayList(page, backend, OPTA_LIVE_WITH_VIDEO);
    await expect(page.getByTestId('status-chip')).toBeVisible();
    await expect(page.locator('img[src*="/__demo/video-thumbnail/"]')).toBeVisible();
    await shot(page, 'opta_live');
    await page.getByRole('button', { name: 'Pogledaj sažetak' }).click();
    await expect(page.getByTitle('Video')).toBeVisible();
    await shot(page, 'video');
    // Anchored at both ends: another host, an id that is not 11 characters long or an additional
    // query parameter makes it fail.
    expect(embeds[0]).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}\?autoplay=1$/);
    expect((await localRecord(page)).analytics.map((e) => e.name)).toContain('watched_highlight');
  });
});
