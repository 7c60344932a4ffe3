/*
 * Plays scripted pointer events on a paragraph inside a swipe area and checks which step, offset
 * or click comes out. The events bubble from the content to the handlers the hook returns, and the
 * times in the steps decide the speed. The table covers how gestures end; the tests after it cover
 * following the finger, the swallowed click, nested areas and the installed style rules.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dragSteps, sendPointer, type PointerStep } from './swipe_fixture';
import { useSwipe, type SwipeOptions } from './use_swipe';

/** A drag from x 200 to `to` in `n` moves `ms` apart, then the lift. */
const drag = (to: number, n?: number, ms?: number, extra?: PointerEventInit) => dragSteps(200, to, n, ms, extra);
type Step = PointerStep;
const send = sendPointer;

function Area(props: Partial<SwipeOptions> & { onEnd: SwipeOptions['onEnd']; testId?: string; children?: React.ReactNode }) {
  const { testId = 'area', children, ...options } = props;
  const swipe = useSwipe({ canGo: () => true, ...options });
  return (
    <div data-testid={testId} {...swipe}>
      {children ?? <p>content</p>}
    </div>
  );
}

function setup(options: Partial<SwipeOptions> = {}) {
  const onEnd = vi.fn();
  const onDrag = vi.fn();
  render(<Area onEnd={onEnd} onDrag={onDrag} {...options} />);
  const area = screen.getByTestId('area');
  // 300 wide: a slow drag goes on past 150.
  area.getBoundingClientRect = () => DOMRect.fromRect({ width: 300, height: 600 });
  return { area, content: screen.getByText('content'), onEnd, onDrag };
}

describe('useSwipe', () => {
  // In the third column null means that `onEnd` never ran, as no swipe took the gesture, while 0
  // means a taken swipe that stays. For drag(140) the offset is -60: short of 150 it gives 0, with
  // a distance of 60 it gives 1. In the fling back the pointer ends at x 40, so the offset of -160
  // is long enough, but the speed points right and the step is 0.
  it.each<[string, Step[], number | null, Partial<SwipeOptions>?]>([
    [
      'a tap that stays within the slop',
      [
        ['down', 200, 300, 1000],
        ['move', 206, 303, 1050],
        ['up', 206, 303, 1100],
      ],
      null,
    ],
    ['a slow short drag stays', drag(140), 0],
    ['a slow drag past half the width goes on', drag(40), 1],
    ['the same drag to the right goes back', drag(360), -1],
    ['a given distance replaces half the width', drag(140), 1, { distance: 60 }],
    ['a fling goes on however short', drag(160, 4, 10), 1],
    ['a twitch below the fling distance stays', drag(185, 2, 5), 0],
    [
      'a fling back towards the start returns',
      [...drag(0).slice(0, -1), ['move', 20, 300, 1205], ['move', 40, 300, 1210], ['up', 40, 300, 1212]],
      0,
    ],
    [
      'a finger that stopped before the lift is no fling',
      [...drag(40, 4, 10).slice(0, -1), ['move', 40, 300, 1250], ['up', 40, 300, 1260]],
      0,
      { distance: 1000 },
    ],
    [
      'an upright move leaves the gesture to the scroller',
      [
        ['down', 200, 300, 1000],
        ['move', 203, 312, 1020],
        ['move', 20, 330, 1040],
        ['up', 20, 330, 1060],
      ],
      null,
    ],
    ['no page that way: the edge stays', drag(20), 0, { canGo: (s) => s === -1 }],
    ['a mouse drag swipes too', drag(40, 10, 20, { pointerType: 'mouse' }), 1],
    ['a drag with the right mouse button is no swipe', drag(40, 10, 20, { pointerType: 'mouse', button: 2 }), null],
    ['a cancelled pointer goes nowhere', [...drag(20).slice(0, -1), ['cancel', 20, 300, 1300]], 0],
    [
      'a second finger gives way to the pinch',
      [...drag(20).slice(0, -1), ['down', 300, 400, 1210, { pointerId: 2 }], ['up', 20, 300, 1220]],
      0,
    ],
    ['a disabled area takes nothing', drag(20), null, { disabled: true }],
  ])('%s', (_name, steps, expected, options) => {
    const { content, onEnd } = setup(options);
    for (const s of steps) send(content, s);
    if (expected === null) expect(onEnd).not.toHaveBeenCalled();
    else expect(onEnd.mock.calls).toEqual([[expected]]);
  });

  it('follows the finger past the slop, and not at all towards an edge', () => {
    const { content, onDrag } = setup({ canGo: (s) => s === 1 });
    for (const s of drag(100, 4)) send(content, s);
    // The move that passes the slop of 8 reports its full offset, -25, with nothing taken off for
    // the slop.
    expect(onDrag.mock.calls.map(([dx]) => dx)).toEqual([-25, -50, -75, -100]);
    onDrag.mockClear();
    for (const s of drag(300, 4)) send(content, s);
    // Towards the edge `onDrag` still runs on each move, with 0.
    expect(onDrag.mock.calls.map(([dx]) => dx)).toEqual([0, 0, 0, 0]);
  });

  it('keeps the click that ends a mouse drag from the content, and lets a plain tap through', () => {
    const { content } = setup();
    const clicked = vi.fn();
    content.addEventListener('click', clicked);
    for (const s of drag(40, 10, 20, { pointerType: 'mouse' })) send(content, s);
    // Must follow the lift in the same task: the flag that swallows the click is cleared by a zero
    // timeout, so an await here could let the click through.
    act(() => content.click());
    expect(clicked).not.toHaveBeenCalled();
    // 3 px stay within the slop, so this lift does not set the flag again.
    for (const s of drag(203, 1, 20, { pointerType: 'mouse' })) send(content, s);
    act(() => content.click());
    expect(clicked).toHaveBeenCalledOnce();
  });

  it('gives a gesture to the innermost area only', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <Area onEnd={outer} testId="outer">
        <Area onEnd={inner} testId="inner" distance={60} />
      </Area>,
    );
    // The inner handler runs first as the event bubbles and records the native event in `claimed`;
    // the outer one finds it there and starts no gesture.
    for (const s of drag(40)) send(screen.getByText('content'), s);
    expect(inner.mock.calls).toEqual([[1]]);
    expect(outer).not.toHaveBeenCalled();
  });

  it('lets the whole area pan upright only, a sideways scroller inside excepted', () => {
    setup();
    // The hook adds its style element when the area mounts, so the rules are read after `setup`.
    const rules = [...document.styleSheets].flatMap((s) => [...s.cssRules]).map((r) => r.cssText);
    expect(rules).toContain('.swipe-area, .swipe-area * {touch-action: pan-y pinch-zoom;}');
    expect(rules.some((r) => r.includes('.swipe-pan-x *') && r.includes('pan-x pan-y'))).toBe(true);
  });
});
