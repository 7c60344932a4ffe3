/*
 * Renders the match page's standings tab against a canned reply with two groups and checks the
 * table it picks. One test takes two clubs of the same group through all four choices, the other
 * takes clubs that share no group. The reply has to be registered before the render, because the
 * tab sends its requests as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { recordRequests, renderPage, respond } from '../../test/render';
import { MatchDetailsStandings } from './match_details_standings';

/**
 * The counts are all zero, so clubs differ only by id and name, and the tests can check selection
 * and order without any arithmetic.
 */
function standingsRow(teamId: number) {
  return {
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
    form: ['D'],
  };
}

// Clubs 1 and 4 stand in group A only with 2 and 3 between them; club 5 is in group B too.
const REPLY = {
  leagueName: '2. liga',
  subLeagues: [
    { subLeagueName: 'Skupina B', teamStandings: [5, 6].map(standingsRow) },
    { subLeagueName: 'Skupina A', teamStandings: [1, 2, 3, 4].map(standingsRow) },
  ],
};

/**
 * Pairs each row's club with its mark. An unmarked row has no data-highlighted attribute at all,
 * hence the fallback to ''. The pattern reads one digit, so club ids here must stay below 10.
 */
const names = (rows: HTMLElement[]) => rows.map((r) => [r.textContent?.match(/Klub \d/)?.[0], r.dataset.highlighted ?? '']);

describe('MatchDetailsStandings', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('shows only the table of both clubs, marks them, and asks once for all four choices', async () => {
    respond('get', '/team-standings', REPLY);
    const seen = recordRequests();
    // Both clubs are in the second group of the reply, so the search has to pass over Skupina B
    // first.
    renderPage(<MatchDetailsStandings leagueShortname="L2" homeTeamId={4} guestTeamId={1} />);

    const table = await screen.findByTestId('standings-table');
    expect(within(table).getByText('Skupina A')).toBeInTheDocument();
    const expected = [
      ['Klub 1', 'true'],
      ['Klub 2', ''],
      ['Klub 3', ''],
      ['Klub 4', 'true'],
    ];
    expect(names(screen.getAllByTestId('standings-row'))).toEqual(expected);
    // The first table can appear before the other requests have been recorded, so the count is
    // waited for.
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(seen.every((r) => r.url.search === '?shortname=L2')).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Forma' }));
    expect(names(screen.getAllByTestId('form-row'))).toEqual(expected);
    // Nothing is awaited after a click except the click itself: the data is already held, so a
    // switch that loaded again would fail here. "Sve" comes last to cover the way back to the
    // first choice.
    for (const choice of ['Doma', 'Gosti', 'Sve']) {
      await userEvent.click(screen.getByRole('button', { name: choice }));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(screen.getAllByTestId('standings-row')).toHaveLength(4);
    }
    expect(seen).toHaveLength(4);
  });

  it('shows an empty table when the clubs stand in different groups', async () => {
    respond('get', '/team-standings', REPLY);
    renderPage(<MatchDetailsStandings leagueShortname="L2" homeTeamId={5} guestTeamId={1} />);
    const table = await screen.findByTestId('standings-table');
    expect(within(table).queryByTestId('standings-row')).not.toBeInTheDocument();
    // The fallback table turns its heading off, so no group name may appear even though the reply
    // has two.
    expect(within(table).queryByText(/^Skupina/)).not.toBeInTheDocument();
    expect(within(table).getByText('Prijavi grešku')).toBeInTheDocument();
  });
});
