import { useEffect, useState, useSyncExternalStore } from 'react';
import { platform } from '../../../platform';
import { advanceClock, type ClockSeed, type ClockState } from './match_status';

/**
 * The one-second clock of a live match. Views subscribe to what they show,
 * so a tick redraws the status chip (and, once a minute, the views that
 * follow the minute) and nothing else.
 *
 * Every tick works the time out from the seed and the wall clock instead of
 * counting its own ticks: a phone holds a web view's timers while it sleeps
 * or the app is in the background, and a counted clock would wake minutes
 * behind the match.
 */
export class MatchClock {
  private state: ClockState;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** When the timer was (re)started, and the whole seconds since the seed at that moment. */
  private origin = 0;
  private lead = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly seed: ClockSeed | null,
    statusText: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.state = seed ? this.stateAt(this.secondsSinceSeed()) : { minute: 0, second: 0, statusText, running: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): ClockState => this.state;

  getMinute = (): number => this.state.minute;

  start(): void {
    if (!this.seed || this.timer !== null || !this.state.running) return;
    this.origin = this.now();
    this.lead = this.secondsSinceSeed();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Back in the foreground: shows the match's time now, and ticks on from this moment. */
  catchUp(): void {
    if (this.timer === null) return;
    this.stop();
    this.start();
    this.update(this.lead);
  }

  private secondsSinceSeed(): number {
    return this.seed ? Math.max(0, Math.floor((this.now() - this.seed.at) / 1000)) : 0;
  }

  private stateAt(seconds: number): ClockState {
    return this.seed ? advanceClock(this.seed.clock, seconds, this.seed.rules) : this.state;
  }

  private tick(): void {
    // The timer keeps step with `origin`: rounding puts a tick that fires a
    // little late or early on its own second.
    this.update(this.lead + Math.round((this.now() - this.origin) / 1000));
  }

  private update(seconds: number): void {
    const next = this.stateAt(seconds);
    if (!next.running) this.stop();
    const s = this.state;
    // A tick that lands on the second already shown redraws nothing.
    if (next.statusText === s.statusText && next.minute === s.minute && next.second === s.second && next.running === s.running) return;
    this.state = next;
    for (const l of this.listeners) l();
  }
}

/**
 * A clock for the page's life: started when shown, stopped when the page
 * goes, and brought up to the match's time when the app comes back to the
 * foreground.
 */
export function useMatchClock(seed: ClockSeed | null, statusText: string): MatchClock {
  const [clock] = useState(() => new MatchClock(seed, statusText));
  useEffect(() => {
    clock.start();
    const stopResume = platform().appState.onResume(() => clock.catchUp());
    return () => {
      stopResume();
      clock.stop();
    };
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
