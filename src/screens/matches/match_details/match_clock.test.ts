/*
 * Checks that the match clock follows the wall clock and not the number of ticks it received. The
 * class is tested directly for sleeps and late starts, then through the page's hook for resumes,
 * redraw counts and clean-up. Date and the interval functions are faked, so a sleep can move the
 * time without firing a timer.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/platform_fakes';
import { MatchClock, useClockState, useMatchClock } from './match_clock';
import { applyClockRules, type ClockRules, type ClockSeed } from './match_status';

const NOW = new Date('2026-12-19T18:00:00+01:00');
const FIRST_HALF: ClockRules = { isFutsal: false, futsalHalfLength: 20, futsalMatchLength: 40, periodId: null, periodOfTheGame: 1 };

/**
 * The clock as it stood at NOW. The field "at" is the reference from which elapsed time is added.
 */
function seedAt(minute: number, second: number): ClockSeed {
  return { clock: applyClockRules(minute, second, FIRST_HALF), rules: FIRST_HALF, at: NOW.getTime(), arrangeMinute: null };
}

/** The chip's text through the page's hook, and how many times it was drawn. */
function renderClock(seed: ClockSeed) {
  let draws = 0;
  const view = renderHook(() => {
    draws++;
    return useClockState(useMatchClock(seed, '')).statusText;
  });
  // A function and not a number, because a copied count would stay at its value from the first
  // draw.
  return { ...view, draws: () => draws };
}

/** The phone sleeps: the wall clock moves on, no timer fires. */
const sleep = (ms: number) => vi.setSystemTime(Date.now() + ms);

afterEach(() => {
  vi.useRealTimers();
});

describe('the match clock', () => {
  it('shows the match time on the first tick after a sleep that held its timer', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const clock = new MatchClock(seedAt(30, 0), '');
    clock.start();
    vi.advanceTimersByTime(3000);
    expect(clock.getState().statusText).toBe('30:03');
    // After 30:03, five minutes pass without a tick. The next tick must give 35:04; a clock that
    // counted ticks would say 30:04.
    sleep(5 * 60_000);
    vi.advanceTimersByTime(1000);
    expect(clock.getState().statusText).toBe('35:04');
    clock.stop();
  });

  it('starts from the seed plus the time the page took to load', () => {
    // The 2400 ms since the seed count as two whole seconds; the remainder is dropped.
    vi.useFakeTimers({ now: new Date(NOW.getTime() + 2400), toFake: ['Date', 'setInterval', 'clearInterval'] });
    expect(new MatchClock(seedAt(30, 0), '').getState().statusText).toBe('30:02');
  });

  it('redraws at once when the app comes back, then ticks on a second at a time', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const fake = installFakePlatform();
    const { result, draws, unmount } = renderClock(seedAt(30, 0));
    expect(result.current).toBe('30:00');
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current).toBe('30:10');
    const drawn = draws();
    // Back without a moment passed: nothing to redraw.
    act(() => fake.resume());
    expect(draws()).toBe(drawn);

    // 30:10 plus 5:00.5 is 35:10.5, shown as 35:10. The extra half second checks that the next
    // change comes a full second after the resume and not at the 500 ms mark.
    sleep(5 * 60_000 + 500);
    act(() => fake.resume());
    expect(result.current).toBe('35:10');
    expect(draws()).toBe(drawn + 1);
    act(() => vi.advanceTimersByTime(999));
    expect(result.current).toBe('35:10');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('35:11');
    expect(draws()).toBe(drawn + 2);

    // Leaving the page must release both the resume handler and the interval.
    unmount();
    expect(fake.resumeHandlers.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 44:50 plus ten minutes would be 54:50, but the first half stops at 45:00+. At that cap the
  // interval is gone, and a second resume must neither change the text nor start a new one.
  it('a sleep past the end of the half wakes on its cap, which no resume restarts', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const fake = installFakePlatform();
    const { result } = renderClock(seedAt(44, 50));
    sleep(10 * 60_000);
    act(() => fake.resume());
    expect(result.current).toBe('45:00+');
    expect(vi.getTimerCount()).toBe(0);
    sleep(60_000);
    act(() => fake.resume());
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current).toBe('45:00+');
    expect(vi.getTimerCount()).toBe(0);
  });
});
