/*
 * Checks the standings table on a competition's page and on the match page: rows, placement
 * colours, notes and the four choices Sve, Doma, Gosti and Forma. The expected order of the home
 * table is worked out from the backend's own reply, while colours and notes are fixed texts. The
 * backend's request log shows how often the page asked for tables, so requests made by the test
 * itself are cleared before the page opens. Remote settings likewise have to be in place before
 * `openCompetition`.
 */
import type { Page } from '@playwright/test';
import { test, expect, FIXED_NOW, type Backend } from './fixtures';

async function openCompetition(page: Page, county: string, league: string): Promise<void> {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await page.locator('.MuiBottomNavigation-root').getByRole('button', { name: 'Natjecanja' }).click();
  await page.getByText(county, { exact: true }).click();
  await page.getByText(league, { exact: true }).click();
}

/**
 * Reads the inline colours once, without waiting. Callers first wait for the rows, or poll where
 * the colours may lag behind a tap.
 */
const bars = (page: Page) => page.getByTestId('row-bar').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.background));

/**
 * Turns each query back into text, so the comparisons cover the order of the parameters and would
 * notice an extra one.
 */
const standingsQueries = async (backend: Backend) =>
  (await backend.requests('/team-standings')).map((r) => new URLSearchParams(r.query).toString());

/**
 * The fields the home table is computed from. The goals a team conceded at home are read from
 * `awayReceived`, not from a field with "home" in its name.
 */
interface Row {
  teamName: string;
  homeMatches: number;
  homePoints: number;
  homeScored: number;
  awayReceived: number;
}

/**
 * Browsers give inline colours back in this `rgb()` form, so hex values would not compare equal.
 */
const GREEN = 'rgb(46, 125, 50)';
const BLUE = 'rgb(21, 101, 192)';
const RED = 'rgb(198, 40, 40)';

