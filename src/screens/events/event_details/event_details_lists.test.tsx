/*
 * Runs the scorers list and the most watched list against mocked HTTP answers, so the real
 * fetching and decoding take part along with the rendering. The tests cover order, ranking,
 * emphasis and opening a match, then the text shown for empty, refused or malformed answers.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../../../test/platform_fakes';
import { api, openedRoute, renderPage, respond, stubRoutes } from '../../../test/render';
import { EventDetailsScorers } from './event_details_scorers';
import { EventDetailsViews } from './event_details_views';

// Loading matches also awaits the subscriptions to mark favourites; an empty list keeps that step
// off the network.
vi.mock('../../../core/subscriptions/match_subscriptions', () => ({
  getMatchSubscriptions: async () => [],
  storeMatchSubscription: async () => false,
}));

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform({
    prefs: { fcmToken: 'tok' },
    remoteConfig: { women_leagues: '{"womenLeagues": [4101]}' },
  });
});

describe('EventDetailsScorers', () => {
  // Both have 5 goals but are expected as 1. and 2., so the rank is the place in the answer and a
  // tie does not share one.
  const scorers = [
    { name: 'Ana Horvat', teamName: 'ŽNK Istra', goals: 5 },
    { name: 'Iva Kos', teamName: 'ŽNK Pula', goals: 5 },
  ];

  it.each([
    ["a women's league", 4101, 'avatar-woman'],
    ['any other league', 1077, 'avatar-man'],
  ])("in %s ranks scorers in the answer's order with the %s", async (_name, leagueId, avatar) => {
    respond('get', '/scorers', scorers);
    renderPage(<EventDetailsScorers leagueId={leagueId} seasonId={1} />);
    const rows = await screen.findAllByTestId('player-row');
    expect(rows.map((r) => r.textContent)).toEqual(['1.Ana HorvatŽNK Istra5', '2.Iva KosŽNK Pula5']);
    expect(within(rows[0]).getByAltText(avatar)).toBeInTheDocument();
  });

  // fetchLeagueScorers turns null and a refused status into an empty list instead of throwing, so
  // the panel cannot tell a failure from a season without scorers.
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['refused', () => HttpResponse.json([], { status: 500 })],
    ['not a list', () => HttpResponse.json({ scorers: [] })],
  ])('shows the no-information panel when the answer is %s', async (_name, reply) => {
    server.use(http.get(api('/scorers'), reply));
    renderPage(<EventDetailsScorers leagueId={1} seasonId={1} />);
    expect(await screen.findByText('Trenutno nemamo informacija')).toBeInTheDocument();
  });
});

describe('EventDetailsViews', () => {
  const league = { id: 1077, name: 'Halvorin HNL', shortname: 'HNL', is_cup: false, county: { name: 'Hrvatska' } };
  const m = (id: number, home: number, guest: number, attendance: string) => ({
    id,
    round: '1',
    date: '2026-12-12',
    time: '17:00',
    time_status_code: 'FT',
    attendance,
    league,
    homeTeam: { name: `Dom ${id}`, scored: home },
    guestTeam: { name: `Gost ${id}`, scored: guest },
  });

  it('lists the most watched first, the guest side bold in a draw, and opens a match', async () => {
    // The less watched match comes first in the answer, and as text "9999" would sort above
    // "12345", so the expected order needs a numeric comparison.
    respond('get', '/matches', { success: 1, matches: [m(1, 2, 0, '9999'), m(2, 1, 1, '12345')] });
    const { navigator } = renderPage(<EventDetailsViews leagueId={1077} isCup={0} seasonId={10773} />, {}, stubRoutes);
    const rows = await screen.findAllByTestId('views-row');
    expect(rows.map((r) => within(r).getByTestId('attendance').textContent)).toEqual(['12.345', '9999']);
    // Match 2 ended 1:1 and has the guest in bold; match 1 ended 2:0 and has the home side in
    // bold.
    expect(getComputedStyle(within(rows[0]).getByText('Gost 2')).fontWeight).toBe('700');
    expect(getComputedStyle(within(rows[0]).getByText('Dom 2')).fontWeight).toBe('400');
    expect(getComputedStyle(within(rows[1]).getByText('Dom 1')).fontWeight).toBe('700');
    await userEvent.click(rows[1]);
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 1, reopened: false, isCup: 0 } });
    expect(fake.prefs.getString('matchDetailsPreviousPage')).toBe('TOURNAMENTS');
  });

  // An empty list is a valid answer with its own text, while success 0 fails the schema's literal
  // 1 and its error reaches the page.
  it.each([
    ['no qualifying match', () => HttpResponse.json({ success: 1, matches: [] }), 'Trenutno nema podataka o gledanosti.'],
    ['an invalid answer', () => HttpResponse.json({ success: 0 }), 'Error: Invalid API response'],
  ])('with %s shows its text', async (_name, reply, text) => {
    server.use(http.get(api('/matches'), reply));
    renderPage(<EventDetailsViews leagueId={1077} seasonId={1} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
