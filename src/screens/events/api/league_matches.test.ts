/*
 * Checks how the matches of a league and season become named rounds with favourite marks. The
 * match request is answered through msw, while the subscriptions come from a mocked module whose
 * list each test may set. A bad status gives no rounds, a malformed body rejects, and odd items
 * inside a good body are dropped or read as empty.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, respond } from '../../../test/render';
import { fetchLeagueMatches } from './league_matches';

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be created by
 * vi.hoisted. Tests replace the list property and keep the object, which the mock reads at each
 * call.
 */
const subscriptions = vi.hoisted(() => ({ list: [] as unknown[] }));
vi.mock('../../../core/subscriptions/match_subscriptions', () => ({
  getMatchSubscriptions: async () => subscriptions.list,
  storeMatchSubscription: async () => false,
}));

const m = (id: number, round: unknown, date: string, time: string) => ({ id, round, date, time });

beforeEach(() => {
  installFakePlatform({ prefs: { fcmToken: 'tok' } });
  // The list outlives a test, so without this reset the favourites of one would leak into the
  // next.
  subscriptions.list = [];
});

describe('fetchLeagueMatches', () => {
  it('groups by round number and orders rounds by number and matches by kick-off', async () => {
    // The second id is the text "1", so match 1 must stay unmarked below.
    subscriptions.list = [{ match: { id: 3 } }, { match: { id: '1' } }];
    let query = '';
    server.use(
      http.get(api('/matches'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({
          success: 1,
          matches: [
            m(1, '10', '2026-12-20', '15:00'),
            m(2, '9', '2026-12-13', '19:00'),
            m(3, '09', '2026-12-13', '15:00'),
            m(4, 'x', '2026-12-13', '15:00'),
            m(5, null, '2026-12-13', '15:00'),
            m(6, '9', '2026-12-12', '20:15'),
          ],
        });
      }),
    );
    const rounds = await fetchLeagueMatches(1239, 12393);
    expect(query).toBe('?leagueId=1239&season_id=12393');
    // "9" and "09" fall into one round, and "x" and null into none. Ordered as text, "10" would
    // come before "9".
    expect(rounds.map((r) => r.name)).toEqual(['9. kolo', '10. kolo']);
    // Match 6 is played on the 12th; on the 13th match 3 at 15:00 precedes match 2 at 19:00.
    expect(rounds[0].matches.map((x) => x.id)).toEqual([6, 3, 2]);
    // Only a numeric id matches a subscription.
    expect(rounds.flatMap((r) => r.matches).map((x) => [x.id, x.isFavourite])).toEqual([
      [6, false],
      [3, true],
      [2, false],
      [1, false],
    ]);
  });

  it('gives no rounds for a status other than 200', async () => {
    respond('get', '/matches', { success: 1, matches: [m(1, '1', '2026-12-20', '15:00')] }, 500);
    // The body is well formed, so the status alone decides the result.
    expect(await fetchLeagueMatches(1, 1)).toEqual([]);
  });

  it.each([
    ['success is not 1', { success: 0, matches: [] }],
    ['matches are missing', { success: 1 }],
    ['matches are null', { success: 1, matches: null }],
    ['the body is a list', [{ success: 1, matches: [] }]],
  ])('fails with "Invalid API response" when %s', async (_name, body) => {
    respond('get', '/matches', body);
    await expect(fetchLeagueMatches(1, 1)).rejects.toThrow('Invalid API response');
  });

  it('fails with "Invalid API response" on a body that is not JSON', async () => {
    server.use(http.get(api('/matches'), () => new HttpResponse('<html>', { status: 200 })));
    await expect(fetchLeagueMatches(1, 1)).rejects.toThrow('Invalid API response');
  });

  it('passes over items without an id and reads missing or odd keys as empty', async () => {
    respond('get', '/matches', {
      success: 1,
      matches: [
        null,
        'x',
        { round: '1', date: '2026-12-20', time: '15:00' },
        { id: '7', round: '1', date: '2026-12-20', time: '15:00' },
        { id: 1, round: 1, date: 5, time: null, homeTeam: 'Dinamo', guestTeam: { name: 3 }, played: '1' },
        // An impossible day is no day: the match goes after the one with a real kick-off.
        { id: 2, round: '1', date: '2026-02-31', time: '15:00' },
        m(4, '1', '2026-12-20', ''),
      ],
    });
    const [round] = await fetchLeagueMatches(1, 1);
    expect(round.name).toBe('1. kolo');
    // The item with the text id "7" is dropped along with those that have none. Match 4 has a day
    // but no time and still precedes match 1, whose date is not a text.
    expect(round.matches.map((x) => x.id)).toEqual([4, 1, 2]);
    // A team given as plain text becomes a whole empty team, a numeric team name becomes an empty
    // text, and the text "1" for played reads as 0.
    expect(round.matches[1]).toMatchObject({
      date: '',
      time: '',
      played: 0,
      time_status_code: '',
      homeTeam: { name: '', logoUrl: '', scored: 0 },
      guestTeam: { name: '', logoUrl: '', scored: 0 },
    });
  });
});
