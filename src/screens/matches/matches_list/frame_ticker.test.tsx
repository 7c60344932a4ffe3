/*
 * Checks that live rows catch up when the app returns to the foreground, using a faked clock and
 * faked animation frames. Two rows share one ticker, and its listener count and the platform's
 * resume handlers must both drop to zero on unmount.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/platform_fakes';
import { renderPage } from '../../../test/render';
import type { League } from '../models/match';
import { frameListenerCount } from './frame_ticker';
import { matchRow } from './league_matches_list';
import { dayMatch } from './match_fixture';

const NOW = new Date('2026-12-19T18:00:00+01:00');
const nowSeconds = Math.floor(NOW.getTime() / 1000);
const league: League = { id: 2102, leagueName: '2. ŽNL', imageUrl: 'https://x/c.png', matches: [] };

afterEach(() => {
  vi.useRealTimers();
});

describe('live minutes and the app coming back', () => {
  it('are redrawn at once on resume, with no frame drawn while the app was away', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const fake = installFakePlatform();
    // The shown minute is the stored one plus the time since the update: 30 + 5 gives 35, and 80 +
    // 5 gives 85 in the second row.
    const live = { currentlyPlaying: 1, timeStatusCode: 'Live', minute: 30, timeUpdatedAt: nowSeconds - 5 * 60 };
    const { unmount } = renderPage(
      <>
        {matchRow(dayMatch(live), league, true)}
        {matchRow(dayMatch({ ...live, id: 78, minute: 80 }), league, true)}
      </>,
    );
    const cells = () => screen.getAllByTestId('status-cell').map((c) => c.textContent);
    expect(cells()).toEqual(["35'", "85'"]);
    // One resume handler for the whole list, however many rows follow the clock.
    expect(fake.resumeHandlers.size).toBe(1);

    // Away for seven minutes: the frames were held, the wall clock moved on.
    vi.setSystemTime(NOW.getTime() + 7 * 60_000);
    // Setting the system time moves the date but runs no frame, so the old text stays.
    expect(cells()).toEqual(["35'", "85'"]);
    act(() => fake.resume());
    // Twelve minutes have now passed since the update: 30 + 12 is 42, while 80 + 12 goes past 90
    // and reads "90+".
    expect(cells()).toEqual(["42'", '90+']);

    unmount();
    expect(frameListenerCount()).toBe(0);
    expect(fake.resumeHandlers.size).toBe(0);
  });
});
