import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { ColorValues, toCss, withOpacity } from '../utils/colors';

export interface TabBarTab {
  key: string | number;
  label: ReactNode;
}

export interface TabBarProps {
  tabs: readonly TabBarTab[];
  selected: number;
  /** Every tap on a tab, the selected one too. */
  onTap: (index: number) => void;
  /** Tabs as wide as their labels, scrolled sideways when they do not fit; else they share the width. */
  scrollable?: boolean;
  className?: string;
  /** The bar's colours, a constant made with `tabBarLook`. */
  style?: CSSProperties;
  label?: string;
}

// A switch of tab redraws only the bar's own few elements: the look is in
// these classes, the indicator of shared-width tabs slides by a transform,
// and nothing is measured while the new tab is drawn.
const css = `
.tb { display: flex; min-height: 48px; overflow: hidden; }
.tb-list { position: relative; display: flex; flex: 1 1 auto; white-space: nowrap; }
.tb-scroll .tb-list { overflow-x: auto; scrollbar-width: none; }
.tb-scroll .tb-list::-webkit-scrollbar { display: none; }
.tb-tab { position: relative; display: inline-flex; flex-direction: column; align-items: center; justify-content: center;
  flex-shrink: 0; box-sizing: border-box; min-width: 90px; max-width: 360px; min-height: 48px; padding: 12px 16px; margin: 0;
  border: 0; border-radius: 0; outline: 0; background: transparent; cursor: pointer; user-select: none;
  -webkit-tap-highlight-color: transparent; overflow: hidden; white-space: normal; text-align: center;
  font-family: Roboto, "Helvetica Neue", Arial, sans-serif; font-size: calc(14px * var(--text-scale, 1)); font-weight: 600;
  line-height: 1.25; color: var(--tb-color); }
.tb-tab[aria-selected="true"] { color: var(--tb-selected); }
.tb-tab:active { background-color: ${toCss(withOpacity(ColorValues.black, 0.04))}; }
.tb-tab:focus-visible { background-color: ${toCss(withOpacity(ColorValues.black, 0.12))}; }
.tb-full .tb-tab { flex: 1 1 0; max-width: none; }
.tb-indicator { position: absolute; left: 0; bottom: 0; height: var(--tb-indicator-height, 2px); background: var(--tb-indicator);
  transition: transform 300ms cubic-bezier(0.4, 0, 0.2, 1); pointer-events: none; }
.tb-scroll .tb-tab[aria-selected="true"]::after { content: ""; position: absolute; left: 0; right: 0; bottom: 0;
  height: var(--tb-indicator-height, 2px); background: var(--tb-indicator); }
`;

export interface TabBarLook {
  color: string;
  selected: string;
  indicator: string;
  indicatorHeight?: number;
}

/** The custom properties a bar's classes read its colours from. */
export function tabBarLook(look: TabBarLook): CSSProperties {
  return {
    '--tb-color': look.color,
    '--tb-selected': look.selected,
    '--tb-indicator': look.indicator,
    '--tb-indicator-height': `${look.indicatorHeight ?? 2}px`,
  } as CSSProperties;
}

/** The classes of the tab bars; React puts them into the document once. */
function TabBarStyles() {
  return (
    <style href="tribora-tab-bar" precedence="default">
      {css}
    </style>
  );
}

/** After the frame that shows the change has been painted, when layout is free to read. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** A Material tab bar: role "tablist" with one "tab" per label and the indicator under the selected one. */
export function TabBar({ tabs, selected, onTap, scrollable = false, className, style, label }: TabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);

  // A scrolling bar brings the selected tab into view, as it changes by a swipe.
  useEffect(() => {
    if (!scrollable) return;
    const smooth = scrolled.current;
    scrolled.current = true;
    return afterPaint(() => {
      const bar = list.current;
      const tab = bar?.children[selected];
      if (!bar || !(tab instanceof HTMLElement)) return;
      const left = tab.offsetLeft;
      const right = left + tab.offsetWidth;
      const behavior = smooth ? 'smooth' : 'instant';
      if (left < bar.scrollLeft) bar.scrollTo({ left, behavior });
      else if (right > bar.scrollLeft + bar.clientWidth) bar.scrollTo({ left: right - bar.clientWidth, behavior });
    });
  }, [selected, scrollable]);

  // Arrow keys move the focus along the tabs; Enter or Space selects.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...(list.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    const to = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: buttons.length - 1 }[e.key];
    if (at < 0 || to === undefined) return;
    e.preventDefault();
    buttons[(to + buttons.length) % buttons.length]?.focus();
  };

  const n = tabs.length;
  return (
    <div className={`tb ${scrollable ? 'tb-scroll' : 'tb-full'}${className ? ` ${className}` : ''}`} style={style}>
      <TabBarStyles />
      <div ref={list} role="tablist" aria-label={label} className="tb-list" onKeyDown={onKeyDown}>
        {tabs.map((t, i) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={i === selected}
            tabIndex={i === selected ? 0 : -1}
            className="tb-tab"
            onClick={() => onTap(i)}
          >
            {t.label}
          </button>
        ))}
        {!scrollable && n > 0 && (
          <span aria-hidden className="tb-indicator" style={{ width: `${100 / n}%`, transform: `translateX(${selected * 100}%)` }} />
        )}
      </div>
    </div>
  );
}
