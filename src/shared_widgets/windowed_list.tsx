import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { elementScroll, observeElementOffset, useVirtualizer, type Range, type Rect, type Virtualizer } from '@tanstack/react-virtual';

export interface WindowedListProps<T> {
  /** The items; their places are worked out anew when this array or the two functions below change. */
  items: readonly T[];
  itemKey: (item: T) => string | number;
  /** The item's height, exact: items are placed by it, not measured. */
  itemSize: (item: T) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** An item drawn wherever the list is scrolled (one to be scrolled to). */
  pinned?: number;
  /** Items drawn beyond each end of the visible part. */
  overscan?: number;
}

/**
 * Items beyond the visible part that one draw adds at each end: while the list
 * scrolls, the items ahead come a few at a time, each draw in a task of its
 * own, so that no task has to lay out many new rows at once. The visible part
 * is always drawn whole. With one per draw the draws fall behind a fast
 * scroll on a slow phone, and the visible part then comes several rows at
 * once; with two they keep ahead.
 */
const NEW_AHEAD_PER_DRAW = 2;

/**
 * How far beyond the reach drawn items are kept: a scroll that turns back and
 * forth by a row would otherwise drop the items at the ends and draw them anew.
 */
const KEPT_BEYOND_REACH = 2;

// Items never move once placed: an offset, unlike a transform, gives the
// browser no layer of its own to keep per item. What all items share is a
// class, so that drawing one sets only its own offset and height.
const ITEM_CSS = '.wl-item { position: absolute; left: 0; width: 100%; }';

/** The first and last item of the visible part with the overscan at each end. */
function reachOf(range: Range): [number, number] {
  return [Math.max(0, range.startIndex - range.overscan), Math.min(range.count - 1, range.endIndex + range.overscan)];
}

/**
 * The items to draw: the visible ones, those of the last draw still within
 * reach (or a little beyond it), and a few more towards each end of the
 * reach. A jump draws the reach whole.
 */
export function pacedRange(range: Range, last: readonly [number, number] | null): [number, number] {
  const [lo, hi] = reachOf(range);
  if (!last || last[0] > range.endIndex + 1 || last[1] < range.startIndex - 1) return [lo, hi];
  const start = Math.min(Math.max(last[0], lo - KEPT_BEYOND_REACH), range.startIndex);
  const end = Math.min(range.count - 1, Math.max(Math.min(last[1], hi + KEPT_BEYOND_REACH), range.endIndex));
  return [Math.min(start, Math.max(lo, start - NEW_AHEAD_PER_DRAW)), Math.max(end, Math.min(hi, end + NEW_AHEAD_PER_DRAW))];
}

/** The nearest ancestor that scrolls vertically. */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    // A scroll body set inline is found without computing styles, which
    // would lay out a page that is still being built.
    const overflow = p.style.overflowY || getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

// Without layout (a hidden page, or a test's document) the scroll body
// measures 0 high: the list then draws as much as a screen would show.
const screenful = (width: number, height: number) => ({ width, height: height > 0 ? height : window.innerHeight || 800 });

/**
 * The scroll body's size as its resize observer reports it. Unlike the
 * library's, it does not read the size when it starts (that would lay the
 * page out in the middle of its first render): until the first report the
 * list assumes a screenful.
 */
const observeRect = (instance: Virtualizer<HTMLElement, HTMLDivElement>, cb: (rect: Rect) => void) => {
  const el = instance.scrollElement;
  if (!el) return;
  if (typeof ResizeObserver === 'undefined') {
    cb(screenful(el.offsetWidth, el.offsetHeight));
    return () => {};
  }
  const observer = new ResizeObserver((entries) => {
    const box = entries[0]?.borderBoxSize?.[0];
    cb(box ? screenful(Math.round(box.inlineSize), Math.round(box.blockSize)) : screenful(el.offsetWidth, el.offsetHeight));
  });
  observer.observe(el, { box: 'border-box' });
  return () => observer.disconnect();
};

