/*
 * Checks the matches tab at two levels. The first group drives the model directly and reads its
 * snapshot, which covers the choice of spells, the date bounds, failed loads and overlapping
 * loads. The second group renders the tab and follows a tap on a row through to the stored way
 * back and the opened route. Both get their matches from a fake backend that answers by team id,
 * and the helpers above the groups build only the record fields the code under test reads.
 */
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, openedRoute, recordRequests, renderPage, stubRoutes } from '../../test/render';
import type { CareerEntryRecord, PlayerRecord } from './api/player_data';
import { PlayerMatches } from './player_matches';
import { PlayerMatchesModel } from './player_matches_model';

/**
 * An omitted end and an empty one both make a current spell, since the model only tests whether
 * the end is truthy.
 */
const spell = (teamId: number, startDate?: string, endDate?: string | null, type = 'men'): CareerEntryRecord =>
  ({ teamId, contestantName: `Klub ${teamId}`, startDate, endDate, type }) as CareerEntryRecord;
/**
 * Without clubs the career is an empty object and the nationals argument is dropped too, so a case
 * with nationals alone has to write its record by hand.
 */
const record = (clubs?: CareerEntryRecord[], nationals?: CareerEntryRecord[]): PlayerRecord => ({
  history: { career: clubs === undefined ? {} : { clubs, nationals } },
});

/**
 * The guest wins 1 to 2 unless told otherwise. The extra fields are spread last and replace whole
 * objects: passing a homeTeam with just an id and a name also removes its score.
 */
function match(id: number, date: string, home = 7, guest = 8, extra: Record<string, unknown> = {}) {
  return {
    id,
    date,
    time: '15:00',
    homeTeam: { id: home, name: `Tim ${home}`, logoUrl: '', scored: 1 },
    guestTeam: { id: guest, name: `Tim ${guest}`, logoUrl: '', scored: 2 },
    league: { id: 1, name: 'Liga', shortname: 'L', is_cup: false, county: { name: 'Zagrebačka' } },
    ...extra,
  };
}

/**
 * A team without an entry gets a successful empty answer. The wait, in milliseconds per team,
 * holds back one team's answer so that a later request can overtake it.
 */
function serveClubMatches(byTeam: Record<string, unknown[]>, wait: Record<string, number> = {}) {
  server.use(
    http.get(api('/matches/teams'), async ({ request }) => {
      const team = new URL(request.url).searchParams.get('teamid')!;
      if (wait[team]) await delay(wait[team]);
      return HttpResponse.json({ success: 1, matches: byTeam[team] ?? [] });
    }),
  );
}

// Europe/Zagreb, at noon on 19 December 2026.
const NOW = new Date(2026, 11, 19, 12);

