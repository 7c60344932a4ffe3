/*
 * Follows the team page's standings tab from the overall table to the form table and back, with
 * team 4 in the second of two groups. It checks that only that group is shown, that the team's row
 * is marked in both tables, and that each choice sends its own request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { recordRequests, renderPage, respond } from '../../test/render';
import { TeamDetailsStandings } from './team_details_standings';

/**
 * The form list is empty on purpose of the second half: the form table must still give both clubs
 * a line.
 */
const standingsRow = (teamId: number) => ({
  teamId,
  teamName: `Klub ${teamId}`,
  teamLogo: '',
  matchesOverall: 0,
  pointsOverall: 0,
  homeMatches: 0,
  homePoints: 0,
  homeWins: 0,
  homeDraws: 0,
  homeLosses: 0,
  homeScored: 0,
  homeReceived: 0,
  awayMatches: 0,
  awayPoints: 0,
  awayWins: 0,
  awayDraws: 0,
  awayLosses: 0,
  awayScored: 0,
  awayReceived: 0,
  form: [],
});

beforeEach(() => {
  installFakePlatform();
});

it("shows the team's own group with its row marked, asking anew on each choice", async () => {
  respond('get', '/team-standings', {
    leagueName: '2. liga',
    subLeagues: [
      { subLeagueName: 'Skupina A', teamStandings: [1, 2].map(standingsRow) },
      { subLeagueName: 'Skupina B', teamStandings: [3, 4].map(standingsRow) },
    ],
  });
  // Recording starts before the render so that the request sent on opening is counted too.
  const seen = recordRequests();
  renderPage(<TeamDetailsStandings leagueShortname="L2" teamId={4} isCup={0} />);
  // A function, so each call reads the current document. Unmarked rows lack the attribute, so the
  // selector finds marked ones only.
  const marked = () => [...document.querySelectorAll('[data-highlighted]')].map((r) => r.textContent?.match(/Klub \d/)?.[0]);

  expect(await screen.findByText('Skupina B')).toBeInTheDocument();
  expect(screen.queryByText('Skupina A')).not.toBeInTheDocument();
  expect(marked()).toEqual(['Klub 4']);

  await userEvent.click(screen.getByRole('button', { name: 'Forma' }));
  // This choice loads its own data, so the rows have to be waited for.
  await waitFor(() => expect(screen.getAllByTestId('form-row')).toHaveLength(2));
  expect(marked()).toEqual(['Klub 4']);
  await userEvent.click(screen.getByRole('button', { name: 'Sve' }));
  await waitFor(() => expect(screen.getAllByTestId('standings-row')).toHaveLength(2));
  // Overall, form, then overall again: going back to the first choice asks once more.
  expect(seen.map((r) => r.url.search)).toEqual(Array(3).fill('?shortname=L2'));
});
