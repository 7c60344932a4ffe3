/*
 * Pins the rules by which the match and player maps read a shot: its result, situation, body part,
 * whether it was blocked, and where it is drawn. Many cases give one shot to both kinds and expect
 * different answers, so a change made for one map shows up if it leaks into the other. The drawing
 * cases run shots through renderShots, and the trajectory is then taken from those drawn shots.
 */
import { describe, expect, it } from 'vitest';
import { shot } from './shot_fixture';
import {
  getShotCoordinatesFromQualifier102,
  isShotBlocked,
  filterShots,
  getShotResult,
  getShotType,
  getSituation,
  renderShots,
  trajectory,
  type ShotMapKind,
} from './shot_rules';

const W = 300;
/**
 * Needed only by the goal-line function; renderShots and trajectory take the width alone.
 */
const H = 240;

describe('shot results', () => {
  // The columns are the match result, then the player result. With both 73 and 137 on a type 15
  // shot, the one listed first decides. For types 13 and 14 the match map follows the save
  // qualifier, while the player map follows the type.
  it.each<[string, number, number[], string, string]>([
    ['a miss qualifier before a save decides', 15, [73, 137], 'Promašeno', 'Promašeno'],
    ['a save before a miss decides', 15, [137, 73], 'Obranjeno', 'Obranjeno'],
    ['a goal whatever its qualifiers', 16, [73, 82], 'Gol', 'Gol'],
    ['a type-13 miss with a save qualifier', 13, [137], 'Obranjeno', 'Promašeno'],
    ['a post with a save qualifier', 14, [137], 'Obranjeno', 'Vratnica'],
    ['cleared off the line', 15, [101], 'Obranjeno', 'Blokirano'],
    ['saves the player map alone knows', 15, [139], '', 'Obranjeno'],
    ['blocks the player map alone knows', 15, [185], '', 'Blokirano'],
    ['woodwork', 15, [138], 'Vratnica', 'Vratnica'],
    ['blocked', 15, [82], 'Blokirano', 'Blokirano'],
    ['no qualifier of a class', 15, [22, 102], '', ''],
  ])('%s', (_label, type, qualifiers, match, player) => {
    const s = shot(type, qualifiers);
    expect([getShotResult(s, 'match'), getShotResult(s, 'player')]).toEqual([match, player]);
  });

  it('a shot without qualifiers has a result only by its type', () => {
    // The fixture replaces undefined with an empty list, so these shots have a list with nothing
    // in it.
    const results = [13, 14, 15, 16].map((t) => [getShotResult(shot(t, undefined), 'match'), getShotResult(shot(t, undefined), 'player')]);
    expect(results).toEqual([
      ['', 'Promašeno'],
      ['', 'Vratnica'],
      ['', ''],
      ['Gol', 'Gol'],
    ]);
  });

  it('takes the shots out of the events in their order', () => {
    const events = [1, 13, 44, 16, 12, 14, 15].map((t) => shot(t));
    expect(filterShots(events).map((e) => e.type)).toEqual([13, 16, 14, 15]);
  });
});

describe('situation and body part', () => {
  // Borrows the fixture to turn ids into qualifier records; the type 13 plays no part.
  const q = (...ids: number[]) => shot(13, ids).qualifiers;
  // 23 counts for the player map alone, so in [23, 24] the match map passes over it and takes 24.
  // Ids that mean nothing here, such as 102, are skipped.
  it.each<[number[] | undefined, string, string]>([
    [[9, 22], 'Penal', 'Penal'],
    [[23], '', 'Kontra'],
    [[23, 24], 'Iz prekida', 'Kontra'],
    [[102, 25], 'Iz kornera', 'Iz kornera'],
    [[26], 'Slobodni udarac', 'Slobodni udarac'],
    [[28], 'Autogol', 'Autogol'],
    [[102, 103], '', ''],
    [undefined, 'Nepoznato', 'Nepoznato'],
  ])('situation of %j', (ids, match, player) => {
    // The guard hands undefined on as it is. That must differ from a list without a known id: no
    // list gives "Nepoznato", such a list gives an empty text.
    const list = ids && q(...ids);
    expect([getSituation(list, 'match'), getSituation(list, 'player')]).toEqual([match, player]);
  });

  // The first known id wins: 22 is skipped and 15 decides, but in [20, 15] it is 20.
  it.each<[number[] | undefined, string]>([
    [[22, 15, 72], 'Glava'],
    [[72], 'Lijeva noga'],
    [[20, 15], 'Desna noga'],
    [[22], ''],
    [undefined, 'Nepoznato'],
  ])('body part of %j', (ids, part) => {
    expect(getShotType(ids && q(...ids))).toBe(part);
  });
});

describe('blocked tests', () => {
  // The match map wants 82 without 101. The player map wants 82 together with 146 and 147, and 101
  // makes no difference to it. The ids carry no values here, so their presence is enough.
  it.each<[number[], boolean, boolean]>([
    [[82, 101], false, false],
    [[82, 146, 147], true, true],
    [[82], true, false],
    [[82, 146, 147, 101], false, true],
    [[146, 147], false, false],
  ])('qualifiers %j: match %s, player %s', (ids, match, player) => {
    const s = shot(13, ids);
    expect([isShotBlocked(s, 'match'), isShotBlocked(s, 'player')]).toEqual([match, player]);
  });
});

