/*
 * Checks the list of rounds: which round starts open, which matches a phase lets through, what is
 * stored when a match is opened and what a new season changes. Answers go through the real
 * fetching and grouping, while the clock is fixed and scrolling is replaced by a spy. The current
 * round follows from the match dates and the fixed clock, so the two have to be changed together.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform, type FakePlatform } from '../../../test/platform_fakes';
import { api, openedRoute, renderPage, respond, stubRoutes } from '../../../test/render';
import { EventDetailsMatches } from './event_details_matches';

/**
 * The spy returns a function, so a caller that later calls the result, as an effect's cleanup
 * would be, does not fail.
 */
const mocks = vi.hoisted(() => ({ scroll: vi.fn(() => () => {}) }));
vi.mock('../../../core/subscriptions/match_subscriptions', () => ({
  getMatchSubscriptions: async () => [],
  storeMatchSubscription: async () => false,
}));
vi.mock('./scroll_into_view', () => ({ animateIntoView: mocks.scroll }));

const league = {
  id: 1239,
  name: 'Prva NL',
  shortname: 'PNL',
  is_cup: false,
  phases: [{ id: 51, name: 'Ligaški dio', isCup: 0 }],
  county: { id: 1, name: 'Hrvatska' },
};
const team = (name: string, scored = 0) => ({ name, logoUrl: '', scored });
/**
 * An explicit null for the phase stays null, since a default replaces undefined only; that is how
 * a match without a phase is made.
 */
const match = (id: number, round: string, date: string, played: number, phase: number | null = 51) => ({
  id,
  round,
  date,
  time: '17:00',
  played,
  currently_playing: 0,
  time_status_code: played ? 'FT' : 'NS',
  phase_id: phase,
  homeTeam: team(`Dom ${id}`, 1),
  guestTeam: team(`Gost ${id}`),
  league,
});

let fake: FakePlatform;
beforeEach(() => {
  // Month 11 is December, so it is 18:00 on 19 December 2026, an hour after the kick-off of that
  // day's matches. Only Date is faked: with timers faked as well, the waiting in findBy and
  // waitFor could stall.
  vi.useFakeTimers({ now: new Date(2026, 11, 19, 18, 0), toFake: ['Date'] });
  fake = installFakePlatform({ prefs: { fcmToken: 'tok' } });
  // Forgets the calls of the previous test but keeps the implementation, so the spy still returns
  // its function.
  mocks.scroll.mockClear();
});
afterEach(() => vi.useRealTimers());

const answer = (matches: unknown[]) => respond('get', '/matches', { success: 1, matches });

describe('EventDetailsMatches', () => {
  it("opens the current round and scrolls it into view, keeping only the phase's matches", async () => {
    answer([
      match(1, '1', '2026-12-05', 1),
      match(2, '2', '2026-12-12', 1),
      match(3, '3', '2026-12-19', 0),
      match(4, '3', '2026-12-19', 0, 52),
      match(5, '4', '2026-12-26', 0),
      match(6, '5', '2027-01-02', 0, 52),
    ]);
    renderPage(<EventDetailsMatches leagueId={1239} phaseId={51} seasonId={12393} />);
    expect(await screen.findByText('3. kolo')).toBeInTheDocument();
    // Round 5 holds matches of another phase only.
    expect(screen.queryByText('5. kolo')).toBeNull();
    // The ids count the displayed rounds from zero, so round_2 is "3. kolo", the round played on
    // the fixed day.
    expect(screen.getByTestId('round_2')).toHaveAttribute('data-open', 'true');
    expect(screen.getByTestId('round_1')).toHaveAttribute('data-open', 'false');
    expect(screen.getByText('Dom 3')).toBeInTheDocument();
    // Match 4 is in the open round but belongs to phase 52, so the phase filters within a round
    // too.
    expect(screen.queryByText('Dom 4')).toBeNull();
    await vi.waitFor(() => expect(mocks.scroll).toHaveBeenCalledWith(screen.getByTestId('round_2'), 1000));
  });

  it('opens a match remembering the competition, its phases included', async () => {
    answer([match(7, '1', '2026-12-19', 0)]);
    const { navigator } = renderPage(<EventDetailsMatches leagueId={1239} isCup={0} seasonId={12393} phaseId={51} />, {}, stubRoutes);
    await userEvent.click(await screen.findByText('Dom 7'));
    expect(await openedRoute(navigator)).toEqual({ route: 'match', props: { id: 7, reopened: false, isCup: 0 } });
    expect(fake.prefs.getString('matchDetailsPreviousPage')).toBe('TOURNAMENTS');
    expect(JSON.parse(fake.prefs.getString('screenData')!)).toEqual({
      isCup: false,
      leagueId: 1239,
      leagueName: 'Prva NL',
      countyName: 'Hrvatska',
      leagueShortname: 'PNL',
      phases: [{ id: 51, name: 'Ligaški dio', isCup: 0 }],
    });
  });

  it('without a phase lists only matches without one', async () => {
    // Both matches share a round and a date, so the phase alone tells them apart: a missing
    // phaseId means "no phase", not "any phase".
    answer([match(8, '1', '2026-12-19', 0, null), match(9, '1', '2026-12-19', 0, 51)]);
    renderPage(<EventDetailsMatches leagueId={1} isCup={0} seasonId={1} />);
    expect(await screen.findByText('Dom 8')).toBeInTheDocument();
    expect(screen.queryByText('Dom 9')).toBeNull();
  });

  // A refused request gives the same text as an empty season because fetchLeagueMatches returns an
  // empty list for a status other than 200; it throws only when the body does not fit.
  it.each([
    ['no match', () => HttpResponse.json({ success: 1, matches: [] }), 'Trenutno nema prijavljenih utakmica za ovo natjecanje.'],
    ['a refused request', () => HttpResponse.json({}, { status: 500 }), 'Trenutno nema prijavljenih utakmica za ovo natjecanje.'],
    ['an invalid answer', () => HttpResponse.json({ success: 0 }), 'Error: Invalid API response'],
  ])('with %s shows its text', async (_name, reply, text) => {
    server.use(http.get(api('/matches'), reply));
    renderPage(<EventDetailsMatches leagueId={1} isCup={0} seasonId={1} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("reloads for another season and opens that season's current round", async () => {
    // Season 1 has a match on the fixed day in its first round, so round_0 opens. In the other
    // season both rounds are past, and the last one, round_1, is expected open.
    server.use(
      http.get(api('/matches'), ({ request }) =>
        HttpResponse.json({
          success: 1,
          matches:
            new URL(request.url).searchParams.get('season_id') === '1'
              ? [match(1, '1', '2026-12-19', 0), match(2, '2', '2026-12-26', 0)]
              : [match(3, '1', '2025-12-01', 1), match(4, '2', '2025-12-08', 1)],
        }),
      ),
    );
    function SeasonSwitch() {
      const [seasonId, setSeasonId] = useState(1);
      return (
        <>
          <button onClick={() => setSeasonId(2)}>next season</button>
          <EventDetailsMatches leagueId={1} seasonId={seasonId} phaseId={51} />
        </>
      );
    }
    renderPage(<SeasonSwitch />);
    await screen.findByText('Dom 1');
    expect(screen.getByTestId('round_0')).toHaveAttribute('data-open', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'next season' }));
    expect(await screen.findByText('Dom 4')).toBeInTheDocument();
    // Position 0 was open for the first season, so this fails if the open state is carried over by
    // position.
    expect(screen.getByTestId('round_0')).toHaveAttribute('data-open', 'false');
    expect(screen.getByTestId('round_1')).toHaveAttribute('data-open', 'true');
  });
});
