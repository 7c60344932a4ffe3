// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DemoState } from '../state';

const KEY = 'test-key';

/**
 * Each test gets its own state, so subscriptions and votes do not carry over. The clock is frozen,
 * which keeps the set of finished matches fixed while a test compares answers with the seeds.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  const app = createApp(state, { appKey: KEY });
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await app.request(path, {
      method,
      headers: { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };
  return { state, call };
}

type Rec = Record<string, unknown>;

describe('competition endpoints', () => {
  it('lists counties with league records, and the counties alone', async () => {
    const { call } = setup();
    const withLeagues = (await call('GET', '/county/leagues')).body as Rec[];
    const hr = withLeagues.find((c) => c.id === 1)!;
    expect(hr.logoUrl).toBe('http://demo/logos/counties/1.svg');
    const leagues = hr.leagues as Rec[];
    // The order is part of the check, and the lines below rely on it when they read leagues by
    // index.
    expect(leagues.map((l) => l.id)).toEqual([1077, 1239, 1075]);
    expect(leagues[1]).toMatchObject({ isCup: 0, county: 1, seasonId: 12393, shortname: 'PNL' });
    expect(leagues[1].phases).toEqual([
      { id: 51, name: 'Ligaški dio', isCup: 0 },
      { id: 52, name: 'Doigravanje', isCup: 1 },
    ]);
    // A league without phases has null here, not an empty list.
    expect(leagues[0].phases).toBeNull();
    expect(leagues[2].isCup).toBe(1);
    // A county without leagues is still listed, with an empty list.
    expect(withLeagues.find((c) => c.id === 8)!.leagues).toEqual([]);

    const counties = (await call('GET', '/county')).body as Rec[];
    expect(counties[0]).toEqual({
      id: 1,
      name: 'Hrvatska',
      shortName: 'HR',
      priority: 100,
      hidden: 0,
      logoUrl: 'http://demo/logos/counties/1.svg',
    });
  });

  it('gives three seasons oldest first, and refuses an unknown league', async () => {
    const { call } = setup();
    const seasons = (await call('GET', '/leagues/seasons?leagueId=1077')).body as Rec[];
    expect(seasons.map((s) => s.id)).toEqual([10771, 10772, 10773]);
    // An unknown league and a missing parameter are told apart, as 404 and 400.
    expect((await call('GET', '/leagues/seasons?leagueId=9')).status).toBe(404);
    expect((await call('GET', '/leagues/seasons')).status).toBe(400);
  });

  it('counts the goals of finished matches only, most goals first', async () => {
    const { call, state } = setup();
    const scorers = (await call('GET', '/scorers?leagueId=1077&seasonId=10773')).body as Rec[];
    const goals = scorers.map((s) => s.goals as number);
    expect(goals.length).toBeGreaterThan(0);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order. Scorers with equal goals may stand in either order.
    expect([...goals].sort((a, b) => b - a)).toEqual(goals);
    // Counts the goals again straight from the seeds, so the sum fails if the endpoint drops a
    // goal or takes in one from a match still running.
    const finishedGoals = [...state.seeds.values()]
      .filter((s) => s.seasonId === 10773 && s.leagueId === 1077 && state.record(s).played === 1)
      .reduce((n, s) => n + s.goals.length, 0);
    expect(goals.reduce((a, b) => a + b, 0)).toBe(finishedGoals);
    // A season without scorers to show is an empty list, not an error.
    expect((await call('GET', '/scorers?leagueId=2103&seasonId=21033')).body).toEqual([]);
  });

  it('creates, lists and removes league subscriptions with validated bodies', async () => {
    const { call } = setup();
    const create = { leagueId: 1239, messageType: '', subscriberId: 'tok' };
    expect((await call('POST', '/subscriptions/leagues', create)).status).toBe(200);
    // The same league and subscriber a second time is a conflict.
    expect((await call('POST', '/subscriptions/leagues', create)).status).toBe(409);
    // The id must be a number: the text '1239' is refused although the league exists.
    expect((await call('POST', '/subscriptions/leagues', { leagueId: '1239', subscriberId: 'tok' })).status).toBe(400);
    expect((await call('POST', '/subscriptions/leagues', { ...create, leagueId: 5 })).status).toBe(404);
    const list = (await call('GET', '/subscriptions/leagues/tok')).body as Rec[];
    expect(list).toHaveLength(1);
    expect(list[0].subscription).toEqual({ leagueId: 1239, subscriberId: 'tok', messageType: '' });
    expect(list[0].league).toMatchObject({ id: 1239, county: 1, shortname: 'PNL' });
    // The body of the DELETE names the pair to remove. Repeating it gives 404, which shows that
    // the first call really removed the subscription.
    expect((await call('DELETE', '/subscriptions/leagues', { leagueId: 1239, subscriberId: 'tok' })).status).toBe(200);
    expect((await call('DELETE', '/subscriptions/leagues', { leagueId: 1239, subscriberId: 'tok' })).status).toBe(404);
    expect((await call('GET', '/subscriptions/leagues/tok')).body).toEqual([]);
  });

  it('takes one vote per token in the current poll', async () => {
    const { call } = setup();
    const poll = ((await call('GET', '/poll')).body as Rec[])[0];
    const options = poll.pollOptions as Rec[];
    expect(options).toHaveLength(5);
    const vote = { optionId: options[2].id, pollId: poll.id, token: 'tok' };
    expect((await call('POST', '/poll-vote', vote)).status).toBe(200);
    // The token alone decides, so choosing another option does not allow a second vote.
    expect((await call('POST', '/poll-vote', { ...vote, optionId: options[0].id })).status).toBe(409);
    expect((await call('POST', '/poll-vote', { ...vote, token: '' })).status).toBe(400);
    // Uses a fresh token, so that the 404 comes from the poll id and not from the vote already
    // cast.
    expect((await call('POST', '/poll-vote', { ...vote, token: 'other', pollId: 6 })).status).toBe(404);
    const after = ((await call('GET', '/poll')).body as Rec[])[0].pollOptions as Rec[];
    // The poll is read again and the option found by the same index, so this also needs the
    // options to keep their order.
    expect((after[2].pollVotes as Rec[]).some((v) => v.token === 'tok')).toBe(true);
  });
});
