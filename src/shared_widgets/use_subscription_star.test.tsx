/*
 * Drives the star hook through a small button whose pressed state mirrors `starred`, with a toggle
 * that each test scripts. Settled outcomes are checked first, then the optimistic mode, where a
 * held promise lets the test look at the star before the answer comes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../test/render';
import { useSubscriptionStar, type ToggleOutcome } from './use_subscription_star';

function Star(props: { initial?: boolean; toggle: () => Promise<ToggleOutcome>; optimistic?: boolean }) {
  const { starred, press } = useSubscriptionStar({
    initial: props.initial ?? false,
    toggle: props.toggle,
    failureText: 'Failed to update subscription',
    optimistic: props.optimistic,
  });
  return (
    <button aria-pressed={starred} onClick={() => void press()}>
      star
    </button>
  );
}

const star = () => screen.getByRole('button', { name: 'star' });

describe('subscription star', () => {
  // Columns: name, star before, outcome, star after. The third row tells the outcome rule from a
  // flip, which would have filled the empty star.
  it.each<[string, boolean, ToggleOutcome, boolean]>([
    ['a creation fills it', false, 'added', true],
    ['a deletion empties it', true, 'removed', false],
    // The creation before was carried out but its answer lost: the list held it, so this press deleted it.
    ['a deletion of a star shown empty keeps it empty', false, 'removed', false],
    ['a failure keeps it', true, 'failed', true],
  ])('%s', async (_, initial, outcome, after) => {
    renderPage(<Star initial={initial} toggle={async () => outcome} />);
    await userEvent.click(star());
    expect(star()).toHaveAttribute('aria-pressed', String(after));
    if (outcome === 'failed') expect(await screen.findByText('Failed to update subscription')).toBeInTheDocument();
  });

  it('optimistic: shows the change at once and puts it back when refused or thrown', async () => {
    let answer!: (o: ToggleOutcome) => void;
    const toggle = vi.fn(() => new Promise<ToggleOutcome>((r) => (answer = r)));
    renderPage(<Star toggle={toggle} optimistic />);
    await userEvent.click(star());
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    // The first toggle is still pending, so the hook's running ref makes this press return early
    // and the call count stays 1.
    await userEvent.click(star());
    expect(toggle).toHaveBeenCalledTimes(1);
    await act(async () => answer('failed'));
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    // A throw leaves the outcome at its initial 'failed', so it ends like a refusal; the press
    // gets through because the first answer released the ref.
    toggle.mockRejectedValueOnce(new Error('offline'));
    await userEvent.click(star());
    expect(star()).toHaveAttribute('aria-pressed', 'false');
  });
});
