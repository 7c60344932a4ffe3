/*
 * Checks the requests that the lineup and event writes send, and what they return for each kind of
 * answer. A test fakes the platform, starts the recorder, scripts the backend with answer() and,
 * where events are read back, readings(), then compares the recorded requests in order. An event
 * change gets its own group because it is made of two PUTs, a delete and a rewrite under the same
 * id, with a read or a restoring PUT when something goes wrong. A refusal gives false, while a
 * lost answer that cannot be settled as a success rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests } from '../../../test/render';
import type { MatchEventRecord } from '../../matches/api/match_events';
import { deleteLineup, storeLineup, updateLineup } from './store_lineups';
import { deleteMatchEvent, storeMatchEvent, updateMatchEvent } from './store_match_event';

/** Answers every write of match 7 with `status` (one status per request, in turn, when a list). */
function answer(status: number | number[]) {
  // A list is copied because shift() below empties it, and the caller's table row should stay
  // whole. It needs one status for each write the test expects.
  const statuses = Array.isArray(status) ? [...status] : null;
  const reply = () => {
    const s = statuses ? statuses.shift() : status;
    // Status 0 stands for a network error, so the request fails without an answer. The body is
    // null because a 204 response may not carry one.
    return s === 0 ? HttpResponse.error() : new HttpResponse(null, { status: s as number });
  };
  // Handlers added later are matched first, so a second call to answer() within a test replaces
  // the script of the first.
  server.use(
    http.post(api('/matches/7/events'), reply),
    http.put(api('/matches/7/events'), reply),
    http.post(api('/matches/7/formation'), reply),
    http.put(api('/matches/7/formation'), reply),
    http.delete(api('/matches/7/formation/:entry'), reply),
  );
}

/** One answer of the match's events per reading, in turn: the events, or 0 for no answer. */
type Reading = object[] | 0;
function readings(...replies: Reading[]) {
  server.use(
    http.get(api('/matches/7/events'), () => {
      // The last reply is kept and repeats for further readings; the ones before it are used once.
      const r = replies.length > 1 ? replies.shift()! : replies[0];
      return r === 0 ? HttpResponse.error() : HttpResponse.json({ success: 1, events: r });
    }),
  );
}

async function sent(seen: ReturnType<typeof recordRequests>) {
  // The recorder reads each body as it arrives.
  await new Promise((r) => setTimeout(r, 0));
  // Bodies stay raw text, so the comparisons also check the order of the keys, which parsed
  // objects would hide.
  return seen.map((r) => ({ method: r.method, path: r.url.pathname, body: r.body }));
}

/**
 * Builds the exact body text expected. A key in `o` that is already listed keeps its place and
 * changes its value; a new key is appended in the order given. So event({ type: 1, userId: 42 })
 * ends with "playerOther", "type", "userId", and a count must be passed before the type to land
 * before it.
 */
const event = (o: Record<string, unknown>) =>
  JSON.stringify({ deleted: 0, eventId: 0, isHome: 1, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: 'Ante Antić', ...o });

