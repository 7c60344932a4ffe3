/*
 * Checks when a logo's `img` gets its `src`, by running the module's idle queue by hand. Each test
 * loads a fresh copy of the module, so queues and remembered pictures do not carry over, then
 * renders logos and, except where the timer fallback is tested, feeds chosen deadlines to the
 * captured callbacks. The stubs must be in place before the import, because the module picks its
 * scheduler as it loads.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh logo module on a page whose idle callbacks the test runs itself. */
async function withIdleCallbacks(decode: () => Promise<void>) {
  const callbacks: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => callbacks.push(cb));
  // Without a `decode` method `attach` sets the address at once and skips the queues, so the test
  // has to supply one.
  HTMLImageElement.prototype.decode = decode;
  vi.resetModules();
  const { LogoImage } = await import('./logo_image');
  return { LogoImage, callbacks };
}

/** Raster logos of their own; how many have been asked for. */
function renderLogos(LogoImage: (props: { src: string; size: number }) => ReactElement, count: number) {
  const { container } = render(
    <>
      {Array.from({ length: count }, (_, i) => (
        <LogoImage key={i} src={`https://logos.example/${i}.png`} size={20} />
      ))}
    </>,
  );
  return () => container.querySelectorAll('img[src]').length;
}

describe('raster logos', () => {
  const decode = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    if (decode) Object.defineProperty(HTMLImageElement.prototype, 'decode', decode);
    else delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it('on a page that never idles are all asked for in the end, a few per task', async () => {
    const { LogoImage, callbacks } = await withIdleCallbacks(() => Promise.resolve());
    const asked = renderLogos(LogoImage, 10);
    const timedOut: IdleDeadline = { didTimeout: true, timeRemaining: () => 0 };

    expect(asked()).toBe(0);
    callbacks.shift()!(timedOut);
    expect(asked()).toBe(4);
    // Each timed-out callback stops at four logos and schedules the next, so the count goes 4, 8,
    // 10.
    while (callbacks.length > 0) callbacks.shift()!(timedOut);
    expect(asked()).toBe(10);
  });

  it('are asked for in an idle period only as many as its time can start', async () => {
    // The requests start after the callback returns: its own clock sees no time pass.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { LogoImage, callbacks } = await withIdleCallbacks(() => Promise.resolve());
    const asked = renderLogos(LogoImage, 40);
    const idle: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

    // With the clock fixed, the slice is min(50, 12) = 12 ms and each logo is charged 1 ms, so a
    // callback stops after 12; the 40 logos take four callbacks: 12, 24, 36, 40.
    callbacks.shift()!(idle);
    expect(asked()).toBeGreaterThan(0);
    expect(asked()).toBeLessThanOrEqual(12);
    while (callbacks.length > 0) callbacks.shift()!(idle);
    expect(asked()).toBe(40);
  });

  it('are asked for where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    vi.resetModules();
    const { LogoImage } = await import('./logo_image');
    const { container } = render(
      <>
        <LogoImage src="https://logos.example/a.png" size={20} />
        <LogoImage src="https://logos.example/b.png" size={20} />
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('img[src]')).toHaveLength(2));
  });

  it('that have loaded once are shown at once where they are drawn again', async () => {
    const { LogoImage, callbacks } = await withIdleCallbacks(() => Promise.resolve());
    const first = render(<LogoImage src="https://logos.example/a.png" size={20} />);
    callbacks.shift()!({ didTimeout: false, timeRemaining: () => 20 });
    // The load listener sits on `document` and records the element's `src`, so this event has to
    // come after the idle callback and before the unmount.
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();

    const again = render(
      <>
        <LogoImage src="https://logos.example/a.png" size={20} />
        <LogoImage src="https://logos.example/b.png" size={20} />
      </>,
    );
    const [a, b] = again.container.querySelectorAll('img');
    expect([a.getAttribute('src'), a.getAttribute('data-state')]).toEqual(['https://logos.example/a.png', 'loaded']);
    expect(b.getAttribute('src')).toBeNull();
  });

  it('of vector pictures are read only once a scroll has stopped', async () => {
    // Never settles, so nothing is drawn afterwards and only the start of the read is counted.
    const decode = vi.fn(() => new Promise<void>(() => {}));
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { LogoImage, callbacks } = await withIdleCallbacks(decode);
    render(<LogoImage src="https://logos.example/a.svg" size={20} />);
    const idle: IdleDeadline = { didTimeout: false, timeRemaining: () => 20 };

    window.dispatchEvent(new Event('scroll'));
    // The scroll and the clock both read 1000, a gap of 0 ms against a quiet time of 200, so
    // `work` loads nothing and schedules itself again. At 1300 the gap is 300 ms and the read
    // starts.
    callbacks.shift()!(idle);
    expect(decode).not.toHaveBeenCalled();
    now.mockReturnValue(1300);
    callbacks.shift()!(idle);
    expect(decode).toHaveBeenCalledTimes(1);
  });
});
