/*
 * Covers the order of counties and leagues and the loading of both with their favourite marks. The
 * sorting tests call the comparators' functions directly; the loading tests answer the two
 * requests through msw and read what getLeagues hands to its callback. A failing subscriptions
 * request must cost only the marks, while a failing county request yields an empty list.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, respond } from '../../../test/render';
import type { CountyRecord, LeagueRecord } from '../models/competitions';
import { buildSortedSubleagues, getLeagues, sortCounties } from './get_leagues';

const league = (id: number, name: string, showOrder = 1): LeagueRecord => ({
  id,
  name,
  shortname: `L${id}`,
  showOrder,
  isCup: 0,
  phases: null,
  county: 1,
});

const county = (id: number, name: string, priority: number, leagues: LeagueRecord[] = []): CountyRecord => ({
  id,
  name,
  priority,
  logoUrl: '',
  leagues,
});

async function load(): Promise<CountyRecord[]> {
  let got: CountyRecord[] | null = null;
  await getLeagues((c) => (got = c));
  // The callback runs before the promise resolves, so the list is set by now. Were it not called,
  // null would come back and fail the caller's assertion.
  return got!;
}

describe('competition order', () => {
  it.each<[string, CountyRecord[], string[]]>([
    ['higher priority first', [county(1, 'A', 10), county(2, 'B', 50)], ['B', 'A']],
    ['equal priority by name', [county(1, 'Zadarska', 30), county(2, 'Istarska', 30)], ['Istarska', 'Zadarska']],
    [
      'names by code units: Š after Z, upper before lower case',
      [county(1, 'Šibensko-kninska', 30), county(2, 'Zadarska', 30), county(3, 'istra', 30), county(4, 'Zagreb', 30)],
      ['Zadarska', 'Zagreb', 'istra', 'Šibensko-kninska'],
    ],
  ])('counties: %s', (_name, input, expected) => {
    // Code units put "Z" (U+005A) before "i" (U+0069) and "Š" (U+0160) last; a language-aware
    // comparison would mix the cases and fail this row.
    expect(sortCounties(input).map((c) => c.name)).toEqual(expected);
  });

  it.each<[string, LeagueRecord[], string[]]>([
    ['lower show order first', [league(1, 'B', 2), league(2, 'A', 1)], ['A', 'B']],
    [
      'equal show order by name, Ž last',
      [league(1, 'Žup', 1), league(2, 'Zimski', 1), league(3, '1. ŽNL', 1)],
      ['1. ŽNL', 'Zimski', 'Žup'],
    ],
  ])('leagues: %s', (_name, input, expected) => {
    // "1. ŽNL" leads because a digit sorts before letters; its later "Ž" is never reached.
    expect(buildSortedSubleagues(input).map((l) => l.name)).toEqual(expected);
  });
});

describe('getLeagues', () => {
  beforeEach(() => {
    // This token is the last segment of the subscriptions path answered below, so the two must
    // change together.
    installFakePlatform({ prefs: { fcmToken: 'tok' } });
    respond('get', '/county/leagues', [county(1, 'Hrvatska', 100, [league(10, 'A'), league(11, 'B')])]);
  });

  it('marks the leagues this device follows', async () => {
    server.use(
      http.get(api('/subscriptions/leagues/tok'), () => HttpResponse.json([{ league: { id: 11 }, subscription: { leagueId: 11 } }])),
    );
    const [c] = await load();
    expect(c.leagues!.map((l) => l.isFavorite)).toEqual([false, true]);
  });

  it.each([
    ['answers 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers text that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('lists the competitions with empty stars when the subscriptions request %s', async (_name, answer) => {
    server.use(http.get(api('/subscriptions/leagues/tok'), answer));
    const [c] = await load();
    // The marks must be false, not undefined: the failed request counts as an empty set of
    // followed ids, and each league is still looked up in it.
    expect(c.leagues!.map((l) => l.isFavorite)).toEqual([false, false]);
  });

  it('passes over counties and leagues without an id and reads missing keys as empty', async () => {
    respond('get', '/county/leagues', [
      null,
      { name: 'Bez id', leagues: [league(1, 'A')] },
      { id: 2, leagues: 'x' },
      { id: 3, leagues: [{ name: 'Bez id' }, { id: 30, phases: [{ id: 1, name: 'A' }, { name: 'B' }], isCup: '1' }] },
    ]);
    const counties = await load();
    // The null and the county without an id are gone, and the leagues value "x" reads as an empty
    // list. County 3 keeps one of its two leagues, the one with an id.
    expect(counties.map((c) => [c.id, c.name, c.priority, c.leagues.length])).toEqual([
      [2, '', 0, 0],
      [3, '', 0, 1],
    ]);
    // The text "1" for isCup is not converted to a number but reads as 0, and the phase without an
    // id is dropped while its neighbour stays.
    expect(counties[1].leagues[0]).toEqual({
      id: 30,
      name: '',
      shortname: '',
      showOrder: 0,
      isCup: 0,
      phases: [{ id: 1, name: 'A', isCup: 0 }],
      county: null,
      isFavorite: false,
    });
  });

  it.each([
    ['a status other than 200', () => HttpResponse.json([], { status: 503 })],
    ['a null body', () => HttpResponse.json(null)],
    ['a body that is not a list', () => HttpResponse.json({ counties: [] })],
    ['a lost connection', () => HttpResponse.error()],
  ])('hands over an empty list on %s', async (_name, answer) => {
    server.use(http.get(api('/county/leagues'), answer));
    // The callback must run on failure too; a skipped call would give null here instead of an
    // empty list.
    expect(await load()).toEqual([]);
  });
});
