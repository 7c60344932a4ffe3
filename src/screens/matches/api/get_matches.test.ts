/*
 * Checks how match lists are grouped, ordered, validated and requested, with the backend played by
 * msw handlers. The first group calls transformResponse directly on built matches; the second goes
 * through the fetch functions and compares the requests recorded in seen. The start-up tests
 * depend on state that get_matches keeps between calls, so each of them ends by using up or
 * dropping the prefetched day, or it would leak into the next test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests } from '../../../test/render';
import { earlyMatchesSettled, fetchLiveMatches, fetchMatches, prefetchMatches, takeArrivedMatches, transformResponse } from './get_matches';
import { fetchTeamMatches } from './team_matches';

type Json = Record<string, unknown>;

/**
 * League 1 is no cup and league 2 is one, so the cup flag can be tested both ways by picking the
 * league.
 */
const LEAGUES: Record<number, Json> = {
  1: { id: 1, name: 'Prva liga', is_cup: false, county: { name: 'Grad Zagreb', imageUrl: 'https://x/c1.png' } },
  2: { id: 2, name: 'Kup regije', is_cup: true, county: { name: 'Istarska', imageUrl: 'https://x/c2.png' } },
};

/**
 * Builds a complete, valid match as the backend sends it. The extra values are spread last and
 * replace whole top-level fields: passing homeTeam replaces the entire team, not just the keys
 * given.
 */
function match(id: number, leagueId: number, date: string, time: string, extra: Json = {}): Json {
  return {
    id,
    date,
    time,
    played: 0,
    currently_playing: 0,
    time_status_code: 'NS',
    minute: 0,
    time_updated_at: 1700000000,
    period_id: 0,
    youTubeId: 'abc',
    startTimeFh: '2024-03-09T18:00:00+01:00',
    startTimeSh: '',
    league: LEAGUES[leagueId],
    homeTeam: { id: 10, name: 'Domaći', logoUrl: 'https://x/h.png', scored: 2 },
    guestTeam: { id: 11, name: 'Gosti', logoUrl: 'https://x/g.png', scored: 1 },
    ...extra,
  };
}

/**
 * Reduces the result to league ids with their match ids, so the order of both can be compared in
 * one go.
 */
const ids = (leagues: ReturnType<typeof transformResponse>) => leagues.map((l) => [l.id, l.matches.map((m) => m.id)]);

