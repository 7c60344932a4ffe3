import { useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[], R> {
  /**
   * Runs the task unless a run is under way: a call made meanwhile (a second
   * tap) does nothing and yields undefined at once. A run that fails rejects
   * its own caller and leaves the way free for the next call.
   */
  run: (...args: A) => Promise<R | undefined>;
  /**
   * A run is under way. Only a view that reads it (on every render) is drawn
   * again when it changes, so a guard nobody shows costs no redraw.
   */
  readonly pending: boolean;
}

/** One run of `task` at a time, for a button or a row that must not act twice. */
export function useSingleFlight<A extends unknown[], R>(task: (...args: A) => Promise<R>): SingleFlight<A, R> {
  const running = useRef(false);
  const shown = useRef(false);
  const [pending, setPending] = useState(false);
  const show = (on: boolean) => {
    if (shown.current) setPending(on);
  };
  const run = async (...args: A) => {
    if (running.current) return undefined;
    running.current = true;
    show(true);
    try {
      return await task(...args);
    } finally {
      running.current = false;
      show(false);
    }
  };
  return {
    run,
    get pending() {
      shown.current = true;
      return pending;
    },
  };
}
