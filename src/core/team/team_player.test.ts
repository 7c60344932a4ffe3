/*
 * Checks what the three player writes send and how they turn the answer into a boolean. Handlers
 * answer with a bare status, which is enough because `send` reads nothing else, and
 * `recordRequests` keeps the method, path, headers and body for comparison. Platform and handler
 * are set up before the call under test, as the headers are built while it runs.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests } from '../../test/render';
import { deleteTeamPlayer, editTeamPlayer, storeTeamPlayer } from './team_player';

/**
 * The order matters here: this list is compared with the keys as they stand in the JSON text.
 */
const KEYS = ['birthdate', 'cc', 'foot', 'height', 'imageUrl', 'player_name', 'position', 'shirtnumber', 'team_id', 'weight'];

function answer(method: 'post' | 'put' | 'delete', path: string, status: number) {
  server.use(http[method](api(path), () => new HttpResponse(null, { status })));
}

describe('player writes', () => {
  // Each call is wrapped in a function so that it runs only after the test has installed its
  // token. The first row gives no details, so `cc`, `foot`, `height` and `weight` go out as "";
  // the second passes them through, and its birthdate keeps the time part unchanged.
  it.each([
    [
      'a new player',
      () =>
        storeTeamPlayer({
          birthdate: '1990-03-05',
          imageUrl: 'https://flags/hr.svg',
          playerName: 'Ivan Horvat',
          position: 'DEFENDER',
          shirtNumber: '',
          teamId: 301,
        }),
      'POST',
      '/players',
      {
        birthdate: '1990-03-05',
        cc: '',
        foot: '',
        height: '',
        imageUrl: 'https://flags/hr.svg',
        player_name: 'Ivan Horvat',
        position: 'DEFENDER',
        shirtnumber: '',
        team_id: 301,
        weight: '',
      },
    ],
    [
      'an edit carrying the loaded details over',
      () =>
        editTeamPlayer({
          birthdate: '1990-03-05T00:00:00Z',
          imageUrl: 'Croatia',
          playerName: 'Ivan Horvat',
          position: 'GOALKEEPER',
          shirtNumber: '7',
          teamId: 301,
          playerId: 30101,
          details: { cc: 'HR', foot: 'left', height: '188', weight: '81' },
        }),
      'PUT',
      '/players/30101',
      {
        birthdate: '1990-03-05T00:00:00Z',
        cc: 'HR',
        foot: 'left',
        height: '188',
        imageUrl: 'Croatia',
        player_name: 'Ivan Horvat',
        position: 'GOALKEEPER',
        shirtnumber: '7',
        team_id: 301,
        weight: '81',
      },
    ],
  ])('%s sends the ten keys in order with the user headers', async (_label, call, method, path, body) => {
    installFakePlatform({ secure: { jwtAccess: 'token-1' } });
    const seen = recordRequests();
    answer(method === 'POST' ? 'post' : 'put', path, 200);
    await expect(call()).resolves.toBe(true);
    const [req] = seen;
    expect([req.method, req.url.pathname]).toEqual([method, path]);
    // The token is expected bare, without a scheme such as "Bearer" before it.
    expect(req.headers).toMatchObject({ accept: 'application/json', authorization: 'token-1', 'x-tribora-uuid': expect.any(String) });
    // A JSON text without a content type of its own.
    expect(req.headers['content-type']).toBe('text/plain;charset=UTF-8');
    // `toEqual` ignores the order of object keys, so the order needs this check of its own;
    // `JSON.parse` keeps these keys in the order of the text.
    expect(Object.keys(JSON.parse(req.body))).toEqual(KEYS);
    expect(JSON.parse(req.body)).toEqual(body);
  });

  it.each([
    [
      'create',
      'post',
      '/players',
      () => storeTeamPlayer({ birthdate: '', imageUrl: '', playerName: 'A', position: 'ATTACKER', shirtNumber: '', teamId: 1 }),
    ],
    [
      'update',
      'put',
      '/players/5',
      () => editTeamPlayer({ birthdate: '', imageUrl: '', playerName: 'A', position: 'ATTACKER', shirtNumber: '', teamId: 1, playerId: 5 }),
    ],
    ['delete', 'delete', '/players/5', () => deleteTeamPlayer(5)],
  ] as const)('a %s answered 201 or 403 is a failure, 200 a success', async (_label, method, path, call) => {
    installFakePlatform();
    // Each round adds a handler that takes precedence over the last, so one call meets 201, 403
    // and 200 in turn. Even 201 counts as a failure, because `send` compares with 200 alone.
    for (const [status, ok] of [
      [201, false],
      [403, false],
      [200, true],
    ] as const) {
      answer(method, path, status);
      await expect(call()).resolves.toBe(ok);
    }
  });

  it('a delete without a token sends "null" and no body; a lost connection reaches the caller', async () => {
    installFakePlatform();
    const seen = recordRequests();
    answer('delete', '/players/9', 200);
    await deleteTeamPlayer(9);
    expect(seen[0].headers.authorization).toBe('null');
    expect(seen[0].body).toBe('');
    // `HttpResponse.error()` makes the request itself fail, so there is no status to turn into
    // false; `send` does not catch it and the promise rejects.
    server.use(http.delete(api('/players/9'), () => HttpResponse.error()));
    await expect(deleteTeamPlayer(9)).rejects.toThrow();
  });
});
