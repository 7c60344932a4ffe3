import {
  useInsertionEffect,
  useMemo,
  useRef,
  type DragEvent as ReactDragEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';

/** How far a pointer moves before the gesture counts as a swipe or as a scroll. */
export const SWIPE_SLOP_PX = 8;
/** A release this fast (px per ms) goes on to the next page however short the drag. */
export const FLING_PX_PER_MS = 0.4;
/** ...provided the drag went at least this far: a twitch is no fling. */
export const MIN_FLING_PX = 24;
const VELOCITY_WINDOW_MS = 100;
/** A tab body does not follow the finger, so a shorter drag than half its width switches it. */
export const TAB_SWIPE_PX = 60;

/** 1: on to the next page (the finger moves left); -1: back to the previous one. */
export type SwipeStep = 1 | -1;

export interface SwipeOptions {
  /** Whether there is a page that way; towards an edge the content does not move. */
  canGo: (step: SwipeStep) => boolean;
  /** A swipe ended: the step it makes, or 0 when it stays (too short, too slow, cancelled). */
  onEnd: (step: SwipeStep | 0) => void;
  /** Follows the finger once the swipe has taken the gesture: the offset the content moves by. */
  onDrag?: (offset: number) => void;
  /** How far a slow drag must go; by default half the area's width. */
  distance?: number;
  disabled?: boolean;
}

/** Spread on the element that takes the swipes. */
export interface SwipeAreaProps {
  className: string;
  onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => void;
  onClickCapture: (e: ReactMouseEvent<HTMLElement>) => void;
  onDragStart: (e: ReactDragEvent<HTMLElement>) => void;
}

export const SWIPE_AREA_CLASS = 'swipe-area';
/** A sideways scroller inside a swipe area: it keeps its own sideways panning, and a swipe on it scrolls it. */
export const SIDEWAYS_SCROLLER_CLASS = 'swipe-pan-x';

// The browser decides a touch's action from the element under the finger up
// to the nearest scroller, and a scroller allows every pan again: a list
// inside the area would take a sideways move for its own panning and cancel
// the pointer. So everything inside the area pans vertically only.
const css = `
.${SWIPE_AREA_CLASS}, .${SWIPE_AREA_CLASS} * { touch-action: pan-y pinch-zoom; }
.${SWIPE_AREA_CLASS} .${SIDEWAYS_SCROLLER_CLASS}, .${SWIPE_AREA_CLASS} .${SIDEWAYS_SCROLLER_CLASS} * { touch-action: pan-x pan-y pinch-zoom; }
`;

const STYLE_ID = 'tribora-swipe';

function installStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

// The innermost area takes a gesture (the bench inside the match page's tabs):
// the areas around it see the same event and leave it.
const claimed = new WeakSet<Event>();

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
  offset: number;
  distance: number;
  samples: { x: number; t: number }[];
}

/** The speed of the last stretch of the move, from where it last turned (px per ms). */
function velocity(samples: readonly { x: number; t: number }[], now: number): number {
  const last = samples[samples.length - 1];
  let first = last;
  let direction = 0;
  for (let i = samples.length - 2; i >= 0; i--) {
    const s = samples[i];
    if (now - s.t > VELOCITY_WINDOW_MS) break;
    const d = Math.sign(first.x - s.x);
    if (direction === 0) direction = d;
    else if (d !== 0 && d !== direction) break;
    first = s;
  }
  return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
}

/** Where a released drag goes: a fling by its direction, a slow drag by its length. */
function stepOf(offset: number, v: number, distance: number): SwipeStep | 0 {
  if (offset === 0) return 0;
  const towards: SwipeStep = offset < 0 ? 1 : -1;
  if (Math.abs(v) >= FLING_PX_PER_MS && Math.abs(offset) >= MIN_FLING_PX) {
    // A fling back towards the start returns, however far the drag went.
    return Math.sign(v) === Math.sign(offset) ? towards : 0;
  }
  return Math.abs(offset) >= distance ? towards : 0;
}

