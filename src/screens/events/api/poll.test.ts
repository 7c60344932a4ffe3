/*
 * Checks how a poll answer is decoded, from malformed bodies that reject to odd votes that still
 * count, and how a push token is then looked up among the decoded options.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, respond } from '../../../test/render';
import { fetchPoll, hasVoted } from './poll';

beforeEach(() => {
  installFakePlatform();
});

describe('fetchPoll', () => {
  // The message tells which stage failed: first the body must be a list with at least one item,
  // then that first item must have a text title and a list of options.
  it.each([
    ['a body that is not a list', { id: 1 }, 'No poll in the answer'],
    ['an empty list', [], 'No poll in the answer'],
    ['a poll that is not an object', ['x'], 'The poll has no title or no options'],
    ['a poll without a title', [{ id: 1, pollOptions: [] }], 'The poll has no title or no options'],
    ['a poll whose options are not a list', [{ id: 1, title: 'T', pollOptions: {} }], 'The poll has no title or no options'],
  ])('fails on %s', async (_name, body, message) => {
    respond('get', '/poll', body);
    await expect(fetchPoll()).rejects.toThrow(message);
  });

  it('passes over options that are not objects and counts every vote', async () => {
    // The 7 is dropped, but {} is an object and stays as an option with empty texts. Ante's null
    // and {} become votes with a null token, so three votes are counted.
    respond('get', '/poll', [
      { title: 'Igrač jeseni', pollOptions: [7, { id: 3, title: 'Ante', pollVotes: [{ token: 'a' }, null, {}] }, {}] },
    ]);
    const answer = await fetchPoll();
    expect(answer.poll).toEqual({
      id: null,
      title: 'Igrač jeseni',
      options: [
        { name: 'Ante', club: '', votes: 3, id: 3, pollVotes: [{ token: 'a' }, { token: null }, { token: null }] },
        { name: '', club: '', votes: 0, id: undefined, pollVotes: [] },
      ],
    });
    expect(hasVoted(answer.poll!.options, 'a')).toBe(true);
    expect(hasVoted(answer.poll!.options, 'b')).toBe(false);
  });

  it('hands a refused request back with its status', async () => {
    // The status is checked before the body is decoded, so this empty list does not cause the
    // error it would cause with status 200.
    server.use(http.get(api('/poll'), () => HttpResponse.json([], { status: 503 })));
    expect(await fetchPoll()).toEqual({ status: 503, poll: null });
  });
});
