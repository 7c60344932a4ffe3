import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests, respond } from '../../../test/render';
import { editMatchDetails, editTimeDetails } from './edit_match_details';
import { getMatchDetails } from './get_match_details';
import { getMatchEvents } from './match_events';
import { getMatchRights, requestMatchRights } from './match_rights';
import { getMatchStatistics } from './match_statistics';
import { getUserMatchVotes, storeMatchVote } from './match_votes';

const match = { id: 7, date: '2026-12-19', time: '18:00', homeTeam: { id: 1 }, guestTeam: { id: 2 } };

describe('match rights', () => {
  it.each<[string, unknown, number, boolean]>([
    ['granted first item', [{ status: 2 }], 200, true],
    ['only the first item counts', [{ status: 1 }, { status: 2 }], 200, false],
    ['empty list', [], 200, false],
    ['refused', [{ status: 2 }], 401, false],
  ])('%s', async (_, body, status, expected) => {
    installFakePlatform({ prefs: { username: 'ana kovač' } });
    const seen = recordRequests();
    respond('get', '/matches/applications', body as never, status);
    expect(await getMatchRights(7)).toBe(expected);
    expect(seen[0].url.search).toBe('?matchId=7&username=ana%20kova%C4%8D');
  });

  it('asks with the stored level and an empty token header when none is stored', async () => {
    installFakePlatform({ prefs: { username: 'klub', authLevel: '3' } });
    const seen = recordRequests();
    respond('post', '/matches/applications', {});
    expect(await requestMatchRights(7)).toBe(true);
    await expect.poll(() => seen[0].body).not.toBe('');
    expect(JSON.parse(seen[0].body)).toEqual({ matchId: 7, message: '', oper: 'klub', status: 1 });
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(['matchId', 'message', 'oper', 'status']);
    expect(seen[0].headers.authorization).toBe('');
  });

  it.each([['2', 2], ['1', 2]])('level %s asks with status %d', async (level, status) => {
    installFakePlatform({ prefs: { username: 'klub', authLevel: level } });
    const seen = recordRequests();
    respond('post', '/matches/applications', {});
    await requestMatchRights(7);
    await expect.poll(() => seen[0].body).not.toBe('');
    expect(JSON.parse(seen[0].body).status).toBe(status);
  });

  it('sends nothing without a readable level', async () => {
    installFakePlatform({ prefs: { username: 'klub', authLevel: 'x' } });
    const seen = recordRequests();
    await expect(requestMatchRights(7)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('match edits', () => {
  it('the status save and the kick-off change carry only their own keys', async () => {
    installFakePlatform({ secure: { jwtAccess: 'tok' } });
    const seen = recordRequests();
    server.use(http.patch(api('/matches/7'), () => HttpResponse.json({})));
    expect(await editMatchDetails(1, 2, 7, 55, 'Live')).toBe(true);
    expect(await editTimeDetails('2026-12-20', 7, '15:30')).toBe(true);
    await expect.poll(() => seen.every((r) => r.body !== '')).toBe(true);
    expect(seen.map((r) => JSON.parse(r.body))).toEqual([
      { guestScored: 1, homeScored: 2, matchId: 7, minute: 55, timeStatusCode: 'Live' },
      { date: '2026-12-20', matchId: 7, time: '15:30' },
    ]);
    expect(seen[0].headers.authorization).toBe('tok');
  });

  it('a refused edit is false', async () => {
    installFakePlatform();
    server.use(http.patch(api('/matches/7'), () => HttpResponse.json({}, { status: 403 })));
    expect(await editTimeDetails('2026-12-20', 7, '15:30')).toBe(false);
  });
});

describe('votes', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a vote of this match', { votes: [{ matchId: 7, type: 1 }] }, 200, true],
    ['a vote of another match', { votes: [{ matchId: 8 }] }, 200, false],
    ['no votes', { votes: [] }, 200, false],
    ['refused', { votes: [{ matchId: 7 }] }, 400, false],
  ])('has voted: %s', async (_, body, status, expected) => {
    installFakePlatform({ prefs: { fcmToken: 'a&b' } });
    const seen = recordRequests();
    respond('get', '/matches/7/votes', body as never, status);
    expect(await getUserMatchVotes(7)).toBe(expected);
    expect(seen[0].url.search).toBe('?token=a%26b');
  });

  it('a vote goes out with the device token', async () => {
    installFakePlatform({ prefs: { fcmToken: 'tok1' } });
    const seen = recordRequests();
    respond('post', '/matches/7/votes', { success: 1 });
    expect(await storeMatchVote(7, 0)).toBe(true);
    await expect.poll(() => seen[0].body).not.toBe('');
    expect(seen[0].body).toBe('{"matchId":7,"token":"tok1","type":0}');
  });
});

describe('match details and its tabs', () => {
  it.each<[string, unknown, number, unknown]>([
    ['a match', { success: 1, matches: [match] }, 200, 7],
    ['not found', { success: 0 }, 404, null],
  ])('%s', async (_, body, status, expected) => {
    installFakePlatform();
    respond('get', '/matches/7', body as never, status);
    const m = await getMatchDetails(7);
    expect(m === null ? null : m.id).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['success other than 1', { success: 0, matches: [match] }],
    ['no matches', { success: 1 }],
    ['an empty list', { success: 1, matches: [] }],
  ])('fails on %s', async (_, body) => {
    installFakePlatform();
    respond('get', '/matches/7', body as never);
    await expect(getMatchDetails(7)).rejects.toThrow('Invalid API response');
  });

  it('fails on a match the page cannot show', async () => {
    installFakePlatform();
    respond('get', '/matches/7', { success: 1, matches: [{ ...match, date: '19.12.2026' }] });
    await expect(getMatchDetails(7)).rejects.toThrow('Invalid match record');
  });

  it.each<[string, unknown, number, unknown[]]>([
    ['events', { success: 1, events: [{ id: 1 }] }, 200, [{ id: 1 }]],
    ['no success', { success: 0, events: [{ id: 1 }] }, 200, []],
    ['events null', { success: 1, events: null }, 200, []],
    ['refused', {}, 500, []],
  ])('events: %s', async (_, body, status, expected) => {
    installFakePlatform();
    respond('get', '/matches/7/events', body as never, status);
    expect(await getMatchEvents(7)).toEqual(expected);
  });

  it.each<[string, unknown, number, unknown]>([
    ['a list', [{ type: 'saves', isHome: 1, fh: '2', sh: null }], 200, [{ type: 'saves', isHome: 1, fh: '2', sh: null }]],
    ['an empty list', [], 200, null],
    ['an object', { a: 1 }, 200, null],
    ['refused', [], 500, null],
  ])('statistics: %s', async (_, body, status, expected) => {
    installFakePlatform();
    respond('get', '/matches/7/stats', body as never, status);
    expect(await getMatchStatistics(7)).toEqual(expected);
  });
});
