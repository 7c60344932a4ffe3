import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { ColorConstants } from '../../utils/colors';

const ACCENT = ColorConstants.standingsAccent;

// The row shows in every standings tab: its look is in these classes.
const css = `
.sg { display: flex; gap: 8px; padding: 10px 8px; justify-content: center; }
.sg-choice { min-width: 72px; padding: 4px 16px; margin: 0; box-sizing: border-box; border: 1px solid ${ACCENT}; border-radius: 20px;
  font-family: inherit; font-size: calc(13px * var(--text-scale, 1)); font-weight: 500; line-height: 1.4;
  white-space: nowrap; cursor: pointer; color: ${ACCENT}; background: ${ColorConstants.white}; -webkit-tap-highlight-color: transparent; }
.sg-choice[aria-pressed="true"] { color: ${ColorConstants.white}; background: ${ACCENT}; }
`;

export interface ButtonGroupProps {
  labels: string[];
  onSelected: (index: number) => void;
}

/** The row of standings choices; it keeps its own selection, starting at the first. */
export function ButtonGroup({ labels, onSelected }: ButtonGroupProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div role="group" className="sg">
      <style href="tribora-standings-choices" precedence="default">
        {css}
      </style>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          className="sg-choice hit-box"
          aria-pressed={i === selectedIndex}
          onClick={() => {
            setSelectedIndex(i);
            onSelected(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows its child at its own size, or scaled down as a whole when it is wider
 * than the space. The sizes come from a resize observer, after layout, so
 * showing it forces no layout of its own.
 */
export function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const [height, setHeight] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const space = o.clientWidth;
      const wanted = i.offsetWidth;
      const s = space > 0 && wanted > space ? space / wanted : 1;
      flushSync(() => {
        setScale(s);
        setHeight(s < 1 ? i.offsetHeight * s : undefined);
      });
    });
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outer} style={{ width: '100%', overflow: 'hidden', height }}>
      <div
        ref={inner}
        style={{
          width: 'max-content',
          margin: scale < 1 ? 0 : '0 auto',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'top left',
        }}
      >
        {children}
      </div>
    </div>
  );
}
