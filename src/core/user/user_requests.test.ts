/*
 * Checks how the user and reference requests turn backend answers into values. Handlers on the
 * mock server supply the answers, while the stored preferences decide which path is asked for. A
 * refused user request gives the shared error map and a malformed 200 answer rejects, whereas the
 * league list turns its failures into an empty list.
 */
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

  it('asks for /users//details while no user name is stored, and reads the "teams" on 200', async () => {
    installFakePlatform();
    const seen = recordRequests();
    server.use(
      http.get(api('/users//details'), () =>
        HttpResponse.json({ teams: [{ id: '301', name: 'NK Mosor', league: { id: 2101, name: '1. ŽNL' } }, { id: '302' }] }),
      ),
    );
    // The second team has only an id, so its texts fall back to "" and its league to null.
    await expect(getUserTeams()).resolves.toEqual([
      { id: '301', name: 'NK Mosor', logoUrl: '', league: { id: 2101, name: '1. ŽNL' } },
      { id: '302', name: '', logoUrl: '', league: null },
    ]);
    expect(seen[0].url.pathname).toBe('/users//details');
  });

  it.each(['.', '..'])('a user name "%s" gives the user error without sending anything', async (username) => {
    installFakePlatform({ prefs: { username } });
    const seen = recordRequests();
    await expect(getUserTeams()).resolves.toEqual(USER_ERROR);
    // No recorded request shows that the name is refused before anything is sent.
    expect(seen).toEqual([]);
  });

  // Both answers have status 200, so the fault lies in the body and surfaces as a TypeError, not
  // as the error map.
  it.each([
    ['details that are not an object', () => HttpResponse.json(['teams'])],
    ['a team that is not an object', () => HttpResponse.json({ teams: ['error'] })],
  ])('user teams: %s fail the request', async (_label, answer) => {
    installFakePlatform({ prefs: { username: 'klub' } });
    server.use(http.get(api('/users/klub/details'), answer));
    await expect(getUserTeams()).rejects.toThrow(TypeError);
  });

  // Details and logs put the user id in the path, teams the user name, hence both are stored
  // below.
  it.each([
    ['user details', getUserDetails, '/users/7'],
    ['user logs', getUserLogs, '/users/7/eventlog'],
    ['user teams', getUserTeams, '/users/marta/details'],
  ])('%s answered with 401 give the user error map', async (_label, request, path) => {
    installFakePlatform({ prefs: { userId: '7', username: 'marta' } });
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
    // Matches a part of the line only, because a lost connection adds the error's own text after
    // the prefix.
    expect(String(log.mock.calls[0][0])).toContain(line);
    log.mockRestore();
  });
});
