import { platform } from '../../../platform';

/** Called once per display frame with that frame's time. */
export type FrameListener = (now: Date) => void;

const listeners = new Set<FrameListener>();
let handle: number | null = null;
let stopResume: (() => void) | null = null;

function tick(): void {
  handle = null;
  if (listeners.size === 0) return;
  // One clock reading per frame, shared by every live row.
  const now = new Date();
  for (const listener of [...listeners]) listener(now);
  if (listeners.size > 0) handle = requestAnimationFrame(tick);
}

/**
 * Back in the foreground the minutes are drawn at once: the phone held the
 * frames while the app was away, and the first one may come late.
 */
function drawNow(): void {
  if (handle !== null) cancelAnimationFrame(handle);
  tick();
}

/**
 * One requestAnimationFrame loop for all live minutes: it runs while at least
 * one listener is subscribed. Returns the unsubscribe function.
 */
export function subscribeToFrames(listener: FrameListener): () => void {
  listeners.add(listener);
  handle ??= requestAnimationFrame(tick);
  stopResume ??= platform().appState.onResume(drawNow);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      if (handle !== null) cancelAnimationFrame(handle);
      handle = null;
      stopResume?.();
      stopResume = null;
    }
  };
}

export function frameListenerCount(): number {
  return listeners.size;
}
