/*
 * Drives the match list and the toggle against answers served by msw, with a fake platform whose
 * stored `fcmToken` serves as the push identity. A test sets the backend's answers, calls the
 * function and then compares the outcome with the requests gathered in `seen`. The platform has to
 * be installed before the call, because the identity is read anew on every call.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests } from '../../test/render';
import { getMatchSubscriptions, storeMatchSubscription } from './match_subscriptions';

const TOKEN = 'device-token';

describe('match subscriptions', () => {
  let seen: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    installFakePlatform({ prefs: { fcmToken: TOKEN } });
    seen = recordRequests();
  });

  // A string goes out as it stands, which allows a body that is not JSON; anything else is
  // serialised. The newest msw handler wins, so a second call within a test replaces the earlier
  // answers.
  function backend(list: JsonBodyType | string, listStatus = 200, writeStatus = 200) {
    server.use(
      http.get(api(`/subscriptions/matches/${TOKEN}`), () =>
        typeof list === 'string' ? new HttpResponse(list, { status: listStatus }) : HttpResponse.json(list, { status: listStatus }),
      ),
      http.post(api('/subscriptions/matches'), () => HttpResponse.json({}, { status: writeStatus })),
      http.delete(api('/subscriptions/matches'), () => HttpResponse.json({}, { status: writeStatus })),
    );
  }

  const writes = async () => {
    // A timer runs after the promise callbacks already queued, so a write they send late is still
    // counted.
    await new Promise((r) => setTimeout(r, 0));
    return seen.filter((r) => r.method !== 'GET').map((r) => [r.method, r.body]);
  };

  it('lists the items as the backend sends them, and nothing when refused', async () => {
    const items = [{ match: { id: 4, timeStatusCode: 'Live' }, leagueInfo: { isCup: true } }];
    backend(items);
    expect(await getMatchSubscriptions()).toEqual(items);
    backend(items, 500);
    expect(await getMatchSubscriptions()).toEqual([]);
    // An object in place of the list fails `v.array`, and `fetchList` turns that into a TypeError;
    // a refusal gives null instead, which becomes the empty list.
    backend({ match: { id: 4 } });
    await expect(getMatchSubscriptions()).rejects.toThrow(TypeError);
  });

  // Bodies are compared as text, so key order counts too. The id "7" fails `v.number()`, its item
  // is dropped, and the toggle therefore creates match 7.
  it.each<[string, JsonBodyType, string, string]>([
    ['an empty list', [], 'POST', `{"matchId":7,"messageType":"","subscriberId":"${TOKEN}"}`],
    ['another match only', [{ match: { id: 8 } }], 'POST', `{"matchId":7,"messageType":"","subscriberId":"${TOKEN}"}`],
    ['the id as text', [{ match: { id: '7' } }], 'POST', `{"matchId":7,"messageType":"","subscriberId":"${TOKEN}"}`],
    ['the match', [{ match: { id: 8 } }, { match: { id: 7 } }], 'DELETE', `{"matchId":7,"subscriberId":"${TOKEN}"}`],
  ])('with %s in the list the toggle sends %s', async (_case, list, method, body) => {
    backend(list);
    expect(await storeMatchSubscription(7)).toBe(method === 'DELETE' ? 'removed' : 'added');
    expect(await writes()).toEqual([[method, body]]);
  });

  // The last number counts the writes: a refused list ends the toggle before any write, while a
  // refused write has already been sent.
  it.each<[string, JsonBodyType, number, number, number]>([
    ['a refused list sends nothing', [], 500, 200, 0],
    ['a refused create', [], 200, 400, 1],
    ['a refused remove', [{ match: { id: 7 } }], 200, 500, 1],
  ])('%s fails', async (_case, list, listStatus, writeStatus, sent) => {
    backend(list, listStatus, writeStatus);
    expect(await storeMatchSubscription(7)).toBe('failed');
    expect(await writes()).toHaveLength(sent);
  });

  it('asks nothing and changes nothing before the device has an identity', async () => {
    // Replaces the platform of `beforeEach`; `fetchList` then returns null before it makes a
    // request.
    installFakePlatform({ prefs: {} });
    expect(await getMatchSubscriptions()).toEqual([]);
    expect(await storeMatchSubscription(7)).toBe('failed');
    expect(seen).toEqual([]);
  });

  it('raises a list that is not a JSON list', async () => {
    backend('not json');
    await expect(storeMatchSubscription(7)).rejects.toThrow();
    expect(await writes()).toEqual([]);
  });
});
