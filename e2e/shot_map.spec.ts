/*
 * Checks the shot map in its two places: the sheet opened from a player on the match page's pitch,
 * and the statistics tab of the player page. The expected numbers are not written down: `eventsOf`
 * and `pagerMatches` ask the backend for the data, and the tests count in it what the page has to
 * show. `openPitchPlayer` and `openStatistics` walk through the app to either place, starting with
 * the clock. Faults for the failure cases are set before the step that sends the request they are
 * meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { E2E } from '../scripts/e2e_env.mjs';
import { test, expect, FIXED_NOW, touchSwipe, type Backend, dayRow } from './fixtures';

// Halvorin HNL, finished at the fixed time; its home side's attacker Bruno Tomić shot in it.
const MATCH = 10231;
const ATTACKER = { id: 10115, name: 'Bruno Tomić', surname: 'Tomić' };
/**
 * The id serves both the match query and the search in the player's career, and the name is the
 * heading awaited on the team page, so the two must belong to the same club.
 */
const OPTA_CLUB = { teamId: 101, teamName: 'NK Eufrazijana Poreč', leagueName: 'Halvorin HNL', leagueId: 1077 };

/**
 * Folder for the screenshots. When the variable is unset, `shot` returns at once and the tests run
 * without its pauses.
 */
const SHOTS = process.env.SHOT_MAP_SHOTS;

async function shot(page: Page, name: string, target?: Locator): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await (target ?? page).screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Holds just the fields the tests count by. The replies are cast to it without a check, so a
 * changed reply would show up as a failed count and not as a type error.
 */
interface OptaEvent {
  type: number;
  outcome: number;
  qualifiers: { qualifierId: number }[];
}

/**
 * Sends the request to the backend directly, with the match id as `entityId`. The player defaults
 * to the attacker whom both openers also pick by default or by argument, so page and test look at
 * the same events.
 */
async function eventsOf(backend: Backend, entityId: number, playerId = ATTACKER.id): Promise<OptaEvent[]> {
  return (await backend.post('/players/events', { mode: 'MATCH', playerId, optaPlayerId: null, entityId })) as OptaEvent[];
}

/**
 * Gives text, ready to stand behind a row title: two events of type 16 give "2", and the goals row
 * must then read "Goals2".
 */
const count = (events: OptaEvent[], type: number) => String(events.filter((e) => e.type === type).length);
/**
 * Both ends belong to the range: 13, 14, 15 and 16 are shots, 12 and 17 are not.
 */
const isShot = (e: OptaEvent) => e.type >= 13 && e.type <= 16;
/**
 * Presence alone decides; a qualifier's value is not looked at.
 */
const has = (e: OptaEvent, id: number) => e.qualifiers.some((q) => q.qualifierId === id);

/** A row of a statistics section shows its title and its value. */
const row = (scope: Page | Locator, title: string) => scope.getByTestId('stats-row').filter({ hasText: new RegExp(`^${title}\\d`) });

/**
 * Ends with the sheet visible but not necessarily filled: the events may still be loading or may
 * have failed. Callers therefore wait for the content they need.
 */
async function openPitchPlayer(page: Page, surname: string): Promise<Locator> {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await (await dayRow(page, MATCH)).click();
  await page.getByRole('tab', { name: 'POSTAVE' }).click();
  await page.getByTestId('home-half').getByTestId('pitch-player').filter({ hasText: surname }).click();
  const sheet = page.getByTestId('shotmap');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The player page's statistics tab, reached from the team page's squad. */
async function openStatistics(page: Page, name = ATTACKER.name): Promise<void> {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await (await dayRow(page, MATCH)).click();
  // An opened page lies over the earlier ones, which can stay in the document; the visibility
  // filter leaves the covered ones out.
  await page.getByTestId('home-team').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: OPTA_CLUB.teamName })).toBeVisible();
  await page.getByRole('tab', { name: /momčad/i }).click();
  await page.getByTestId('squad').filter({ visible: true }).getByText(name, { exact: true }).click();
  await page.getByRole('tab', { name: 'STATISTIKA' }).click();
  await expect(page.getByTestId('player-statistics')).toBeVisible();
}

/** The team's played matches of this season (or of `seasonId`), newest first, as the pager shows them. */
async function pagerMatches(backend: Backend, seasonId?: number): Promise<number[]> {
  // Without a season the parameter is left out altogether and the backend's own choice of season
  // applies.
  const q = seasonId ? `&season_id=${seasonId}` : '';
  const { matches } = (await backend.get(`/matches/teams?teamid=${OPTA_CLUB.teamId}${q}`)) as { matches: { id: number; played: number }[] };
  // Unplayed matches go first, then the order is turned round. Replies come oldest first, so
  // played 1, played 2, unplayed 3 becomes 2, 1, and index 0 is the pager's first page.
  return matches
    .filter((m) => m.played === 1)
    .map((m) => m.id)
    .reverse();
}

