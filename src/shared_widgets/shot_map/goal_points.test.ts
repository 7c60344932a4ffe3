/*
 * Pins the geometry of the goal drawings with numbers worked out by hand. Each case builds a shot
 * from qualifiers, checks its raw point in panel units, then checks the marker that
 * goalPanelLayout derives from that point by stretching, scaling and limiting it. The match and
 * player maps have separate cases because their bar heights, stretch factors and limits differ.
 * The larger goal view has its own formula and is checked at one size.
 */
import { describe, expect, it } from 'vitest';
import { getGoalCoordinates, getSmallGoalCoordinates, goalPanelLayout } from './goal_points';
import { shot, type Q } from './shot_fixture';

type Case = [label: string, type: number, qualifiers: Q[], point: [number, number], marker: [left: number, top: number], scale: number];

const expectPoint = (p: { x: number; y: number } | null, [x, y]: [number, number]) => {
  // Checked first, so a missing point fails here and not on reading x of null.
  expect(p).not.toBeNull();
  expect(p!.x).toBeCloseTo(x, 4);
  expect(p!.y).toBeCloseTo(y, 4);
};

describe('the match map’s goal panel', () => {
  // For the first goal, 102 of 50 is 3.66 m across, which gives x 70; 103 of 10 is 0.64 m up, 1.92
  // m below the bar, which gives y 63.75. The marker is 12 wide, so half of it comes off both: 64
  // and 57.75. The miss over the bar has y -4.25, stretched by 4 to -17; halved, plus 27.5, minus
  // 3, that is 16.
  it.each<Case>([
    ['a goal low in the centre', 16, [78, [102, '50'], [103, '10']], [70, 63.75], [64, 57.75], 1],
    ['a miss over the bar, drawn small', 13, [74, [102, '50'], [103, '60'], [230, '50']], [70, -4.25], [69.5, 16], 0.5],
    ['a miss past the left post, shifted by its zone', 13, [73, [102, '3'], [103, '20'], [231, '40']], [0, 51], [-6, 65], 1],
    ['a miss far wide without a zone', 13, [83, [102, '120'], [103, '20']], [-28, 42.5], [-21.5, 45.75], 0.5],
    ['woodwork near the right post', 15, [138, [102, '30'], [103, '50']], [7, 21.25], [1, 15.25], 1],
    ['woodwork near the left post', 15, [138, [102, '70'], [103, '50']], [63, 21.25], [57, 15.25], 1],
  ])('%s', (_label, type, qualifiers, point, [left, top], scale) => {
    const s = shot(type, qualifiers);
    expectPoint(getSmallGoalCoordinates(s, 'match'), point);
    const layout = goalPanelLayout(s, 'match')!;
    expect(layout.scale).toBe(scale);
    expect(layout.marker.left).toBeCloseTo(left, 4);
    expect(layout.marker.top).toBeCloseTo(top, 4);
    expect(layout.marker.size).toBe(12 * scale);
  });

  it('a blocked shot has no point unless it was saved or cleared off the line', () => {
    expect(goalPanelLayout(shot(13, [82, [102, '50'], [103, '10']]), 'match')).toBeNull();
    expect(getSmallGoalCoordinates(shot(15, [82, 137, [102, '50']]), 'match')).not.toBeNull();
    expect(getSmallGoalCoordinates(shot(15, [82, 101, [102, '50']]), 'match')).not.toBeNull();
  });

  it('a "shotTypeId" 14 is woodwork whatever its result', () => {
    // Qualifier 137 would make this a save, but the shotTypeId test comes before the zones and the
    // result. With 103 at 100 the woodwork point sits on the bar, at y 0.
    expectPoint(getSmallGoalCoordinates(shot(15, [137, [102, '30'], [103, '100']], { shotTypeId: 14 }), 'match'), [7, 0]);
  });

  it('reads values that are not numbers, or missing, as 50', () => {
    const odd = shot(16, [78, [102, 'left'], [103, { z: 1 }]]);
    expect(getSmallGoalCoordinates(odd, 'match')).toEqual(getSmallGoalCoordinates(shot(16, [78]), 'match'));
    expect(getSmallGoalCoordinates(odd, 'match')).toEqual(getSmallGoalCoordinates(shot(16, [78, [102, 50], [103, '50.0']]), 'match'));
  });
});

describe('the player map’s goal panel', () => {
  // The far miss at x -28 is stretched by 6 to -168, which would put the marker at -49.5, so the
  // left limit of -30 holds it.
  it.each<Case>([
    ['a goal low in the centre', 16, [78, [102, '50'], [103, '10']], [70, 76.5], [64, 70.5], 1],
    ['a miss far wide, its left at the limit', 13, [83, [102, '120'], [103, '20']], [-28, 68], [-30, 58.5], 0.5],
    ['a miss just right of the post', 13, [83, [102, '40'], [103, '20']], [145, 68], [119.5, 58.5], 0.5],
    ['woodwork at the left post', 14, [138, [102, '99'], [103, '50']], [0, 42.5], [-6, 36.5], 1],
    ['woodwork on the crossbar', 14, [138, [102, '50'], [103, '50']], [70, 0], [64, -6], 1],
  ])('%s', (_label, type, qualifiers, point, [left, top], scale) => {
    const s = shot(type, qualifiers);
    expectPoint(getSmallGoalCoordinates(s, 'player'), point);
    const layout = goalPanelLayout(s, 'player')!;
    expect(layout.scale).toBe(scale);
    expect(layout.marker.left).toBeCloseTo(left, 4);
    expect(layout.marker.top).toBeCloseTo(top, 4);
  });

  it('a high zone scales by 1.55 and is not limited; any blocked shot has no point', () => {
    // Both values lie outside the mouth of 140 by 85, about 217 and 198, which shows that no clamp
    // is applied here.
    expectPoint(getSmallGoalCoordinates(shot(16, [81, [102, '0'], [103, '-50']]), 'player'), [
      7.32 * 1.55 * 19.12568306010929,
      3.66 * 1.55 * 34.83606557377049,
    ]);
    expect(getSmallGoalCoordinates(shot(15, [82, 137]), 'player')).toBeNull();
  });
});

describe('the goal view at W = 300 (H = 132)', () => {
  // Here x grows with qualifier 102, whereas on the panel it falls. For the low right shot, 0.8 of
  // 300 is 240, times 1.75 is 420, cut to 300.
  it.each<[string, Q[], [number, number] | null]>([
    ['low centre', [78, [102, '50'], [103, '10']], [150, 73.0328]],
    ['high left', [77, [102, '20'], [103, '30']], [15, 33.7574]],
    ['low right, cut off at the edge', [80, [102, '80'], [103, '20']], [300, 47.0656]],
    ['without a zone on the frame', [74, [102, '50'], [103, '10']], null],
    ['blocked', [82, 78, [102, '50'], [103, '10']], null],
  ])('%s', (_label, qualifiers, point) => {
    const p = getGoalCoordinates(shot(15, qualifiers), 300, 132);
    if (point === null) expect(p).toBeNull();
    else expectPoint(p, point);
  });

  it('a shot without qualifiers has no marker', () => {
    // The fixture's default turns undefined into an empty list, so no zone from 76 to 81 is found.
    expect(getGoalCoordinates(shot(16, undefined), 300, 132)).toBeNull();
  });
});
