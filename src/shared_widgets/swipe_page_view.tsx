import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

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

const SLOP_PX = 8;
const SETTLE_MS = 220;
const FLING_PX_PER_MS = 0.4;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
  samples: { x: number; t: number }[];
}

interface DragState {
  /** The page the offset belongs to; a new `index` from outside resets it. */
  from: number;
  offset: number;
  settling: boolean;
}

/**
 * Pages side by side, one screen wide, changed by a horizontal swipe (pointer
 * events, so a mouse drag swipes too). Only the page in view is mounted, and
 * during a swipe the neighbour coming into view: a page that leaves the view
 * is dropped and made anew when it comes back.
 */
export function SwipePageView({ index, count, renderPage, onPageChanged, disabled = false }: SwipePageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [drag, setDrag] = useState<DragState>({ from: index, offset: 0, settling: false });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const current = drag.from === index ? drag : { from: index, offset: 0, settling: false };
  const { offset, settling } = current;

  function width(): number {
    return box.current?.getBoundingClientRect().width || window.innerWidth;
  }

  function onPointerDown(e: ReactPointerEvent<HTMLDivElement>): void {
    if (disabled || settling || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      dragging: false,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  }

  function onPointerMove(e: ReactPointerEvent<HTMLDivElement>): void {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.startX;
    const dy = e.clientY - g.startY;
    if (!g.dragging) {
      if (Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(dy)) {
        g.dragging = true;
        try {
          box.current?.setPointerCapture(e.pointerId);
        } catch {
          // Capture is a nicety: the gesture works without it.
        }
        window.getSelection()?.removeAllRanges();
      } else if (Math.abs(dy) > SLOP_PX) {
        gesture.current = null; // A vertical scroll, not a swipe.
        return;
      } else {
        return;
      }
    }
    g.samples.push({ x: e.clientX, t: e.timeStamp });
    if (g.samples.length > 6) g.samples.shift();
    // No page before the first or after the last: the edge does not move.
    let next = dx;
    if (index === 0) next = Math.min(0, next);
    if (index === count - 1) next = Math.max(0, next);
    setDrag({ from: index, offset: next, settling: false });
  }

  function velocity(g: Gesture, now: number): number {
    const recent = g.samples.filter((s) => now - s.t <= 100);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
  }

  function settle(target: number): void {
    const w = width();
    const to = target === index ? 0 : target > index ? -w : w;
    setDrag({ from: index, offset: to, settling: true });
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setDrag({ from: target, offset: 0, settling: false });
      if (target !== index) onPageChanged(target);
    }, SETTLE_MS);
  }

  function onPointerEnd(e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean): void {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    // The drag ends on this box, so no tap reaches what was under the pointer.
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const v = velocity(g, e.timeStamp);
    const half = width() / 2;
    let target = index;
    if (!cancelled) {
      if (offset < 0 && (-offset > half || v < -FLING_PX_PER_MS)) target = index + 1;
      else if (offset > 0 && (offset > half || v > FLING_PX_PER_MS)) target = index - 1;
    }
    settle(Math.max(0, Math.min(count - 1, target)));
  }

  const neighbour = offset < 0 ? index + 1 : offset > 0 ? index - 1 : null;
  const shown = neighbour === null || neighbour < 0 || neighbour >= count ? [index] : [index, neighbour];
  const moving = offset !== 0 || settling;

  return (
    <div
      ref={box}
      data-testid="page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      style={{ position: 'relative', overflow: 'hidden', flex: 1, minHeight: 0, touchAction: 'pan-y' }}
    >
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