describe('the six writes', () => {
  // Each row gives a label, the write, and the method, path and exact body it must send. Deleting
  // an event is a PUT with "deleted" 1, whereas removing a lineup entry is a real DELETE with the
  // entry's id in the path.
  it.each<[string, () => Promise<boolean>, string, string, string]>([
    [
      'a new event',
      () => storeMatchEvent({ isHome: 1, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: 'Ante Antić', type: 1 }),
      'POST',
      '/matches/7/events',
      event({ type: 1, userId: 42 }),
    ],
    [
      'a deleted event',
      () => deleteMatchEvent({ isHome: 0, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: '', type: 2, eventId: 701 }),
      'PUT',
      '/matches/7/events',
      event({ deleted: 1, eventId: 701, isHome: 0, playerOther: '', type: 2, userId: 42 }),
    ],
    [
      'a counted foul: the count as "text" before "type"',
      () => storeMatchEvent({ isHome: 1, matchId: 7, minute: 23, playerMain: '', playerOther: '', type: 13, foulCount: 4 }),
      'POST',
      '/matches/7/events',
      event({ playerMain: '', playerOther: '', text: 4, type: 13, userId: 42 }),
    ],
    [
      'a foul without a count',
      () => storeMatchEvent({ isHome: 1, matchId: 7, minute: 23, playerMain: '', playerOther: '', type: 13 }),
      'POST',
      '/matches/7/events',
      event({ playerMain: '', playerOther: '', type: 13, userId: 42 }),
    ],
    [
      'a count given for another kind is not sent',
      () =>
        storeMatchEvent({ isHome: 1, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: 'Ante Antić', type: 1, foulCount: 4 }),
      'POST',
      '/matches/7/events',
      event({ type: 1, userId: 42 }),
    ],
    [
      'a new lineup entry',
      () => storeLineup({ matchId: 7, isHome: true, isStarting: false, playerId: '5012', playerName: 'Ivo Ivić', shirtNumber: 9 }),
      'POST',
      '/matches/7/formation',
      '{"formationPosition":0,"id":0,"isHome":true,"isStarting":false,"matchId":7,"playerId":"5012","playerName":"Ivo Ivić","shirtNumber":9}',
    ],
    [
      'a changed lineup entry',
      () => updateLineup({ entryId: 7051, matchId: 7, isHome: false, isStarting: true, playerId: '', playerName: '', shirtNumber: 4 }),
      'PUT',
      '/matches/7/formation',
      '{"formationPosition":0,"id":7051,"isHome":false,"isStarting":true,"matchId":7,"playerId":"","playerName":"","shirtNumber":4}',
    ],
    ['a removed lineup entry: no body', () => deleteLineup({ entryId: 7051, matchId: 7 }), 'DELETE', '/matches/7/formation/7051', ''],
  ])('%s', async (_, write, method, path, body) => {
    // The user id is stored as text, yet the event bodies carry it as the number 42.
    installFakePlatform({ prefs: { userId: '42' }, secure: { jwtAccess: 'tok' } });
    const seen = recordRequests();
    answer(200);
    expect(await write()).toBe(true);
    // Comparing the whole list also proves that one write makes one request.
    expect(await sent(seen)).toEqual([{ method, path, body }]);
    // These headers are expected on every row, including the DELETE that has no body. The token
    // goes out exactly as stored, with no scheme word before it.
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      authorization: 'tok',
    });
  });

  it('without a stored user or token: "userId" 0 and an empty "Authorization", still sent', async () => {
    installFakePlatform();
    const seen = recordRequests();
    answer(200);
    expect(await storeMatchEvent({ isHome: 0, matchId: 7, minute: 5, playerMain: 'Ivo Ivić', playerOther: '', type: 2 })).toBe(true);
    expect(JSON.parse((await sent(seen))[0].body).userId).toBe(0);
    expect(seen[0].headers.authorization).toBe('');
  });

  it('a stored user id that is not a number fails before anything is sent', async () => {
    installFakePlatform({ prefs: { userId: 'x1' } });
    const seen = recordRequests();
    // The promise rejects instead of giving false, which is kept for an answer the backend did
    // give.
    await expect(storeMatchEvent({ isHome: 0, matchId: 7, minute: 5, playerMain: '', playerOther: '', type: 2 })).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  // 201 and 204 are successes in HTTP, but the writes accept nothing except 200.
  it.each([201, 204, 403])('an answer of %d is false for every write', async (status) => {
    installFakePlatform({ prefs: { userId: '42' } });
    // A single status is used, since the six writes run at once and a list would be handed out in
    // whatever order they arrive.
    answer(status);
    const results = await Promise.all([
      storeMatchEvent({ isHome: 1, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: '', type: 1 }),
      deleteMatchEvent({ isHome: 1, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: '', type: 1, eventId: 701 }),
      updateMatchEvent({
        isHome: 1,
        matchId: 7,
        minute: 23,
        playerMain: 'Ivo Ivić',
        playerOther: '',
        type: 1,
        eventId: 701,
        original: { id: 701, type: 1, isHome: 1, minute: 20 },
      }),
      storeLineup({ matchId: 7, isHome: true, isStarting: true, playerId: '1', playerName: 'Ivo Ivić', shirtNumber: 9 }),
      updateLineup({ entryId: 1, matchId: 7, isHome: true, isStarting: true, playerId: '1', playerName: 'Ivo Ivić', shirtNumber: 9 }),
      deleteLineup({ entryId: 1, matchId: 7 }),
    ]);
    expect(results).toEqual([false, false, false, false, false, false]);
  });
});

