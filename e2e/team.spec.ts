/*
 * Drives the team page in the browser against the demo backend. The tests reach a team as a user
 * does: today's list, a match page, then a tap on the home team, with storage, clock and any login
 * or fault for the first load set beforehand. Expected lists come from the backend through
 * `teamMatches` or from fixed demo values, and are compared with the rows shown. Side effects are
 * read from three places: the local analytics record, the backend's log of requests and analytics,
 * and localStorage. The last group replaces answers with faults and checks what the page shows
 * instead.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, localRecord, seedStorage, touchSwipe, type Backend, dayRow } from './fixtures';

/**
 * Seeded as `fcmToken` and expected back as `subscriberId` in the subscription requests.
 */
const TOKEN = 'e2e-team-token';
// Today's matches of the demo data at the fixed time.
const HNL_NOT_STARTED = 10235; // Halvorin HNL, 19:00: NK Mladost Sesvete (104) v HNK Donat Zadar (105)
const WOMEN_LIVE = 10898; // 1. ženska liga Istra
const HOME_TEAM = 'NK Mladost Sesvete';

const SHOTS = process.env.TEAM_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // Without TEAM_SHOTS the helper returns before the pause, so ordinary runs spend no time on
  // pictures.
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Taps the home team of a match of today's list in the match page's header; `backend` resets the data first. */
async function tapTeam(page: Page, _backend: Backend, matchId = HNL_NOT_STARTED, prefs: Record<string, unknown> = { fcmToken: TOKEN }) {
  // Storage and clock must be ready before `goto`: the app reads both while loading, and the day's
  // list depends on the fixed date.
  await seedStorage(page, prefs);
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await (await dayRow(page, matchId)).click();
  // The visibility filter keeps the locator to one element if a page hidden underneath carries the
  // same test id; Playwright refuses to click when several match.
  await page.getByTestId('home-team').filter({ visible: true }).click();
}

/**
 * Adds to `tapTeam` the wait for the body, so it suits only tests where the team loads; one that
 * expects an error in place of the body calls `tapTeam` itself. Left-out arguments reach `tapTeam`
 * as undefined and take its defaults, while an explicit `{}` for `prefs` replaces the default and
 * seeds no `fcmToken`.
 */
