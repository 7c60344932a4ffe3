/*
 * Checks what the match page's requests send and how each answer becomes a value, an empty result
 * or a failure. Each test installs a fake platform first, because stored preferences and tokens
 * feed the requests, then sets up a reply where one is needed and calls the function. Where the
 * request itself matters, recording starts before the call, and the recorded URL, headers or body
 * are read after it.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { InvalidAnswerError } from '../../../core/http/decode';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests, respond } from '../../../test/render';
import { editMatchDetails, editTimeDetails } from './edit_match_details';
import { getMatchDetails } from './get_match_details';
import { getMatchEvents } from './match_events';
import { getMatchRights, requestMatchRights } from './match_rights';
import { getMatchStatistics } from './match_statistics';
import { getUserMatchVotes, storeMatchVote } from './match_votes';
import { getTeamFormation } from './team_formation';

/**
 * The least these tests send as a readable match. The form of the date matters: the same record
 * with '19.12.2026' is rejected further down.
 */
const match = { id: 7, date: '2026-12-19', time: '18:00', homeTeam: { id: 1 }, guestTeam: { id: 2 } };

describe('match rights', () => {
  // The right needs status 2 in the first item of a 200 answer. The 401 row has a granting body
  // and still gives false, and a null first item is not skipped in favour of the granting one
  // after it.
  it.each<[string, unknown, number, boolean]>([
    ['granted first item', [{ status: 2 }], 200, true],
    ['only the first item counts', [{ status: 1 }, { status: 2 }], 200, false],
    ['empty list', [], 200, false],
    ['refused', [{ status: 2 }], 401, false],
    ['a first item that is not an object', [null, { status: 2 }], 200, false],
  ])('%s', async (_, body, status, expected) => {
    installFakePlatform({ prefs: { username: 'ana kovač' } });
    const seen = recordRequests();
    respond('get', '/matches/applications', body as never, status);
    expect(await getMatchRights(7)).toBe(expected);
    // The name is percent-encoded as UTF-8: the space becomes %20 rather than +, and č becomes the
    // two bytes %C4%8D.
    expect(seen[0].url.search).toBe('?matchId=7&username=ana%20kova%C4%8D');
  });

  it('asks with the stored level and an empty token header when none is stored', async () => {
    installFakePlatform({ prefs: { username: 'klub', authLevel: '3' } });
    const seen = recordRequests();
    respond('post', '/matches/applications', {});
    expect(await requestMatchRights(7)).toBe(true);
    // The recorded body can still be empty when the call returns, and JSON.parse would throw on
    // empty text, so the test polls until it is filled.
    await expect.poll(() => seen[0].body).not.toBe('');
    expect(JSON.parse(seen[0].body)).toEqual({ matchId: 7, message: '', oper: 'klub', status: 1 });
    // `toEqual` ignores the order of keys, so their order in the sent JSON is compared separately.
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(['matchId', 'message', 'oper', 'status']);
    // No token is stored, yet the header must be there with empty text; a header left out would
    // read as undefined and fail.
    expect(seen[0].headers.authorization).toBe('');
  });

  // Levels 2 and 1 both ask with status 2, while level 3 in the test above asks with status 1.
  it.each([
    ['2', 2],
    ['1', 2],
  ])('level %s asks with status %d', async (level, status) => {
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
    // The empty record shows that the rejection comes before anything is sent, not from a failed
    // answer.
    expect(seen).toEqual([]);
  });
});

describe('match edits', () => {
  it('the status save and the kick-off change carry only their own keys', async () => {
    installFakePlatform({ secure: { jwtAccess: 'tok' } });
    const seen = recordRequests();
    // One handler serves both edits: they share the method and the path and differ only in their
    // bodies.
    server.use(http.patch(api('/matches/7'), () => HttpResponse.json({})));
    expect(await editMatchDetails({ matchId: 7, timeStatusCode: 'Live', minute: 55, homeScored: 2, guestScored: 1 })).toBe(true);
    expect(await editTimeDetails({ matchId: 7, date: '2026-12-20', time: '15:30' })).toBe(true);
    // `every` also holds for an empty list; the comparison that follows is what requires exactly
    // two requests, in this order.
    await expect.poll(() => seen.every((r) => r.body !== '')).toBe(true);
    expect(seen.map((r) => JSON.parse(r.body))).toEqual([
      { guestScored: 1, homeScored: 2, matchId: 7, minute: 55, timeStatusCode: 'Live' },
      { date: '2026-12-20', matchId: 7, time: '15:30' },
    ]);
    // The stored token goes out as it stands, with no scheme such as Bearer before it.
    expect(seen[0].headers.authorization).toBe('tok');
  });

  // A refusal resolves to false instead of rejecting, so a caller has to look at the result.
  it('a refused edit is false', async () => {
    installFakePlatform();
    server.use(http.patch(api('/matches/7'), () => HttpResponse.json({}, { status: 403 })));
    expect(await editTimeDetails({ matchId: 7, date: '2026-12-20', time: '15:30' })).toBe(false);
  });
});

describe('votes', () => {
  // A vote counts only when it names the match asked about: one for match 8 gives false for match
  // 7. The 400 row holds a matching vote and is still false, so the status decides first.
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
    // An & left as it is would end the token at 'a' and begin another parameter, so it must go out
    // as %26.
    expect(seen[0].url.search).toBe('?token=a%26b');
  });

  it.each<[number, boolean]>([
    [200, true],
    // Stored already, as after a vote whose answer was lost.
    [409, true],
    [400, false],
  ])('a vote answered %d is taken: %s', async (status, taken) => {
    installFakePlatform({ prefs: { fcmToken: 'tok1' } });
    respond('post', '/matches/7/votes', {}, status);
    expect(await storeMatchVote(7, 1)).toBe(taken);
  });

  it('a vote goes out with the device token', async () => {
    installFakePlatform({ prefs: { fcmToken: 'tok1' } });
    const seen = recordRequests();
    respond('post', '/matches/7/votes', { success: 1 });
    expect(await storeMatchVote(7, 0)).toBe(true);
    await expect.poll(() => seen[0].body).not.toBe('');
    // Compared as text, this fixes the order of the keys and shows that type 0 is sent, not
    // dropped as a falsy value.
    expect(seen[0].body).toBe('{"matchId":7,"token":"tok1","type":0}');
  });
});

