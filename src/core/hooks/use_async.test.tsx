/*
 * Checks how useAsync treats an answer supplied for the first render: it is shown without a
 * loading state, and the loader runs only once the deps differ from those first ones.
 */
import { StrictMode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAsync } from './use_async';

describe('useAsync with an answer already in hand', () => {
  it('shows it at once and loads only when the deps change, the first deps again included', async () => {
    const load = vi.fn(async () => 'loaded');
    const { result, rerender } = renderHook(({ dep }) => useAsync(load, [dep], () => 'arrived'), {
      initialProps: { dep: 1 },
      wrapper: StrictMode,
    });
    expect(result.current).toEqual({ status: 'done', data: 'arrived' });
    // Leaves time for a wrongly started load to show up. StrictMode runs the mount effect twice,
    // so the skip has to hold on both passes.
    await new Promise((r) => setTimeout(r, 10));
    expect(load).not.toHaveBeenCalled();

    rerender({ dep: 2 });
    await waitFor(() => expect(result.current).toEqual({ status: 'done', data: 'loaded' }));
    // Forgets the call made for dep 2, so the check below needs a fresh load for dep 1.
    load.mockClear();
    rerender({ dep: 1 });
    await waitFor(() => expect(load).toHaveBeenCalled());
  });

  it('loads as usual when nothing has arrived', async () => {
    const { result } = renderHook(() => useAsync(async () => 'loaded', [], () => undefined));
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ status: 'done', data: 'loaded' }));
  });
});
