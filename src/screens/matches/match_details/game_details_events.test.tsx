/*
 * Renders the match body for a rights holder against mocked events and statistics replies and
 * checks where each kind of failure ends up. A failed or malformed events reply becomes an alert
 * inside the events tab, whereas a refusal counts as a match without events and keeps the entry
 * panel. Unreadable statistics cost only their own tab.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, renderPage } from '../../../test/render';
import { GameDetails } from './game_details';
import { matchFixture, serveMatchPage } from '../api/match_fixture';

const match = matchFixture({ time_status_code: 'FT', played: 1 });

function show(events: () => Response, stats: () => Response = () => HttpResponse.json([{ type: 'saves', isHome: 1, fh: '2' }])) {
  // A team administrator: the one who could enter the match's events twice.
  installFakePlatform({ prefs: { isLoggedIn: true, username: 'klub', userTeams: ['301'] } });
  serveMatchPage(match);
  // In msw the handler registered last wins, so these two overrides must follow the page's default
  // replies.
  server.use(http.get(api(`/matches/${match.id}/events`), events), http.get(api(`/matches/${match.id}/stats`), stats));
  renderPage(<GameDetails match={match} leagueShortname="ZL" isCup={0} />);
}

/**
 * The query form gives null instead of throwing, which lets one helper serve both the present and
 * the absent checks.
 */
const entryButton = () => screen.queryByRole('button', { name: 'UNOS DOGAĐAJA' });

describe('the events tab of a rights holder', () => {
  // loadGameDetails catches every rejection of the events request itself, not through settle, so
  // even a list of the wrong shape leaves the rest of the page standing.
  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a server failure', () => HttpResponse.json({}, { status: 502 })],
    ['an event list of the wrong shape', () => HttpResponse.json({ success: 1, events: [null] })],
  ])('%s shows the failure and no entry panel', async (_, events) => {
    show(events);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Error: /);
    // The tab's presence proves that the alert is not the whole page's failure, which would
    // replace the tabs.
    expect(screen.getByRole('tab', { name: 'DOGAĐAJI' })).toBeInTheDocument();
    expect(entryButton()).not.toBeInTheDocument();
  });

  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({}, { status: 404 })],
    ['"success" other than 1', () => HttpResponse.json({ success: 0 })],
  ])('%s is a match without events: the entry panel', async (_, events) => {
    show(events);
    expect(await screen.findByText('Za ovaj meč nema unešenih događaja')).toBeInTheDocument();
    expect(entryButton()).toBeInTheDocument();
  });
});

describe('statistics that cannot be shown', () => {
  it.each<[string, () => Response]>([
    ['a server failure', () => HttpResponse.json([], { status: 500 })],
    ['a list of the wrong shape', () => HttpResponse.json([null])],
  ])('%s leaves the tab out, and the page shows', async (_, stats) => {
    show(() => HttpResponse.json({ success: 1, events: [] }), stats);
    // Waiting for the tab list comes first, since a tab is also absent while the loading ring
    // shows.
    await screen.findByRole('tablist');
    expect(screen.queryByRole('tab', { name: 'STATISTIKA' })).not.toBeInTheDocument();
  });

  it('statistics that can be read have their tab', async () => {
    show(() => HttpResponse.json({ success: 1, events: [] }));
    expect(await screen.findByRole('tab', { name: 'STATISTIKA' })).toBeInTheDocument();
  });
});
