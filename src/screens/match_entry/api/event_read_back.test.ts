/*
 * Checks how a save whose answer got lost is settled by reading the match's events again. The
 * first group gives newEventLanded a reading from before and one from after the save, with no
 * requests involved. The second runs storeMatchEventOnce against a scripted backend and compares
 * the order of GETs and POSTs, over two presses where the first leaves the outcome open.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests } from '../../../test/render';
import { newEventLanded, type WrittenEvent } from './event_read_back';
import type { MatchEventRecord } from '../../matches/api/match_events';
import { storeMatchEventOnce } from './store_match_event';

const USER = 42;
const GOAL: WrittenEvent = { isHome: 1, minute: 23, playerMain: 'Ivo Ivić', playerOther: 'Ante Antić', type: 1 };
/**
 * With foulCount set, stored() gives the text "4"; GOAL has none and gets null.
 */
const FOUL: WrittenEvent = { isHome: 0, minute: 31, playerMain: '', playerOther: '', type: 13, foulCount: 4 };
/** A stored event with the values of `w` (and what `o` changes), as the events answer gives it. */
const stored = (w: WrittenEvent, id: number | null, o: Record<string, unknown> = {}): MatchEventRecord => ({
  id,
  type: w.type,
  isHome: w.isHome,
  minute: w.minute,
  playerMain: w.playerMain,
  playerOther: w.playerOther,
  text: w.foulCount === undefined ? null : String(w.foulCount),
  ...o,
});

describe('which event read back after a save is the one it entered', () => {
  const earlier = stored(GOAL, 501);
  // Columns are the reading before, the reading after, the expected result and, for fouls, the
  // values written; the rest use GOAL. Id 501 is an event known before the save and 900 one that
  // appears after it. Without ids the matches are counted instead: one before and two after is a
  // new event (2 > 1), one and one is not.
  it.each<[string, MatchEventRecord[], MatchEventRecord[], boolean, WrittenEvent?]>([
    ['the same event, new since the reading before', [], [stored(GOAL, 900)], true],
    ['only an equal event entered earlier', [earlier], [earlier], false],
    ['an equal event entered earlier and the new one', [earlier], [earlier, stored(GOAL, 900)], true],
    ['a new equal event another user entered', [], [stored(GOAL, 900, { userId: 43 })], false],
    ['a new equal event naming this user', [], [stored(GOAL, 900, { userId: '42' })], true],
    ['a new event at another minute', [], [stored(GOAL, 900, { minute: 24 })], false],
    ['a new event of the other side', [], [stored(GOAL, 900, { isHome: 0 })], false],
    ['a new event of another kind', [], [stored(GOAL, 900, { type: 6 })], false],
    ['a new event with another assistant', [], [stored(GOAL, 900, { playerOther: '' })], false],
    ['the names as the timeline capitalises them', [], [stored(GOAL, 900, { playerMain: 'IVO IVIĆ', playerOther: 'ante antić' })], true],
    ['a counted foul with its count', [], [stored(FOUL, 900)], true, FOUL],
    ['a counted foul with another count', [], [stored(FOUL, 900, { text: '5' })], false, FOUL],
    ['without ids: one more equal event than before', [stored(GOAL, null)], [stored(GOAL, null), stored(GOAL, null)], true],
    ['without ids: as many equal events as before', [stored(GOAL, null)], [stored(GOAL, null)], false],
  ])('%s', (_, before, after, landed, written = GOAL) => {
    expect(newEventLanded(before, after, written, USER)).toBe(landed);
  });
});

describe('entering an event whose answer is lost', () => {
  /** Answers the match's events reading by reading (the last one stays), a post by post: a list is the events, 0 no answer. */
  function backend(readings: (MatchEventRecord[] | 0)[], posts: (number | 0)[]) {
    installFakePlatform({ prefs: { userId: String(USER) }, secure: { jwtAccess: 'tok' } });
    // Hands out a list's entries in turn and repeats the last. It shortens the list it is given,
    // so each test needs lists of its own.
    const next = <T>(list: T[]) => (list.length > 1 ? list.shift()! : list[0]);
    server.use(
      http.get(api('/matches/7/events'), () => {
        const r = next(readings);
        return r === 0 ? HttpResponse.error() : HttpResponse.json({ success: 1, events: r });
      }),
      http.post(api('/matches/7/events'), () => {
        const s = next(posts);
        return s === 0 ? HttpResponse.error() : HttpResponse.json({ success: 1 }, { status: s });
      }),
    );
    return recordRequests();
  }
  // Enters the same values as GOAL, so stored(GOAL, 900) stands for this very event once it has
  // arrived.
  const enter = () =>
    storeMatchEventOnce({ isHome: 1, matchId: 7, minute: 23, playerMain: 'Ivo Ivić', playerOther: 'Ante Antić', type: 1 });
  const calls = (seen: ReturnType<typeof recordRequests>) => seen.map((r) => r.method);
  const earlier = stored(GOAL, 501);

  it('counts the event read back as stored, beside an equal one entered earlier', async () => {
    // The post gets no answer. The second reading holds 501, known from the first, and 900, which
    // is new, so the save counts as stored.
    const seen = backend([[earlier], [earlier, stored(GOAL, 900)]], [0]);
    expect(await enter()).toBe(true);
    expect(calls(seen)).toEqual(['GET', 'POST', 'GET']);
  });

  // The first press uses two readings and the second press the third. That one is judged against
  // what was there before the first post: if 900 has appeared, the press succeeds without posting,
  // and if 501 is still alone, it posts again.
  it.each<[string, (MatchEventRecord[] | 0)[], string[]]>([
    ['the events read back without it, and it arrived later', [[earlier], [earlier], [earlier, stored(GOAL, 900)]], []],
    ['no events to read back, and it had arrived', [[earlier], 0, [earlier, stored(GOAL, 900)]], []],
    ['no events to read back, and it had not arrived', [[earlier], 0, [earlier]], ['POST']],
  ])('fails when it cannot tell; the second press first looks again: %s', async (_, readings, secondPosts) => {
    // The 0 loses the first press's post; the 200 is there for the second press and stays unused
    // when the event had already arrived.
    const seen = backend(readings, [0, 200]);
    await expect(enter()).rejects.toThrow();
    expect(calls(seen)).toEqual(['GET', 'POST', 'GET']);
    seen.length = 0;
    expect(await enter()).toBe(true);
    expect(calls(seen)).toEqual(['GET', ...secondPosts]);
  });

  it('a refusal is not read back, and the next press posts again', async () => {
    // A 500 is an answer, so the outcome is known: the press gives false with no second GET, and
    // the next one starts afresh with its own reading and post.
    const seen = backend([[]], [500, 200]);
    expect(await enter()).toBe(false);
    expect(calls(seen)).toEqual(['GET', 'POST']);
    expect(await enter()).toBe(true);
    expect(calls(seen)).toEqual(['GET', 'POST', 'GET', 'POST']);
  });

  it('sends nothing when the events cannot be read first', async () => {
    // A post would be answered with 200, but it must not be sent: without the earlier reading, a
    // lost answer could not be told apart from an equal event entered before.
    const seen = backend([0], [200]);
    await expect(enter()).rejects.toThrow();
    expect(calls(seen)).toEqual(['GET']);
  });
});