describe('player matches model', () => {
  // Spells 3 and 9 are current, one with no end and one with an empty end. Then come 2 (ends
  // 2021), 1 (ends 2019) and 10 (ends 2017). Spell 4 starts and ends on the same day, 5 is a youth
  // spell, and the last entry has no team to ask for.
  it('offers men spells, current first, then the latest end; spells with equal start and end are left out', () => {
    const clubs = PlayerMatchesModel._getClubs(
      record(
        [
          spell(1, '2017-07-01', '2019-06-30'),
          spell(2, '2019-07-01', '2021-06-30'),
          spell(3, '2021-07-01'),
          spell(4, '2020-01-01', '2020-01-01'),
          spell(5, '2015-07-01', '2016-06-30', 'youth'),
          { contestantName: 'bez id', type: 'men' },
        ],
        [spell(9, '2018-09-01', ''), spell(10, '2016-09-01', '2017-06-30')],
      ),
    );
    // Current spells compare equal and keep their order.
    expect(clubs.map((c) => c.teamId)).toEqual([3, 9, 2, 1, 10]);
    expect(PlayerMatchesModel._getClubs(record())).toEqual([]);
    expect(PlayerMatchesModel._getClubs(record(undefined, undefined))).toEqual([]);
    // National spells alone offer nothing, because the method returns as soon as the clubs list is
    // missing.
    expect(PlayerMatchesModel._getClubs({ history: { career: { nationals: [spell(9)] } } })).toEqual([]);
  });

  // Each row gives a label, the start, the end and the dates expected. Both bounds are strict, so
  // a match on the day of a bound drops out: an end of 2026-07-02 keeps 1 July but not 2 July.
  // Today's match stays in because its day is earlier than the noon clock.
  it.each<[string, string, string | undefined, string[]]>([
    ['a start at midnight Z excludes that day', '2026-07-01T00:00:00Z', undefined, ['2026-12-19', '2026-07-02']],
    ['no end: today is in, tomorrow out', '2026-06-01', undefined, ['2026-12-19', '2026-07-02', '2026-07-01']],
    ['an end: strictly before it', '2026-06-01', '2026-07-02T00:00:00Z', ['2026-07-01']],
    ['no start: no lower bound', '', '2026-07-02', ['2026-07-01', '2020-05-05']],
  ])('keeps the matches of the spell, newest first: %s', async (_label, start, end, days) => {
    installFakePlatform();
    // Match 4 has team 7 as the guest, so either side counts. Match 6 lies inside the first two
    // spells but is between other teams, so it must not appear.
    serveClubMatches({
      7: [
        match(1, '2026-07-01'),
        match(2, '2026-12-20'),
        match(3, '2026-07-02'),
        match(4, '2026-12-19', 8, 7),
        match(5, '2020-05-05'),
        match(6, '2026-08-01', 11, 12),
      ],
    });
    // An empty record offers no chips, so the only load is the one requested here, and the fixed
    // clock supplies the upper bound of a current spell.
    const model = new PlayerMatchesModel(record([]), () => NOW);
    await model.reloadMatches('7', start, end);
    expect(model.getSnapshot().matches.map((m) => m.date)).toEqual(days);
  });

  it('the first chip without a start is read from 2022-01-01; a refusal or a broken body shows nothing', async () => {
    installFakePlatform();
    const seen = recordRequests();
    serveClubMatches({ 7: [match(1, '2021-12-31'), match(2, '2022-01-02')] });
    const model = new PlayerMatchesModel(record([spell(7)]), () => NOW);
    model.start();
    // start() returns before the load ends, but it has already set isLoading by then, so this wait
    // cannot pass on the initial false.
    await waitFor(() => expect(model.getSnapshot().isLoading).toBe(false));
    // The key keeps the missing start as an empty text; the 2022-01-01 default goes only to the
    // load, where it removes the match of 2021-12-31.
    expect(model.getSnapshot()).toMatchObject({ selectedClubKey: '7_', matches: [{ id: 2 }] });
    // Only the team is sent; the spell's dates are applied to the answer on the client.
    expect(seen[0].url.search).toBe('?teamid=7');
    // The refused answer still carries a match that the open lower bound would let through, so the
    // empty list shows that the refusal itself counts.
    for (const answer of [
      HttpResponse.json({ success: 0, matches: [match(2, '2022-01-02')] }),
      HttpResponse.json({}, { status: 500 }),
      HttpResponse.text('{'),
    ]) {
      server.use(http.get(api('/matches/teams'), () => answer));
      await model.reloadMatches('7', '', undefined);
      expect(model.getSnapshot()).toMatchObject({ isLoading: false, matches: [] });
    }
  });

  it('drops the answer of an overtaken load: the last chip tapped decides', async () => {
    installFakePlatform();
    // Team 1 answers after 80 ms and team 2 at once, so the second load finishes while the first
    // is still open.
    serveClubMatches({ 1: [match(10, '2026-10-10', 1, 2)], 2: [match(20, '2026-10-11', 2, 3)] }, { 1: 80 });
    const model = new PlayerMatchesModel(record([]), () => NOW);
    const first = model.selectClub('1', '', undefined);
    const second = model.selectClub('2', '', undefined);
    await second;
    expect(model.getSnapshot()).toMatchObject({ selectedClubKey: '2_', isLoading: false, matches: [{ id: 20 }] });
    // The overtaken load still resolves, because its abort is caught; it then finds a newer load
    // was started and leaves the state alone.
    await first;
    expect(model.getSnapshot().matches.map((m) => m.id)).toEqual([20]);
  });
});

describe('player matches tab', () => {
  it('judges each match from the chosen team side and opens it after storing the way back', async () => {
    const fake = installFakePlatform();
    // Match 3 replaces both team objects and the league, which leaves no scores, no guest name and
    // no competition. Match 2 has a league without a county.
    serveClubMatches({
      7: [
        match(1, '2026-10-10', 8, 7),
        match(2, '2026-10-03', 7, 8, { league: { id: 3, name: 'Kup', shortname: 'K', is_cup: true } }),
        match(3, '2026-09-26', 7, 9, { homeTeam: { id: 7, name: 'Tim 7' }, guestTeam: { id: 9 }, league: undefined }),
      ],
    });
    const view = renderPage(<PlayerMatches playerData={record([spell(7, '2020-01-01')])} />, {}, stubRoutes);
    const rows = await screen.findAllByTestId('player-match-row');
    // Away 1 to 2: a win; at home 1 to 2: a loss; no scores: "-" and a draw.
    expect(rows.map((r) => within(r).getByTestId('result-badge').textContent)).toEqual(['P', 'I', 'N']);
    expect(within(rows[2]).getAllByText('-')).toHaveLength(2);
    expect(within(rows[2]).getByText('Unknown Guest Team')).toBeInTheDocument();
    expect(screen.getAllByTestId('league-heading').map((h) => h.textContent)).toEqual(['Liga', 'Kup', 'Unknown League']);
    expect(within(rows[0]).getByText('10.10.2026')).toBeInTheDocument();

    await userEvent.click(rows[2]);
    // Without a league nothing opens; the way back is already written.
    expect(fake.prefs.getString('matchDetailsPreviousPage')).toBe('TOURNAMENTS');
    expect(view.navigator.getPages()).toHaveLength(1);

    await userEvent.click(rows[1]);
    expect(await openedRoute(view.navigator)).toEqual({ route: 'match', props: { id: 2, reopened: false } });
    // The cup's league has no county, so the stored text is the fallback.
    expect(JSON.parse(fake.prefs.getString('screenData')!)).toEqual({
      isCup: true,
      leagueId: 3,
      leagueName: 'Kup',
      countyName: 'Unknown County',
      leagueShortname: 'K',
    });
  });

  it('a record without a career shows no chips, sends nothing and shows the no-information panel', async () => {
    installFakePlatform();
    const seen = recordRequests();
    renderPage(<PlayerMatches playerData={{}} />);
    expect(await screen.findByText('Trenutno nemamo informacija')).toBeInTheDocument();
    expect(screen.queryByTestId('club-chip')).toBeNull();
    // With no spell to select, start() returns before any load begins.
    expect(seen).toEqual([]);
  });
});
