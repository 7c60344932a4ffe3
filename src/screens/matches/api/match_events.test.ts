/*
 * Sends raw reply bodies for match 7 and pins down how getMatchEvents sorts them: rejected, read
 * as no events, or read with single values converted or dropped. Each case registers its reply
 * before calling, because the handler must be in place when the request leaves.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api } from '../../../test/render';
import { getMatchEvents } from './match_events';

/**
 * Takes the body as raw text, not as a value to serialise, so a case can send cut-off JSON or
 * nothing at all.
 */
const answer = (body: string, status = 200) =>
  server.use(http.get(api('/matches/7/events'), () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })));

describe('getMatchEvents: a failed load is not a match without events', () => {
  it.each<[string, string, number, RegExp]>([
    ['a server failure', '{}', 500, /status 500/],
    ['a gateway failure', '', 503, /status 503/],
    ['a body that is not JSON', '{"success":1,', 200, /^Invalid events response$/],
    ['"events" that is not a list', '{"success":1,"events":{"id":1}}', 200, /^Invalid events response$/],
  ])('%s fails', async (_, body, status, message) => {
    installFakePlatform();
    answer(body, status);
    await expect(getMatchEvents(7)).rejects.toThrow(message);
  });

  it.each<[string, string, number]>([
    ['another refusal', '{}', 404],
    ['"success" other than 1', '{"success":0,"events":[{"id":1}]}', 200],
    ['null "events"', '{"success":1,"events":null}', 200],
  ])('%s is no events', async (_, body, status) => {
    installFakePlatform();
    answer(body, status);
    expect(await getMatchEvents(7)).toEqual([]);
  });

  it('reads a foul count sent as a number as its text, and ids only the pitch compares whatever their kind', async () => {
    installFakePlatform();
    // The 5 becomes '5', the object id matches neither string nor number and falls back to
    // undefined, and 17 passes unchanged.
    answer(JSON.stringify({ success: 1, events: [{ id: 1, type: 13, text: 5, playerMainSourceId: { x: 1 }, playerOtherSourceId: 17 }] }));
    expect(await getMatchEvents(7)).toEqual([{ id: 1, type: 13, text: '5', playerMainSourceId: undefined, playerOtherSourceId: 17 }]);
  });
});
