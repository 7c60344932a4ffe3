/*
 * Draws a row of outlined choice buttons, and a wrapper that shrinks whatever it holds to fit the
 * width. The buttons keep the selected index themselves and report each click through a callback,
 * so a parent that needs the index holds its own copy. The wrapper measures its outer and inner
 * boxes before the browser paints, then turns their ratio into a CSS scale and a fixed height.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { sp } from '../../core/theme';
import { ColorConstants } from '../../utils/colors';

const ACCENT = ColorConstants.standingsAccent;
const WHITE = ColorConstants.white;

export interface ButtonGroupProps {
  labels: string[];
  onSelected: (index: number) => void;
}

/** The row of standings choices; it keeps its own selection, starting at the first. */
export function ButtonGroup({ labels, onSelected }: ButtonGroupProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div role="group" style={{ display: 'flex', gap: 8, padding: '10px 8px', justifyContent: 'center' }}>
      {labels.map((label, i) => {
        const selected = i === selectedIndex;
        return (
          <Button
            key={i}
            variant="outlined"
            aria-pressed={selected}
            onClick={() => {
              // A click on the button already selected also calls onSelected, with the same index;
              // ignoring repeats is up to the caller.
              setSelectedIndex(i);
              onSelected(i);
            }}
            sx={{
              borderRadius: 20,
              minWidth: 72,
              px: 2,
              py: 0.5,
              fontSize: sp(13),
              lineHeight: 1.4,
              whiteSpace: 'nowrap',
              borderColor: ACCENT,
              background: selected ? ACCENT : WHITE,
              color: selected ? WHITE : ACCENT,
              '&:hover': { borderColor: ACCENT, background: selected ? ACCENT : WHITE },
            }}
          >
            {label}
          </Button>
        );
      })}
    </div>
  );
}

/** Shows its child at its own size, or scaled down as a whole when it is wider than the space. */
export function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A number is set only while scaled down: a CSS transform leaves the reserved layout space as it
  // was, so the outer box must be shortened by hand.
  const [height, setHeight] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const space = o.clientWidth;
      // offsetWidth ignores transforms, so measuring while already scaled still gives the natural
      // width.
      const wanted = i.offsetWidth;
      // With 300 px of space and 400 wanted, s is 0.75. A space of 0 gives 1, so the child is
      // never scaled to nothing.
      const s = space > 0 && wanted > space ? space / wanted : 1;
      setScale(s);
      setHeight(s < 1 ? i.offsetHeight * s : undefined);
    };
    measure();
    // Where the environment has no ResizeObserver, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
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
