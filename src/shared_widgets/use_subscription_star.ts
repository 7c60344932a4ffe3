import { useEffect, useRef, useState } from 'react';
import { usePage } from '../core/navigation/navigator';
import type { ToggleOutcome } from '../core/subscriptions/subscription_toggle';

export type { ToggleOutcome };

export interface SubscriptionStarOptions {
  /** Whether the backend's list holds the subscription, as far as the view knows (it may arrive late). */
  initial: boolean;
  /** Fetches the list and creates or deletes the subscription. */
  toggle: () => Promise<ToggleOutcome>;
  /** The snack bar of a failed change (none without it). */
  failureText?: string;
  /** Show the new state at once and put the old one back on failure. */
  optimistic?: boolean;
  /** Runs when a press starts on an empty star (the starring post). */
  onStarring?: () => void;
}

/**
 * One favourite star. It shows what the backend now holds: filled after a
 * creation, empty after a deletion, never a blind flip (a creation whose
 * answer was lost is found in the list by the next press, which deletes it
 * and shows the empty star). A press while one is running is ignored.
 */
export function useSubscriptionStar(options: SubscriptionStarOptions) {
  const { initial, toggle, failureText, optimistic = false, onStarring } = options;
  const page = usePage();
  const [starred, setStarred] = useState(initial);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const touched = useRef(false);

  // A late first answer seeds the star, unless it has been pressed since.
  useEffect(() => {
    if (!touched.current) setStarred(initial);
  }, [initial]);

  const press = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    touched.current = true;
    setBusy(true);
    const before = starred;
    if (!before) onStarring?.();
    if (optimistic) setStarred(!before);
    let outcome: ToggleOutcome = 'failed';
    try {
      outcome = await toggle();
    } catch (e) {
      console.log('Error changing a subscription: ', e);
    }
    if (outcome === 'failed') {
      setStarred(before);
      if (failureText !== undefined) page.showSnackBar(failureText);
    } else {
      setStarred(outcome === 'added');
    }
    running.current = false;
    setBusy(false);
  };

  return { starred, busy, press };
}