describe('match details and its tabs', () => {
  // A 404 reads as null, whereas a successful answer without a usable match rejects, as the next
  // table shows.
  it.each<[string, unknown, number, unknown]>([
    ['a match', { success: 1, matches: [match] }, 200, 7],
    ['not found', { success: 0 }, 404, null],
  ])('%s', async (_, body, status, expected) => {
    installFakePlatform();
    respond('get', '/matches/7', body as never, status);
    const m = await getMatchDetails(7);
    expect(m === null ? null : m.id).toBe(expected);
  });

  // Stricter than the events below, where success 0 or a missing list simply reads as no events.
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
    // The envelope is valid and only the date has another form, so the failure comes from reading
    // the match and carries a different message.
    respond('get', '/matches/7', { success: 1, matches: [{ ...match, date: '19.12.2026' }] });
    await expect(getMatchDetails(7)).rejects.toThrow('Invalid match record');
  });

  // The success 0 row holds an event that must not come through: `eventsOf` returns an empty list
  // before it looks at the events. A 404 is empty too, since `getMatchEvents` throws for a status
  // only from 500 up.
  it.each<[string, unknown, number, unknown[]]>([
    ['events', { success: 1, events: [{ id: 1 }] }, 200, [{ id: 1 }]],
    ['no success', { success: 0, events: [{ id: 1 }] }, 200, []],
    ['events null', { success: 1, events: null }, 200, []],
    ['not found', {}, 404, []],
  ])('events: %s', async (_, body, status, expected) => {
    installFakePlatform();
    respond('get', '/matches/7/events', body as never, status);
    expect(await getMatchEvents(7)).toEqual(expected);
  });

  // An empty list, an object and a refusal all give null, so a caller cannot tell them apart.
  // Unlike the events, status 500 does not reject here.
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

describe('the tab lists: what fails the request and what is tolerated', () => {
  // The envelope passes the success check, so a failure can only come from the items.
  const events = (...items: unknown[]) => ({ success: 1, events: items });
  const lineups = (over: Record<string, unknown>) => ({ homeTeam: [], guestTeam: [], homeTeamLineup: [], guestTeamLineup: [], ...over });

  // One bad item fails the whole answer: in the first row the readable event with id 1 is not
  // returned either. Nothing is converted to fit, so a minute of '12' and a half value of 2 are
  // both refused.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a null event', '/matches/7/events', events({ id: 1 }, null), () => getMatchEvents(7)],
    ['an object for an event text', '/matches/7/events', events({ id: 1, text: { hr: 'Gol' } }), () => getMatchEvents(7)],
    ['an event minute sent as text', '/matches/7/events', events({ id: 1, minute: '12' }), () => getMatchEvents(7)],
    ['a null statistic', '/matches/7/stats', [{ type: 'saves', isHome: 1 }, null], () => getMatchStatistics(7)],
    ['a statistic without a type', '/matches/7/stats', [{ isHome: 1, fh: '2' }], () => getMatchStatistics(7)],
    ['a half value sent as a number', '/matches/7/stats', [{ type: 'saves', isHome: 1, fh: 2 }], () => getMatchStatistics(7)],
    ['a null lineup player', '/matches/7/formations', lineups({ homeTeam: [null] }), () => getTeamFormation(7)],
    ['a player name sent as a number', '/matches/7/formations', lineups({ guestTeam: [{ playerName: 7 }] }), () => getTeamFormation(7)],
  ])('%s fails', async (_, path, body, request) => {
    installFakePlatform();
    respond('get', path, body as never);
    // The class matters: `getMatchEvents` throws a plain Error when "events" is not a list, so
    // this one shows that an item was refused.
    await expect(request()).rejects.toBeInstanceOf(InvalidAnswerError);
  });

  // Missing keys and null texts pass. A lineup that is not a list is left out while the other
  // team's is kept, and a player without a name gets an empty one.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    ['an event of missing keys', '/matches/7/events', events({ id: 1, text: null }), () => getMatchEvents(7), [{ id: 1, text: null }]],
    [
      'a statistic without halves',
      '/matches/7/stats',
      [{ type: 'saves', isHome: 0 }],
      () => getMatchStatistics(7),
      [{ type: 'saves', isHome: 0 }],
    ],
    ['lineups that are a list', '/matches/7/formations', [], () => getTeamFormation(7), {}],
    [
      'a lineup that is not a list',
      '/matches/7/formations',
      { homeTeam: 'none', guestTeam: [{ id: 2, playerId: '9', isHome: false }] },
      () => getTeamFormation(7),
      { guestTeam: [{ id: 2, playerId: '9', playerName: '', isHome: false }] },
    ],
    [
      'an empty lineup information item',
      '/matches/7/formations',
      { homeTeamLineup: [null] },
      () => getTeamFormation(7),
      { homeTeamLineup: [null] },
    ],
  ])('%s is read', async (_, path, body, request, expected) => {
    installFakePlatform();
    respond('get', path, body as never);
    // `toEqual` treats a key holding undefined as absent, so `{}` also matches lineups whose parts
    // are all undefined.
    expect(await request()).toEqual(expected);
  });
});
