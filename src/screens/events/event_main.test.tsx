/*
 * Renders the competitions page against faked HTTP replies and a faked platform, and checks the
 * order of the list, the opening of a competition and the stars. The shared tiles are replaced by
 * plain elements, whose roles and labels are what the tests query. Default replies are set before
 * each test; a test that needs another answer must install it before rendering the page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, renderPage, respond, stubRoutes } from '../../test/render';
import { EventMain } from './event_main';

// Stand-ins for the shared tiles: a group with its rows, a row with its name and star.
vi.mock('../../shared_widgets/custom_expansion_tile', () => ({
  // A section with an `aria-label` has the role `region`, which `groups` and the county lookups
  // rely on.
  CustomExpansionTile: ({ name, leagues }: { name: string; leagues: unknown }) => <section aria-label={name}>{leagues as never}</section>,
}));
// Only the star button carries an `aria-label`, so the tests can tell it from the name button;
// `aria-pressed` exposes the favourite state.
vi.mock('../../shared_widgets/custom_list_tile', () => ({
  CustomListTile: (p: { name: string; isFavorite: boolean; onTap: () => void; onFavoriteTap: () => void }) => (
    <div>
      <button onClick={p.onTap}>{p.name}</button>
      <button aria-label={`star ${p.name}`} aria-pressed={p.isFavorite} onClick={p.onFavoriteTap} />
    </div>
  ),
}));

/**
 * `extra` is spread last, so it can override defaults such as `isCup` and `phases`.
 */
const league = (id: number, name: string, showOrder: number, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  shortname: `S${id}`,
  showOrder,
  isCup: 0,
  phases: null,
  county: 1,
  ...extra,
});

/**
 * Three counties share priority 30 and two leagues of Zadarska share show order 1, so the name has
 * to decide there. One county has an empty league list and one has none at all; neither is
 * expected on the page.
 */
const COUNTIES = [
  { id: 5, name: 'Šibensko-kninska', priority: 30, logoUrl: '', leagues: [league(30, 'Kup Krke', 1, { isCup: 1 })] },
  { id: 4, name: 'Zadarska', priority: 30, logoUrl: '', leagues: [league(20, 'Zimski', 1), league(21, 'Ajde', 1)] },
  {
    id: 1,
    name: 'Hrvatska',
    priority: 100,
    logoUrl: '',
    leagues: [league(11, 'Prva NL', 2, { phases: [{ id: 51, name: 'Ligaški dio', isCup: 0 }] }), league(10, 'HNL', 1)],
  },
  { id: 8, name: 'Ličko-senjska', priority: 10, logoUrl: '', leagues: [] },
  { id: 9, name: 'Bez liga', priority: 10, logoUrl: '' },
  // The same league under a second county.
  { id: 6, name: 'Istarska', priority: 30, logoUrl: '', leagues: [league(10, 'HNL', 1)] },
];

let fake: FakePlatform;
beforeEach(() => {
  // The token matches the end of the subscriptions path stubbed below.
  fake = installFakePlatform({ prefs: { fcmToken: 'tok' } });
  respond('get', '/county/leagues', COUNTIES);
  respond('get', '/subscriptions/leagues/tok', []);
});

const groups = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));

