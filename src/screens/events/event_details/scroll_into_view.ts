import { scrollParentOf } from '../../../shared_widgets/windowed_list';

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Moves the enclosing scroll body so that the element's top meets the top of
 * the visible area, animated over `durationMs`; returns a cancel function.
 */
export function animateIntoView(el: HTMLElement, durationMs = 1000): () => void {
  const container = scrollParentOf(el);
  if (!container) return () => {};
  const from = container.scrollTop;
  const offset = el.getBoundingClientRect().top - container.getBoundingClientRect().top;
  const max = container.scrollHeight - container.clientHeight;
  const to = Math.max(0, Math.min(max, from + offset));
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    container.scrollTop = from + (to - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
