/*
 * Drives the rendered standings component against a mocked endpoint and a faked remote
 * configuration, then checks what the user sees and which requests went out. The helpers build the
 * answers: one makes a team's row, another wraps a list of ids into a whole league, and a third
 * reads the colour bars back from the page. The first group covers the tab with its four choices,
 * the second the team excerpt. A response and the request recorder have to be set up before the
 * render or click that sends the request, because loading starts on mount and again on each new
 * choice.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests, renderPage, respond } from '../../test/render';
import { EventDetailsStandings } from './event_details_standings';

/**
 * The name is derived from the id (5 gives "Klub 5"), and the tests find rows by that name. The
 * match counts and goals are fixed filler that no test here asserts.
 */
function standingsRow(teamId: number, points: number, form: string[] = ['W']) {
  return {
    teamId,
    teamName: `Klub ${teamId}`,
    teamLogo: '',
    matchesOverall: 4,
    pointsOverall: points,
    homeMatches: 2,
    homePoints: points,
    homeWins: 1,
    homeDraws: 0,
    homeLosses: 1,
    homeScored: 3,
    homeReceived: 1,
    awayMatches: 2,
    awayPoints: points,
    awayWins: 1,
    awayDraws: 0,
    awayLosses: 1,
    awayScored: 2,
    awayReceived: 2,
    form,
  };
}

/**
 * Points fall with the position (100, 99, 98), so the order of the ids is also the order by
 * points.
 */
const reply = (ids: number[]) => ({
  leagueName: 'Prva liga',
  leagueShortname: 'PL',
  teamStandings: ids.map((id, i) => standingsRow(id, 100 - i)),
});

/**
 * Only key "0" has a colour, so the first row gets a bar and the second stays transparent. The
 * shortname is a list here but plain text in the leagues value below.
 */
const PROPOSITIONS = JSON.stringify({
  propositionLeaguesConfig: [
    {
      shortname: ['PL'],
      rows: [{ color: '#2E7D32', text: 'Prvak' }],
      teamColors: { '0': '#2E7D32' },
      propositionTexts: [{ text: 'Razlika pogodaka.' }],
    },
  ],
});
const LEAGUES = JSON.stringify({ leagues: [{ shortname: 'PL', seasons: [{ seasonId: 7, footerText: [{ text: 'Sezona 7' }] }] }] });

/**
 * An empty background becomes 'none', so a bar without any style cannot pass for one set to
 * transparent.
 */
const bars = () => screen.getAllByTestId('row-bar').map((b) => b.style.background || 'none');

