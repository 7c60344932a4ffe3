/*
 * Checks how a raw match object is turned into a record, and which cup flag a page ends up with.
 * Most cases spread one well-formed object and override single keys, so the outcome can be put
 * down to the key under test. They separate values that are defaulted or dropped from those that
 * reject the whole record.
 */
import { describe, expect, it } from 'vitest';
import { cupFlagOf, parseMatchRecord } from './match_record';

/**
 * Has to parse as it stands: the failing cases compare only the start of the message, so a fault
 * in here would let them pass for the wrong reason.
 */
const valid = {
  id: 7,
  date: '2026-12-19',
  time: '18:00',
  played: 0,
  time_status_code: 'NS',
  minute: 0,
  league: { id: 2101, name: 'Liga', is_cup: true },
  homeTeam: { id: 1, name: 'A', logoUrl: 'x', scored: 0 },
  guestTeam: { id: 2, name: 'B', logoUrl: 'y', scored: 0 },
  somethingElse: [1, 2],
};

describe('parseMatchRecord', () => {
  it('keeps keys it does not know and gives missing ones their empty value', () => {
    // Destructuring takes the two keys out altogether, so the parser meets absent keys and has to
    // supply 0 and the empty text.
    const { played: _p, time_status_code: _t, ...rest } = valid;
    const r = parseMatchRecord({ ...rest, league: null, homeTeam: { id: 1 } });
    expect(r).toMatchObject({ played: 0, time_status_code: '', somethingElse: [1, 2] });
    expect(r.homeTeam).toEqual({ id: 1, name: '', logoUrl: '', scored: 0 });
    expect(r.league).toBeUndefined();
  });

  it('reads what it can of the phases, the votes and the county, and never fails on them', () => {
    // One good item stands beside bad ones in each list. The phase with id '6' has a text id and
    // no name, and the vote 'x' has no numeric count, so both go while their neighbours stay.
    const r = parseMatchRecord({
      ...valid,
      league: { id: 1, name: 'L', county: 'Zagreb', phases: [{ id: 5, name: 'Liga', isCup: 0 }, { id: '6' }, null] },
      votes_new: [{ type: '1', value: 2 }, { type: '0', value: 'x' }, null],
    });
    expect(r.league?.phases).toEqual([{ id: 5, name: 'Liga', isCup: 0 }]);
    expect(r.league?.county).toBeUndefined();
    expect(r.votes_new).toEqual([{ type: '1', value: 2 }]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['a day that is not a day', { date: '2026-02-30' }],
    ['a day in another form', { date: '19.12.2026' }],
    ['no time', { time: null }],
    ['no home team', { homeTeam: undefined }],
    ['a guest team without id', { guestTeam: { name: 'B' } }],
    ['a score that is text', { homeTeam: { id: 1, scored: '2' } }],
    ['a league without id', { league: { name: 'Liga' } }],
    ['a minute that is text', { minute: '45' }],
    ['votes that are not a list', { votes_new: {} }],
    ['phases that are not a list', { league: { id: 1, phases: {} } }],
    ['a current score that is text', { guestTeam: { id: 2, currentScore: '1' } }],
    ['a video id that is a number', { youTubeId: 5 }],
  ])('fails on %s', (_, over) => {
    expect(() => parseMatchRecord({ ...valid, ...over })).toThrow('Invalid match record');
  });

  it('fails on what is not an object', () => {
    expect(() => parseMatchRecord([valid])).toThrow('Invalid match record');
  });
});

// A page value of 0 is an answer and beats a league that says true. Only when the page passes
// undefined does the league decide, and a league without the flag gives 0.
it.each<[number | undefined, boolean | undefined, number]>([
  [0, true, 0],
  [1, false, 1],
  [undefined, true, 1],
  [undefined, undefined, 0],
])('cup flag of a page with %j and a league cup value %j is %d', (isCup, leagueCup, expected) => {
  const m = parseMatchRecord({ ...valid, league: { id: 1, name: 'L', is_cup: leagueCup } });
  expect(cupFlagOf(m, isCup)).toBe(expected);
});