describe('an event change', () => {
  // The record has the shapes a reading gives: null for missing players and the count as text.
  // Sent back, these must become empty strings and the number 3, as originalBack expects.
  const original: MatchEventRecord = {
    id: 701,
    type: 13,
    isHome: 1,
    minute: 31,
    playerMain: null,
    playerOther: null,
    text: '3',
  };
  const restored = vi.fn();
  // Moves the foul from minute 31 to 33 and its count from 3 to 4, so a body shows at once whether
  // it carries the new values or the original ones.
  const change = () =>
    updateMatchEvent({
      isHome: 1,
      matchId: 7,
      minute: 33,
      playerMain: '',
      playerOther: '',
      type: 13,
      foulCount: 4,
      eventId: 701,
      original,
      onRestored: restored,
    });
  // `type` and `userId` come after the spread so that a "text" passed in `o` lands before them, as
  // in the real body.
  const put = (o: Record<string, unknown>) => ({
    method: 'PUT',
    path: '/matches/7/events',
    body: event({ eventId: 701, playerMain: '', playerOther: '', ...o, type: 13, userId: 42 }),
  });
  // The count goes with both halves.
  const deleteHalf = put({ deleted: 1, minute: 33, text: 4 });
  // Differs from the delete half in "deleted" alone, which is 0 here.
  const newHalf = put({ minute: 33, text: 4 });
  const originalBack = put({ minute: 31, text: 3 });

  // Each row lists the statuses of the PUTs in turn. In the last one the delete is accepted (200),
  // the new values are refused (400) and the original sent back is refused as well (500): it is
  // not tried again, and the change gives false.
  it.each<[string, number[], boolean, object[]]>([
    ['is the delete, then the new values under the same id', [200, 200], true, [deleteHalf, newHalf]],
    ['stops when the delete half is refused', [500], false, [deleteHalf]],
    ['sends the original back once when the new values are refused', [200, 400, 500], false, [deleteHalf, newHalf, originalBack]],
  ])('%s', async (_, statuses, result, requests) => {
    installFakePlatform({ prefs: { userId: '42' } });
    const seen = recordRequests();
    answer(statuses);
    // The mock is shared by the whole group, so calls from an earlier case would be counted here.
    restored.mockClear();
    expect(await change()).toBe(result);
    expect(await sent(seen)).toEqual(requests);
    // Three requests mean the original was sent back. onRestored is expected even though that
    // request was answered with 500, so it does not prove that the original is stored again.
    expect(restored).toHaveBeenCalledTimes(requests.length === 3 ? 1 : 0);
  });

  it('sends the original back when the new values get no answer and the events cannot be read, and fails', async () => {
    installFakePlatform({ prefs: { userId: '42' } });
    const seen = recordRequests();
    // The delete is accepted, the new values get no answer, and the original sent back is
    // accepted. The change still rejects, because the new values were not stored.
    answer([200, 0, 200]);
    readings(0);
    restored.mockClear();
    await expect(change()).rejects.toThrow();
    // `read` is declared further down; that works because this callback runs after the whole
    // describe body has.
    expect(await sent(seen)).toEqual([deleteHalf, newHalf, read, originalBack]);
    expect(restored).toHaveBeenCalledTimes(1);
  });

  // The events as stored: the change made, the original, or neither.
  const edited = { id: 701, type: 13, isHome: 1, minute: 33, playerMain: '', playerOther: '', text: 4 };
  const asItWas = { id: 701, type: 13, isHome: 1, minute: 31, playerMain: '', playerOther: '', text: 3 };
  // An unrelated event. A reading with this one alone shows that the events could be read and that
  // 701 is gone, which differs from having no reading at all.
  const other = { id: 702, type: 2, isHome: 0, minute: 12, playerMain: 'Ivo Ivić', playerOther: '' };
  const read = { method: 'GET', path: '/matches/7/events', body: '' };

  // The numbers answer the PUTs and the lists answer the readings. What follows a lost answer
  // depends on where event 701 stands: found at minute 33 with count 4, the change is done; gone
  // after a lost delete half, the second half follows; gone after a lost second half, the original
  // goes back; still at minute 31, nothing more is sent. With no reading at all, the original is
  // sent back.
  it.each<[string, number[], Reading[], boolean, object[]]>([
    ['a second half without an answer that was made is the change stored', [200, 0], [[other, edited]], true, [deleteHalf, newHalf, read]],
    [
      'a second half without an answer that was not made puts the original back',
      [200, 0, 200],
      [[other]],
      false,
      [deleteHalf, newHalf, read, originalBack],
    ],
    ['a delete half without an answer that was not made sends nothing more', [0], [[asItWas, other]], false, [deleteHalf, read]],
    ['a delete half without an answer that was made goes on to the second half', [0, 200], [[other]], true, [deleteHalf, read, newHalf]],
    [
      'a delete half without an answer and no events to read puts the original back',
      [0, 200],
      [0],
      false,
      [deleteHalf, read, originalBack],
    ],
  ])('%s', async (_, statuses, events, result, requests) => {
    installFakePlatform({ prefs: { userId: '42' } });
    const seen = recordRequests();
    answer(statuses);
    readings(...events);
    const outcome = change();
    // In this table false means a rejection: each of these changes lost an answer and did not end
    // with the new values stored.
    if (result) expect(await outcome).toBe(true);
    else await expect(outcome).rejects.toThrow();
    expect(await sent(seen)).toEqual(requests);
  });

  // The doubt about event 701 must outlive the failed call, since the retry passes the same
  // arguments and yet begins with a reading.
  it('an event a lost change may have left deleted is looked up first by the retry, which sends only the second half', async () => {
    installFakePlatform({ prefs: { userId: '42' } });
    const seen = recordRequests();
    // The delete half is made; the second half and the original sent back get no answer; nothing can be read.
    answer([200, 0, 0]);
    readings(0);
    await expect(change()).rejects.toThrow();
    expect(await sent(seen)).toEqual([deleteHalf, newHalf, read, originalBack]);

    // Empties the array in place, because the recorder goes on adding to this same one.
    seen.length = 0;
    answer(200);
    // Event 701 is missing from the reading, so its delete half counts as made and the retry has
    // just the new values left to send.
    readings([other]);
    expect(await change()).toBe(true);
    expect(await sent(seen)).toEqual([read, newHalf]);
    // Settled: a further change takes both halves again.
    seen.length = 0;
    // This starts with a PUT and not a GET, which shows that the success before it cleared the
    // doubt.
    expect(await change()).toBe(true);
    expect((await sent(seen)).map((r) => r.method)).toEqual(['PUT', 'PUT']);
  });
});