/**
 * One horizontal swipe for every swipeable place, by finger, pen or mouse
 * (pointer events). Past a small slop, a sideways move takes the gesture and
 * an upright one leaves it to the scroller around; a drag goes on when it is
 * long enough or flung, never past an edge, and a cancelled pointer goes
 * nowhere. The handlers stay the same object across renders.
 */
export function useSwipe(options: SwipeOptions): SwipeAreaProps {
  const latest = useRef(options);
  latest.current = options;
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);

  useInsertionEffect(installStyles, []);

  return useMemo(() => {
    const finish = (g: Gesture, cancelled: boolean, now: number): void => {
      gesture.current = null;
      if (!g.dragging) return;
      // The drag ends on this area, so no tap reaches what was under the pointer.
      swallowClick.current = true;
      setTimeout(() => (swallowClick.current = false), 0);
      const o = latest.current;
      let step = cancelled ? 0 : stepOf(g.offset, velocity(g.samples, now), g.distance);
      if (step !== 0 && !o.canGo(step)) step = 0;
      o.onEnd(step);
    };

    const own = (e: ReactPointerEvent<HTMLElement>): Gesture | null => {
      const g = gesture.current;
      return g && g.pointerId === e.pointerId ? g : null;
    };

    return {
      className: SWIPE_AREA_CLASS,
      onPointerDown: (e) => {
        if (claimed.has(e.nativeEvent)) return;
        const o = latest.current;
        const g = gesture.current;
        if (g) {
          // A second finger (a pinch): the swipe gives way.
          if (g.pointerId !== e.pointerId) finish(g, true, e.timeStamp);
          return;
        }
        if (o.disabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
        if (e.target instanceof Element && e.target.closest(`.${SIDEWAYS_SCROLLER_CLASS}`)) return;
        claimed.add(e.nativeEvent);
        gesture.current = {
          pointerId: e.pointerId,
          startX: e.clientX,
          startY: e.clientY,
          dragging: false,
          offset: 0,
          distance: 0,
          samples: [{ x: e.clientX, t: e.timeStamp }],
        };
      },
      onPointerMove: (e) => {
        const g = own(e);
        if (!g) return;
        const dx = e.clientX - g.startX;
        const dy = e.clientY - g.startY;
        if (!g.dragging) {
          if (Math.abs(dx) > SWIPE_SLOP_PX && Math.abs(dx) > Math.abs(dy)) {
            g.dragging = true;
            const el = e.currentTarget;
            g.distance = latest.current.distance ?? (el.getBoundingClientRect().width || window.innerWidth) / 2;
            try {
              el.setPointerCapture(e.pointerId);
            } catch {
              // Capture is a nicety: the gesture works without it.
            }
            window.getSelection()?.removeAllRanges();
          } else if (Math.abs(dy) > SWIPE_SLOP_PX) {
            gesture.current = null; // An upright move: the scroller's.
            return;
          } else {
            return;
          }
        }
        g.samples.push({ x: e.clientX, t: e.timeStamp });
        if (g.samples.length > 8) g.samples.shift();
        const o = latest.current;
        // No page before the first or after the last: the edge does not move.
        g.offset = (dx < 0 && !o.canGo(1)) || (dx > 0 && !o.canGo(-1)) ? 0 : dx;
        o.onDrag?.(g.offset);
      },
      onPointerUp: (e) => {
        const g = own(e);
        if (!g) return;
        if (g.dragging) g.samples.push({ x: e.clientX, t: e.timeStamp });
        finish(g, false, e.timeStamp);
      },
      onPointerCancel: (e) => {
        const g = own(e);
        if (g) finish(g, true, e.timeStamp);
      },
      onClickCapture: (e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      },
      onDragStart: (e) => e.preventDefault(),
    };
  }, []);
}
