import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSwipe, type SwipeStep } from './use_swipe';

export interface SwipePageViewProps {
  /** The page in view. */
  index: number;
  count: number;
  renderPage: (index: number) => ReactNode;
  /** A swipe settled on another page. */
  onPageChanged: (index: number) => void;
  /** Ignore gestures (while the drawer is open). */
  disabled?: boolean;
}

const SETTLE_MS = 220;

interface DragState {
  /** The page the offset belongs to; a new `index` from outside resets it. */
  from: number;
  offset: number;
  settling: boolean;
}

/**
 * Pages side by side, one screen wide, changed by a horizontal swipe of a
 * finger or a mouse. Only the page in view is mounted, and during a swipe the
 * neighbour coming into view: a page that leaves the view is dropped and made
 * anew when it comes back.
 */
export function SwipePageView({ index, count, renderPage, onPageChanged, disabled = false }: SwipePageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [drag, setDrag] = useState<DragState>({ from: index, offset: 0, settling: false });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const current = drag.from === index ? drag : { from: index, offset: 0, settling: false };
  const { offset, settling } = current;

  function settle(step: SwipeStep | 0): void {
    clearTimeout(settleTimer.current);
    // Held at an edge, the page never moved: nothing to settle.
    if (step === 0 && offset === 0) {
      setDrag({ from: index, offset: 0, settling: false });
      return;
    }
    const target = index + step;
    const width = box.current?.getBoundingClientRect().width || window.innerWidth;
    setDrag({ from: index, offset: -step * width, settling: true });
    settleTimer.current = setTimeout(() => {
      setDrag({ from: target, offset: 0, settling: false });
      if (target !== index) onPageChanged(target);
    }, SETTLE_MS);
  }

  const swipe = useSwipe({
    disabled: disabled || settling,
    canGo: (step) => index + step >= 0 && index + step < count,
    onDrag: (dx) => setDrag({ from: index, offset: dx, settling: false }),
    onEnd: settle,
  });

  const neighbour = offset < 0 ? index + 1 : offset > 0 ? index - 1 : null;
  const shown = neighbour === null || neighbour < 0 || neighbour >= count ? [index] : [index, neighbour];
  const moving = offset !== 0 || settling;

  return (
    <div ref={box} data-testid="page-view" {...swipe} style={{ position: 'relative', overflow: 'hidden', flex: 1, minHeight: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          // No transform at rest, so fixed-position parts of a page stay fixed to the screen.
          transform: moving ? `translateX(${offset}px)` : undefined,
          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : undefined,
          userSelect: moving ? 'none' : undefined,
        }}
      >
        {shown.map((i) => (
          <div
            key={i}
            data-page-index={i}
            inert={i !== index}
            aria-hidden={i !== index}
            style={{ position: 'absolute', top: 0, bottom: 0, left: `${(i - index) * 100}%`, width: '100%' }}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