describe('EventMain', () => {
  it('lists counties with leagues by priority and name, leagues by show order and name', async () => {
    renderPage(<EventMain />);
    // The selector limits the search to one county: HNL is listed in two, and `findByText` fails
    // on more than one match.
    await screen.findByText('HNL', { selector: 'section[aria-label="Hrvatska"] button' });
    // Priority 100 comes first, then the three counties with 30 by name. Zadarska stands before
    // Šibensko-kninska because Z has a lower character code than Š; a comparison by Croatian
    // alphabet would reverse them.
    expect(groups()).toEqual(['Hrvatska', 'Istarska', 'Zadarska', 'Šibensko-kninska']);
    const zadar = within(screen.getByRole('region', { name: 'Zadarska' })).getAllByRole('button');
    // Drops the star buttons and keeps the league names in page order.
    expect(zadar.filter((b) => !b.hasAttribute('aria-label')).map((b) => b.textContent)).toEqual(['Ajde', 'Zimski']);
    expect(fake.screens).toContain('Competitions Screen');
  });

  it('opens a competition with its kind and phases', async () => {
    const { navigator } = renderPage(<EventMain />, {}, stubRoutes);
    await userEvent.click(await screen.findByRole('button', { name: 'Prva NL' }));
    expect((await openedRoute(navigator)).props).toEqual({
      isCup: 0,
      leagueId: 11,
      leagueName: 'Prva NL',
      leagueShortname: 'S11',
      phases: [{ id: 51, name: 'Ligaški dio', isCup: 0 }],
    });
  });

  it('flips the star of a league in every county at once and keeps it on success', async () => {
    respond('post', '/subscriptions/leagues', {});
    renderPage(<EventMain />);
    const stars = await screen.findAllByRole('button', { name: 'star HNL' });
    // Only the first of the two HNL rows is pressed, yet both must end up pressed.
    await userEvent.click(stars[0]);
    for (const s of screen.getAllByRole('button', { name: 'star HNL' })) expect(s).toHaveAttribute('aria-pressed', 'true');
  });

  it('follows a press on one row of a league with a press on its other row', async () => {
    // Plays the server's memory: POST sets it, DELETE clears it, and the subscriptions reply
    // reflects it at the time of the request.
    let followed = false;
    server.use(
      http.get(api('/subscriptions/leagues/tok'), () =>
        HttpResponse.json(followed ? [{ league: { id: 10 }, subscription: { leagueId: 10 } }] : []),
      ),
      http.post(api('/subscriptions/leagues'), () => ((followed = true), HttpResponse.json({}))),
      http.delete(api('/subscriptions/leagues'), () => ((followed = false), HttpResponse.json({}))),
    );
    renderPage(<EventMain />);
    // Queried anew on each call, so the checks do not hold on to elements from an earlier render.
    const stars = () => screen.getAllByRole('button', { name: 'star HNL' });
    await screen.findAllByRole('button', { name: 'star HNL' });
    await userEvent.click(stars()[0]);
    // The first request must have arrived before the second press. If the other row still took the
    // league as not followed, it would not send the DELETE, `followed` would stay true and the
    // next wait would time out.
    await vi.waitFor(() => expect(followed).toBe(true));
    await userEvent.click(stars()[1]);
    await vi.waitFor(() => expect(followed).toBe(false));
    for (const s of stars()) expect(s).toHaveAttribute('aria-pressed', 'false');
  });

  it('flips the star back when the change fails', async () => {
    // Receives the resolver of the pending reply, so the test decides when the request ends.
    let answer: (r: Response) => void = () => {};
    server.use(http.post(api('/subscriptions/leagues'), () => new Promise<Response>((r) => (answer = r))));
    renderPage(<EventMain />);
    const star = await screen.findByRole('button', { name: 'star Zimski' });
    await userEvent.click(star);
    // Checked while the request is still open, which shows that the star flips before the server
    // answers.
    expect(star).toHaveAttribute('aria-pressed', 'true');
    // The 500 is released inside `act`, so that React can process the resulting updates before the
    // star is read again.
    await act(async () => answer(HttpResponse.json({}, { status: 500 })));
    expect(screen.getByRole('button', { name: 'star Zimski' })).toHaveAttribute('aria-pressed', 'false');
    // The list says nothing of it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows no county when the list cannot be loaded', async () => {
    // Replaces the default county reply with a 500 for this test.
    respond('get', '/county/leagues', {}, 500);
    renderPage(<EventMain />);
    await screen.findByTestId('competitions-list');
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('region')).toEqual([]);
  });
});
