/*
 * Checks that fetchLeagueSeasons rejects with one fixed message when the answer as a whole is
 * unusable, but tolerates incomplete season objects.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, respond } from '../../../test/render';
import { fetchLeagueSeasons } from './league_seasons';

beforeEach(() => {
  installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('fetchLeagueSeasons', () => {
  // An item that is not an object fails the whole list, unlike an object with a bad id, which is
  // only skipped.
  it.each([
    ['a status other than 200', () => HttpResponse.json([], { status: 404 })],
    ['a body that is not a list', () => HttpResponse.json({ seasons: [] })],
    ['an item that is not an object', () => HttpResponse.json([{ id: 1, name: '2025/2026' }, 'x'])],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('fails with "Failed to load league seasons" on %s', async (_name, answer) => {
    server.use(http.get(api('/leagues/seasons'), answer));
    // The anchors demand the exact message; a plain string would also match a longer one
    // containing it.
    await expect(fetchLeagueSeasons(1)).rejects.toThrow(/^Failed to load league seasons$/);
  });

  it('passes over a season without a whole-number id and reads a missing name as empty', async () => {
    // The text id '2' is not converted, so that season drops out, while the numeric name 5 reads
    // as empty.
    respond('get', '/leagues/seasons', [{ id: 1, name: '2024/2025' }, { id: '2', name: 'x' }, { id: 3 }, { id: 4, name: 5 }]);
    expect(await fetchLeagueSeasons(1)).toEqual([
      { id: 1, name: '2024/2025' },
      { id: 3, name: '' },
      { id: 4, name: '' },
    ]);
  });
});
