/*
 * Checks the rules of the lineup entry model: how rows are built, which stored entries count, what
 * is marked and what gets posted. Those on entries, marks and posting run on plain objects from
 * the two builders below. The squad rows and the shirt-number change go through the real loaders
 * against stubbed responses, so the platform and the responses must be set up before the call
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { installFakePlatform } from '../../../test/platform_fakes';
import { recordRequests, respond } from '../../../test/render';
import { getTeamPlayers } from '../../team_details/api/team_players';
import type { LineupEntry } from '../../matches/api/team_formation';
import {
  changeShirtNumber,
  existingEntries,
  isMarked,
  rowsToPost,
  shownEntryNumber,
  shownShirtNumber,
  squadRows,
  type SquadRow,
} from './lineup_entry_model';

/**
 * The id doubles as the shirt number, so a case names only the id, the player and, where it
 * matters, the starting flag.
 */
const entry = (id: number, playerId: string, isStarting: boolean | null = true): LineupEntry => ({
  id,
  playerId,
  playerName: `Igrač ${playerId}`,
  shirtNumber: id,
  isStarting,
  formationPosition: null,
  isHome: true,
  matchId: 10,
});

/**
 * The default player 41 matches the entries in the marks table and the stubbed /players/41 path.
 */
const row = (over: Partial<SquadRow> = {}): SquadRow => ({
  key: 0,
  name: 'Ivan Horvat',
  playerId: '41',
  shirtNumber: '9',
  starting: false,
  substitute: false,
  ...over,
});

describe('the squad rows', () => {
  it('follow the groups and players in order, with a number only where the squad gives digits', async () => {
    installFakePlatform();
    respond('get', '/countries', { countries: [] });
    // The empty group must add no row, and Bruno stands in two groups. His shirt number is a JSON
    // number while Ana's is a string; both are expected as text.
    respond('get', '/players', {
      data: [
        {
          title: 'Vratari',
          players: [
            { player_id: 1, player_name: 'Ana', shirtnumber: '1' },
            { player_id: 2, player_name: 'Bruno', shirtnumber: 12 },
          ],
        },
        { title: 'Obrana', players: [] },
        {
          title: '',
          players: [
            { player_id: 3, player_name: 'Cvijo' },
            { player_id: 4, player_name: 'Dino', shirtnumber: null },
            { player_id: 5, player_name: 'Edo', shirtnumber: '7a' },
            { player_id: 2, player_name: 'Bruno', shirtnumber: 12 },
          ],
        },
      ],
    });
    const rows = squadRows(await getTeamPlayers(301));
    // Keys count on across the groups, so Bruno's rows get 1 and 5, which his player id alone
    // could not tell apart. A missing number, null and 7a all become an empty text, shown as "00".
    expect(rows.map((r) => [r.key, r.playerId, r.name, r.shirtNumber, shownShirtNumber(r.shirtNumber)])).toEqual([
      [0, '1', 'Ana', '1', '1'],
      [1, '2', 'Bruno', '12', '12'],
      [2, '3', 'Cvijo', '', '00'],
      [3, '4', 'Dino', '', '00'],
      [4, '5', 'Edo', '', '00'],
      [5, '2', 'Bruno', '12', '12'],
    ]);
    expect(rows.every((r) => !r.starting && !r.substitute)).toBe(true);
  });
});

describe('the stored entries of a side', () => {
  it.each<[string, LineupEntry[], number[]]>([
    ['none', [], []],
    ['by id', [entry(9, 'a'), entry(3, 'b'), entry(5, 'c')], [3, 5, 9]],
    ['the first by id for each player', [entry(8, 'a', false), entry(4, 'b'), entry(2, 'a'), entry(6, 'b')], [2, 4]],
  ])('%s', (_, list, ids) => {
    // In the last case the ids sort to 2, 4, 6, 8 for players a, b, b, a, and the first of each
    // player leaves 2 and 4. Without sorting first, 8 would be kept for a.
    expect(existingEntries(list).map((e) => e.id)).toEqual(ids);
  });
});