/**
 * A list inside a scrolling page that draws only the items near the visible
 * part: each item sits at its offset in a box as high as the whole list.
 * What stands above the list in the scroll body (banners, titles) is
 * measured, so the list need not be the body's only content.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, itemKey, itemSize, renderItem, pinned, overscan = 4 } = props;
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const marginRef = useRef(0);
  // The index span of the last draw (the pinned item aside), and whether it fell short of the reach.
  const drawn = useRef<[number, number] | null>(null);
  const behind = useRef(false);
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  const attached = useRef(false);

  const remeasureMargin = () => {
    const list = box.current;
    const body = scroller.current;
    if (!list || !body) return;
    const m = Math.round(list.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop);
    if (m !== marginRef.current) {
      marginRef.current = m;
      setMargin(m);
    }
  };

  const getItemKey = useCallback((i: number) => itemKey(items[i]), [items, itemKey]);
  const estimateSize = useCallback((i: number) => itemSize(items[i]), [items, itemSize]);

  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer({
    count: items.length,
    getScrollElement: () => {
      if (!scroller.current && box.current) {
        scroller.current = scrollParentOf(box.current) ?? document.documentElement;
      }
      return scroller.current;
    },
    estimateSize,
    getItemKey,
    overscan,
    scrollMargin: margin,
    // Rows come in a task of their own rather than inside the scroll event,
    // so no single task has to scroll, draw the rows and paint; the overscan
    // keeps them ahead of the screen's edge.
    useFlushSync: false,
    initialRect: { width: window.innerWidth, height: window.innerHeight || 800 },
    // The library's first scroll, when it attaches, restates where the list
    // starts; made at once, it would lay the page out in the middle of its
    // first render, so it waits for the next task.
    scrollToFn: (offset, options, instance) => {
      if (attached.current) return elementScroll(offset, options, instance);
      attached.current = true;
      setTimeout(() => elementScroll(offset, options, instance), 0);
    },
    observeElementRect: observeRect,
    // Content above the list may change height without the list drawing anew.
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, scrolling) => {
        remeasureMargin();
        cb(offset, scrolling);
      }),
    rangeExtractor: (range: Range) => {
      const [start, end] = pacedRange(range, drawn.current);
      const [lo, hi] = reachOf(range);
      behind.current = start > lo || end < hi;
      const shown = Array.from({ length: end - start + 1 }, (_, i) => start + i);
      if (pinned === undefined || pinned < 0 || pinned >= range.count || shown.includes(pinned)) return shown;
      return [...shown, pinned].sort((a, b) => a - b);
    },
  });
  const virtualItems = virtualizer.getVirtualItems();

  // The margin is measured on every scroll and after each draw. Measuring
  // lays the new items out in their draw's task, so that the next frame only
  // paints them instead of laying out and painting in one long task. The
  // first draw measures in a task of its own: it would lay out a page still
  // being built; until then the list counts from the top.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const indexes = virtualItems.map((v) => v.index).filter((i) => i !== pinned);
    drawn.current = indexes.length > 0 ? [indexes[0], indexes[indexes.length - 1]] : null;
    if (mounted.current) {
      remeasureMargin();
      return;
    }
    mounted.current = true;
    const timer = setTimeout(remeasureMargin, 0);
    return () => clearTimeout(timer);
  });
  // What fell short comes in the next task, until the reach is drawn.
  useEffect(() => {
    if (!behind.current) return;
    const timer = setTimeout(drawMore, 0);
    return () => clearTimeout(timer);
  });

  return (
    <div ref={box} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      <style href="tribora-windowed-list" precedence="default">
        {ITEM_CSS}
      </style>
      {virtualItems.map((v) => (
        <div key={v.key} className="wl-item" style={{ top: v.start - margin, height: v.size }}>
          {renderItem(items[v.index], v.index)}
        </div>
      ))}
    </div>
  );
}
