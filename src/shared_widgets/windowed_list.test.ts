/*
 * Checks pacedRange on plain numbers, with no list drawn. Each case gives the visible range and
 * the span of the last draw, and expects the first and last index of the next draw, both
 * inclusive.
 */
import { describe, expect, it } from 'vitest';
import { pacedRange } from './windowed_list';

describe('the items a draw adds while the list scrolls', () => {
  // Visible 10..14 of 100, four more in reach at each end (6..18).
  const range = { startIndex: 10, endIndex: 14, overscan: 4, count: 100 };
  // Columns: case name, last span, expected span. For [3, 15] the start is held to 6 - 2 = 4, and
  // the end grows by two from 15 to 17, still short of 18.
  it.each([
    ['a first draw takes the reach whole', null, [6, 18]],
    ['a jump takes the reach whole', [40, 55], [6, 18]],
    ['a drawn reach stays as it is', [6, 18], [6, 18]],
    ['scrolled down one item: one more below, the item just past the reach above kept', [5, 17], [5, 18]],
    ['scrolled down three items: two more below, only two items past the reach kept above', [3, 15], [4, 17]],
    ['scrolled up three items: the visible items whole and two more above, two past the reach kept below', [13, 25], [8, 20]],
    ['scrolled past all that was ahead: the visible items whole, and two more', [4, 12], [4, 16]],
    ['turned back by one item: nothing dropped at the far end', [7, 19], [6, 19]],
  ] as const)('%s', (_, last, expected) => {
    expect(pacedRange(range, last)).toEqual(expected);
  });

  it('stays inside the list at both ends', () => {
    // The reach is cut to 0..5; the visible end 4 replaces the drawn 3, and 4 + 2 is capped at 5.
    expect(pacedRange({ startIndex: 0, endIndex: 4, overscan: 4, count: 6 }, [0, 3])).toEqual([0, 5]);
    expect(pacedRange({ startIndex: 0, endIndex: 2, overscan: 4, count: 3 }, null)).toEqual([0, 2]);
  });
});