describe('the number of a stored entry', () => {
  it.each<[LineupEntry['shirtNumber'], string]>([
    [7, '7'],
    [0, '0'],
    [null, '00'],
    [undefined, '00'],
    [-3, '00'],
    [7.5, '00'],
  ])('%s shows as %s', (shirtNumber, shown) => {
    // Zero keeps its single digit, whereas -3 and 7.5 turn into texts with a sign or a point, fail
    // the digits check and fall back to "00".
    expect(shownEntryNumber({ ...entry(1, 'a'), shirtNumber })).toBe(shown);
  });
});

describe('the two marks of a row', () => {
  // [stored entries of the player, own flags] → [starting mark, substitute mark]
  it.each<[string, LineupEntry[], Partial<SquadRow>, [boolean, boolean]]>([
    ['nothing', [], {}, [false, false]],
    ['own flags', [], { starting: true, substitute: true }, [true, true]],
    ['a stored starter', [entry(1, '41', true)], {}, [true, false]],
    ['a stored substitute (no flag counts as one)', [entry(1, '41', null)], {}, [false, true]],
    ['a stored starter with the own starting flag flipped on', [entry(1, '41', true)], { starting: true }, [true, false]],
    ['an entry of another player', [entry(1, '42', true)], { substitute: true }, [false, true]],
  ])('%s', (_, entries, own, marks) => {
    // A null isStarting counts as a substitute because only a strict true makes a starter. The
    // entry of player 42 changes nothing for this row, which belongs to 41.
    const r = row(own);
    expect([isMarked(r, entries, true), isMarked(r, entries, false)]).toEqual(marks);
  });
});

describe('the rows an entry save posts', () => {
  it('are the ticked rows whose player has no stored entry of the side, in row order', () => {
    const rows = [
      row({ key: 0, playerId: '1', starting: true, substitute: true }),
      row({ key: 1, playerId: '2', substitute: true }),
      row({ key: 2, playerId: '3' }),
      row({ key: 3, playerId: '4', starting: true }),
      row({ key: 4, playerId: '5', starting: true }),
    ];
    // Row 0 carries both ticks yet comes out once, as a starter. Row 3 is ticked as a starter, but
    // player 4 is already stored as a substitute, and being stored in either role leaves the row
    // out.
    expect(rowsToPost(rows, [entry(7, '4', false)]).map((r) => [r.key, r.starting])).toEqual([
      [0, true],
      [1, false],
      [4, true],
    ]);
  });
});

describe('the shirt-number change', () => {
  const stored = {
    player_id: 41,
    player_name: 'Ivan Horvat',
    position: 'Goalkeeper',
    birthdate: '2001-04-05',
    shirtnumber: '9',
    imageUrl: 'Croatia',
    cc: 'HR',
    foot: 'left',
    height: '188',
    weight: '80',
  };

  it('sends the stored details back with the new number', async () => {
    installFakePlatform({ prefs: { isLoggedIn: true }, secure: { jwtAccess: 'tok' } });
    respond('get', '/players/41', stored);
    respond('put', '/players/41', {});
    const seen = recordRequests();
    expect(await changeShirtNumber(row({ name: 'Ivan Horvat' }), '13', 301)).toBe(true);
    const put = seen.find((r) => r.method === 'PUT')!;
    // The recorder can list a request before its body is read, so parsing waits until the text is
    // there.
    await waitFor(() => expect(put.body).not.toBe(''));
    // Compared with the loaded record only the number and the spelling of the position differ;
    // team_id comes from the argument.
    expect(JSON.parse(put.body)).toEqual({
      birthdate: '2001-04-05',
      cc: 'HR',
      foot: 'left',
      height: '188',
      imageUrl: 'Croatia',
      player_name: 'Ivan Horvat',
      position: 'GOALKEEPER',
      shirtnumber: '13',
      team_id: 301,
      weight: '80',
    });
  });

  it.each([
    ['refused', 404],
    ['failing', 500],
  ])('sends nothing when the player load is %s', async (_, status) => {
    installFakePlatform({ prefs: { isLoggedIn: true }, secure: { jwtAccess: 'tok' } });
    respond('get', '/players/41', { message: 'no' }, status);
    const seen = recordRequests();
    // Whether the failed load yields no player or throws, the result here is false; what matters
    // is that no PUT follows.
    expect(await changeShirtNumber(row(), '13', 301).catch(() => false)).toBe(false);
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