describe('transformResponse', () => {
  // Each case gives the matches in order of arrival and the expected pairs of league id and
  // ordered match ids. In the case across days, 21:00 on the 9th comes before 09:00 on the 10th,
  // which sorting by clock time alone would get wrong.
  it.each<[string, Json[], [number, number[]][]]>([
    ['an empty answer', [], []],
    [
      'leagues in first-seen order, one spread through the answer',
      [match(1, 2, '2024-03-09', '15:00'), match(2, 1, '2024-03-09', '16:00'), match(3, 2, '2024-03-09', '14:00')],
      [
        [2, [3, 1]],
        [1, [2]],
      ],
    ],
    [
      '20:00 arriving before 18:30 of the same day goes after it',
      [match(1, 1, '2024-03-09', '20:00'), match(2, 1, '2024-03-09', '18:30')],
      [[1, [2, 1]]],
    ],
    [
      'kick-offs compare as points in time across days',
      [match(1, 1, '2024-03-10', '09:00'), match(2, 1, '2024-03-09', '21:00'), match(3, 1, '2024-03-09', '09:30')],
      [[1, [3, 2, 1]]],
    ],
    [
      'equal kick-offs keep their order of arrival',
      [
        match(5, 1, '2024-03-09', '18:00'),
        match(4, 1, '2024-03-09', '17:00'),
        match(3, 1, '2024-03-09', '18:00'),
        match(2, 1, '2024-03-09', '18:00'),
      ],
      [[1, [4, 5, 3, 2]]],
    ],
  ])('groups and orders %s', (_case, matches, expected) => {
    expect(ids(transformResponse(matches))).toEqual(expected);
  });

  it('takes the name and picture of a league from its first match', () => {
    // The second match carries the same league id with another name and picture, so the test fails
    // if later matches overwrite the league.
    const renamed = { ...LEAGUES[1], name: 'Drugo ime', county: { imageUrl: 'https://x/other.png' } };
    const [league] = transformResponse([match(1, 1, '2024-03-09', '18:00'), match(2, 1, '2024-03-09', '19:00', { league: renamed })]);
    expect(league).toMatchObject({ id: 1, leagueName: 'Prva liga', imageUrl: 'https://x/c1.png' });
  });

  it('fills a match, with defaults for the values that may be missing', () => {
    const bare = match(7, 2, '2024-03-09', '18:00', { league: { id: 2, name: 'Kup', county: { imageUrl: 'u' } } });
    // Deletes the keys rather than setting them to null, so this covers absent values; the null
    // case is covered by the video id of the next match.
    for (const key of ['youTubeId', 'time_updated_at', 'period_id', 'startTimeFh', 'startTimeSh']) delete bare[key];
    const [full] = transformResponse([match(8, 2, '2024-03-09', '18:00', { youTubeId: null })])[0].matches;
    expect(full).toMatchObject({ isCup: true, youTubeId: '', timeUpdatedAt: 1700000000, startTimeFh: '2024-03-09T18:00:00+01:00' });
    // Compares the whole object, so an additional field with a value also fails the test. The
    // missing cup flag of the league becomes false, missing numbers become 0 and missing texts
    // become empty.
    expect(transformResponse([bare])[0].matches[0]).toEqual({
      id: 7,
      time: '18:00',
      date: '2024-03-09',
      played: 0,
      currentlyPlaying: 0,
      homeTeamName: 'Domaći',
      homeTeamLogoUrl: 'https://x/h.png',
      homeTeamScored: 2,
      guestTeamName: 'Gosti',
      guestTeamLogoUrl: 'https://x/g.png',
      guestTeamScored: 1,
      timeStatusCode: 'NS',
      minute: 0,
      youTubeId: '',
      isSubscribed: false,
      timeUpdatedAt: 0,
      periodId: 0,
      isCup: false,
      startTimeFh: '',
      startTimeSh: '',
    });
  });

  // Each case spoils one field of an otherwise valid match. Values are not converted: a score of
  // '1' is refused rather than read as 1.
  it.each<[string, Json]>([
    ['a null home logo', { homeTeam: { name: 'A', logoUrl: null, scored: 0 } }],
    ['a score sent as text', { guestTeam: { name: 'B', logoUrl: 'u', scored: '1' } }],
    ['an id sent as text', { id: '9' }],
    ['a missing status code', { time_status_code: undefined }],
    ['a null minute', { minute: null }],
    ['a fractional minute', { minute: 12.5 }],
    ['a missing league', { league: undefined }],
    ['a league without county', { league: { id: 3, name: 'Bez županije' } }],
    ['a period sent as text', { period_id: '2' }],
    ['a cup flag sent as a number', { league: { ...LEAGUES[1], is_cup: 1 } }],
  ])('fails the whole answer on %s', (_case, extra) => {
    // A valid match comes first, to show that one bad match rejects the answer instead of being
    // skipped.
    const good = match(1, 1, '2024-03-09', '15:00');
    expect(() => transformResponse([good, match(2, 1, '2024-03-09', '16:00', extra)])).toThrow(TypeError);
  });

  it('parses the kick-off only when a league has two matches to order', () => {
    // The day is not in the expected form, but a lone match is never compared with another, so it
    // passes. A second match in the same league forces the comparison and with it the parse error.
    expect(transformResponse([match(1, 1, '9.3.2024', '18:00')])[0].matches).toHaveLength(1);
    expect(() => transformResponse([match(1, 1, '9.3.2024', '18:00'), match(2, 1, '2024-03-09', '18:00')])).toThrow(SyntaxError);
  });

  // Impossible days and times are no kick-off, never a rolled-over one.
  it.each([
    ['2024-02-30', '18:00'],
    ['2024-03-09', '24:30'],
    ['2024-03-09', '18:60'],
  ])('fails on the impossible kick-off %s %s', (date, time) => {
    // The valid match shares the league, because without a second one the kick-off would not be
    // parsed and nothing would throw.
    expect(() => transformResponse([match(1, 1, '2024-03-09', '18:00'), match(2, 1, date, time)])).toThrow(SyntaxError);
  });
});

