/*
 * Checks the geometry of the dotted trajectory by itself, then the SVG elements that the component
 * draws from it.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { dottedLine, DottedLinePainter } from './views';

describe('DottedLinePainter', () => {
  it('dots a trajectory every 3.8 from 8 on, and bars the end of a blocked one', () => {
    // The line is 20 long, so the dot at 19.4 still fits and the next, at 23.2, does not. The bar
    // reaches 5 to each side of the end, at a right angle.
    const { dots, bar } = dottedLine({ x: 0, y: 0 }, { x: 20, y: 0 });
    expect(dots.map((d) => d.x)).toEqual([8, 11.8, 15.6, 19.4].map((x) => expect.closeTo(x, 9)));
    expect(dots.every((d) => Math.abs(d.y) < 1e-9)).toBe(true);
    expect(bar.map((p) => [p.x, p.y].map((n) => Math.round(n * 1e9) / 1e9))).toEqual([[20, -5], [20, 5]]);

    const { container, rerender } = render(<DottedLinePainter start={{ x: 0, y: 0 }} end={{ x: 20, y: 0 }} color="red" isBlocked />);
    expect(container.querySelectorAll('circle')).toHaveLength(4);
    expect(container.querySelector('line')).toHaveAttribute('stroke-linecap', 'round');
    rerender(<DottedLinePainter start={{ x: 0, y: 0 }} end={{ x: 20, y: 0 }} color="red" isBlocked={false} />);
    expect(container.querySelector('line')).toBeNull();
  });

  it('a trajectory shorter than 8 has no dots', () => {
    // The length here is about 7.07, less than the distance to the first dot.
    expect(dottedLine({ x: 5, y: 5 }, { x: 10, y: 10 }).dots).toEqual([]);
  });
});
