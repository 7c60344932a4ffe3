/*
 * Checks the path builder, the body decoding and the failures of the request helper. The pure
 * functions are called directly; the other tests send a request through backendRequest to a
 * handler they register on the mock server first, then look at what was sent, what came back or
 * how the promise failed.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw_server';
import { api, recordRequests } from '../../test/render';
import { apiPath, backendRequest, charsetOf, decodeBody, InvalidPathError, RequestTimeoutError } from './request';

describe('request helper', () => {
  it('percent-encodes every value put into a path or query', () => {
    expect(apiPath`/matches?date=${'2024-03-09'}`).toBe('/matches?date=2024-03-09');
    expect(apiPath`/subscriptions/matches/${'a/b?c=d&e'}`).toBe('/subscriptions/matches/a%2Fb%3Fc%3Dd%26e');
    expect(apiPath`/users/${''}/details`).toBe('/users//details');
    // Null goes through String() and comes out as the text "null"; a space becomes %20, not the
    // "+" of form encoding.
    expect(apiPath`/team-standings?shortname=${'ZNL 2'}&season_id=${null}`).toBe('/team-standings?shortname=ZNL%202&season_id=null');
  });

  it.each([
    ['a push identity', (v: string) => apiPath`/subscriptions/matches/${v}`],
    ['a user name between segments', (v: string) => apiPath`/users/${v}/details`],
    ['a segment before a query', (v: string) => apiPath`/users/${v}?x=1`],
  ])('refuses "." and ".." as %s, which URL parsing would resolve away', (_, build) => {
    // In all three builders the value fills a whole segment: the text before it ends in "/", and
    // what follows is empty or starts with "/" or "?".
    expect(() => build('..')).toThrow(InvalidPathError);
    expect(() => build('.')).toThrow(InvalidPathError);
    expect(build('...')).toContain('...');
    expect(build('a..b')).toContain('a..b');
  });

  it('keeps dots that are not a whole path segment', () => {
    // After the "?" the path is over, and in "x.." the dots only end a longer segment, so both are
    // let through.
    expect(apiPath`/matches?date=${'..'}`).toBe('/matches?date=..');
    expect(apiPath`/files/x${'..'}`).toBe('/files/x..');
  });

  it('sends JSON bodies with their keys in order and decodes UTF-8 answers', async () => {
    const seen = recordRequests();
    server.use(http.post(api('/x'), () => HttpResponse.json({ name: 'Šibenik – Đakovo' })));
    const res = await backendRequest('POST', '/x', { headers: {}, json: { matchId: 1, messageType: '', subscriberId: 't' } });
    expect(res.json()).toEqual({ name: 'Šibenik – Đakovo' });
    await expect.poll(() => seen[0].body).toBe('{"matchId":1,"messageType":"","subscriberId":"t"}');
  });

  it('decodes with the charset the answer names', () => {
    // The byte 0xf6 is "ö" in ISO-8859-1 but malformed in UTF-8 at this place, so decoding with
    // the default would lose the letter.
    const latin1 = new Uint8Array([0x4b, 0xf6, 0x6c, 0x6e]).buffer; // "Köln"
    expect(charsetOf('application/json; charset=ISO-8859-1')).toBe('iso-8859-1');
    expect(decodeBody(latin1, 'text/plain; charset=ISO-8859-1')).toBe('Köln');
    expect(charsetOf(null)).toBe('utf-8');
  });

  it('fails json() on a body that is not JSON', async () => {
    server.use(http.get(api('/y'), () => new HttpResponse('<html>', { status: 200 })));
    // The request itself resolves: the text is parsed only when json() is called.
    const res = await backendRequest('GET', '/y', { headers: {} });
    expect(() => res.json()).toThrow(SyntaxError);
  });
});

describe('time limit and cancelling', () => {
  afterEach(() => vi.useRealTimers());

  it('fails a request the backend never answers once the limit has passed', async () => {
    // Only the two timer functions sendRequest uses are faked; everything else keeps running on
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get(api('/slow'), () => new Promise<never>(() => {})));
    const pending = backendRequest('GET', '/slow', { headers: {}, timeoutMs: 20_000 });
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const outcome = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it("passes a caller's cancellation on to the request", async () => {
    server.use(http.get(api('/slow'), () => new Promise<never>(() => {})));
    const controller = new AbortController();
    const pending = backendRequest('GET', '/slow', { headers: {}, signal: controller.signal });
    // Aborting without a reason gives the signal a DOMException named "AbortError", which
    // sendRequest passes to its own controller and rethrows.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
