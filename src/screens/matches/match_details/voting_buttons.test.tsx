/*
 * Renders the voting view against a fake platform and stubbed vote responses, then clicks a button
 * and checks what is shown. The date passed to show decides whether a vote is possible, because
 * the current time is fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../test/platform_fakes';
import { recordRequests, renderPage, respond } from '../../../test/render';
import { matchFixture } from '../api/match_fixture';
import { VotingButtons } from './voting_buttons';

afterEach(() => {
  // Puts the real Date back, so the fixed time does not leak into later tests.
  vi.useRealTimers();
});

function show(date: string) {
  // Only Date is faked; the real timers keep running, which the awaited clicks and findBy polling
  // rely on.
  vi.useFakeTimers({ now: new Date('2026-12-19T18:00:00+01:00'), toFake: ['Date'] });
  installFakePlatform({ prefs: { fcmToken: 'device-token' } });
  const seen = recordRequests();
  renderPage(
    <VotingButtons match={matchFixture({ date })} typeXValue={0} type1Value={0} type2Value={0} totalVotes={0} showResults={false} />,
  );
  return seen;
}

describe('VotingButtons', () => {
  // A 409 says the vote is stored already (its first answer was lost): shown as taken.
  it.each([200, 409])('after a vote answered %d shows the record votes with this one added', async (status) => {
    show('2026-12-19');
    respond('post', '/matches/10/votes', { success: 1 }, status);
    await userEvent.click(screen.getByRole('button', { name: 'X' }));
    // The count props are all zero, so these numbers come from the match record: three votes plus
    // this one. Home and draw then hold two of four each, 50%.
    expect(await screen.findByText('4 glasova')).toBeInTheDocument();
    expect(screen.getByTestId('vote-bar-home')).toHaveTextContent('50%');
    expect(screen.getByTestId('vote-bar-draw')).toHaveTextContent('50%');
    expect(screen.getByTestId('vote-bar-away')).toHaveTextContent('0%');
    expect(screen.getByTestId('vote-bar-away')).toHaveAttribute('data-weight', '15');
  });

  it('takes no vote for a match of a past day', async () => {
    const seen = show('2026-12-18');
    await userEvent.click(screen.getByRole('button', { name: '1' }));
    // The day check returns before any request is sent.
    expect(seen).toEqual([]);
    expect(screen.getByText('Kako ti predviđaš ishod?')).toBeInTheDocument();
  });

  it('keeps the buttons when the vote is refused', async () => {
    show('2026-12-20');
    respond('post', '/matches/10/votes', { message: 'Closed' }, 400);
    await userEvent.click(screen.getByRole('button', { name: '2' }));
    expect(await screen.findByRole('button', { name: '2' })).toBeEnabled();
    expect(screen.queryByText(/glasova/)).not.toBeInTheDocument();
  });
});
