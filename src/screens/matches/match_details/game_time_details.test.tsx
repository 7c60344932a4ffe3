/*
 * Drives the kick-off line the way an administrator would: pen, two pickers, confirmation, notice,
 * reopened page. The date is frozen, so the pickers' starting value is known and can be compared
 * with the request body, the stored preference and the shown text. The cases that stop early check
 * that nothing was stored and no page was opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../test/platform_fakes';
import { openedRoute, recordRequests, renderPage, respond, stubRoutes } from '../../../test/render';
import { GameTimeDetails } from './game_time_details';
import { matchFixture } from '../api/match_fixture';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The expected time '18:00' is formatted in local time, so the tests need a time zone that is at
 * +01:00 in December.
 */
const NOW = new Date('2026-12-19T18:00:00+01:00');

function show(prefs: Record<string, string | number | boolean>, isCup?: number) {
  // Only Date is faked: real timers keep findBy and waitFor polling. It has to happen before the
  // render, because the component takes its first picker value from the clock then.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const fake = installFakePlatform({ prefs });
  const seen = recordRequests();
  const view = renderPage(
    <GameTimeDetails timeDate="19.12.2026. 19:00" score="- : -" location="Stadion" match={matchFixture()} isCup={isCup} />,
    {},
    stubRoutes,
  );
  return { fake, seen, view };
}

const admin = { isLoggedIn: true, isAdmin: 1 };
const pen = () => screen.queryByRole('button', { name: 'Promijeni datum i vrijeme' });

it.each<[string, Record<string, boolean | number>, boolean]>([
  ['a logged-in administrator sees the pen', admin, true],
  ['a logged-out administrator sees no pen', { isAdmin: 1 }, false],
  ['a logged-in user sees no pen', { isLoggedIn: true, isAdmin: 0 }, false],
])('%s', (_, prefs, visible) => {
  show(prefs);
  expect(pen() !== null).toBe(visible);
});

describe('kick-off change', () => {
  // Ends with the confirmation dialog open; the caller answers it with 'Da' or 'Ne'.
  async function pickTodayAtNow() {
    await userEvent.click(pen()!);
    // Both pickers start from now and are accepted as they are.
    // The pickers are loaded on first use.
    await userEvent.click(await screen.findByRole('button', { name: 'U redu' }, { timeout: 8000 }));
    // The first picker's button can still be there when the second one appears, and findByRole
    // throws on two matches.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'U redu' })).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'U redu' }));
    return screen.findByText('Jeste li sigurni da želite promijeniti datum i vrijeme?');
  }

  it('sends the picked day and time and opens the match afresh, keeping its cup flag', async () => {
    const { seen, fake, view } = show(admin);
    respond('patch', '/matches/10', { success: 1 });
    await pickTodayAtNow();
    // After 'Da' the change is sent and a notice opens. Its own 'U redu' must be pressed too,
    // since the component opens the match page only once the notice is closed.
    await userEvent.click(screen.getByRole('button', { name: 'Da' }));
    // The pickers are loaded on first use.
    await userEvent.click(await screen.findByRole('button', { name: 'U redu' }, { timeout: 8000 }));
    await waitFor(() => expect(view.navigator.depth).toBe(2));
    expect(JSON.parse(seen.at(-1)!.body)).toEqual({ date: '2026-12-19', matchId: 10, time: '18:00' });
    expect(screen.getByTestId('kick-off')).toHaveTextContent('2026-12-19 18:00');
    expect(fake.prefs.getInt('selectedDateTime')).toBe(NOW.getTime());
    const top = await openedRoute(view.navigator);
    expect(top.route).toBe('match');
    // The date comes from the match record and not from the picked moment, hence midnight without
    // 18:00; month 11 is December. No cup flag was passed in, and the reopened page gets 0.
    expect(top.props).toMatchObject({ id: 10, date: new Date(2026, 11, 19), reopened: false, matchEdited: true, isCup: 0 });
  });

  it('sends nothing when the change is not confirmed', async () => {
    const { seen, view } = show(admin);
    await pickTodayAtNow();
    await userEvent.click(screen.getByRole('button', { name: 'Ne' }));
    expect(seen).toEqual([]);
    expect(view.navigator.depth).toBe(1);
    // Still the text passed in as timeDate, as changedDate is set only after a successful save.
    expect(screen.getByTestId('kick-off')).toHaveTextContent('19.12.2026. 19:00');
  });

  it('changes nothing when the backend refuses', async () => {
    const { fake, view } = show(admin);
    respond('patch', '/matches/10', { message: 'Forbidden' }, 403);
    await pickTodayAtNow();
    await userEvent.click(screen.getByRole('button', { name: 'Da' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Null shows that the preference was never written, as the component returns before that step
    // when the save did not succeed.
    expect(fake.prefs.getInt('selectedDateTime')).toBeNull();
    expect(view.navigator.depth).toBe(1);
  });
});
