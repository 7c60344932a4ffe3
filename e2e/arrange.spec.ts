/*
 * Checks who may edit a match and what an edit does, through the arrange and events tabs of the
 * match details. The page clock is set to a fixed time before the app loads, so the match numbers
 * below stay upcoming, finished or a day old. A test logs in if it needs a role, opens a match
 * from the day list and works in its tabs. A successful save or a request for rights puts a fresh
 * details page over the old one, which is why lookups filter for visible elements and a count of
 * two marks success.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, type Backend, dayRow } from './fixtures';

// Matches of the demo data at the fixed time (Saturday 19 December 2026, 18:00).
const CLUB_TODAY = 10633; // 1. ŽNL Splitsko-dalmatinska, finished; the club of "klub" plays away
/**
 * Used by the guest and by the fan without rights; both find the arrange tab here, each with a
 * different message.
 */
const NOT_STARTED = 10636; // 1. ŽNL Splitsko-dalmatinska, 18:15
const OPTA_NOT_STARTED = 10235; // Halvorin HNL, 18:00
const LEAGUE_NOT_STARTED = 10723; // 2. ŽNL Zagreb, the league of "liga", 18:40
const PASSED = 10988; // yesterday, 1. ŽNL Osječko-baranjska
const CLUB_YESTERDAY = 18001; // yesterday, the club of "klub" at home

