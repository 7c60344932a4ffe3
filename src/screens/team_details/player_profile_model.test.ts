/*
 * Checks how a raw player record turns into the one the page shows, first through the pure
 * conversion and then through a fetch answered by a mocked server. The conversion cases cover the
 * position words in both directions. The fetch cases cover answers that fail outright and answers
 * in which only some keys are usable.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api } from '../../test/render';
import { PLAYER_POSITIONS, positionOfWord } from './player_positions';
import { fetchPlayerData, shownRecord } from './player_profile_model';

describe('the player record', () => {
  // Matching depends on exact spelling: the all-capitals and capitalised forms are translated,
  // while lower-case "goalkeeper" and the unknown "Forward" pass through unchanged.
  it.each([
    ['GOALKEEPER', 'Vratar'],
    ['Goalkeeper', 'Vratar'],
    ['DEFENDER', 'Obrana'],
    ['Defender', 'Obrana'],
    ['MIDFIELDER', 'Vezni red'],
    ['Midfielder', 'Vezni red'],
    ['ATTACKER', 'Napad'],
    ['Attacker', 'Napad'],
    ['Forward', 'Forward'],
    ['goalkeeper', 'goalkeeper'],
    ['', ''],
  ])('position %j reaches the tabs as %j', (received, shown) => {
    expect(shownRecord({ position: received }).position).toBe(shown);
  });

  it('the Croatian words map back to the four values the forms send', () => {
    // Takes each value through its word and back, for example GOALKEEPER to Vratar to GOALKEEPER,
    // so two positions sharing one word would break it.
    expect(PLAYER_POSITIONS.map((p) => positionOfWord(shownRecord({ position: p.value }).position)?.value)).toEqual([
      'GOALKEEPER',
      'DEFENDER',
      'MIDFIELDER',
      'ATTACKER',
    ]);
    expect(positionOfWord('Forward')).toBeUndefined();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ player_id: 1 }, { status: 500 })],
    ['a list', () => HttpResponse.json([])],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s gives the empty record with an empty birth date', async (_label, answer) => {
    installFakePlatform();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    server.use(http.get(api('/players/5'), answer));
    // The promise resolves rather than rejects, even for the 500 whose body looks like a usable
    // record. toEqual ignores keys set to undefined, so the position key that shownRecord adds
    // does not count.
    await expect(fetchPlayerData(5)).resolves.toEqual({ birthdate: '' });
  });

  it('reads what fits and leaves out keys of another kind', async () => {
    installFakePlatform();
    server.use(
      http.get(api('/players/5'), () =>
        HttpResponse.json({
          player_id: 5,
          player_name: 12,
          birthdate: null,
          shirtnumber: 7,
          height: '181',
          history: { career: { clubs: [{ teamId: 3, contestantName: 'NK A' }, 'junk'] }, trophies: 'none' },
        }),
      ),
    );
    const record = await fetchPlayerData(5);
    // The number 7 becomes the text "7" and the null birth date becomes an empty string, but the
    // numeric player_name is dropped rather than converted.
    expect(record).toMatchObject({ player_id: 5, birthdate: '', shirtnumber: '7', height: '181' });
    expect(record.player_name).toBeUndefined();
    // One bad entry costs only itself: "junk" goes and the club beside it stays.
    expect(record.history?.career?.clubs).toEqual([{ teamId: 3, contestantName: 'NK A' }]);
    expect(record.history?.trophies).toBeUndefined();
  });
});
