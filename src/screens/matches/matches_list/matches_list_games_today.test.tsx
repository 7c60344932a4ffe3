import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeSelectFavoriteMatchClickEvent } from '../../../core/analytics/crm';
import { server } from '../../../test/msw_server';
import { installFakePlatform } from '../../../test/platform_fakes';
import { api, recordRequests, renderPage } from '../../../test/render';
import type { League } from '../models/match';
import { frameListenerCount } from './frame_ticker';
import { matchRow } from './league_matches_list';
import { dayMatch } from './match_fixture';
import { MatchesListStyles } from './matches_list_styles';

vi.mock('../../../core/analytics/crm', async (original) => ({
  ...(await original<typeof import('../../../core/analytics/crm')>()),
  storeSelectFavoriteMatchClickEvent: vi.fn(async () => true),
}));

const NOW = new Date('2026-12-19T18:00:00+01:00');
const nowSeconds = Math.floor(NOW.getTime() / 1000);

const league: League = { id: 2102, leagueName: '2. ŽNL', imageUrl: 'https://x/c.png', matches: [] };

const cell = () => screen.getByTestId('status-cell');

/** A row with the list's stylesheet, whose classes give names and scores their look. */
const styledRow = (row: ReturnType<typeof matchRow>) =>
  renderPage(
    <>
      <MatchesListStyles />
      {row}
    </>,
  );
const names = () => screen.getAllByTestId('team-name');

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(storeSelectFavoriteMatchClickEvent).mockClear();
});

describe('day-list row', () => {
  it('shows a match not begun: kick-off in grey, no score, an empty star', () => {
    installFakePlatform();
    renderPage(matchRow(dayMatch(), league, true));
    expect(cell()).toHaveTextContent('18:30');
    expect(cell()).toHaveStyle({ color: 'rgb(117, 117, 117)' });
    expect(screen.getByTestId('score-column')).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a finished 2:1 with the home name and score in bold', () => {
    installFakePlatform();
    styledRow(matchRow(dayMatch({ played: 1, timeStatusCode: 'FT', homeTeamScored: 2, guestTeamScored: 1 }), league, true));
    const [home, guest] = names();
    expect(home).toHaveStyle({ fontWeight: '700' });
    expect(guest).not.toHaveStyle({ fontWeight: '700' });
    const [homeScore, guestScore] = screen.getByTestId('score-column').querySelectorAll('span');
    expect([homeScore.textContent, guestScore.textContent]).toEqual(['2', '1']);
    expect(homeScore).toHaveStyle({ fontWeight: '700' });
    expect(guestScore).not.toHaveStyle({ fontWeight: '700' });
  });

  it.each([
    [true, '40vw'],
    [false, '50vw'],
  ])('with a video id narrows the names only in the day list (day list %s)', (dayList, width) => {
    installFakePlatform();
    styledRow(matchRow(dayMatch({ youTubeId: 'v1' }), league, dayList));
    expect(document.querySelector('[data-asset="assets/svg/highlights.svg"]')).not.toBeNull();
    expect(names()[0]).toHaveStyle({ width });
  });

  it('follows the clock while live, one shared frame loop, stopped with the row', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    installFakePlatform();
    const live = { currentlyPlaying: 1, timeStatusCode: 'Live', minute: 30, timeUpdatedAt: nowSeconds - 5 * 60 };
    const { unmount } = renderPage(
      <>
        {matchRow(dayMatch(live), league, true)}
        {matchRow(dayMatch({ ...live, id: 78, minute: 80 }), league, true)}
      </>,
    );
    const [first, second] = screen.getAllByTestId('status-cell');
    expect(first).toHaveTextContent("35'");
    expect(second).toHaveTextContent("85'");
    expect(first).toHaveStyle({ color: 'rgb(175, 36, 24)' });
    expect(frameListenerCount()).toBe(2);
    act(() => vi.advanceTimersByTime(60_000));
    expect(first).toHaveTextContent("36'");
    act(() => vi.advanceTimersByTime(4 * 60_000));
    expect(second).toHaveTextContent('90+');
    unmount();
    expect(frameListenerCount()).toBe(0);
  });

  it('reads futsal leagues from the remote configuration', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    installFakePlatform({ remoteConfig: { futsal_leagues: '{"futsalLeagues": [2102]}' } });
    renderPage(
      matchRow(dayMatch({ currentlyPlaying: 1, timeStatusCode: 'Live', minute: 18, timeUpdatedAt: nowSeconds - 180 }), league, true),
    );
    expect(cell()).toHaveTextContent("20'");
  });

  it('keeps its last minute when the Opta start time cannot be read', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    installFakePlatform();
    const opta = { ...league, id: 1077 };
    renderPage(matchRow(dayMatch({ currentlyPlaying: 1, timeStatusCode: 'Live', periodId: 1, startTimeFh: 'soon' }), opta, true));
    expect(cell()).toHaveTextContent("0'");
  });
});