describe('EventDetailsStandings', () => {
  beforeEach(() => {
    installFakePlatform({ remoteConfig: { leagues_propositions: PROPOSITIONS, leagues_config: LEAGUES } });
  });

  it('requests the chosen standings anew on each choice, with the season', async () => {
    respond('get', '/team-standings', reply([1, 2]));
    const seen = recordRequests();
    renderPage(<EventDetailsStandings leagueShortname="PL" teamMode={false} seasonId={7} leagueId={3} isCup={0} />);

    await screen.findByText('Klub 1');
    // The colour #2E7D32 reads back in decimal: 2E is 46, 7D is 125, 32 is 50.
    expect(bars()).toEqual(['rgb(46, 125, 50)', 'transparent']);
    expect(screen.getByTestId('footer-line')).toHaveTextContent('Sezona 7');
    expect(screen.getByText('Prvak')).toBeInTheDocument();
    expect(screen.getByTestId('placement-rule')).toHaveTextContent('Utvrđivanja plasmana: Razlika pogodaka.');

    await userEvent.click(screen.getByRole('button', { name: 'Doma' }));
    // The same clubs come back for "Doma", so their names alone could not prove that a new request
    // was sent; the count does.
    await waitFor(() => expect(seen).toHaveLength(2));
    await screen.findByText('Klub 1');
    // Legend and rules stay; the bars only belong to "Sve".
    expect(bars()).toEqual(['transparent', 'transparent']);
    expect(screen.getByText('Prvak')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Forma' }));
    expect(await screen.findAllByTestId('form-row')).toHaveLength(2);

    // Form rows have no bars, so bars() throws until the results table is back, and waitFor
    // retries through that.
    await userEvent.click(screen.getByRole('button', { name: 'Sve' }));
    await waitFor(() => expect(bars()).toEqual(['rgb(46, 125, 50)', 'transparent']));
    // Returning to "Sve" asks again instead of reusing the first answer, which makes four
    // requests. Their query is identical, as the choice is not part of it.
    expect(seen.map((r) => r.url.search)).toEqual(Array(4).fill('?shortname=PL&season_id=7'));
  });

  it('shows a failed request as its error, and each sub-league as a named table', async () => {
    respond('get', '/team-standings', { leagueName: 'Prva liga' });
    renderPage(<EventDetailsStandings leagueShortname="PL" teamMode={false} seasonId={7} />);
    expect(await screen.findByText(/^Error: Invalid standings response/)).toBeInTheDocument();

    respond('get', '/team-standings', {
      ...reply([]),
      subLeagues: [
        { subLeagueName: 'Skupina A', teamStandings: [standingsRow(1, 3)] },
        { subLeagueName: 'Skupina B', teamStandings: [standingsRow(2, 3)] },
      ],
    });
    // The new response is only seen because another choice changes the request key and so loads
    // again.
    await userEvent.click(screen.getByRole('button', { name: 'Gosti' }));
    const tables = await screen.findAllByTestId('standings-table');
    expect(tables.map((t) => within(t).getByText(/^Skupina/).textContent)).toEqual(['Skupina A', 'Skupina B']);
  });

  it('never shows a late answer of an earlier choice', async () => {
    server.use(
      http.get(
        api('/team-standings'),
        async () => {
          // Only the first request gets this slow answer; with once spent, the click's request
          // falls through to the immediate one below.
          await new Promise((r) => setTimeout(r, 150));
          return HttpResponse.json(reply([1]));
        },
        { once: true },
      ),
      http.get(api('/team-standings'), () => HttpResponse.json(reply([2]))),
    );
    renderPage(<EventDetailsStandings leagueShortname="PL" teamMode={false} seasonId={7} />);
    await userEvent.click(screen.getByRole('button', { name: 'Doma' }));
    await screen.findByText('Klub 2');
    // Waiting 200 ms outlasts the 150 ms delay, so the late answer has had its chance to appear.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.queryByText('Klub 1')).not.toBeInTheDocument();
  });
});

describe('EventDetailsStandings in team mode', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('cuts the excerpt from the current standings when no season is given', async () => {
    respond('get', '/team-standings', reply([1, 2, 3, 4, 5, 6]));
    const seen = recordRequests();
    renderPage(<EventDetailsStandings leagueShortname="PL" teamMode teamId={5} />);
    const cards = await screen.findAllByTestId('excerpt-card');
    expect(cards.map((c) => [c.textContent?.match(/Klub \d/)?.[0], c.dataset.selected ?? ''])).toEqual([
      ['Klub 4', ''],
      ['Klub 5', 'true'],
      ['Klub 6', ''],
    ]);
    // A missing season goes out as the literal text null in the query.
    expect(seen[0].url.search).toBe('?shortname=PL&season_id=null');
    expect(screen.queryByRole('button', { name: 'Sve' })).not.toBeInTheDocument();
  });

  // With three teams, the first has no row above and the last none below, so two rows remain
  // instead of three.
  it.each([
    ['first', 1, ['Klub 1', 'Klub 2']],
    ['last', 3, ['Klub 2', 'Klub 3']],
    ['missing', 9, []],
  ])('a team %s in the table', async (_name, teamId, expected) => {
    respond('get', '/team-standings', reply([1, 2, 3]));
    const seen = recordRequests();
    renderPage(<EventDetailsStandings leagueShortname="PL" teamMode teamId={teamId} seasonId={7} />);
    if (expected.length === 0) {
      await waitFor(() => expect(seen).toHaveLength(1));
      // Nothing appears that could be awaited, so a short pause after the request lets the answer
      // be processed before absence is checked.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByTestId('team-excerpt')).not.toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      return;
    }
    const cards = await screen.findAllByTestId('excerpt-card');
    expect(cards.map((c) => c.textContent?.match(/Klub \d/)?.[0])).toEqual(expected);
  });

  it('logs a failed load and shows nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A bare list is not a valid standings answer, so the load rejects and the excerpt logs it
    // instead of showing an error.
    respond('get', '/team-standings', []);
    renderPage(<EventDetailsStandings leagueShortname="PL" teamMode teamId={1} seasonId={7} />);
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error loading team details: Invalid/)));
    expect(screen.queryByTestId('team-excerpt')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