/**
 * `toHaveText` with a string compares the whole text, so "Goals1" does not pass for "Goals12". It
 * also retries, which makes this the wait for the new figures after the pager has moved.
 */
async function expectSectionsOf(page: Page, events: OptaEvent[]): Promise<void> {
  await expect(row(page, 'Total passes')).toHaveText(`Total passes${count(events, 1)}`);
  await expect(row(page, 'Goals')).toHaveText(`Goals${count(events, 16)}`);
  await expect(row(page, 'Ball recovery')).toHaveText(`Ball recovery${count(events, 49)}`);
}

test.describe('match shot map', () => {
  test('a pitch player’s shots; a selected shot’s trajectory, lines and goal panel; the counts of the match', async ({ page, backend }) => {
    const events = await eventsOf(backend, MATCH);
    const shots = events.filter(isShot);
    const sheet = await openPitchPlayer(page, ATTACKER.surname);
    const markers = sheet.getByTestId('shot-marker');
    await expect(markers).toHaveCount(shots.length);
    await expect(row(sheet, 'Shots')).toHaveText(`Shots${shots.length}`);
    await expectSectionsOf(page, events);
    await expect(sheet.getByTestId('trajectory')).toHaveCount(0);

    // Markers are drawn in the order of the events, so an index in `shots` is also the marker's:
    // types 13, 16, 15 give 1, the second marker. The match must contain a goal, because `nth(-1)`
    // would take the last marker.
    const goal = shots.findIndex((s) => s.type === 16);
    await markers.nth(goal).click();
    await expect(sheet.getByTestId('trajectory')).toBeVisible();
    await expect(sheet.getByTestId('block-bar')).toHaveCount(0);
    await expect(sheet.getByTestId('shot-details')).toContainText('Rezultat: Gol');
    await expect(sheet.getByTestId('goal-panel').getByRole('img', { name: 'Gol' })).toBeVisible();
    // The click may have scrolled the sheet; the screenshot is to start from its top.
    await sheet.evaluate((el) => el.scrollTo(0, 0));
    await shot(page, 'match_map_goal');
    await shot(page, 'match_goal_panel', sheet.getByTestId('goal-panel'));

    // Qualifier 82 marks a blocked shot, whatever the event's type; the text "Blokirano" below
    // depends on it.
    const blocked = shots.findIndex((s) => has(s, 82));
    await markers.nth(blocked).click();
    await expect(sheet.getByTestId('block-bar')).toBeVisible();
    await expect(sheet.getByTestId('shot-details')).toContainText('Rezultat: Blokirano');
    // A blocked shot has no place on the goal: the panel shows the plain goal.
    await expect(sheet.getByTestId('goal-panel').getByRole('img')).toHaveCount(0);
    await shot(page, 'match_map_blocked');
  });

  test('an events request that never answers: the sheet opens on its loading ring, then shows the error at the time limit', async ({
    page,
    backend,
  }) => {
    // The end-to-end build's request limit is short (scripts/e2e_env.mjs).
    const limit = Number(E2E.requestTimeoutMs);
    // Three times the limit keeps the reply away until well after the app has given up: a limit of
    // 2000 ms would mean 6000 ms. `times: 1` confines the delay to a single request.
    await backend.fault({ method: 'POST', path: '/players/events', delayMs: limit * 3, times: 1 });
    await page.clock.install({ time: FIXED_NOW });
    await page.goto('/');
    await (await dayRow(page, MATCH)).tap();
    await page.getByRole('tab', { name: 'POSTAVE' }).tap();
    await page.getByTestId('home-half').getByTestId('pitch-player').filter({ hasText: ATTACKER.surname }).tap();
    const sheet = page.getByTestId('shotmap');
    // The short timeout shows that the sheet does not wait for its events before it opens.
    await expect(sheet).toBeVisible({ timeout: 2_000 });
    await expect(sheet.getByRole('progressbar')).toBeVisible();
    // The installed clock keeps running, so the app's limit passes in real time; the five seconds
    // on top are slack for a slow run.
    await expect(sheet.getByRole('alert')).toHaveText('Error: Request timed out', { timeout: limit + 5_000 });
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    // After a timeout the rows are missing altogether, whereas the status 500 in the next test
    // leaves them in place with zeros.
    await expect(row(sheet, 'Goals')).toHaveCount(0);
  });

  test('a failed events request shows no pitch and zero counts; a malformed qualifier value draws without harm', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'POST', path: '/players/events', status: 500, times: 1 });
    let sheet = await openPitchPlayer(page, ATTACKER.surname);
    await expect(row(sheet, 'Goals')).toHaveText('Goals0');
    await expect(row(sheet, 'Pass accuracy')).toHaveText('Pass accuracy0%');
    await expect(sheet.getByTestId('shot-pitch')).toHaveCount(0);

    // Each shot is odd in its own way. The first has text and an object where qualifier values
    // should be numbers, the second has a text for `x`, and the third has a text as qualifier id,
    // an array as value, and the mark of a blocked shot on a goal.
    const odd = [
      {
        id: 1,
        type: 15,
        outcome: 0,
        x: 90,
        y: 48,
        qualifiers: [{ qualifierId: 78 }, { qualifierId: 102, value: 'abc' }, { qualifierId: 103, value: { z: 1 } }],
      },
      { id: 2, type: 13, outcome: 0, x: 'far', y: 50, qualifiers: [{ qualifierId: 83 }] },
      {
        id: 3,
        type: 16,
        outcome: 1,
        x: 95,
        y: 52,
        qualifiers: [{ qualifierId: 'x' }, { qualifierId: 146, value: [] }, { qualifierId: 82 }],
      },
    ];
    await backend.fault({ method: 'POST', path: '/players/events', body: JSON.stringify(odd), times: 1 });
    // The old sheet must be gone before the player is clicked again; otherwise the locator could
    // still find it, with its zeros. Opening anew sends a second request, which meets the fault
    // just set.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('home-half').getByTestId('pitch-player').filter({ hasText: ATTACKER.surname }).click();
    sheet = page.getByTestId('shotmap');
    // The shot without a numeric "x" is not drawn; the others are.
    await expect(sheet.getByTestId('shot-marker')).toHaveCount(2);
    for (const i of [0, 1]) {
      await sheet.getByTestId('shot-marker').nth(i).click();
      await expect(sheet.getByTestId('shot-details')).toBeVisible();
    }
    // The row counts by type and not by place, so the undrawn shot is included: three shots, two
    // markers.
    await expect(row(sheet, 'Shots')).toHaveText('Shots3');
    await expect(sheet).not.toContainText('NaN');
    // A bad number could also end up in a position or size, where the text check above would not
    // see it.
    await expect(sheet.locator('[style*="NaN"]')).toHaveCount(0);
  });
});

