/*
 * Checks which runs useAsync starts and whose answer it shows. The first group covers an answer
 * already in hand, which replaces the load for the first deps only. The second group holds two
 * runs open at once and settles them in either order, to show that the superseded one never
 * reaches the state.
 */
import { StrictMode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAsync } from './use_async';

describe('useAsync with an answer already in hand', () => {
  it('shows it at once and loads only when the deps change, the first deps again included', async () => {
    const load = vi.fn(async () => 'loaded');
    // StrictMode runs the mount effect twice, so the hook must still recognise the first deps on
    // the second pass, or it would load.
    const { result, rerender } = renderHook(({ dep }) => useAsync(load, [dep], () => 'arrived'), {
      initialProps: { dep: 1 },
      wrapper: StrictMode,
    });
    expect(result.current).toEqual({ status: 'done', data: 'arrived' });
    await new Promise((r) => setTimeout(r, 10));
    expect(load).not.toHaveBeenCalled();

    rerender({ dep: 2 });
    await waitFor(() => expect(result.current).toEqual({ status: 'done', data: 'loaded' }));
    // Forgets the call made for dep 2. That change also cleared the remembered first deps, so
    // going back to 1 has to load.
    load.mockClear();
    rerender({ dep: 1 });
    await waitFor(() => expect(load).toHaveBeenCalled());
  });

  it('loads as usual when nothing has arrived', async () => {
    const { result } = renderHook(() =>
      useAsync(
        async () => 'loaded',
        [],
        () => undefined,
      ),
    );
    // An `arrived` that gives undefined counts as no answer, so the state starts as loading.
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ status: 'done', data: 'loaded' }));
  });
});

describe('useAsync when the deps change while a run is out', () => {
  // Each run's request ignores its signal and settles only when told to.
  function ignoringCancel() {
    const runs: { signal: AbortSignal; settle: (ok: boolean) => void }[] = [];
    // The signal is recorded but not obeyed, so a superseded run can still settle and only the
    // hook's own check can drop it.
    const load = (dep: number) => (signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs synchronously, so a run is listed as soon as its effect has
        // started it.
        runs.push({ signal, settle: (ok) => (ok ? resolve(`answer ${dep}`) : reject(new Error(`failure ${dep}`))) });
      });
    return { runs, load };
  }

  it.each<[string, boolean, 'before' | 'after']>([
    ['an answer that comes before the newer one', true, 'before'],
    ['an answer that comes after the newer one', true, 'after'],
    ['a failure that comes before the newer answer', false, 'before'],
    ['a failure that comes after the newer answer', false, 'after'],
  ])('drops %s of the superseded run', async (_, ok, when) => {
    const { runs, load } = ignoringCancel();
    const { result, rerender } = renderHook(({ dep }) => useAsync(load(dep), [dep]), { initialProps: { dep: 1 } });
    rerender({ dep: 2 });
    expect(runs).toHaveLength(2);
    // The cleanup of the first effect aborts its signal when the deps change.
    expect(runs[0].signal.aborted).toBe(true);

    if (when === 'before') {
      runs[0].settle(ok);
      await new Promise((r) => setTimeout(r, 10));
      expect(result.current).toEqual({ status: 'loading' });
    }
    runs[1].settle(true);
    await waitFor(() => expect(result.current).toEqual({ status: 'done', data: 'answer 2' }));
    if (when === 'after') {
      // Were this not dropped, a late failure would replace 'answer 2' with an error state.
      runs[0].settle(ok);
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(result.current).toEqual({ status: 'done', data: 'answer 2' });
  });
});
