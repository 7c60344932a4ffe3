import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  defaultRangeExtractor,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';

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

/** The nearest ancestor that scrolls vertically. */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

// Without layout (a hidden page, or a test's document) the scroll body
// measures 0 high: the list then draws as much as a screen would show.
const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 800 }),
  );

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
    observeElementRect: observeRect,
    // Content above the list may change height without the list drawing anew.
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, scrolling) => {
        remeasureMargin();
        cb(offset, scrolling);
      }),
    rangeExtractor: (range: Range) => {
      const shown = defaultRangeExtractor(range);
      if (pinned === undefined || pinned < 0 || pinned >= range.count || shown.includes(pinned)) return shown;
      return [...shown, pinned].sort((a, b) => a - b);
    },
  });

  // Measured once drawn, then on every scroll: reading it after each draw would lay the page out twice a frame.
  useLayoutEffect(remeasureMargin, []);

  return (
    <div ref={box} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: v.size,
            transform: `translateY(${v.start - margin}px)`,
          }}
        >
          {renderItem(items[v.index], v.index)}
        </div>
      ))}
    </div>
  );
}
