/*
 * Checks the events and statistics tabs of a match page for several kinds of match: finished, at
 * half time, decided by a shoot-out, and futsal. `openEvents` fixes the clock and walks from
 * today's list to the events tab, and `outline` turns the timeline into a list of strings whose
 * order the tests can examine. Scores are read from the backend's own record where the bands must
 * agree with it. Logins and faults come before `openEvents`, because the page asks for its data on
 * the way.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, seedStorage, type Backend, dayRow } from './fixtures';

// Today's matches of the demo data at the fixed time.
const FINISHED = 10633; // 1. ŽNL Splitsko-dalmatinska, events as users entered them; team 301 plays in it
const OPTA_FINISHED = 10231; // Halvorin HNL
const OPTA_HALF_TIME = 10233; // Halvorin HNL
const AFTER_SHOOT_OUT = 10487; // Kup Halvorin, level after extra time
const FUTSAL_SECOND_HALF = 10809; // Futsal liga Jug

const SHOTS = process.env.TIMELINE_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}_top.png` });
  // The page scrolls inside its body: a tall window shows all of it.
  await page.setViewportSize({ width: 412, height: 3000 });
  await page.waitForTimeout(300);
  await page.getByRole('tabpanel').screenshot({ path: `${SHOTS}/${name}.png` });
  // Puts the window back, so that steps after a picture do not run in the tall one.
  await page.setViewportSize({ width: 412, height: 860 });
}

/** Opens a match from today's list on its events tab; `backend` is asked for so that the demo data is reset at the fixed time. */
async function openEvents(page: Page, _backend: Backend, id: number): Promise<void> {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await (await dayRow(page, id)).click();
  await page.getByRole('tab', { name: 'DOGAĐAJI' }).click();
}

const timeline = (page: Page) => page.getByTestId('timeline');

/** The timeline from the top: a row as its minute, a band as its text. */
async function outline(t: Locator): Promise<string[]> {
  // `:scope > *` takes direct children only, so each row or band gives one entry and nested
  // elements none.
  return t.locator(':scope > *').evaluateAll((els) =>
    els.map((el) => {
      const minute = el.querySelector('[data-cell="minute"]');
      // `parseInt` stops at the first character that is no digit, so "45 + 2" becomes "45". An
      // empty minute cell gives "NaN", which fails the minute comparisons in the tests.
      return minute ? `${parseInt(minute.textContent ?? '', 10)}` : (el.textContent ?? '');
    }),
  );
}

