import { useEffect, useState, useSyncExternalStore } from 'react';
import { tickClock, type ClockSeed, type ClockState } from './match_status';

/**
 * The one-second clock of a live match. Views subscribe to what they show,
 * so a tick redraws the status chip (and, once a minute, the views that
 * follow the minute) and nothing else.
 */
export class MatchClock {
  private state: ClockState;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly seed: ClockSeed | null, statusText: string) {
    this.state = seed ? seed.clock : { minute: 0, second: 0, statusText, running: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): ClockState => this.state;

  getMinute = (): number => this.state.minute;

  start(): void {
    if (!this.seed || this.timer !== null || !this.state.running) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (!this.seed) return;
    this.state = tickClock(this.state, this.seed.rules);
    if (!this.state.running) this.stop();
    for (const l of this.listeners) l();
  }
}

/** A clock for the page's life: started when shown, stopped when the page goes. */
export function useMatchClock(seed: ClockSeed | null, statusText: string): MatchClock {
  const [clock] = useState(() => new MatchClock(seed, statusText));
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  return clock;
}

export function useClockState(clock: MatchClock): ClockState {
  return useSyncExternalStore(clock.subscribe, clock.getState);
}

/** The clock's minute; redraws only when the minute changes. */
export function useClockMinute(clock: MatchClock): number {
  return useSyncExternalStore(clock.subscribe, clock.getMinute);
}