const SHOTS = process.env.ARRANGE_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // Ordinary runs return here and skip the 400 ms wait, which only delays the pictures.
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens a match from the day list (yesterday's through the calendar), as a user finds it. */
async function openMatch(page: Page, id: number, yesterday = false): Promise<void> {
  // Loading the app afresh drops the pages stacked by an earlier call, so a test can open a second
  // match and start again from one details page.
  await page.goto('/');
  if (yesterday) {
    await page.getByRole('button', { name: 'Odaberi datum' }).click();
    // The fixed day is the 19th, so yesterday is cell 18. A different FIXED_NOW needs a different
    // cell here.
    await page.getByRole('gridcell', { name: '18', exact: true }).click();
  }
  await (await dayRow(page, id)).click();
  await expect(top(page, 'game-details')).toBeVisible();
}

/** An element of the page on top (pages below stay mounted, hidden). */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/**
 * Covered details pages have tabs with the same names, so only the visible one is clicked.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).filter({ visible: true }).click();
}

/**
 * Stops at the question and returns the dialog. Nothing is sent until the caller presses the
 * dialog's own SPREMI button.
 */
async function confirmSave(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'SPREMI', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Spremi unesene podatke?');
  return dialog;
}

/**
 * The editor labels each team's score controls with the team name, so the names are fetched from
 * the backend instead of being written into the test.
 */
async function teamNames(backend: Backend, id: number): Promise<[string, string]> {
  const { matches } = (await backend.get(`/matches/${id}`)) as { matches: { homeTeam: { name: string }; guestTeam: { name: string } }[] };
  return [matches[0].homeTeam.name, matches[0].guestTeam.name];
}

/**
 * Accepted saves only: a save refused with an error status is not counted.
 */
const patches = async (backend: Backend, id: number) => (await backend.requests(`/matches/${id}`, 'PATCH')).filter((r) => r.status === 200);

test.beforeEach(async ({ page }) => {
  // Has to come before the page is loaded, or the app would start with the real date and list
  // other matches.
  await page.clock.install({ time: FIXED_NOW });
});

test.describe('arrange tab', () => {
  test('a guest is asked to log in before the match, and may report a wrong result after it', async ({ page, backend }) => {
    await openMatch(page, NOT_STARTED);
    await openTab(page, 'UREDI');
    await expect(page.getByText('Prijavite se kako bi mogli urediti podatke o utakmici')).toBeVisible();
    await shot(page, 'guest-before');
    await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
    await expect(page.getByRole('heading', { name: 'Prijavite se u korisnički račun' })).toBeVisible();

    await openMatch(page, PASSED, true);
    await openTab(page, 'UREDI');
    await expect(page.getByText('Netočan rezultat?')).toBeVisible();
    await shot(page, 'guest-passed');
    // Forgets the requests made so far, so the check at the end covers the report alone.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'PRIJAVI', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('Jeste li sigurni da želite prijaviti netočan rezultat?');
    await page.getByRole('button', { name: 'DA', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('Uspješno ste prijavili netočan rezultat!');
    await page.getByRole('button', { name: 'U REDU' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The whole exchange, question and thanks, passes without a writing request to the backend.
    expect((await backend.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('a fan asks for rights: the request waits, and once granted the tab shows the editor', async ({ page, backend }) => {
    await loginAs(page, backend, 'navijac');
    await openMatch(page, NOT_STARTED);
    await openTab(page, 'UREDI');
    await expect(page.getByText('Nemate prava da uređujete ovu utakmicu.')).toBeVisible();
    await shot(page, 'no-rights');
    await page.getByRole('button', { name: 'ZATRAŽI PRAVA' }).click();
    // A fresh page on top, on which the request is still pending.
    await expect(page.getByTestId('game-details')).toHaveCount(2);
    await openTab(page, 'UREDI');
    // Both stacked pages can hold this text, and an unfiltered lookup with two matches would fail.
    await expect(page.getByText('Nemate prava da uređujete ovu utakmicu.').filter({ visible: true })).toBeVisible();
    const [application] = await backend.applications();
    expect(application).toMatchObject({ matchId: NOT_STARTED, username: 'navijac', status: 0 });
    await backend.grantApplication(application.id);
    // Leaving the tab and coming back is enough for the granted rights to show; the app is not
    // reloaded.
    await openTab(page, 'DOGAĐAJI');
    await openTab(page, 'UREDI');
    await expect(page.getByText('Status utakmice').filter({ visible: true })).toBeVisible();
  });

  test('the club administrator saves status, score and minute: the fresh page shows them and the log keeps the edit', async ({
    page,
    backend,
  }) => {
    await loginAs(page, backend, 'klub');
    // The demo user already has edits in the log, so the earlier state is kept to compare against.
    const before = await backend.eventLog('klub');
    await openMatch(page, CLUB_TODAY);
    await openTab(page, 'UREDI');
    // The match is finished; choosing the live status reopens it, and the save below sends it as
    // 'Live'.
    await page.getByRole('radio', { name: 'Uživo' }).click();
    // 1 : 1 when it ended; the guests' goal goes.
    const [home, guest] = await teamNames(backend, CLUB_TODAY);
    await expect(page.getByRole('group', { name: home }).getByTestId('count')).toHaveText('1');
    // One step down takes the guests from 1 to 0, so 1:1 becomes the 1:0 expected on the fresh
    // page.
    await page.getByRole('group', { name: guest }).getByRole('button', { name: 'Smanji' }).click();
    await page.getByRole('textbox', { name: 'Minuta' }).fill('60');
    await shot(page, 'editor');
    const dialog = await confirmSave(page);
    await shot(page, 'save-question');
    await dialog.getByRole('button', { name: 'SPREMI' }).click();
    await expect(page.getByTestId('game-details')).toHaveCount(2);
    await expect(top(page, 'score')).toHaveText('1:0');
    // The clock runs on from the saved minute, so 60:00 to 60:09 is accepted.
    await expect(top(page, 'status-chip')).toHaveText(/^60:0\d$/);
    await shot(page, 'saved');
    const [patch] = await patches(backend, CLUB_TODAY);
    // An exact match: the minute typed as '60' goes out as a number, and both scores are sent
    // although only one was changed.
    expect(JSON.parse(patch.body)).toEqual({ guestScored: 0, homeScored: 1, matchId: CLUB_TODAY, minute: 60, timeStatusCode: 'Live' });
    // The earlier edits of the demo user, then this one.
    expect(await backend.eventLog('klub')).toEqual([...before, expect.objectContaining({ matchId: CLUB_TODAY })]);
  });

  test('bad input: a minute with letters, a refused save, a double tap', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await openMatch(page, CLUB_YESTERDAY, true);
    // The club's lineups are not in yet.
    await openTab(page, 'POSTAVE');
    await expect(page.getByText('Unesi početnu postavu')).toBeVisible();
    await shot(page, 'lineups-button');
    await openTab(page, 'UREDI');
    const minute = page.getByRole('textbox', { name: 'Minuta' });
    await expect(minute).toHaveValue('90');
    await minute.fill('4a');
    // The minute is checked after the question is confirmed: the dialog closes and the message
    // appears on the editor.
    await (await confirmSave(page)).getByRole('button', { name: 'SPREMI' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Minuta mora biti cijeli broj.')).toBeVisible();
    await shot(page, 'minute-not-whole');

    // Fails one save. The question stays open, and the typed 44 must survive for the next try.
    await backend.fault({ method: 'PATCH', path: `/matches/${CLUB_YESTERDAY}`, status: 500, times: 1 });
    await minute.fill('44');
    await (await confirmSave(page)).getByRole('button', { name: 'SPREMI' }).click();
    await expect(page.getByText('Spremanje nije uspjelo. Pokušajte ponovno.')).toBeVisible();
    await shot(page, 'save-failed');
    await expect(page.getByRole('dialog')).toBeVisible();
    // Kept beneath the question, which stays open for another try.
    await expect(page.getByRole('textbox', { name: 'Minuta', includeHidden: true })).toHaveValue('44');

    // No status is given, so this save succeeds, only 600 ms late. That keeps it under way while
    // the second click of the double tap lands.
    await backend.fault({ method: 'PATCH', path: `/matches/${CLUB_YESTERDAY}`, delayMs: 600, times: 1 });
    await page.getByRole('dialog').getByRole('button', { name: 'SPREMI' }).dblclick();
    await expect(page.getByTestId('game-details')).toHaveCount(2);
    // Two clicks, one accepted save. The earlier 500 is left out by the status filter.
    expect(await patches(backend, CLUB_YESTERDAY)).toHaveLength(1);
  });
});

test.describe('events tab of a match without events', () => {
  test('a guest is asked to log in', async ({ page }) => {
    await openMatch(page, NOT_STARTED);
    await openTab(page, 'DOGAĐAJI');
    await expect(page.getByText('Za unos događaja potrebna je prijava')).toBeVisible();
    await expect(page.getByRole('button', { name: 'PRIJAVI SE' })).toBeVisible();
    await shot(page, 'events-guest');
  });

  test('a fan sees that he has no rights on an Opta match, which has no arrange tab for him', async ({ page, backend }) => {
    await loginAs(page, backend, 'navijac');
    // On this match the missing rights are reported in the events tab, since the fan gets no
    // arrange tab in which to ask for them.
    await openMatch(page, OPTA_NOT_STARTED);
    await openTab(page, 'DOGAĐAJI');
    await expect(page.getByText('Nemate prava da uređujete ovu utakmicu.')).toBeVisible();
    // Checked after the message is visible, so a page that is still loading cannot pass as one
    // without the tab.
    await expect(page.getByRole('tab', { name: 'UREDI' })).toHaveCount(0);
    await shot(page, 'events-no-rights-opta');
  });

  test('the league administrator gets the way to enter events', async ({ page, backend }) => {
    await loginAs(page, backend, 'liga');
    // A match of the league this user administers; the same empty events tab now offers the entry
    // button instead of a refusal.
    await openMatch(page, LEAGUE_NOT_STARTED);
    await openTab(page, 'DOGAĐAJI');
    await expect(page.getByText('Za ovaj meč nema unešenih događaja')).toBeVisible();
    await expect(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).toBeVisible();
    await shot(page, 'events-enter');
  });
});
