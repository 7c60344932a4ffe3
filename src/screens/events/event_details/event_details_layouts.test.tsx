/*
 * Renders the one-phase, cup and multi-phase bodies of a competition and checks which tabs or
 * buttons they offer, which content they show and what they log. Stubs in place of the four
 * contents print their kind and props as JSON, so a test reads back what a body handed down. The
 * scorers answer decides whether the one-phase body and a league phase offer scorers, so
 * withScorers has to run before the render.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/platform_fakes';
import { recordRequests, renderPage, respond } from '../../../test/render';
import { EventDetailsCup } from './event_details_cup';
import { EventDetailsMultiphase } from './event_details_multiphase';
import { EventDetailsOnePhase } from './event_details_one_phase';

// The contents are looked at on their own; here only which one shows, and with what.
const content = vi.hoisted(() => (kind: string) => (p: object) => (
  <div data-testid="content" data-kind={kind}>
    {JSON.stringify(p)}
  </div>
));
// Vitest lifts vi.mock above the imports, so these factories can use content only because
// vi.hoisted lifts it too; a plain const would not be initialised yet.
vi.mock('../../standings', () => ({ EventDetailsStandings: content('table') }));
vi.mock('./event_details_matches', () => ({ EventDetailsMatches: content('matches') }));
vi.mock('./event_details_scorers', () => ({ EventDetailsScorers: content('scorers') }));
vi.mock('./event_details_views', () => ({ EventDetailsViews: content('views') }));

const OPTA = 1239;
const NOT_OPTA = 2101;
const PHASES = [
  { id: 51, name: 'Ligaški dio', isCup: 0 },
  { id: 52, name: 'Doigravanje', isCup: 1 },
];

let fake: FakePlatform;
const events = () => fake.analytics.map((e) => e.name);
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Leaves out the season switch of the last test, which carries aria-pressed "mixed" to be told
 * apart from the body's own buttons.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') !== 'mixed')
    .map((b) => b.textContent);
/**
 * Null when no content is on the page, which one case below expects. The props went through JSON,
 * so functions and undefined values are missing here and cannot be asserted on.
 */
const shown = () => {
  const el = screen.queryByTestId('content');
  return el ? { kind: el.dataset.kind, props: JSON.parse(el.textContent!) as Record<string, unknown> } : null;
};
/**
 * The computed width keeps the unit of the style, as in "42.5vw". The unit is checked first
 * because parseFloat would drop it silently.
 */
const vw = (el: HTMLElement) => {
  const w = getComputedStyle(el).width;
  expect(w).toMatch(/vw$/);
  return Number.parseFloat(w);
};
const withScorers = (yes: boolean) => respond('get', '/scorers', yes ? [{ name: 'A', teamName: 'B', goals: 3 }] : []);

beforeEach(() => {
  fake = installFakePlatform();
});

describe('one-phase body', () => {
  it.each<[string, number, boolean, string[]]>([
    ['scorers and Opta data', OPTA, true, ['TABLICA', 'UTAKMICE', 'STRIJELCI', 'NAJGLEDANIJE UTAKMICE']],
    ['Opta data, no scorers', OPTA, false, ['TABLICA', 'UTAKMICE', 'NAJGLEDANIJE UTAKMICE']],
    ['neither', NOT_OPTA, false, ['TABLICA', 'UTAKMICE']],
  ])('%s', async (_name, leagueId, scorers, expected) => {
    withScorers(scorers);
    renderPage(<EventDetailsOnePhase leagueId={leagueId} leagueShortname="S" isCup={0} seasonId={7} />);
    // The tabs depend on the scorers answer, which arrives after the first render; a set shown
    // early and completed later would fail the next line.
    await screen.findAllByRole('tab');
    expect(tabs()).toEqual(expected);
    expect(shown()).toMatchObject({ kind: 'table', props: { leagueShortname: 'S', teamMode: false, seasonId: 7 } });
  });

  it('logs one event per change of tab and shows its content; the selected tab logs nothing', async () => {
    withScorers(true);
    renderPage(<EventDetailsOnePhase leagueId={OPTA} leagueShortname="S" isCup={0} seasonId={7} />);
    // The table is selected at the start, so the list begins with another tab and returns to the
    // table last, which makes each click a real change.
    const expected: [string, string][] = [
      ['UTAKMICE', 'matches'],
      ['STRIJELCI', 'scorers'],
      ['NAJGLEDANIJE UTAKMICE', 'views'],
      ['TABLICA', 'table'],
    ];
    for (const [label, kind] of expected) {
      await userEvent.click(await screen.findByRole('tab', { name: label }));
      await vi.waitFor(() => expect(shown()?.kind).toBe(kind));
    }
    await userEvent.click(screen.getByRole('tab', { name: 'TABLICA' }));
    expect(events()).toEqual(['ed_matches_tab_clicked', 'ed_scorers_tab_clicked', 'name', 'ed_standings_tab_clicked']);
  });

  it('without scorers the third tab is the most watched and logs "name"', async () => {
    withScorers(false);
    renderPage(<EventDetailsOnePhase leagueId={OPTA} leagueShortname="S" isCup={0} seasonId={7} />);
    // Without scorers the most watched tab moves from fourth place to third, yet logs the same
    // event as above: the event goes with the tab, not with its position.
    await userEvent.click(await screen.findByRole('tab', { name: 'NAJGLEDANIJE UTAKMICE' }));
    await vi.waitFor(() => expect(shown()?.kind).toBe('views'));
    expect(events()).toEqual(['name']);
  });
});

