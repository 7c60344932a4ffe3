/*
 * Runs the scorers request against good, broken and refused answers and expects a list each time,
 * because a failure comes back as an empty list and not as a rejection.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api } from '../../../test/render';
import { fetchLeagueScorers } from './scorers';

beforeEach(() => {
  installFakePlatform();
  // The failure paths write to the console, so it is silenced to keep expected failures out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// In the last case goals is the text '3', which is not converted but falls back to 0.
it.each([
  ['a refused request', () => HttpResponse.json([], { status: 500 }), []],
  ['null', () => HttpResponse.json(null), []],
  ['a body that is not a list', () => HttpResponse.json({ scorers: [] }), []],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), []],
  [
    'items that are not objects, and missing keys',
    () => HttpResponse.json([null, { name: 'Ana', teamName: 'ŽNK Istra', goals: 5 }, { goals: '3' }]),
    [
      { name: 'Ana', teamName: 'ŽNK Istra', goals: 5 },
      { name: '', teamName: '', goals: 0 },
    ],
  ],
])('fetchLeagueScorers never fails: %s', async (_name, answer, expected) => {
  server.use(http.get(api('/scorers'), answer));
  expect(await fetchLeagueScorers(1, 2)).toEqual(expected);
});