describe('match list requests', () => {
  let seen: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    // The slash in the token is deliberate: it has to arrive as %2F, or it would split the path
    // into another segment.
    installFakePlatform({ prefs: { fcmToken: 'tok/1' } });
    seen = recordRequests();
  });

  // Sets the replies for the match list, the team's matches and the subscriptions. A string body
  // goes out as it is, for replies that are not JSON; anything else is sent as JSON. The status
  // applies to the match replies, while subscriptions answer 200.
  function answer(body: JsonBodyType | string, status = 200, subscriptions: JsonBodyType = []) {
    server.use(
      http.get(api('/matches'), () =>
        typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
      ),
      http.get(api('/matches/teams'), () => HttpResponse.json(body as JsonBodyType, { status })),
      http.get(api('/subscriptions/matches/:token'), () => HttpResponse.json(subscriptions)),
    );
  }

  const paths = () => seen.map((r) => r.url.pathname + r.url.search);

  it('asks for the day as yyyy-MM-dd with the anonymous headers, then for the subscriptions', async () => {
    answer({ success: 1, matches: [] });
    // Months count from 0, so 2 is March. At 23:30 local time the date has to come from the local
    // day; a conversion to UTC could give the 10th in zones west of it.
    expect(await fetchMatches(new Date(2024, 2, 9, 23, 30))).toEqual([]);
    expect(paths()).toEqual(['/matches?date=2024-03-09', '/subscriptions/matches/tok%2F1']);
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-tribora-uuid': expect.any(String),
    });
  });

  it('gives the day asked for during start-up to the first ask only, and only for that day', async () => {
    answer({ success: 1, matches: [match(1, 1, '2024-03-09', '15:00')] });
    // Leaves out the subscription requests, whose paths begin differently, so the counts below
    // cover match lists only.
    const asked = () => paths().filter((p) => p.startsWith('/matches'));
    prefetchMatches(new Date(2024, 2, 9, 7, 0));
    // The prefetch was at 7:00 and this ask is at 20:00, yet it is served by the same request:
    // only the calendar day counts.
    expect(ids(await fetchMatches(new Date(2024, 2, 9, 20, 0)))).toEqual([[1, [1]]]);
    expect(asked()).toEqual(['/matches?date=2024-03-09']);
    await fetchMatches(new Date(2024, 2, 9));
    // The early answer was used up by the first ask, so this one adds a second request.
    expect(asked()).toHaveLength(2);

    // A first ask of another day drops it: coming back to the day later asks afresh.
    prefetchMatches(new Date(2024, 2, 9));
    await fetchMatches(new Date(2024, 2, 10));
    await fetchMatches(new Date(2024, 2, 9));
    // The first two requests belong to the steps above. The remaining three are the prefetch, the
    // other day, and the 9th asked again.
    expect(asked().slice(2)).toEqual(['/matches?date=2024-03-09', '/matches?date=2024-03-10', '/matches?date=2024-03-09']);
  });

  it('hands over the day asked for during start-up at once only after its answer has come', async () => {
    answer({ success: 1, matches: [match(1, 1, '2024-03-09', '15:00')] });
    const asked = () => paths().filter((p) => p.startsWith('/matches'));
    prefetchMatches(new Date(2024, 2, 9));
    // Called in the same turn as the prefetch, so no reply can have arrived, and it returns at
    // once instead of waiting.
    expect(takeArrivedMatches(new Date(2024, 2, 9))).toBeUndefined();
    await earlyMatchesSettled(5000);
    // Asking for another day here gives nothing but does not drop the answer, as the next line
    // still receives it. A fetch of another day does drop it, as the test before shows.
    expect(takeArrivedMatches(new Date(2024, 2, 10))).toBeUndefined();
    expect(ids(takeArrivedMatches(new Date(2024, 2, 9))!)).toEqual([[1, [1]]]);
    // Taken: the next ask of the day asks afresh.
    expect(takeArrivedMatches(new Date(2024, 2, 9))).toBeUndefined();
    await fetchMatches(new Date(2024, 2, 9));
    expect(asked()).toHaveLength(2);
  });

  it('stops waiting for the day asked for during start-up after the limit', async () => {
    // A reply that never resolves leaves the time limit as the only way for the wait to end.
    server.use(http.get(api('/matches'), () => new Promise<never>(() => {})));
    prefetchMatches(new Date(2024, 2, 9));
    vi.useFakeTimers();
    try {
      let settled = false;
      void earlyMatchesSettled(300).then(() => (settled = true));
      // Stops one millisecond short of the limit of 300; the next step of 1 reaches it, which pins
      // the limit from both sides.
      await vi.advanceTimersByTimeAsync(299);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not hang on a
      // faked clock.
      vi.useRealTimers();
      // Dropped, so that no later ask takes the answer that never comes.
      void fetchMatches(new Date(2024, 2, 10));
    }
  });

  it('marks the matches this device follows (an id sent as text does not count)', async () => {
    // Of the four subscriptions only the number 2 names a match. The text '3' does not mark match
    // 3, and the null match and the bare string are passed over without failing the list.
    answer(
      { success: 1, matches: [match(1, 1, '2024-03-09', '15:00'), match(2, 1, '2024-03-09', '16:00'), match(3, 2, '2024-03-09', '17:00')] },
      200,
      [{ match: { id: 2 } }, { match: { id: '3' } }, { match: null }, 'odd'],
    );
    const leagues = await fetchLiveMatches();
    expect(paths()[0]).toBe('/matches?onlyLive=true');
    expect(leagues.flatMap((l) => l.matches.map((m) => [m.id, m.isSubscribed]))).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  it('yields an empty list for a status other than 200, without asking for the subscriptions', async () => {
    answer({ success: 1, matches: [match(1, 1, '2024-03-09', '15:00')] }, 500);
    expect(await fetchMatches(new Date(2024, 2, 9))).toEqual([]);
    // The reply holds a usable match, so the empty result comes from the status and not from the
    // body.
    expect(paths()).toEqual(['/matches?date=2024-03-09']);
  });

  // The last column is the expected error: a string has to be contained in the message, a pattern
  // has to match it.
  it.each<[string, JsonBodyType | string, RegExp | string]>([
    ['"success" 0', { success: 0, matches: [] }, 'Invalid API response'],
    ['"success" 1 without "matches"', { success: 1 }, 'Invalid API response'],
    ['"success" 1 with null "matches"', { success: 1, matches: null }, 'Invalid API response'],
    ['"success" sent as text', { success: '1', matches: [] }, 'Invalid API response'],
    ['no "success"', { matches: [] }, 'Invalid API response'],
    ['"matches" that is not a list', { success: 1, matches: {} }, /not a list/],
    ['a body that is a list', [], /not an object/],
    ['a body that is not JSON', '<html>', /JSON/],
  ])('fails on %s', async (_case, body, message) => {
    answer(body);
    await expect(fetchMatches(new Date(2024, 2, 9))).rejects.toThrow(message);
    // A failed match list ends the work there: no request for the subscriptions follows.
    expect(paths()).toEqual(['/matches?date=2024-03-09']);
  });

  it('fails when the subscriptions are not a list, and leaves matches unmarked when they are refused', async () => {
    answer({ success: 1, matches: [match(1, 1, '2024-03-09', '15:00')] }, 200, { error: 'x' });
    await expect(fetchMatches(new Date(2024, 2, 9))).rejects.toThrow(TypeError);
    // Handlers added later win in msw, so this replaces the subscription reply set above. It names
    // match 1 but comes with a 503, and the match has to stay unmarked.
    server.use(http.get(api('/subscriptions/matches/:token'), () => HttpResponse.json([{ match: { id: 1 } }], { status: 503 })));
    const [league] = await fetchMatches(new Date(2024, 2, 9));
    expect(league.matches[0].isSubscribed).toBe(false);
  });

  // Undefined and null both leave season_id out of the query instead of sending it empty or as the
  // text null.
  it.each<[number | null | undefined, string]>([
    [undefined, '/matches/teams?teamid=5'],
    [null, '/matches/teams?teamid=5'],
    [12, '/matches/teams?teamid=5&season_id=12'],
  ])('asks for the matches of team 5 with season %s', async (season, path) => {
    answer({ success: 1, matches: [] });
    expect(await fetchTeamMatches(5, season)).toEqual([]);
    expect(paths()[0]).toBe(path);
  });

  it('returns the match objects of a team by kick-off, each with "isFavourite"', async () => {
    answer({ success: 1, matches: [match(1, 1, '2024-03-16', '15:00'), match(2, 2, '2024-03-09', '18:00')] }, 200, [{ match: { id: 1 } }]);
    const list = await fetchTeamMatches(5);
    // The match of 9 March arrives second but comes first. The result is one flat list ordered
    // across both leagues, not grouped as in transformResponse, and each match keeps its league
    // object.
    expect(list.map((m) => [m.id, m.isFavourite, m.league?.name])).toEqual([
      [2, false, 'Kup regije'],
      [1, true, 'Prva liga'],
    ]);
  });
});
