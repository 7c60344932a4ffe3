import { act } from '@testing-library/react';

// jsdom has no pointer events: a mouse event with the pointer's fields stands in.
class PointerEventStandIn extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
    this.pointerType = init.pointerType ?? 'touch';
  }
}

export function installPointerEvents(): void {
  if (!('PointerEvent' in window)) Object.defineProperty(window, 'PointerEvent', { value: PointerEventStandIn, configurable: true });
}

/** One pointer event: its kind, where, and when (ms). */
export type PointerStep = [kind: 'down' | 'move' | 'up' | 'cancel', x: number, y: number, t: number, extra?: PointerEventInit];

export function sendPointer(el: Element, [kind, x, y, t, extra]: PointerStep): void {
  installPointerEvents();
  const type = { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' }[kind];
  const ev = new window.PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId: 1, ...extra });
  Object.defineProperty(ev, 'timeStamp', { value: t });
  act(() => void el.dispatchEvent(ev));
}

/** A finger's drag from `from` to `to` in `n` moves `ms` apart, then the lift; slow enough by default to be no fling. */
export function dragSteps(from: number, to: number, n = 10, ms = 20, extra?: PointerEventInit, y = 300): PointerStep[] {
  const steps: PointerStep[] = [['down', from, y, 1000, extra]];
  for (let i = 1; i <= n; i++) steps.push(['move', from + ((to - from) * i) / n, y, 1000 + i * ms, extra]);
  steps.push(['up', to, y, 1000 + n * ms + 5, extra]);
  return steps;
}

/** A slow horizontal swipe on `el` from x `from` to x `to`. */
export function swipe(el: Element, from: number, to: number): void {
  for (const s of dragSteps(from, to)) sendPointer(el, s);
}
