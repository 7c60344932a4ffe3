/*
 * Exercises the statistics tab against a mocked server, and at the end the whole player page that
 * contains it. The fixtures make each match recognisable by its number of passes, so a figure on
 * screen tells which match the sections describe. The main concern is the change of season: the
 * summary comes from the record at once, while the matches come from a request that can be slow,
 * fail or be overtaken by a later one.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests, renderPage, respond } from '../../test/render';
import { parseMatchRecord, type MatchRecord } from '../matches/api/match_record';
import { PlayerProfile } from './player_profile';
import { shownRecord } from './player_profile_model';
import { PlayerStatistics, type PlayerStatisticsProps } from './player_statistics';
import { teamMatch } from './team_fixture';

const TEAM = 101;
/**
 * The null yellow cards and the absent red cards are deliberate: the summary has to show both as
 * 0.
 */
const season = (seasonId: number, name: string, goals: number) => ({
  leagueId: 1077,
  seasonId,
  optaTournamentCalendarName: name,
  goals,
  assists: 2,
  minutesPlayed: 900,
  appearances: 10,
  yellowCards: null,
});
/**
 * Surrounds the wanted seasons with decoys: a club 999 with 40 goals, and in the right club a
 * season of another league with 30. A summary that starts at 8 goals therefore proves that both
 * the team and the league are filtered. Passing another teamId gives a career without a spell at
 * the team.
 */
const record = (seasonalStats: unknown[], teamId = TEAM) =>
  shownRecord({
    history: {
      career: {
        clubs: [
          { teamId: 999, stat: { seasonalStats: [season(1, 'elsewhere', 40)] } },
          { teamId, stat: { seasonalStats: [{ ...season(77, 'other league', 30), leagueId: 2101 }, ...seasonalStats] } },
        ],
      },
    },
  } as never);

const match = (date: string, played = 1): MatchRecord => parseMatchRecord(teamMatch({ date, played }));
/**
 * Both lists run from oldest to newest, as the page's playedMatches do, so the newest match is the
 * last entry.
 */
const PAGE_MATCHES = [match('2026-11-01'), match('2026-11-08')];
/**
 * The third match is the newest by date but not played, so paging this season must start at
 * 2025-10-08, the second entry.
 */
const OLDER = [match('2025-10-01'), match('2025-10-08'), match('2025-10-15', 0)];

/** Each match's events: as many passes as the day of its date. */
const eventsOf = (m: MatchRecord) => Array.from({ length: Number(m.date.slice(8)) }, (_, i) => ({ id: i, type: 1, outcome: 1 }));

/**
 * Prepares the platform, the server answers and the request recorder before rendering, so requests
 * sent on mount are answered and recorded. The returned list keeps filling as the test goes on.
 * The given props override the defaults.
 */
function show(props: Partial<PlayerStatisticsProps> = {}) {
  installFakePlatform({ prefs: { fcmToken: 'tok' } });
  server.use(
    http.post(api('/players/events'), async ({ request }) => {
      const { entityId } = (await request.json()) as { entityId: number };
      // Finds the match by the id in the request, so the pass count follows the match asked for:
      // 2026-11-08 gives 8 events and 2025-10-01 gives 1.
      const m = [...PAGE_MATCHES, ...OLDER].find((x) => x.id === entityId)!;
      return HttpResponse.json(eventsOf(m));
    }),
  );
  respond('get', '/subscriptions/matches/tok', []);
  const seen = recordRequests();
  renderPage(
    <PlayerStatistics
      playerData={record([season(10771, '2024/2025', 8), season(10772, '2025/2026', 5)])}
      playedMatches={PAGE_MATCHES}
      playerId={10115}
      teamId={TEAM}
      leagueId={1077}
      leagueName="Halvorin HNL"
      {...props}
    />,
  );
  return seen;
}

/**
 * The text of a cell is its value directly followed by its label, as in "8Golovi".
 */
const cells = () =>
  within(screen.getByTestId('season-summary'))
    .getAllByTestId('player-row-info')
    .map((c) => c.textContent);
/**
 * Relies on the value being the element right after its title.
 */
const figure = (title: string) => screen.getByText(title, { exact: true }).nextSibling?.textContent;
/**
 * The pager can hold neighbouring pages too. The page on show is the one that is not inert, and
 * its match id is returned as text.
 */
