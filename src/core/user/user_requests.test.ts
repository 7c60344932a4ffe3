import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { installFakePlatform } from '../../test/platform_fakes';
import { api, recordRequests } from '../../test/render';
import { getCountries } from '../application/countries';
import { getAllLeagues, getUserDetails, getUserLogs, getUserTeams, USER_ERROR } from './user_requests';

describe('shared user and reference requests', () => {
  it('countries answered with 503 give an empty list', async () => {
    installFakePlatform();
    server.use(http.get(api('/countries'), () => new HttpResponse(null, { status: 503 })));
    await expect(getCountries()).resolves.toEqual([]);
  });

  it('asks for /users//details while no user name is stored, and gives the "teams" on 200', async () => {
    installFakePlatform();
    const seen = recordRequests();
    server.use(http.get(api('/users//details'), () => HttpResponse.json({ teams: [{ id: '301' }] })));
    await expect(getUserTeams()).resolves.toEqual([{ id: '301' }]);
    expect(seen[0].url.pathname).toBe('/users//details');
  });

  it.each([
    ['user details', getUserDetails, '/users/7'],
    ['user logs', getUserLogs, '/users/7/eventlog'],
  ])('%s answered with 401 give the user error map', async (_label, request, path) => {
    installFakePlatform({ prefs: { userId: '7' } });
    server.use(http.get(api(path), () => new HttpResponse(null, { status: 401 })));
    await expect(request()).resolves.toEqual(USER_ERROR);
  });

  it.each([
    ['a list instead of an object', () => HttpResponse.json([]), 'Unexpected data format: []'],
    ['a refused request', () => new HttpResponse(null, { status: 500 }), 'HTTP error: 500'],
    ['a lost connection', () => HttpResponse.error(), 'Error fetching leagues: '],
  ])('all leagues: %s gives an empty list and a console line', async (_label, answer, line) => {
    installFakePlatform();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    server.use(http.get(api('/leagues'), answer));
    await expect(getAllLeagues()).resolves.toEqual([]);
    expect(String(log.mock.calls[0][0])).toContain(line);
    log.mockRestore();
  });
});
