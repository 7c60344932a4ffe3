/** Called once per display frame with that frame's time. */
export type FrameListener = (now: Date) => void;

const listeners = new Set<FrameListener>();
let handle: number | null = null;

function tick(): void {
  handle = null;
  if (listeners.size === 0) return;
  // One clock reading per frame, shared by every live row.
  const now = new Date();
  for (const listener of [...listeners]) listener(now);
  if (listeners.size > 0) handle = requestAnimationFrame(tick);
}

/**
 * One requestAnimationFrame loop for all live minutes: it runs while at least
 * one listener is subscribed. Returns the unsubscribe function.
 */
export function subscribeToFrames(listener: FrameListener): () => void {
  listeners.add(listener);
  handle ??= requestAnimationFrame(tick);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && handle !== null) {
      cancelAnimationFrame(handle);
      handle = null;
    }
  };
}

export function frameListenerCount(): number {
  return listeners.size;
}
