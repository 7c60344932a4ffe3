/*
 * Checks the shot map request from both ends: what is sent, and what becomes of each kind of
 * answer. A mock server replies to the events endpoint while a fake platform supplies the stored
 * token. The fake platform has to be installed and the reply registered before the fetch runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { settings } from '../../config/settings';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests } from '../../test/render';
import { fetchPlayerShotmap } from './player_events';

/**
 * Takes a function, so each request gets a new Response; a body can be read only once.
 */
const answer = (reply: () => Response) => server.use(http.post(api('/players/events'), reply));

describe('fetchPlayerShotmap', () => {
  it.each([
    ['with a token', { jwtAccess: 'tok-1' }, 'tok-1'],
    ['without one', {}, 'null'],
  ])('posts the ids in their order, %s', async (_label, secure, authorization) => {
    installFakePlatform({ secure });
    answer(() => HttpResponse.json([]));
    const seen = recordRequests();
    await fetchPlayerShotmap(10231, null, '10115');
    // The recorded body may still be empty when the fetch resolves, so this waits for it.
    await vi.waitFor(() => expect(seen[0]?.body).not.toBe(''));
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-tribora-uuid': settings.appKey,
      authorization,
    });
    // Compared as text, which fixes the key order and shows that a null id is sent, not dropped.
    expect(seen[0].body).toBe('{"mode":"MATCH","playerId":null,"optaPlayerId":"10115","entityId":10231}');
  });

  it('reads the events loosely: what cannot be read is left out or counts as absent', async () => {
    installFakePlatform();
    answer(() =>
      HttpResponse.json([
        {
          id: 1,
          type: 16,
          outcome: 1,
          x: 95,
          y: 50,
          shotTypeId: 14,
          qualifiers: [{ qualifierId: 78 }, { qualifierId: '102', value: '50' }, { qualifierId: 103, value: null }],
        },
        'not an event',
        { id: 'two', type: 13, x: 'far', y: 50, qualifiers: 'none', extra: true },
      ]),
    );
    // The qualifier with the text id '102' is dropped, while 103 stays although its value is null.
    // Unknown keys such as "extra" pass through.
    expect(await fetchPlayerShotmap(1, 2, null)).toEqual([
      { id: 1, type: 16, outcome: 1, x: 95, y: 50, shotTypeId: 14, qualifiers: [{ qualifierId: 78 }, { qualifierId: 103, value: null }] },
      { id: undefined, type: 13, outcome: undefined, x: undefined, y: 50, shotTypeId: undefined, qualifiers: undefined, extra: true },
    ]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 500 }), 'Failed to fetch shotmap, status code: '],
    ['a lost connection', () => HttpResponse.error(), 'Error fetching shotmap: '],
    ['an answer that is not a list', () => HttpResponse.json({ events: [] }), 'Error fetching shotmap: '],
    ['a body that is not JSON', () => new HttpResponse('[{', { status: 200 }), 'Error fetching shotmap: '],
  ])('gives an empty list for %s, and says why on the console', async (_label, reply, line) => {
    installFakePlatform();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer(reply);
    await expect(fetchPlayerShotmap(1, 2, null)).resolves.toEqual([]);
    // The refusal is logged by the status check and the other three by the catch block, hence the
    // two texts. expect.anything() also demands a second argument that is neither null nor
    // undefined.
    expect(log).toHaveBeenCalledWith(line, expect.anything());
    log.mockRestore();
  });
});