test('a competition table with placement colours, legend, rules and season notes, in all four choices', async ({ page, backend }) => {
  const reply = (await backend.get('/team-standings?shortname=HNL&season_id=10773')) as { teamStandings: Row[] };
  // The reference request above went to the same path; left in the log, it would add one to each
  // count below.
  await backend.clearRequests();
  await openCompetition(page, 'Hrvatska', 'Halvorin HNL');
  const rows = page.getByTestId('standings-row');
  await expect(rows).toHaveCount(10);
  // One green, two blue, six without colour and one red make up the ten rows, in table order.
  expect(await bars(page)).toEqual([GREEN, BLUE, BLUE, ...Array(6).fill('transparent'), RED]);
  await expect(page.getByText('Prvak i kvalifikacije za Ligu prvaka')).toBeVisible();
  await expect(page.getByTestId('footer-line')).toHaveText(['Sezona u tijeku: poredak je neslužben do kraja kola.', 'Podaci: Tribora.']);
  await expect(page.getByTestId('placement-rule')).toContainText('Utvrđivanja plasmana:');
  expect(await standingsQueries(backend)).toEqual(['shortname=HNL&season_id=10773']);

  // The home table: its own counts and order, the goals conceded at home, no bars.
  await page.getByRole('button', { name: 'Doma', exact: true }).click();
  // Points decide first, then goal difference. With 12 points each, a team at +5 stands above one
  // at +3; on a full tie the sort keeps the order of the reply.
  const home = reply.teamStandings
    .map((r) => ({ ...r, diff: r.homeScored - r.awayReceived }))
    .sort((a, b) => b.homePoints - a.homePoints || b.diff - a.diff);
  await expect(rows.first()).toContainText(home[0].teamName);
  await expect(rows.first()).toContainText(`${home[0].homeScored}:${home[0].awayReceived}`);
  expect(await bars(page)).toEqual(Array(10).fill('transparent'));
  await expect(page.getByText('Prvak i kvalifikacije za Ligu prvaka')).toBeVisible();

  await page.getByRole('button', { name: 'Gosti', exact: true }).click();
  // Opening, Doma and Gosti have each asked once. Waiting for the third request here keeps it
  // apart from the one the next tap sends.
  await expect.poll(async () => (await standingsQueries(backend)).length).toBe(3);
  await page.getByRole('button', { name: 'Forma', exact: true }).click();
  await expect(page.getByTestId('form-row')).toHaveCount(10);
  // Ten rows with five boxes each.
  await expect(page.getByTestId('form-box')).toHaveCount(50);
  await page.getByRole('button', { name: 'Sve', exact: true }).click();
  // Polled because the coloured table returns only after its reply; a single reading could still
  // find the previous view.
  await expect.poll(() => bars(page)).toEqual([GREEN, BLUE, BLUE, ...Array(6).fill('transparent'), RED]);
  // One request for the opening and one for each of the four taps: a choice loads the table again
  // even when it was shown before.
  expect(await standingsQueries(backend)).toEqual(Array(5).fill('shortname=HNL&season_id=10773'));

  // Names match in part: unscoped, "DA" would find a club such as "Zadar" before the dialog shows.
  const dialog = page.getByRole('dialog');
  await page.getByText('Prijavi grešku').click();
  await dialog.getByRole('button', { name: 'DA', exact: true }).click();
  await expect(dialog).toContainText('Hvala na prijavi.');
  await dialog.getByRole('button', { name: 'U REDU', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  // A team name opens the team's page.
  const first = (await rows.first().locator('button').textContent()) ?? '';
  await rows.first().getByRole('button').click();
  await expect(page.getByRole('heading', { level: 1, name: first, exact: true }).filter({ visible: true })).toBeVisible();
});

test('faulty placement settings leave the rows and the notes', async ({ page, backend }) => {
  // The setting is valid JSON with a text where a list belongs, so it gets through parsing and
  // fails only on its shape. Colours, legend and rules drop out together, while the notes do not
  // depend on it.
  await backend.remoteConfig({ leagues_propositions: '{"propositionLeaguesConfig": "nije lista"' });
  await openCompetition(page, 'Hrvatska', 'Halvorin HNL');
  await expect(page.getByTestId('standings-row')).toHaveCount(10);
  expect(await bars(page)).toEqual(Array(10).fill('transparent'));
  await expect(page.getByTestId('legend-square')).toHaveCount(0);
  await expect(page.getByTestId('placement-rule')).toHaveCount(0);
  await expect(page.getByTestId('footer-line').first()).toBeVisible();
});

test('the match page shows the group of both clubs, asking for its tables once', async ({ page, backend }) => {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await page.getByText('NK Zagorec Gornji Grad').first().click();
  await page.getByRole('tab', { name: 'TABLICA' }).click();

  const table = page.getByTestId('standings-table');
  await expect(table.getByText('Skupina B')).toBeVisible();
  await expect(page.getByText('Skupina A')).toHaveCount(0);
  await expect(page.getByTestId('standings-row')).toHaveCount(4);
  // Either club may stand higher, so each pattern accepts both names. The array also fixes the
  // number of highlighted rows at two.
  await expect(page.locator('[data-testid="standings-row"][data-highlighted]')).toHaveText([
    /NK (Zagorec Gornji Grad|Trešnjevka)/,
    /NK (Zagorec Gornji Grad|Trešnjevka)/,
  ]);
  // The league's own note, not a season's.
  await expect(page.getByTestId('footer-line')).toHaveText('Prve dvije momčadi svake skupine igraju završnicu.');

  await page.getByRole('button', { name: 'Forma', exact: true }).click();
  await expect(page.locator('[data-testid="form-row"][data-highlighted]')).toHaveCount(2);
  await page.getByRole('button', { name: 'Gosti', exact: true }).click();
  await expect(page.getByTestId('standings-row')).toHaveCount(4);
  expect(await bars(page)).toEqual(Array(4).fill('transparent'));
  expect(await standingsQueries(backend)).toEqual(Array(4).fill('shortname=ZNL2-ZG'));
});