test.describe('match timeline', () => {
  test('a finished match shows its rows by half, the half-time and final scores and the officials', async ({ page, backend }) => {
    await openEvents(page, backend, FINISHED);
    const record = (await backend.get(`/matches/${FINISHED}`)) as {
      matches: { homeTeam: { scored: number }; guestTeam: { scored: number } }[];
    };
    const { homeTeam, guestTeam } = record.matches[0];
    const items = await outline(timeline(page));
    const half = items.findIndex((t) => t.startsWith('45 min.1.Poluvrijeme ('));
    // Rules out both -1, no half-time band, and 0, a band with no event before it.
    expect(half).toBeGreaterThan(0);
    expect(items.slice(0, half).every((m) => Number(m) <= 45)).toBe(true);
    // For '12', '40', half-time band, '60', final band, `half` is 2: the slice before it holds 12
    // and 40, this one holds 60. The -1 drops the final band, whose text `Number` would turn into
    // NaN.
    expect(items.slice(half + 1, -1).every((m) => Number(m) > 45)).toBe(true);
    expect(items.at(-1)).toBe(`90 min.Kraj (${homeTeam.scored} - ${guestTeam.scored})`);
    await expect(page.getByTestId('footer-block')).toContainText('Sudac');
    // A guest sees no entry button, and a tap on a row opens nothing.
    await expect(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).toHaveCount(0);
    await page.getByTestId('event-row').first().click();
    await expect(page.getByTestId('game-details')).toBeVisible();
    await shot(page, 'finished');
  });

  test('a match at half time shows the first-half score, with the added time of an Opta match', async ({ page, backend }) => {
    await openEvents(page, backend, OPTA_HALF_TIME);
    const record = (await backend.get(`/matches/${OPTA_HALF_TIME}`)) as {
      matches: { homeTeam: { scored: number }; guestTeam: { scored: number } }[];
    };
    const { homeTeam, guestTeam } = record.matches[0];
    // The array asks for exactly one band, so a second-half or final band would fail here. The
    // current score serves as the first-half score because no second half has been played.
    await expect(timeline(page).getByTestId('timeline-band')).toHaveText([
      `45 + 2 min.1.Poluvrijeme (${homeTeam.scored} - ${guestTeam.scored})`,
    ]);
    await shot(page, 'half_time');
  });

  test('a knockout match closes its extra time and shoot-out with their bands', async ({ page, backend }) => {
    await openEvents(page, backend, AFTER_SHOOT_OUT);
    const bands = await timeline(page).getByTestId('timeline-band').allTextContents();
    // The first band is left out of the comparison; the rest must appear in this order with
    // nothing after the shoot-out.
    expect(bands.slice(1)).toEqual(['2.poluvrijeme', '1. produžetak', '2. produžetak', 'Penali (1 - 1)']);
    await expect(timeline(page).locator('[data-asset="assets/svg/penalty_new.svg"]').first()).toBeVisible();
    await shot(page, 'shoot_out');
  });

  test('a futsal match places its events by the futsal half', async ({ page, backend }) => {
    await openEvents(page, backend, FUTSAL_SECOND_HALF);
    const items = await outline(timeline(page));
    const half = items.findIndex((t) => t.includes('1.Poluvrijeme'));
    expect(items.slice(0, half).every((m) => Number(m) <= 20)).toBe(true);
    // A futsal half ends at minute 20, not 45. The match is still running, so no final band has to
    // be cut from the end.
    expect(items.slice(half + 1).every((m) => Number(m) > 20)).toBe(true);
    await expect(timeline(page).getByText('Akumulirani prekršaj').first()).toBeVisible();
    await shot(page, 'futsal');
  });

  test('the statistics switch between the whole match and its halves', async ({ page, backend }) => {
    await openEvents(page, backend, OPTA_FINISHED);
    await page.getByRole('tab', { name: 'STATISTIKA' }).click();
    const possession = page.locator('[data-testid="stat-row"][data-stat="possessionPercentage"]');
    await expect(page.getByRole('button', { name: 'Sve' })).toHaveAttribute('aria-pressed', 'true');
    const whole = await possession.textContent();
    await shot(page, 'statistics');
    await page.getByRole('button', { name: '1.Poluvrijeme' }).click();
    await expect(page.getByRole('button', { name: '1.Poluvrijeme' })).toHaveAttribute('aria-pressed', 'true');
    // Waits until the value differs from the one for the whole match, which needs demo data where
    // the first half differs from the total. Returning to 'Sve' must bring the saved text back.
    await expect(possession).not.toHaveText(whole ?? '');
    await page.getByRole('button', { name: 'Sve' }).click();
    await expect(possession).toHaveText(whole ?? '');
  });

  test('a team administrator enters and edits events', async ({ page, backend }) => {
    // Logged in before the page opens, since rights are fetched at start. This user administers
    // team 301, which plays in the match, and so gets the entry button.
    await loginAs(page, backend, 'klub');
    await openEvents(page, backend, FINISHED);
    await expect(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).toBeVisible();
    await shot(page, 'rights_holder');
    await page.getByRole('button', { name: 'UNOS DOGAĐAJA' }).click();
    await expect(page.getByText('Unesi događaj').first()).toBeVisible();
    await page.getByRole('button', { name: 'Natrag' }).click();
    // The same tap opens nothing for a guest; with rights it opens the event for editing.
    await timeline(page).getByTestId('event-row').first().click();
    await expect(page.getByText('Uredi događaj').first()).toBeVisible();
  });
});

test.describe('bad answers', () => {
  test('a malformed events body gives a rights holder the failure and no entry panel', async ({ page, backend }) => {
    // `events` is an object where a list is expected, though `success` is 1.
    await backend.fault({ method: 'GET', path: `/matches/${FINISHED}/events`, body: '{"success":1,"events":{"id":1}}' });
    // With a rights holder the missing entry button can only come from the failed load, not from a
    // lack of rights.
    await loginAs(page, backend, 'klub');
    await openEvents(page, backend, FINISHED);
    await expect(page.getByRole('tabpanel').getByRole('alert')).toHaveText('Error: Invalid events response');
    await expect(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).toHaveCount(0);
  });

  test('a statistics failure leaves the tab out; unknown types and periods are skipped', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: `/matches/${OPTA_FINISHED}/stats`, status: 500 });
    // Three events go in and one row comes out: the second is dropped for its type 10, the third
    // for its period 7.
    const events = [
      { id: 1, type: 1, isHome: 1, minute: 12, period: 1, playerMain: 'ivo ivić', sourceType: 'OPTA', text: '1 - 0' },
      { id: 2, type: 10, isHome: 1, minute: 20, period: 1 },
      { id: 3, type: 2, isHome: 0, minute: 30, period: 7, playerMain: 'ante antić' },
    ];
    await backend.fault({ method: 'GET', path: `/matches/${OPTA_FINISHED}/events`, body: JSON.stringify({ success: 1, events }) });
    await seedStorage(page, {});
    await openEvents(page, backend, OPTA_FINISHED);
    await expect(page.getByRole('tab')).not.toContainText(['STATISTIKA']);
    await expect(timeline(page).getByTestId('event-row')).toHaveCount(1);
    // The name arrives in lower case and is shown with capitals: 'ivo ivić' becomes 'Ivo Ivić'.
    await expect(timeline(page).getByTestId('event-row')).toContainText('Ivo Ivić');
  });
});