describe('cup body', () => {
  it('has the rounds first and the scorers, never a table', async () => {
    renderPage(<EventDetailsCup leagueId={1075} isCup={1} seasonId={7} />);
    // Read straight after the render, with no scorers answer prepared: the tabs of a cup must not
    // wait for that request.
    expect(tabs()).toEqual(['UTAKMICE', 'STRIJELCI']);
    expect(shown()).toMatchObject({ kind: 'matches', props: { isCup: 1, seasonId: 7 } });
    await userEvent.click(screen.getByRole('tab', { name: 'STRIJELCI' }));
    await vi.waitFor(() => expect(shown()?.kind).toBe('scorers'));
    expect(events()).toEqual(['ed_scorers_tab_clicked']);
  });
});

describe('multi-phase body', () => {
  const multi = (p: { initialTab?: string | null; phases?: typeof PHASES; seasonId?: number } = {}) => (
    <EventDetailsMultiphase
      leagueId={OPTA}
      leagueShortname="PNL"
      initialTab={p.initialTab}
      phases={p.phases ?? PHASES}
      seasonId={p.seasonId ?? 7}
    />
  );

  it('shows phase tabs and buttons, a third of 85% of the screen wide, the table first', async () => {
    withScorers(true);
    renderPage(multi());
    await screen.findAllByRole('tab');
    expect(tabs()).toEqual(['LIGAŠKI DIO', 'DOIGRAVANJE']);
    expect(buttons()).toEqual(['TABLICA', 'UTAKMICE', 'STRIJELCI', 'NAJGLEDANIJE UTAKMICE']);
    expect(screen.getByRole('button', { name: 'TABLICA' })).toHaveAttribute('aria-pressed', 'true');
    // There are four buttons, yet each width is based on a third: 85 / 3 is about 28.33vw,
    // compared to two decimals.
    expect(vw(screen.getByRole('button', { name: 'NAJGLEDANIJE UTAKMICE' }))).toBeCloseTo(85 / 3);
    expect(shown()).toMatchObject({ kind: 'table', props: { leagueShortname: 'PNL', seasonId: 7 } });
  });

  it('a cup phase has no table and no most watched, and shows its own rounds', async () => {
    withScorers(true);
    renderPage(multi());
    await userEvent.click(await screen.findByRole('tab', { name: 'DOIGRAVANJE' }));
    expect(buttons()).toEqual(['UTAKMICE', 'STRIJELCI']);
    expect(shown()).toMatchObject({ kind: 'matches', props: { phaseId: 52, seasonId: 7 } });
    // Changing the phase logs nothing, although the content goes from table to matches with it.
    expect(events()).toEqual([]);
  });

  it('without scorers the buttons take half of 85% of the screen', async () => {
    withScorers(false);
    renderPage(multi());
    await screen.findAllByRole('tab');
    expect(buttons()).toEqual(['TABLICA', 'UTAKMICE', 'NAJGLEDANIJE UTAKMICE']);
    expect(vw(screen.getByRole('button', { name: 'TABLICA' }))).toBeCloseTo(85 / 2);
  });

  // After the name come the tab asked for, the phases in order, and the expected button and
  // content. In the last case the cup phase has no table to select, so nothing is pressed or
  // shown; there is no falling back to the matches.
  it.each<[string, string | null, typeof PHASES, string | null, string | null]>([
    ['a league phase first', null, PHASES, 'TABLICA', 'table'],
    ['a cup phase first', null, [PHASES[1], PHASES[0]], 'UTAKMICE', 'matches'],
    ['"MATCHES" asked for', 'MATCHES', PHASES, 'UTAKMICE', 'matches'],
    ['"TABLE" asked for with a cup phase first', 'TABLE', [PHASES[1], PHASES[0]], null, null],
  ])('first button with %s', async (_name, initialTab, phases, pressed, kind) => {
    withScorers(true);
    renderPage(multi({ initialTab, phases }));
    await screen.findAllByRole('tab');
    const selected = screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(selected).toEqual(pressed ? [pressed] : []);
    expect(shown()?.kind ?? null).toBe(kind);
  });

  it('logs the buttons, "unknown_tab_clicked" for the most watched', async () => {
    withScorers(true);
    renderPage(multi());
    for (const label of ['UTAKMICE', 'STRIJELCI', 'NAJGLEDANIJE UTAKMICE', 'TABLICA']) {
      await userEvent.click(await screen.findByRole('button', { name: label }));
    }
    expect(events()).toEqual(['ed_matches_tab_clicked', 'ed_scorers_tab_clicked', 'unknown_tab_clicked', 'ed_standings_tab_clicked']);
  });

  it('keeps its phase and button across a change of season, handing the new season on', async () => {
    withScorers(true);
    const seen = recordRequests();
    // Changes the season in place: the body keeps its type and position in the tree, so React
    // keeps its state. A key made from the season would remount it and lose the chosen phase and
    // button.
    function SeasonSwitch() {
      const [seasonId, setSeasonId] = useState(7);
      return (
        <>
          <button aria-pressed="mixed" onClick={() => setSeasonId(8)}>
            next season
          </button>
          {multi({ seasonId })}
        </>
      );
    }
    renderPage(<SeasonSwitch />);
    await userEvent.click(await screen.findByRole('tab', { name: 'DOIGRAVANJE' }));
    await userEvent.click(screen.getByRole('button', { name: 'STRIJELCI' }));
    await userEvent.click(screen.getByRole('button', { name: 'next season' }));
    expect(screen.getByRole('tab', { name: 'DOIGRAVANJE' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'STRIJELCI' })).toHaveAttribute('aria-pressed', 'true');
    expect(shown()).toMatchObject({ kind: 'scorers', props: { seasonId: 8 } });
    // The scorers check is not made again for the new season.
    expect(seen.map((r) => r.url.search)).toEqual(['?leagueId=1239&seasonId=7']);
  });
});
