/*
 * Checks that a request which gets no answer ends in the failure text exactly when the configured
 * time limit runs out.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { useAsync } from '../core/hooks/use_async';
import { backendRequest } from '../core/http/request';
import { server } from '../test/msw_server';
import { api } from '../test/render';
import { AsyncView } from './async_view';

function Slow() {
  const state = useAsync((signal) => backendRequest('GET', '/slow', { headers: {}, signal }).then((r) => r.text), []);
  return <AsyncView state={state}>{(text) => <p>{text}</p>}</AsyncView>;
}

afterEach(() => vi.useRealTimers());

it('a view whose backend never answers shows its failure once the time limit has passed, not a ring for ever', async () => {
  // Must come before the render, so that the request's time limit is set on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The handler's promise never settles, so only the time limit can end the loading.
  server.use(http.get(api('/slow'), () => new Promise<never>(() => {})));
  render(<Slow />);
  // One millisecond before the limit the ring must still be there; the next step crosses it.
  await act(() => vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1));
  expect(screen.getByTestId('loading')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.getByRole('alert')).toHaveTextContent('Error: Request timed out');
  expect(screen.queryByTestId('loading')).toBeNull();
});
