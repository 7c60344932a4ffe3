/*
 * Checks the measuring hook and the trajectory drawing without a real layout. A stubbed observer
 * feeds widths to the hook by hand, while the dot and bar geometry is checked first as plain
 * numbers and then as rendered SVG.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { dottedLine, DottedLinePainter, useElementWidth } from './views';

describe('useElementWidth', () => {
  afterEach(() => vi.unstubAllGlobals());

  function Sized() {
    const { ref, width } = useElementWidth<HTMLDivElement>();
    return <div ref={ref}>{width}</div>;
  }

  it('draws for a phone until the observer reports, then follows each resize, never reading the layout itself', () => {
    let report: (width: number) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          // Puts the width in both fields the hook can read, so the border-box size and its
          // content-rect fallback agree.
          report = (w) => callback([{ borderBoxSize: [{ inlineSize: w }], contentRect: { width: w } } as never], this as never);
        }
        observe() {}
        disconnect() {}
      },
    );
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(<Sized />);
    // No report has come yet, so the width state is still 0 and the hook falls back to 300.
    expect(screen.getByText('300')).toBeInTheDocument();
    act(() => report(412));
    expect(screen.getByText('412')).toBeInTheDocument();
    act(() => report(360));
    expect(screen.getByText('360')).toBeInTheDocument();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('DottedLinePainter', () => {
  it('dots a trajectory every 3.8 from 8 on, and bars the end of a blocked one', () => {
    const { dots, bar } = dottedLine({ x: 0, y: 0 }, { x: 20, y: 0 });
    // The length is 20: the fourth dot lies at 8 + 3 × 3.8 = 19.4, and a fifth at 23.2 would
    // overshoot.
    expect(dots.map((d) => d.x)).toEqual([8, 11.8, 15.6, 19.4].map((x) => expect.closeTo(x, 9)));
    expect(dots.every((d) => Math.abs(d.y) < 1e-9)).toBe(true);
    expect(bar.map((p) => [p.x, p.y].map((n) => Math.round(n * 1e9) / 1e9))).toEqual([
      [20, -5],
      [20, 5],
    ]);

    const { container, rerender } = render(<DottedLinePainter start={{ x: 0, y: 0 }} end={{ x: 20, y: 0 }} color="red" isBlocked />);
    expect(container.querySelectorAll('circle')).toHaveLength(4);
    expect(container.querySelector('line')).toHaveAttribute('stroke-linecap', 'round');
    rerender(<DottedLinePainter start={{ x: 0, y: 0 }} end={{ x: 20, y: 0 }} color="red" isBlocked={false} />);
    expect(container.querySelector('line')).toBeNull();
  });

  it('a trajectory shorter than 8 has no dots', () => {
    // The length is √50, about 7.07, so even the first dot at 8 does not fit.
    expect(dottedLine({ x: 5, y: 5 }, { x: 10, y: 10 }).dots).toEqual([]);
  });
});
