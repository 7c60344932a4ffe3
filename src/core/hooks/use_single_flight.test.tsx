/*
 * Checks that useSingleFlight lets one run through at a time and frees the way once it settles,
 * whether it succeeds or fails. Promises settled by hand keep a run open while the test makes a
 * second call or unmounts the view. The last case counts renders, because the hook sets state only
 * for a view that has read `pending`.
 */
import { StrictMode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSingleFlight } from './use_single_flight';

/**
 * A promise that the test settles from outside. The executor assigns both functions before the
 * constructor returns, so they are set when handed out.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('ignores a call while a run is under way, answering it at once, and shows the run as pending', async () => {
    const first = deferred<string>();
    const task = vi.fn((n: number) => (n === 1 ? first.promise : Promise.resolve(`run ${n}`)));
    const { result } = renderHook(() => useSingleFlight(task), { wrapper: StrictMode });
    // This read also matters to the hook: it marks `pending` as shown, and without it the later
    // changes would not set state.
    expect(result.current.pending).toBe(false);

    let firstAnswer!: Promise<string | undefined>;
    // The answer is stored rather than awaited, since it cannot settle before `first` does.
    act(() => void (firstAnswer = result.current.run(1)));
    expect(result.current.pending).toBe(true);
    let second!: Promise<string | undefined>;
    act(() => void (second = result.current.run(2)));
    // Resolves although run 1 is still open, so the ignored call was not queued behind it.
    await expect(second).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve('run 1'));
    await expect(firstAnswer).resolves.toBe('run 1');
    expect(result.current.pending).toBe(false);
    await act(async () => expect(await result.current.run(3)).toBe('run 3'));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('after a failed run the next call runs', async () => {
    const task = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('stored');
    const { result } = renderHook(() => useSingleFlight(task));
    expect(result.current.pending).toBe(false);
    // The rejection reaches the caller, and the hook's finally block still resets the guard.
    await act(async () => expect(result.current.run()).rejects.toThrow('offline'));
    expect(result.current.pending).toBe(false);
    await act(async () => expect(await result.current.run()).toBe('stored'));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a run still answers its caller when the view has gone meanwhile', async () => {
    const write = deferred<boolean>();
    const { result, unmount } = renderHook(() => useSingleFlight(() => write.promise));
    expect(result.current.pending).toBe(false);
    let answer!: Promise<boolean | undefined>;
    act(() => void (answer = result.current.run()));
    unmount();
    write.resolve(true);
    await expect(answer).resolves.toBe(true);
  });

  it('draws nothing again for a view that does not show it', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      // Hands out `run` alone, so the `pending` getter is never read and the run sets no state.
      return useSingleFlight(async () => 'opened').run;
    });
    const before = renders;
    await act(async () => void (await result.current()));
    expect(renders).toBe(before);
  });
});
