/*
 * Runs the league toggle and the grouped league list against mocked HTTP answers. Each test sets
 * up the backend's answers, calls the function, then checks its result, in many cases along with
 * the requests recorded on the way. A toggle first GETs the subscriber's list, then sends a DELETE
 * when the league is in it or a POST when it is not, so `seen[0]` is the read and `seen[1]` the
 * change.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests, respond } from '../../test/render';
import { getLeagueSubscriptions, storeLeagueSubscription } from './league_subscriptions';

/**
 * One item of the backend's list. The id stands in both halves, but the toggle matches on
 * `subscription.leagueId`, while grouping uses `league.county`. `extra` is spread last, so it can
 * add or override league fields.
 */
const followed = (leagueId: number, countyId: number | null, extra: Record<string, unknown> = {}) => ({
  league: { id: leagueId, name: `Liga ${leagueId}`, shortname: `L${leagueId}`, county: countyId, isCup: 0, ...extra },
  subscription: { leagueId, subscriberId: 'tok', messageType: '' },
});

const county = (id: number, name: string) => ({ id, name, priority: 1, shortName: 'X', hidden: 0, logoUrl: `c${id}` });

// The stored token comes back as the last segment of the list's path and as `subscriberId` in the
// request bodies.
beforeEach(() => {
  installFakePlatform({ prefs: { fcmToken: 'tok' } });
});

describe('storeLeagueSubscription', () => {
  it('removes a followed league with a JSON body and runs the callback', async () => {
    respond('get', '/subscriptions/leagues/tok', [followed(7, 1)]);
    respond('delete', '/subscriptions/leagues', {});
    // Recording has to start before the toggle, or the indexes below would not line up with its
    // requests.
    const seen = recordRequests();
    const removed = vi.fn();
    expect(await storeLeagueSubscription(7, removed)).toBe('removed');
    expect(removed).toHaveBeenCalledTimes(1);
    expect(seen[1].method).toBe('DELETE');
    expect(JSON.parse(seen[1].body)).toEqual({ leagueId: 7, subscriberId: 'tok' });
  });

  it('follows a league that is not listed', async () => {
    respond('get', '/subscriptions/leagues/tok', [followed(8, 1)]);
    respond('post', '/subscriptions/leagues', {});
    const seen = recordRequests();
    expect(await storeLeagueSubscription(7)).toBe('added');
    expect(JSON.parse(seen[1].body)).toEqual({ leagueId: 7, messageType: '', subscriberId: 'tok' });
  });

  it.each([
    ['the list request fails', 500, 200, 1],
    ['the create is refused', 200, 409, 2],
  ])('fails when %s', async (_name, listStatus, postStatus, requests) => {
    // A 500 on the list ends the toggle after one request; a 409 on the POST comes after two. Both
    // resolve to 'failed' instead of rejecting.
    respond('get', '/subscriptions/leagues/tok', [], listStatus);
    respond('post', '/subscriptions/leagues', {}, postStatus);
    const seen = recordRequests();
    expect(await storeLeagueSubscription(7)).toBe('failed');
    expect(seen).toHaveLength(requests);
  });

  it.each([
    ['items that are not objects are passed over', [null, 'x', followed(7, 1)], 'DELETE'],
    ['a league id sent as text is not the league', [{ subscription: { leagueId: '7' } }], 'POST'],
    ['an item without a subscription is not the league', [{ league: { id: 7 } }], 'POST'],
  ])('decides from the list: %s', async (_name, list, method) => {
    // The match is strict: the text '7' is not the number 7, and `league.id` alone does not count,
    // so both cases end in a POST.
    respond('get', '/subscriptions/leagues/tok', list);
    respond('post', '/subscriptions/leagues', {});
    respond('delete', '/subscriptions/leagues', {});
    const seen = recordRequests();
    await storeLeagueSubscription(7);
    expect(seen.map((r) => r.method)).toEqual(['GET', method]);
  });

  it('rejects a list that is not a list', async () => {
    // A successful answer of the wrong shape rejects, unlike a refused request, which resolves to
    // 'failed'.
    respond('get', '/subscriptions/leagues/tok', { leagues: [] });
    await expect(storeLeagueSubscription(7)).rejects.toThrow('League subscriptions is not a list');
  });

  it('runs a second toggle of the same league after the first, deciding from the list it left', async () => {
    let subscribed = false;
    server.use(
      http.get(api('/subscriptions/leagues/tok'), () => HttpResponse.json(subscribed ? [followed(7, 1)] : [])),
      http.post(api('/subscriptions/leagues'), async () => {
        // The delay keeps `subscribed` false while the first POST is under way. A second toggle
        // that read the list in that time would find it empty and add again, giving 'added' twice.
        await new Promise((r) => setTimeout(r, 20));
        subscribed = true;
        return HttpResponse.json({});
      }),
      http.delete(api('/subscriptions/leagues'), () => {
        subscribed = false;
        return HttpResponse.json({});
      }),
    );
    const results = await Promise.all([storeLeagueSubscription(7), storeLeagueSubscription(7)]);
    expect(results).toEqual(['added', 'removed']);
    expect(subscribed).toBe(false);
  });
});

describe('getLeagueSubscriptions', () => {
  it('groups followed leagues by county in the order of their first league, with exactly the listed keys', async () => {
    respond('get', '/county', [county(1, 'Hrvatska'), county(2, 'Zagreb')]);
    // League 20 comes before 10, so Zagreb leads although `/county` lists Hrvatska first. League
    // 30 has no county and 40 names an unlisted one, so neither forms a group.
    respond('get', '/subscriptions/leagues/tok', [
      followed(20, 2, { showOrder: 1, extraKey: 'x' }),
      followed(10, 1),
      followed(30, null),
      followed(40, 99),
      followed(21, 2),
    ]);
    const grouped = await getLeagueSubscriptions();
    expect(grouped.map((c) => c.name)).toEqual(['Zagreb', 'Hrvatska']);
    expect(Object.keys(grouped[0])).toEqual(['id', 'name', 'priority', 'shortName', 'hidden', 'logoUrl', 'leagues']);
    const leagues = grouped[0].leagues as Record<string, unknown>[];
    expect(leagues.map((l) => l.id)).toEqual([20, 21]);
    // Comparing key arrays checks order too, and shows that `extraKey` is dropped.
    expect(Object.keys(leagues[0])).toEqual([
      'id',
      'name',
      'shortName',
      'totalRounds',
      'currentRound',
      'link',
      'county',
      'logVersion',
      'showOrder',
      'isCup',
      'betsId',
      'reported',
      'seasonId',
      'hidden',
      'phases',
    ]);
    // `totalRounds` was not in the input, so a missing field comes out as null.
    expect(leagues[0]).toMatchObject({ shortName: 'L20', showOrder: 1, totalRounds: null, isCup: 0 });
    expect(leagues[0]).not.toHaveProperty('shortname');
  });

  it.each([
    ['/county', '/subscriptions/leagues/tok'],
    ['/subscriptions/leagues/tok', '/county'],
  ])('fails with "Failed to fetch user subscriptions" when %s is refused', async (refused, other) => {
    respond('get', refused, [], 500);
    // The other request succeeds with an empty list, so the refused one alone causes the failure.
    respond('get', other, []);
    await expect(getLeagueSubscriptions()).rejects.toThrow('Failed to fetch user subscriptions');
  });
});