const onShow = () =>
  screen
    .getByTestId('match-pager')
    .querySelector('[data-page-index]:not([inert]) [data-testid="pager-match"]')
    ?.getAttribute('data-match-id');

async function pick(label: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Sezona' }));
  await userEvent.click(screen.getByRole('option', { name: label }));
}

describe('player statistics tab', () => {
  it('opens on the spell’s first season in the league, and the sections describe the newest match', async () => {
    // The list has 2024/2025 before 2025/2026, and the tab opens on the first entry, not on the
    // latest season.
    show();
    expect(screen.getByRole('combobox', { name: 'Sezona' })).toHaveTextContent('Halvorin HNL 2024/2025');
    expect(cells()).toEqual(['8Golovi', '2Asistencije', '900Min. odigrano', '10Broj utakmica', '0Žuti karton', '0Crveni karton']);
    expect(screen.getByText('Mapa udaraca')).toBeInTheDocument();
    // Eight passes mean the match of 2026-11-08, the last of the two passed in.
    await waitFor(() => expect(figure('Total passes')).toBe('8'));
    expect(onShow()).toBe(String(PAGE_MATCHES[1].id));
    expect([figure('Goals saved'), figure('Tackle sxuccess rate')]).toEqual(['0', '0%']);
  });

  it('another season: its figures, its played matches from the newest, and the counts of that match', async () => {
    const seen = show();
    await waitFor(() => expect(figure('Total passes')).toBe('8'));
    // Added after the first render, so it serves the reload. The delay of 50 ms keeps the answer
    // back long enough to check the moment in between. The answer includes the unplayed match,
    // which the tab itself has to leave out.
    server.use(
      http.get(
        api('/matches/teams'),
        async () => (await delay(50), HttpResponse.json({ success: 1, matches: OLDER.map((m) => ({ ...m })) })),
      ),
    );
    // Moves to the second page first, so that finding page 0 after the change of season proves the
    // pager was reset.
    await userEvent.click(screen.getByRole('button', { name: 'Sljedeća utakmica' }));
    await pick('Halvorin HNL 2025/2026');
    expect(cells()[0]).toBe('5Golovi');
    // Until that season's match has answered, nothing of the old match stays in the sections.
    expect(screen.queryByText('Total passes')).toBeNull();
    // The expected count is 8 again, this time from 2025-10-08. The check above that the old
    // sections are gone keeps this wait from passing on the earlier figure, and the match id below
    // confirms which match it is.
    await waitFor(() => expect(figure('Total passes')).toBe('8'));
    expect(onShow()).toBe(String(OLDER[1].id));
    expect(screen.getByTestId('match-pager')).toHaveAttribute('data-page', '0');
    expect(screen.getByRole('combobox', { name: 'Sezona' })).toHaveTextContent('Halvorin HNL 2025/2026');
    const reload = seen.find((r) => r.url.pathname === '/matches/teams')!;
    // Comparing the whole set of parameters also fails on an extra one.
    expect(Object.fromEntries(reload.url.searchParams)).toEqual({ teamid: String(TEAM), season_id: '10772' });
    // Only the played matches are paged: the forward arrow reaches the oldest and stops.
    await userEvent.click(screen.getByRole('button', { name: 'Sljedeća utakmica' }));
    // One pass belongs to 2025-10-01, the oldest match. A further press leaves the pager on page
    // 1, as the season has only two played matches.
    await waitFor(() => expect(figure('Total passes')).toBe('1'));
    await userEvent.click(screen.getByRole('button', { name: 'Sljedeća utakmica' }));
    expect(screen.getByTestId('match-pager')).toHaveAttribute('data-page', '1');
  });

  it('the answer of a season picked before is dropped', async () => {
    show({ playerData: record([season(10771, 'a', 1), season(10772, 'b', 2), season(10773, 'c', 3)]) });
    server.use(
      http.get(api('/matches/teams'), async ({ request }) => {
        const older = new URL(request.url).searchParams.get('season_id') === '10772';
        // Season b is asked for first but answers 120 ms late, after season c has answered.
        if (older) await delay(120);
        return HttpResponse.json({ success: 1, matches: older ? OLDER : [PAGE_MATCHES[0]] });
      }),
    );
    await pick('Halvorin HNL b');
    await pick('Halvorin HNL c');
    await waitFor(() => expect(onShow()).toBe(String(PAGE_MATCHES[0].id)));
    // Waits beyond the 120 ms, so the late answer has arrived by the time the match is checked
    // again. Without this pause the test would end before the stale answer could do harm.
    await new Promise((r) => setTimeout(r, 200));
    expect(onShow()).toBe(String(PAGE_MATCHES[0].id));
  });

  it.each([
    ['an answer without "success" 1 shows the failure', { success: 0 }, 200, 'alert'],
    ['a refusal leaves no matches to show', {}, 500, 'empty'],
  ])('a season reload: %s', async (_label, body, status, shown) => {
    show();
    // Set after the tab has opened on the matches from its props, so only the reload meets this
    // answer.
    respond('get', '/matches/teams', body, status);
    await pick('Halvorin HNL 2025/2026');
    if (shown === 'alert') expect(await screen.findByRole('alert')).toHaveTextContent('Error: Invalid API response');
    else expect(await screen.findByText('Trenutno nemamo informacija')).toBeInTheDocument();
    expect(screen.queryByTestId('player-shot-map')).toBeNull();
    expect(screen.queryByTestId('stats-section')).toBeNull();
    // The season summary is read from the player's record, so it changes to 5 goals even though
    // the matches could not be loaded.
    expect(cells()[0]).toBe('5Golovi');
  });

  it('a season without an id gives way to the no-information panel at once, without a request', async () => {
    // The second season has the id 0, which counts as having no id.
    const seen = show({ playerData: record([season(10771, '2024/2025', 8), season(0, 'bez id', 1)]) });
    await pick('Halvorin HNL bez id');
    // Looked up without waiting, which is what shows that the panel appears at once.
    expect(screen.getByText('Trenutno nemamo informacija')).toBeInTheDocument();
    expect(seen.filter((r) => r.url.pathname === '/matches/teams')).toEqual([]);
  });

  it('without a spell at the team: an empty picker and zeros; without played matches: no map', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The only spell is at team 555, while the tab is asked about 101.
    show({ playerData: record([season(10771, 'x', 8)], 555), playedMatches: [] });
    expect(log).toHaveBeenCalledWith(`No match found for '${TEAM}'`);
    // Strips the label behind the number, so "0Golovi" becomes "0" and only the six values are
    // compared.
    expect(cells().map((c) => c!.replace(/\D+$/, ''))).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(screen.getByText('Trenutno nemamo informacija')).toBeInTheDocument();
    expect(screen.queryByText('Mapa udaraca')).toBeNull();
    await userEvent.click(screen.getByRole('combobox', { name: 'Sezona' }));
    expect(screen.queryAllByRole('option')).toEqual([]);
    log.mockRestore();
  });
});

