/*
 * Follows the lineups reply from the mocked route to the formation tab. The first group checks
 * that a failed read shows its error in the tab, while a refusal brings the prompt to enter
 * lineups. The second group gives one side a lineup and checks which users still get the tab and
 * the prompt for the other side.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, renderPage } from '../../../test/render';
import { GameDetails } from './game_details';
import { matchFixture, serveMatchPage } from '../api/match_fixture';

describe('the formation tab of a rights holder when the lineups cannot be read', () => {
  // Gives back a function, so the handler is registered when the case runs and not while the table
  // is built.
  const formations = (reply: () => Response) => () => server.use(http.get(api('/matches/10/formations'), reply));
  // The last column is the expected alert text; null means no failure and expects the entry prompt
  // instead.
  it.each<[string, () => void, RegExp | null]>([
    ['a server failure', formations(() => HttpResponse.json({}, { status: 500 })), /^Error: Failed to load lineups \(status 500\)$/],
    ['no connection', formations(() => HttpResponse.error()), /^Error: /],
    ['a body that is not JSON', formations(() => new HttpResponse('{', { status: 200 })), /^Error: /],
    [
      'an entry of a shape the tab cannot show',
      formations(() => HttpResponse.json({ homeTeam: [{ id: 1 }] })),
      /^Error: Invalid lineups: /,
    ],
    // A refusal still means no lineups: the prompt to enter them.
    ['a refusal', formations(() => HttpResponse.json({}, { status: 404 })), null],
  ])('%s', async (_, serve, failure) => {
    installFakePlatform({ prefs: { isLoggedIn: true, userTeams: ['301'] } });
    const match = matchFixture();
    serveMatchPage(match);
    // Has to run after serveMatchPage, so that its handler takes precedence. Its path names match
    // 10, which the fixture's id must equal.
    serve();
    renderPage(<GameDetails match={match} leagueShortname="ZL" isCup={0} />);
    await userEvent.click(await screen.findByRole('tab', { name: 'POSTAVE' }));
    // Searching only the open panel keeps an alert or prompt elsewhere on the page from satisfying
    // the checks.
    const body = within(screen.getByRole('tabpanel'));
    if (failure) {
      expect(body.getByRole('alert')).toHaveTextContent(failure);
      expect(body.queryByText('Unesi početnu postavu')).not.toBeInTheDocument();
    } else {
      expect(body.getByText('Unesi početnu postavu')).toBeInTheDocument();
    }
  });
});

describe('the formation tab when one side has entered its lineup', () => {
  // The empty guest list makes checkFormationAvailable return early with formationAvailable false,
  // yet the home player is still handed on in homeLineup.
  const homeOnly = {
    homeTeam: [{ id: 1, playerId: '5', playerName: 'Ivo Domaći', shirtNumber: 5, isStarting: true, isHome: true }],
    guestTeam: [],
    homeTeamLineup: [],
    guestTeamLineup: [],
  };
  it.each<[string, Record<string, string | boolean | number | string[]>, boolean]>([
    ['a club administrator is offered the other side', { isLoggedIn: true, userTeams: ['302'] }, true],
    ['a global administrator is offered the other side', { isLoggedIn: true, isAdmin: 1 }, true],
    ['a user without rights gets no formation tab', { isLoggedIn: true }, false],
    ['a guest gets no formation tab', {}, false],
  ])('%s', async (_, prefs, offered) => {
    installFakePlatform({ prefs });
    const match = matchFixture();
    serveMatchPage(match, { formations: homeOnly });
    renderPage(<GameDetails match={match} leagueShortname="ZL" isCup={0} lineupsStored />);
    // The table tab shows that loading is over; without this wait the absence check below would
    // pass on the loading ring.
    await screen.findByRole('tab', { name: 'TABLICA' });
    if (!offered) {
      expect(screen.queryByRole('tab', { name: 'POSTAVE' })).not.toBeInTheDocument();
      return;
    }
    await userEvent.click(screen.getByRole('tab', { name: 'POSTAVE' }));
    const body = within(screen.getByRole('tabpanel'));
    expect(body.getByText('Unesi početnu postavu')).toBeInTheDocument();
    // The lineupsStored flag given to the page is expected to surface as this notice inside the
    // tab.
    expect(body.getByRole('status')).toHaveTextContent('Postave su zabilježene');
  });
});