test.describe('player statistics', () => {
  test('the season figures, the paged shot map in both views and the sections of the match on show', async ({ page, backend }) => {
    const { history } = (await backend.get(`/players/${ATTACKER.id}`)) as {
      history: { career: { clubs: { teamId: number; stat: { seasonalStats: Record<string, number | string>[] } }[] } };
    };
    // A player can have several clubs in the career; the figures on show belong to this one. Its
    // first season is the one the picker starts with.
    const seasons = history.career.clubs.find((c) => c.teamId === OPTA_CLUB.teamId)!.stat.seasonalStats;
    const pages = await pagerMatches(backend);
    await openStatistics(page);

    const picker = page.getByRole('combobox', { name: 'Sezona' });
    await expect(picker).toHaveText(`Halvorin HNL ${seasons[0].optaTournamentCalendarName}`);
    await expect(page.getByTestId('season-summary')).toContainText(`${seasons[0].goals}Golovi`);
    await expect(page.getByTestId('season-summary')).toContainText(`${seasons[0].minutesPlayed}Min. odigrano`);

    const pager = page.getByTestId('match-pager');
    // The pager can hold neighbouring matches next to the current one and marks them `inert`; the
    // selector leaves those out, so it stands for the match on show after each move.
    const onShow = pager.locator('[data-page-index]:not([inert]) [data-testid="pager-match"]');
    await expect(onShow).toHaveAttribute('data-match-id', String(pages[0]));
    await expectSectionsOf(page, await eventsOf(backend, pages[0]));
    await shot(page, 'player_statistics');

    // The back arrow on the newest match does nothing; the forward arrow goes to the one before.
    await page.getByRole('button', { name: 'Prethodna utakmica' }).click();
    await expect(pager).toHaveAttribute('data-page', '0');
    await page.getByRole('button', { name: 'Sljedeća utakmica' }).click();
    await expect(pager).toHaveAttribute('data-page', '1');
    await expect(onShow).toHaveAttribute('data-match-id', String(pages[1]));
    await expectSectionsOf(page, await eventsOf(backend, pages[1]));

    // Swiping left goes to the older match, as the forward arrow does; the swipe to the right
    // further down brings back page 1.
    await touchSwipe(onShow, -150, { at: { x: 0.5, y: 0.5 } });
    await expect(pager).toHaveAttribute('data-page', '2');
    await expectSectionsOf(page, await eventsOf(backend, pages[2]));
    await touchSwipe(onShow, 150, { at: { x: 0.5, y: 0.5 } });
    await expect(pager).toHaveAttribute('data-page', '1');

    // The pager is back on page 1, so the map below shows the shots of `pages[1]`.
    const events = await eventsOf(backend, pages[1]);
    const shots = events.filter(isShot);
    const map = page.getByTestId('player-shot-map');
    await expect(map.getByTestId('shot-marker')).toHaveCount(shots.length);
    await map.getByTestId('shot-marker').first().click();
    await expect(map.getByTestId('trajectory')).toBeVisible();
    await expect(map.getByTestId('goal-panel')).toBeVisible();
    await shot(page, 'player_map_selected', map);

    await page.getByRole('button', { name: 'Gol', exact: true }).click();
    // The goal view takes shots with a qualifier from 76 to 81 that were not blocked. Qualifier 76
    // alone is in, 80 together with 82 is out, and 83 alone is out.
    const onGoal = shots.filter((s) => !has(s, 82) && s.qualifiers.some((q) => q.qualifierId >= 76 && q.qualifierId <= 81));
    await expect(map.getByTestId('goal-view').getByTestId('shot-marker')).toHaveCount(onGoal.length);
    // The selection stays: its lines, without the small goal and the trajectory.
    await expect(map.getByTestId('shot-details')).toBeVisible();
    await expect(map.getByTestId('goal-panel')).toHaveCount(0);
    await shot(page, 'player_goal_view', map);
    await page.getByRole('button', { name: 'Teren' }).click();
    await expect(map.getByTestId('trajectory')).toBeVisible();

    // Another season: its figures, its played matches from the newest, and the sections of that match.
    const older = seasons.find((s) => s !== seasons[0])!;
    // The season figures may be numbers or texts, hence the conversion. This call also puts a
    // request of the test's own into the backend's log, which the count at the end has to leave
    // out.
    const olderPages = await pagerMatches(backend, Number(older.seasonId));
    await picker.click();
    await page.getByRole('option', { name: `Halvorin HNL ${older.optaTournamentCalendarName}` }).click();
    await expect(page.getByTestId('season-summary')).toContainText(`${older.goals}Golovi`);
    await expect(pager).toHaveAttribute('data-page', '0');
    await expect(onShow).toHaveAttribute('data-match-id', String(olderPages[0]));
    await expectSectionsOf(page, await eventsOf(backend, olderPages[0]));
    // Requests from the browser carry an `Origin` header; the filter keeps those and drops the
    // ones `pagerMatches` sent for the same season.
    const reloads = (await backend.requests('/matches/teams', 'GET')).filter((r) => r.headers.origin);
    expect(reloads.filter((r) => r.query.season_id === String(older.seasonId))).toHaveLength(1);
  });

  test('a failed events request shows "Nema podataka" and zeros; a failed season reload shows the failure', async ({ page, backend }) => {
    await backend.fault({ method: 'POST', path: '/players/events', status: 500 });
    await openStatistics(page);
    await expect(page.getByTestId('player-shot-map')).toContainText('Nema podataka');
    await expect(row(page, 'Total passes')).toHaveText('Total passes0');
    await expect(row(page, 'Dribble accuracy')).toHaveText('Dribble accuracy0%');
    await page.getByRole('button', { name: 'Gol', exact: true }).click();
    await expect(page.getByTestId('goal-view')).toContainText('Nema podataka');

    // `season_id` narrows the fault to the reload after a change of season; the first load of
    // matches asks without it. The body is valid JSON, so what fails is the check of its content,
    // not the parsing.
    await backend.fault({ method: 'GET', path: '/matches/teams', query: 'season_id', body: '{"success": 0}' });
    await page.getByRole('combobox', { name: 'Sezona' }).click();
    // The first option is the season already chosen; the second one forces a reload.
    await page.getByRole('option').nth(1).click();
    await expect(page.getByTestId('player-statistics').getByRole('alert')).toHaveText('Error: Invalid API response');
    // The error takes the place of the map and the sections, so no figures of the former season
    // stay beside it.
    await expect(page.getByTestId('player-shot-map')).toHaveCount(0);
    await expect(page.getByTestId('stats-section')).toHaveCount(0);
  });
});