describe('player page', () => {
  it('asks for the player’s events of the team’s latest played match when it opens', async () => {
    installFakePlatform();
    respond('get', '/players/10115', { player_id: 10115, player_name: 'Bruno Tomić' });
    respond('post', '/players/events', []);
    const seen = recordRequests();
    // Rendered without preloaded requests, so the page fetches the player and the shot map events
    // itself. The league id is passed because the statistics tab depends on it.
    renderPage(<PlayerProfile playerId={10115} teamId={TEAM} teamName="NK" leagueId={1077} playedMatches={PAGE_MATCHES} />);
    // Waits for the recorded body rather than the request alone, since the next line parses it.
    await waitFor(() => expect(seen.find((r) => r.url.pathname === '/players/events')?.body).toBeTruthy());
    const asked = seen.filter((r) => r.url.pathname === '/players/events').map((r) => JSON.parse(r.body));
    // The requests were collected before the tab is pressed, so this one comes from opening the
    // page. Comparing the whole list also rules out a second request, such as one for the older
    // match.
    expect(asked).toEqual([{ mode: 'MATCH', playerId: 10115, optaPlayerId: null, entityId: PAGE_MATCHES[1].id }]);
    await userEvent.click(await screen.findByRole('tab', { name: 'STATISTIKA' }));
    // The view may still be loading as a separate chunk, so the test waits for it to appear.
    expect(await screen.findByTestId('player-statistics')).toBeInTheDocument();
  });
});
