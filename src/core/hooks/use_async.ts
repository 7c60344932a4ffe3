import { useEffect, useRef, useState, type DependencyList } from 'react';

export type AsyncState<T> = { status: 'loading' } | { status: 'done'; data: T } | { status: 'error'; error: unknown };

/**
 * Runs `load` whenever `deps` change and keeps only the answer of the latest
 * run. The run that is no longer needed (newer deps, or the view gone) has its
 * signal aborted, so its request is cancelled and its answer dropped.
 * `arrived`, read on the first render, is an answer already in hand for the
 * first deps: it is shown at once and those deps are not loaded again.
 */
export function useAsync<T>(load: (signal: AbortSignal) => Promise<T>, deps: DependencyList, arrived?: () => T | undefined): AsyncState<T> {
  const [initial] = useState(() => {
    const data = arrived?.();
    return data === undefined ? null : { data, deps };
  });
  const [state, setState] = useState<AsyncState<T>>(initial ? { status: 'done', data: initial.data } : { status: 'loading' });
  // The deps the arrived answer belongs to, until they change.
  const first = useRef(initial?.deps ?? null);
  useEffect(() => {
    if (first.current && sameDeps(first.current, deps)) return;
    first.current = null;
    const controller = new AbortController();
    const current = () => !controller.signal.aborted;
    setState({ status: 'loading' });
    load(controller.signal).then(
      (data) => current() && setState({ status: 'done', data }),
      (error: unknown) => current() && setState({ status: 'error', error }),
    );
    return () => controller.abort();
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/** The text a failure shows as, after "Error: ". */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The one way a failure is shown to the user. */
export function errorText(error: unknown): string {
  return `Error: ${describeError(error)}`;
}