async function openTeam(page: Page, backend: Backend, matchId?: number, prefs?: Record<string, unknown>) {
  await tapTeam(page, backend, matchId, prefs);
  await expect(page.getByTestId('team-body')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

interface MatchItem {
  id: number;
  played: number;
  date: string;
  time: string;
}

async function teamMatches(backend: Backend, teamId: number): Promise<MatchItem[]> {
  const body = (await backend.get(`/matches/teams?teamid=${teamId}`)) as { matches: MatchItem[] };
  // Oldest first. The text comparison follows time as long as dates are written year first and all
  // parts are zero-padded.
  return body.matches.sort((a, b) => `${a.date} ${a.time}`.localeCompare(`${b.date} ${b.time}`));
}

test.describe('team page', () => {
  test('a team opened from a match header shows its cover, next match, last five and table excerpt', async ({ page, backend }) => {
    await openTeam(page, backend);
    await expect(page.getByRole('heading', { level: 1, name: HOME_TEAM })).toBeVisible();
    await expect(page.getByTestId('team-cover')).toHaveAttribute('data-status', 'loaded');
    await expect(page.getByRole('tab')).toHaveText(['DETALJI', 'RASPORED', 'TABLICA', 'MOMČAD']);
    const next = page.getByTestId('next-game');
    await expect(next).toContainText('Sljedeća utakmica');
    await expect(next).toContainText('19.12.2026');
    await expect(next).toContainText('19:00');

    const played = (await teamMatches(backend, 104)).filter((m) => m.played === 1);
    // Relies on the oldest-first order of `teamMatches`: of seven played matches m1 to m7,
    // `slice(-5)` keeps m3 to m7 and `reverse` gives m7 to m3. Ids become strings because
    // `getAttribute` returns strings.
    const newestFive = played
      .slice(-5)
      .reverse()
      .map((m) => String(m.id));
    const rows = page.getByTestId('details').getByTestId('team-match');
    await expect(page.getByText('Zadnjih 5 utakmica')).toBeVisible();
    await expect(rows).toHaveCount(5);
    // `evaluateAll` reads the page once without waiting, so the count of five has to be awaited
    // before it.
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-match-id')))).toEqual(newestFive);
    await expect(page.getByTestId('details').locator('[data-testid="excerpt-card"][data-selected]')).toContainText(HOME_TEAM);
    await shot(page, 'details');

    await tab(page, 'TABLICA').click();
    await expect(page.locator('[data-testid="standings-row"][data-highlighted]').filter({ visible: true })).toContainText(HOME_TEAM);
    await shot(page, 'table');
    // The exact list shows that only the tap on the tab is logged locally; opening the page on its
    // first tab adds no entry.
    expect((await localRecord(page)).analytics.map((e) => e.name)).toEqual(['td_standings_tab_clicked']);
    // The visit reaches the backend on its own time, hence the poll. `toContain` leaves room for
    // visits logged by the pages passed on the way.
    await expect
      .poll(async () => (await backend.analytics()).filter((p) => p.path === '/page-visit').map((p) => p.body.pcat))
      .toContain('Team Details');
  });

  test('the schedule folds its panels and opens a match, and the way back leads to the team', async ({ page, backend }) => {
    await openTeam(page, backend);
    await tab(page, 'RASPORED').click();
    const schedule = page.getByTestId('schedule');
    const matches = await teamMatches(backend, 104);
    // Everything not marked as played counts as upcoming, a running match included, so the two
    // panels together hold each match exactly once.
    const upcoming = matches.filter((m) => m.played !== 1);
    await expect(schedule.getByText('Nadolazeće utakmice')).toBeVisible();
    await expect(schedule.getByText('Odigrane utakmice')).toBeVisible();
    await expect(schedule.getByTestId('team-match')).toHaveCount(matches.length);
    // Two competitions: each list starts under a league heading.
    await expect(schedule.getByTestId('league-heading').first()).toHaveText(/Halvorin HNL|Kup Halvorin/);
    await shot(page, 'schedule');

    // Both panels start open and fold independently. With 12 matches, 4 of them upcoming, the
    // counts run 12, then 8, then 0, then 4 once the upcoming panel is opened again.
    await schedule.getByText('Nadolazeće utakmice').click();
    await expect(schedule.getByTestId('team-match')).toHaveCount(matches.length - upcoming.length);
    await schedule.getByText('Odigrane utakmice').click();
    await expect(schedule.getByTestId('team-match')).toHaveCount(0);
    await schedule.getByText('Nadolazeće utakmice').click();
    await expect(schedule.getByTestId('team-match')).toHaveCount(upcoming.length);

    // This match has not started, so its row exists only because the upcoming panel was reopened
    // last.
    await schedule.locator(`[data-testid="team-match"][data-match-id="${HNL_NOT_STARTED}"]`).click();
    await expect(visible(page, 'game-details')).toBeVisible();
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.matchDetailsPreviousPage'),
      localStorage.getItem('CapacitorStorage.screenData'),
    ]);
    // `screenData` is encoded twice: parsing the stored value yields a string that is itself JSON.
    // It is compared as text, so the order of its keys matters as well as their values.
    expect(stored.map((s) => JSON.parse(s!))).toEqual([
      'TEAM_DETAILS',
      JSON.stringify({ teamId: 104, leagueName: 'Halvorin HNL', teamName: HOME_TEAM }),
    ]);
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();
    await expect(visible(page, 'schedule')).toBeVisible();
    // Coming back restores the schedule tab without logging a second tab click.
    expect((await localRecord(page)).analytics.map((e) => e.name)).toEqual(['td_schedule_tab_clicked']);
  });

  test('a finger swipe on the body moves between the tabs, logs nothing and opens no match', async ({ page, backend }) => {
    await openTeam(page, backend);
    const selected = page.locator('[role="tab"][aria-selected="true"]').filter({ visible: true });
    await expect(selected).toHaveText('DETALJI');
    const lastFive = page.getByTestId('details').getByTestId('team-match');
    await expect(lastFive).toHaveCount(5);
    // A positive distance moves towards the previous tab, and the first tab has none. The swipes
    // start on rows, so one taken for a tap would open a match; the check near the end rules that
    // out.
    await touchSwipe(lastFive.first(), 200);
    // A tab that must stay put gives nothing to wait for. The pause gives a wrong change time to
    // appear before the check, which would otherwise pass at once.
    await page.waitForTimeout(300);
    await expect(selected).toHaveText('DETALJI');
    await touchSwipe(lastFive.nth(1), -200);
    await expect(selected).toHaveText('RASPORED');
    await touchSwipe(page.getByTestId('schedule').getByTestId('team-match').first(), -200);
    await expect(selected).toHaveText('TABLICA');
    await touchSwipe(page.getByTestId('standings-row').filter({ visible: true }).first(), -200);
    await expect(selected).toHaveText('MOMČAD');
    await touchSwipe(page.getByTestId('player-row').filter({ visible: true }).first(), 200);
    await expect(selected).toHaveText('TABLICA');
    await expect(visible(page, 'game-details')).toHaveCount(0);
    // A tap on a tab is logged, as the tests above expect, but a swipe to the same tab is not.
    expect((await localRecord(page)).analytics).toEqual([]);
  });

  test('the star follows and unfollows the team', async ({ page, backend }) => {
    await openTeam(page, backend);
    await page.getByRole('button', { name: 'Dodaj u favorite' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Ukloni iz favorita' }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ukloni iz favorita' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Dodaj u favorite' }).filter({ visible: true })).toBeVisible();

    // Reads of the subscriptions are left out, so just the two taps remain: POST for the follow,
    // DELETE for the unfollow. Their bodies are compared as text, key order included.
    const writes = (await backend.requests('/subscriptions/teams')).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => [r.method, r.body])).toEqual([
      ['POST', JSON.stringify({ teamId: 104, messageType: '', subscriberId: TOKEN })],
      ['DELETE', JSON.stringify({ teamId: 104, subscriberId: TOKEN })],
    ]);
    // Two taps, but one entry is expected: following is reported, unfollowing is not. The team id
    // is the string '104' here and a number in the subscription bodies.
    await expect
      .poll(async () => (await backend.analytics()).filter((p) => p.path === '/tribora/select-fav-team').map((p) => p.body.stid))
      .toEqual(['104']);
  });

  test('the squad shows its groups, numbers and flags; a guest gets no add button', async ({ page, backend }) => {
    await openTeam(page, backend);
    await tab(page, 'MOMČAD').click();
    const squad = page.getByTestId('squad');
    await expect(squad.getByText('Vratari', { exact: true })).toBeVisible();
    await expect(squad.getByText('Stručni stožer')).toHaveCount(0);
    await expect(squad.getByTestId('player-row')).toHaveCount(18);
    // The row starts with the shirt number directly followed by other text, so `\D` tells 1 from
    // 10 or 18.
    await expect(squad.getByTestId('player-row').first()).toContainText(/^1\D/);
    // Avatars carry `data-asset`; the player images without it are the flags.
    const flags = await squad
      .locator('[data-testid="player-row"] img:not([data-asset])')
      .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    expect(flags.every((src) => src.includes('/__demo/flags/'))).toBe(true);
    await expect(squad.locator('img[data-asset="assets/svg/ic_AvatarMan.svg"]')).toHaveCount(18);
    await expect(page.getByRole('button', { name: 'Dodaj igrača' })).toHaveCount(0);
    await shot(page, 'squad');

    // A women's league: every row shows the woman avatar.
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();
    // The first step back leads to the match page, this one to the day's list, where `dayRow`
    // looks for the women's match.
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();
    await (await dayRow(page, WOMEN_LIVE)).click();
    await page.getByTestId('home-team').filter({ visible: true }).click();
    await tab(page, 'MOMČAD').filter({ visible: true }).click();
    await expect(visible(page, 'squad').locator('img[data-asset="assets/svg/ic_AvatarWoman.svg"]')).toHaveCount(18);
  });

  test('a user without rights asks for team rights, and is told so on the next visit', async ({ page, backend }) => {
    await loginAs(page, backend, 'navijac');
    await openTeam(page, backend, HNL_NOT_STARTED, {});
    await tab(page, 'MOMČAD').click();
    await shot(page, 'squad_logged_in');
    await page.getByRole('button', { name: 'Dodaj igrača' }).click();
    await expect(page.getByText('Zatraži prava za momčad')).toBeVisible();
    await expect(page.getByText('Nemate prava za uređivanje ovog tima.')).toBeVisible();
    await shot(page, 'rights_panel');
    await page.getByRole('button', { name: 'ZATRAŽI PRAVA' }).click();
    await expect(page.getByText('Uspješno ste zatražili prava.')).toBeVisible();
    // The request leads to a team page on its first tab, not back to the squad, so the next visit
    // has to choose the squad tab again.
    await expect(visible(page, 'details')).toBeVisible();
    const [sent] = await backend.requests('/users/administered-teams-leagues/applications', 'POST');
    expect(sent.body).toBe(JSON.stringify({ leagueId: 0, message: '', teamId: 104, userId: 4 }));
    // The body is JSON text although it is sent as text/plain; the open end of the pattern allows
    // a charset after the type.
    expect(sent.headers['content-type']).toMatch(/^text\/plain/);

    // The new team page took the panel's place: back leads to the match page.
    await page.getByRole('button', { name: 'Natrag' }).filter({ visible: true }).click();
    await expect(visible(page, 'game-details')).toBeVisible();
    await page.getByTestId('home-team').filter({ visible: true }).click();
    await tab(page, 'MOMČAD').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Dodaj igrača' }).filter({ visible: true }).click();
    await expect(page.getByText('Već ste zatražili prava za ovaj tim.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ZATRAŽI PRAVA' })).toHaveCount(0);
  });

  test.describe('bad answers', () => {
    test('malformed team matches show the error in the body', async ({ page, backend }) => {
      // The answer has status and `success` in order but an id that is text, so it is the check of
      // the body's shape that must refuse it.
      await backend.fault({ method: 'GET', path: '/matches/teams', body: '{"success": 1, "matches": [{"id": "x"}]}' });
      await tapTeam(page, backend);
      await expect(page.getByRole('alert').filter({ visible: true })).toContainText('Error: ');
      await expect(page.getByTestId('team-body')).toHaveCount(0);
    });

    test('a malformed squad shows the error, a refused one the empty-squad panel', async ({ page, backend }) => {
      // `times: 1` uses the fault up on the first squad request, which leaves the next one free
      // for a different fault.
      await backend.fault({ method: 'GET', path: '/players', body: '{"groups": []}', times: 1 });
      await openTeam(page, backend);
      await tab(page, 'MOMČAD').click();
      await expect(page.getByRole('alert')).toContainText('Error: ');
      await backend.fault({ method: 'GET', path: '/players', status: 404, times: 1 });
      // Leaving the tab and returning makes the squad load again, and that request meets the 404.
      // A malformed answer shows an alert, a refused one the text for an empty squad.
      await tab(page, 'DETALJI').click();
      await tab(page, 'MOMČAD').click();
      await expect(page.getByText('Nema informacija o igračima za ovu ekipu')).toBeVisible();
      await shot(page, 'squad_empty');
    });

    test('a refused subscription list leaves the star empty, and a tap fails', async ({ page, backend }) => {
      await backend.fault({ method: 'GET', path: '/subscriptions/teams/*', status: 500 });
      await openTeam(page, backend);
      const star = page.getByRole('button', { name: 'Dodaj u favorite' }).filter({ visible: true });
      await expect(star).toBeVisible();
      await star.click();
      await expect(page.getByText('Failed to update favorite status')).toBeVisible();
      await expect(star).toBeVisible();
      // The tap fails before anything is sent: with the subscription list not loaded, no POST or
      // DELETE reaches the backend.
      expect((await backend.requests('/subscriptions/teams')).filter((r) => r.method !== 'GET')).toEqual([]);
    });
  });
});
