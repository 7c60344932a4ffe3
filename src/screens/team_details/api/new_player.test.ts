/*
 * Checks how a squad player is created only once: first the plain comparison of the squad before
 * and after a create, then the whole exchange against a mocked backend. The exchange tests script
 * the squad and create answers, run `storeTeamPlayerOnce` and look at both its result and the
 * recorded requests. They all create the same player for team 301, so a scripted squad has to hold
 * that name and number to count as a match.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests } from '../../../test/render';
import { newPlayerLanded, storeTeamPlayerOnce } from './new_player';
import type { TeamPlayerRecord } from './team_players';

const player = (id: number, name: string, shirtnumber: string): TeamPlayerRecord => ({
  player_id: id,
  player_name: name,
  shirtnumber,
  imageUrl: '',
});

describe('which player read back after a create is the one it created', () => {
  // Id 11 is among the ids known before the create, so finding it again proves nothing; id 90 in
  // the rows below is the one that can count as new.
  const earlier = player(11, 'Novi Igrač', '9');
  // Names are compared in Croatian lower case and digits by value, so "NOVI IGRAČ" with "09"
  // matches "Novi Igrač" with "9". Ids decide unless a match has id 0; then the counts do, as in
  // the last row, where 2 matches after against 1 before give true.
  it.each<[string, TeamPlayerRecord[], TeamPlayerRecord[], boolean]>([
    ['the player, new since the reading before', [], [player(90, 'Novi Igrač', '9')], true],
    ['only a player of that name and number listed before', [earlier], [earlier], false],
    ['a namesake listed before and the new one', [earlier], [earlier, player(90, 'Novi Igrač', '9')], true],
    ['a new player of that name with another number', [], [player(90, 'Novi Igrač', '10')], false],
    ['the name in other capitals, the number written "09"', [], [player(90, 'NOVI IGRAČ', '09')], true],
    [
      'without ids: one more of them than before',
      [player(0, 'Novi Igrač', '9')],
      [player(0, 'Novi Igrač', '9'), player(0, 'Novi Igrač', '9')],
      true,
    ],
  ])('%s', (_, before, after, landed) => {
    expect(newPlayerLanded(before, after, 'Novi Igrač', '9')).toBe(landed);
  });
});

describe('creating a player whose answer is lost', () => {
  const squad = (...players: TeamPlayerRecord[]) => HttpResponse.json({ data: [{ title: 'Igrači', players }] });
  // In both lists a 0 stands for a connection that breaks without an answer; any other entry of
  // `posts` is the HTTP status sent back.
  function backend(readings: (TeamPlayerRecord[] | 0)[], posts: number[]) {
    installFakePlatform({ prefs: { isLoggedIn: true }, secure: { jwtAccess: 'tok' } });
    // Hands out the entries in order but keeps the last one, which then answers every further
    // call: with `posts` as [0], each POST is lost. The passed array itself is shortened.
    const next = <T>(list: T[]) => (list.length > 1 ? list.shift()! : list[0]);
    server.use(
      http.get(api('/players'), () => {
        const r = next(readings);
        return r === 0 ? HttpResponse.error() : squad(...r);
      }),
      http.post(api('/players'), () => {
        const s = next(posts);
        return s === 0 ? HttpResponse.error() : HttpResponse.json({}, { status: s });
      }),
    );
    return recordRequests();
  }
  const create = () =>
    storeTeamPlayerOnce({ birthdate: '2026-12-19', imageUrl: '', playerName: 'Novi Igrač', position: '', shirtNumber: '9', teamId: 301 });
  const calls = (seen: ReturnType<typeof recordRequests>) => seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

  it('counts the player read back as created', async () => {
    const seen = backend([[], [player(90, 'Novi Igrač', '9')]], [0]);
    expect(await create()).toBe(true);
    expect(calls(seen)).toEqual(['GET /players?teamid=301', 'POST /players', 'GET /players?teamid=301']);
  });

  it('without a squad to read back it fails; the second press finds the player and creates nothing', async () => {
    // The first press reads an empty squad, loses the POST and loses the reading back, so it
    // rejects. The second press reads a squad that already holds id 90; compared with itself it
    // would show nobody new, so the true depends on the empty squad of the first press.
    const seen = backend([[], 0, [player(90, 'Novi Igrač', '9')]], [0]);
    await expect(create()).rejects.toThrow();
    expect(await create()).toBe(true);
    expect(calls(seen).filter((c) => c.startsWith('POST'))).toHaveLength(1);
  });

  it('a squad that is refused is no empty squad: nothing is sent', async () => {
    installFakePlatform();
    // Unlike a lost connection, a 500 is an answer, and `readSquadPlayers` throws on it instead of
    // returning an empty list, which stops the create before its POST.
    server.use(http.get(api('/players'), () => HttpResponse.json({}, { status: 500 })));
    const seen = recordRequests();
    await expect(create()).rejects.toThrow();
    expect(seen.map((r) => r.method)).toEqual(['GET']);
  });
});
