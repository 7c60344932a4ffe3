/*
 * Checks how `getTeamPlayers` turns a squad answer into groups with flags and a player count, and
 * tells answers that give an empty squad from answers that fail. Before each test a fake platform
 * and a country list are set up, because a squad that decodes is followed by a country lookup;
 * each test then adds its own answer for `/players`.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, respond } from '../../../test/render';
import { getTeamPlayers } from './team_players';

/**
 * The shirt number is a number by default, so the expected '1' and '2' show it turned into text.
 * `over` is spread last and replaces any default.
 */
const player = (id: number, over: Record<string, unknown> = {}) => ({
  player_id: id,
  player_name: `Igrač ${id}`,
  shirtnumber: id,
  imageUrl: '',
  ...over,
});

beforeEach(() => {
  installFakePlatform();
  // Croatia is listed twice with different addresses, so a lookup that took the last match would
  // give another flag and fail the test.
  respond('get', '/countries', {
    countries: [
      { name: 'Croatia', image_path: 'https://flags/hr.svg' },
      { name: 'Brazil', image_path: 'https://flags/br.svg' },
      { name: 'Croatia', image_path: 'https://flags/second-hr.svg' },
    ],
  });
});

describe('getTeamPlayers', () => {
  it('keeps the groups in order, counts the players and turns country names into flags', async () => {
    respond('get', '/players', {
      data: [
        { title: 'Vratari', players: [player(1, { imageUrl: 'Croatia' }), player(2, { imageUrl: 'https://stored/flag.png' })] },
        { title: '', players: [player(3, { imageUrl: 'Atlantis', shirtnumber: '7' })] },
        { title: 'Napad', players: [] },
      ],
    });
    const result = await getTeamPlayers(104);
    // 2 + 1 + 0 players. The empty group adds nothing, yet it stays in the result because the
    // total is above zero.
    expect(result.totalPlayers).toBe(3);
    expect(result.players.map((g) => [g.title, g.players.map((p) => [p.player_id, p.shirtnumber, p.imageUrl])])).toEqual([
      // The first country of a name wins; an address or an unknown name stays.
      [
        'Vratari',
        [
          [1, '1', 'https://flags/hr.svg'],
          [2, '2', 'https://stored/flag.png'],
        ],
      ],
      ['', [[3, '7', 'Atlantis']]],
      ['Napad', []],
    ]);
  });

  it('reads a player without its keys as empty values', async () => {
    // The empty object is kept, since each key has a value to fall back on; the string is not an
    // object and is dropped without failing its group.
    respond('get', '/players', { data: [{ title: 'A', players: [{}, 'not a player'] }] });
    const { players } = await getTeamPlayers(104);
    expect(players[0].players).toEqual([{ player_id: 0, player_name: '', shirtnumber: '', imageUrl: '' }]);
  });

  // Two different paths lead to the same result: a total of 0 discards the groups that were read,
  // while the 404 returns before its body is decoded.
  it.each<[string, () => Response]>([
    [
      'every group empty',
      () =>
        HttpResponse.json({
          data: [
            { title: 'A', players: [] },
            { title: 'B', players: [] },
          ],
        }),
    ],
    ['a refused request', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
  ])('gives no groups and no players for %s', async (_name, answer) => {
    server.use(http.get(api('/players'), answer));
    await expect(getTeamPlayers(104)).resolves.toEqual({ players: [], totalPlayers: 0 });
  });

  // These bodies arrive with status 200, so they reach the decoder, whose issue is turned into a
  // `TypeError` before the countries are requested.
  it.each<[string, unknown]>([
    ['no "data"', { groups: [] }],
    ['a group without "players"', { data: [{ title: 'A' }] }],
    ['a list instead of an object', []],
  ])('fails for an answer with %s', async (_name, body) => {
    // The cast only satisfies the type checker; the body is sent as it stands.
    server.use(http.get(api('/players'), () => HttpResponse.json(body as never)));
    await expect(getTeamPlayers(104)).rejects.toThrow(TypeError);
  });
});