describe('the pitch at W = 300', () => {
  it.each<[ShotMapKind, number, number]>([
    ['match', 137.3537, 169.7494],
    ['player', 131.8093, 169.3984],
  ])('a shot at x 100, y 50 in the %s map', (kind, x, y) => {
    const [d] = renderShots([shot(13, [], { x: 100, y: 50 })], W, kind);
    expect(d.finalX).toBeCloseTo(x, 4);
    expect(d.finalY).toBeCloseTo(y, 4);
  });

  it.each<[ShotMapKind, number, number]>([
    ['match', 0.5, 0.6],
    ['player', 0.9, 0.9],
  ])('a shot at x 50, y 0 stops at the %s map’s lower limits', (kind, x, y) => {
    const [d] = renderShots([shot(13, [], { x: 50, y: 0 })], W, kind);
    // Exact equality works because the limits themselves are expected, not a computed position.
    expect([d.finalX, d.finalY]).toEqual([x, y]);
  });

  it('leaves out a shot whose "x" or "y" is not a number and keeps the order of the others', () => {
    const shots = [shot(13, [], { x: undefined }), shot(16), shot(15, [], { y: undefined }), shot(14)];
    expect(renderShots(shots, W, 'match').map((d) => d.shot)).toEqual([shots[1], shots[3]]);
  });

  it('computes the positions without writing them into the events', () => {
    const s = shot(13, [82, [146, '95'], [147, '52']]);
    // A deep copy is needed, since comparing the shot with itself would pass even after a change.
    const before = structuredClone(s);
    const [d] = renderShots([s], W, 'player');
    expect(s).toEqual(before);
    // Shows that the block point was really computed, the step that reads 146 and 147.
    expect(d.blocked).not.toBeNull();
  });

  it('places a block point from 146 and 147, and from the shot itself where they are missing or not numbers', () => {
    const own = renderShots([shot(13, [], { x: 88, y: 40 })], W, 'match')[0];
    // The first shot stands at 80, 60 but its qualifiers say 88, 40; the second stands at 88, 40
    // and its qualifiers are unreadable. Both must end at the same block point.
    const [from146, fallback] = renderShots(
      [shot(13, [82, [146, '88'], [147, '40']], { x: 80, y: 60 }), shot(13, [82, [146, 'abc'], [147, null]], { x: 88, y: 40 })],
      W,
      'match',
    );
    // The block point is spread but bounded by its own limits, so compare with the same spread.
    expect(from146.blocked).toEqual(fallback.blocked);
    expect(fallback.blocked!.x).toBeCloseTo(own.finalX, 6);
    // 101 cancels the block on the match map, so no block point is made even with 82 present.
    expect(renderShots([shot(13, [101, 82])], W, 'match')[0].blocked).toBeNull();
  });
});

describe('the goal-line x at W = 300', () => {
  // Between 46 and 54 each unit moves x by 7.4, so 54 gives 145.6 + 29.6 = 175.2. Beyond that a
  // unit is worth 2.96, so 55 gives 178.16. At 30 the same slope would give 68.64, but the result
  // stops at 90.
  it.each<[number | string, number]>([
    [50, 145.6],
    [46, 116.0],
    [54, 175.2],
    [45, 113.04],
    [55, 178.16],
    [30, 90.0],
  ])('qualifier 102 of %s', (p, x) => {
    const s = shot(13, [[102, String(p)]]);
    expect(getShotCoordinatesFromQualifier102(s, W, H, 'match')).toBeCloseTo(x, 6);
    expect(getShotCoordinatesFromQualifier102(s, W, H, 'player')).toBeCloseTo(x, 6);
  });

  it('cleared off the line, the match map keeps it inside the left half of the goal', () => {
    const s = shot(15, [101, [102, '54']]);
    // This is the x that a 102 of 50 gives, so the match map goes no further right than the centre
    // here.
    expect(getShotCoordinatesFromQualifier102(s, W, H, 'match')).toBeCloseTo(145.6, 6);
    expect(getShotCoordinatesFromQualifier102(s, W, H, 'player')).toBeCloseTo(175.2, 6);
  });

  // The fallback is the shot's own x as a share of the width: 90 of 100 at 300 is 270. A null
  // value counts as missing, not as 0.
  it.each<[string, ReturnType<typeof shot>, number]>([
    ['no 102 takes the shot’s own "x"', shot(13, [], { x: 90 }), 270],
    ['a 102 that is not a number does too', shot(13, [[102, 'wide']], { x: 90 }), 270],
    ['a null 102 does too', shot(13, [[102, null]], { x: 90 }), 270],
    ['neither gives 0', shot(13, [], { x: undefined }), 0],
  ])('%s', (_label, s, x) => {
    expect(getShotCoordinatesFromQualifier102(s, W, H, 'player')).toBeCloseTo(x, 6);
  });
});

describe('the trajectory', () => {
  it('ends at the block point of a blocked shot, else on the goal line above the field’s bottom', () => {
    const [blocked, open] = renderShots([shot(13, [82, [146, '95'], [147, '50']]), shot(13, [[102, '50']])], W, 'match');
    // The start is moved by 10 and the block point by 12, so the two offsets can't be merged into
    // one.
    expect(trajectory(blocked, W, 'match')).toEqual({
      start: { x: blocked.finalX + 10, y: blocked.finalY + 10 },
      end: { x: blocked.blocked!.x + 12, y: blocked.blocked!.y + 12 },
    });
    expect(trajectory(open, W, 'match').end).toEqual({ x: open.finalXFrom102, y: 0.66 * W - 27 });
    // The shot drawn for the match map is reused: the end x comes from the drawn shot, and the
    // kind changes the end y, 171 for match and 175 for player.
    expect(trajectory(open, W, 'player').end).toEqual({ x: open.finalXFrom102, y: 0.65 * W - 20 });
  });
});
