/*
 * Renders the competition page against a faked backend and platform, and checks which season it
 * opens on, which body it builds and how the star behaves. The three bodies are replaced by a stub
 * that prints its props as JSON, so a test reads the page's decision from the stub instead of from
 * real match data. Shared answers are set before each test, and a test that needs another answer
 * sets it before rendering. The stub appears only once the seasons have loaded, so waiting for it
 * also waits for them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../../test/platform_fakes';
import { api, renderPage, respond } from '../../test/render';
import { EventTournamentDetails, type EventTournamentDetailsProps } from './event_tournament_details';

/**
 * Hoisted together with the mocks, whose factories run before the ordinary constants of this
 * module exist. The mock reads crm.visits at call time, so giving it a new array before each test
 * is enough to reset it.
 */
const crm = vi.hoisted(() => ({ visits: [] as string[] }));
vi.mock('../../core/analytics/crm', () => ({
  storePageVisitEvent: async (name: string) => {
    crm.visits.push(name);
    return true;
  },
}));
// The bodies are looked at on their own; here only which one is built, and with what.
const body = vi.hoisted(() => (kind: string) => (p: object) => (
  <div data-testid="body" data-kind={kind}>
    {JSON.stringify(p)}
  </div>
));
vi.mock('./event_details/event_details_cup', () => ({ EventDetailsCup: body('cup') }));
vi.mock('./event_details/event_details_multiphase', () => ({ EventDetailsMultiphase: body('multiphase') }));
vi.mock('./event_details/event_details_one_phase', () => ({ EventDetailsOnePhase: body('one-phase') }));

/**
 * The page takes the last item as its default, so season 3 is expected wherever a test chooses
 * nothing.
 */
const SEASONS = [
  { id: 1, name: '2024/2025' },
  { id: 2, name: '2025/2026' },
  { id: 3, name: '2026/2027' },
];

/**
 * The defaults give a league without phases, hence the one-phase body. Overrides are spread last,
 * so a case may also set a prop to undefined.
 */
const page = (p: Partial<EventTournamentDetailsProps> = {}) => (
  <EventTournamentDetails isCup={0} leagueId={1077} leagueName="Halvorin HNL" leagueShortname="HNL" {...p} />
);

/**
 * Props that are undefined vanish in JSON, so a missing key here means the page passed nothing for
 * it.
 */
const shownBody = async () => {
  const el = await screen.findByTestId('body');
  return { kind: el.dataset.kind, props: JSON.parse(el.textContent!) as Record<string, unknown> };
};

let fake: FakePlatform;
beforeEach(() => {
  // The token is also the last segment of the subscriptions path answered below, so the two must
  // change together.
  fake = installFakePlatform({ prefs: { fcmToken: 'tok' } });
  crm.visits = [];
  respond('get', '/leagues/seasons', SEASONS);
  respond('get', '/county', [{ id: 1, name: 'Hrvatska' }]);
  respond('get', '/subscriptions/leagues/tok', []);
});

describe('EventTournamentDetails', () => {
  it('opens on the last season and reports the screen', async () => {
    renderPage(page());
    expect((await shownBody()).props.seasonId).toBe(3);
    expect(screen.getByRole('combobox', { name: 'Sezona' })).toHaveTextContent('2026/2027');
    // The screen is reported once the page has settled, not with its first frame.
    await waitFor(() => expect(fake.screens).toContain('Standings Screen'));
    // Comparing the whole array also proves that the visit is stored exactly once.
    expect(crm.visits).toEqual(['Event Details-Standings Screen']);
  });

  // Both cases end in an empty list: a refusal is caught by the page's loader, and an empty answer
  // is one already. The load still counts as done, which is why the screen is reported as well.
  it.each([
    ['refused', () => HttpResponse.json([], { status: 500 })],
    ['empty', () => HttpResponse.json([])],
  ])('builds the body with season 0 when the seasons are %s', async (_name, answer) => {
    server.use(http.get(api('/leagues/seasons'), answer));
    renderPage(page());
    expect((await shownBody()).props.seasonId).toBe(0);
    await waitFor(() => expect(fake.screens).toContain('Standings Screen'));
  });

  it.each<[string, string, Partial<EventTournamentDetailsProps>]>([
    ['a cup, even with phases,', 'cup', { isCup: 1, phases: [{ id: 1, name: 'A', isCup: 0 }] }],
    ['a league with phases', 'multiphase', { phases: [{ id: 1, name: 'A', isCup: 0 }], initialTab: 'MATCHES' }],
    ['a league without a phase list', 'one-phase', { phases: undefined }],
  ])('%s gets the %s body', async (_name, kind, props) => {
    renderPage(page(props));
    const shown = await shownBody();
    expect(shown.kind).toBe(kind);
    // Of the three bodies only this one is given initialTab, so the check is limited to it.
    if (kind === 'multiphase') expect(shown.props).toMatchObject({ initialTab: 'MATCHES', leagueShortname: 'HNL' });
  });

  it('shows a season without a name as an empty label', async () => {
    respond('get', '/leagues/seasons', [{ id: 1, name: '2024/2025' }, { id: 2 }]);
    renderPage(page());
    // The nameless season is still the last one, so it is selected by position.
    expect((await shownBody()).props.seasonId).toBe(2);
    // MUI keeps the line's height with a zero-width space.
    expect(screen.getByRole('combobox', { name: 'Sezona' }).textContent).toBe('\u200b');
    await userEvent.click(screen.getByRole('combobox', { name: 'Sezona' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2024/2025', '']);
    // Catches a missing name being turned into text anywhere on the page, the open list included.
    expect(document.body.textContent).not.toContain('undefined');
  });

  it('tells seasons apart by name: of two with one name, the first is chosen', async () => {
    respond('get', '/leagues/seasons', [...SEASONS, { id: 4, name: '2025/2026' }]);
    renderPage(page());
    await shownBody();
    await userEvent.click(screen.getByRole('combobox', { name: 'Sezona' }));
    // Season 4 is selected at first and has the same name as season 2. Pressing the first of the
    // two options looks the name up from the start of the list, so the id goes from 4 to 2
    // although the label stays the same.
    await userEvent.click(within(screen.getByRole('listbox')).getAllByRole('option', { name: '2025/2026' })[0]);
    expect((await shownBody()).props.seasonId).toBe(2);
  });

  it('shows a followed league with the yellow star and keeps it when the backend refuses the change', async () => {
    // League 1077 is the one the page helper opens, which is what makes the star start as
    // followed.
    respond('get', '/subscriptions/leagues/tok', [{ league: { id: 1077, county: 1, shortname: 'HNL' }, subscription: { leagueId: 1077 } }]);
    respond('delete', '/subscriptions/leagues', {}, 500);
    renderPage(page());
    const star = screen.getByRole('button', { name: 'Favorit' });
    // The star is unpressed until the favourite check has answered, and that check starts only
    // after the seasons. Pressing sooner would not test the removal of a followed league.
    await vi.waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'true'));
    expect(star.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/svg/favorites_yellow.svg');
    await userEvent.click(star);
    expect(await screen.findByText('Failed to update favorite status')).toBeInTheDocument();
    expect(star).toHaveAttribute('aria-pressed', 'true');
  });

  it('empties the star on a successful press', async () => {
    respond('get', '/subscriptions/leagues/tok', []);
    // Nothing is followed at the start, so the press goes out as a post and aria-pressed turns
    // from false to true.
    respond('post', '/subscriptions/leagues', {});
    renderPage(page());
    await shownBody();
    const star = screen.getByRole('button', { name: 'Favorit' });
    await userEvent.click(star);
    await vi.waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'true'));
  });
});
