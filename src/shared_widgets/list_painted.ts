import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

// Whether the home's first list has been drawn on screen: what the first
// paint does without (banners, the background loading of other pages) waits
// for it, so that it does not hold the rows back.
let painted = false;
const listeners = new Set<() => void>();

function markPainted(): void {
  if (painted) return;
  painted = true;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs `work` once the first list has painted, or after `fallbackMs` (a home opened on another tab). */
export function afterFirstListPaint(work: () => void, fallbackMs = 5000): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    unsubscribe();
    work();
  };
  const timer = setTimeout(run, fallbackMs);
  const unsubscribe = subscribe(run);
  if (painted) run();
  return () => {
    done = true;
    clearTimeout(timer);
    unsubscribe();
  };
}

/**
 * Reports that a list has been drawn: once `settled`, a task after the frame
 * after the next one marks it (what waits for the mark then renders in a task
 * of its own, not inside a frame).
 */
export function useReportListPainted(settled: boolean): void {
  useEffect(() => {
    if (!settled || painted) return;
    let cancelled = false;
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (!cancelled) markPainted();
        }, 0),
      ),
    );
    return () => {
      cancelled = true;
    };
  }, [settled]);
}

/** Whether the first list has been drawn (true from then on). */
function useFirstListPainted(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => painted,
    () => painted,
  );
}

/** Its children once the first list has been drawn: only it renders again then. */
export function AfterFirstListPaint({ children }: { children: ReactNode }): ReactNode {
  return useFirstListPainted() ? children : null;
}