describe('day-list row star', () => {
  function subscriptionsBackend(list: JsonBodyType, writeStatus = 200, slow = false) {
    server.use(
      http.get(api('/subscriptions/matches/:token'), async () => {
        if (slow) await delay(50);
        return HttpResponse.json(list);
      }),
      http.post(api('/subscriptions/matches'), () => HttpResponse.json({}, { status: writeStatus })),
      http.delete(api('/subscriptions/matches'), () => HttpResponse.json({}, { status: writeStatus })),
    );
  }

  it.each<[string, boolean, JsonBodyType, number, boolean, boolean]>([
    // [case, shown as subscribed, backend list, write status, shown after, snack bar]
    ['starring', false, [], 200, true, false],
    ['un-starring', true, [{ match: { id: 77 } }], 200, false, false],
    ['a refused change', false, [], 500, false, true],
    ['a list that is not a list', false, { not: 'a list' }, 200, false, true],
  ])('%s', async (_case, subscribed, list, writeStatus, after, snack) => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    subscriptionsBackend(list, writeStatus);
    renderPage(matchRow(dayMatch({ isSubscribed: subscribed }), league, true));
    const star = screen.getByRole('button', { name: 'Favorit' });
    await userEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', String(after)));
    if (snack) expect(await screen.findByText('Failed to update subscription')).toBeInTheDocument();
    else expect(screen.queryByText('Failed to update subscription')).toBeNull();
    // Only starring reports the action, with the guest name first.
    expect(vi.mocked(storeSelectFavoriteMatchClickEvent).mock.calls).toEqual(subscribed ? [] : [['NK Gosti', 'NK Domaći', 77]]);
  });

  it('after a creation whose answer was lost, the next press deletes it and the star stays empty', async () => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    const held: number[] = [];
    server.use(
      http.get(api('/subscriptions/matches/:token'), () => HttpResponse.json(held.map((id) => ({ match: { id } })))),
      http.post(api('/subscriptions/matches'), () => {
        held.push(77);
        return HttpResponse.error();
      }),
      http.delete(api('/subscriptions/matches'), () => {
        held.length = 0;
        return HttpResponse.json({});
      }),
    );
    const seen = recordRequests();
    renderPage(matchRow(dayMatch(), league, true));
    const star = screen.getByRole('button', { name: 'Favorit' });
    const shown: (string | null)[] = [];
    new MutationObserver(() => shown.push(star.getAttribute('aria-pressed'))).observe(star, { attributes: true });
    await userEvent.click(star);
    expect(await screen.findByText('Failed to update subscription')).toBeInTheDocument();
    await userEvent.click(star);
    await waitFor(() => expect(seen.map((r) => r.method)).toEqual(['GET', 'POST', 'GET', 'DELETE']));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(held).toEqual([]);
    expect(star).toHaveAttribute('aria-pressed', 'false');
    expect(shown).not.toContain('true');
  });

  it('ignores a second press while the first change runs', async () => {
    installFakePlatform({ prefs: { fcmToken: 't' } });
    subscriptionsBackend([], 200, true);
    const seen = recordRequests();
    renderPage(matchRow(dayMatch(), league, true));
    const star = screen.getByRole('button', { name: 'Favorit' });
    await userEvent.click(star);
    await userEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute('aria-pressed', 'true'));
    expect(seen.map((r) => r.method)).toEqual(['GET', 'POST']);
  });
});
