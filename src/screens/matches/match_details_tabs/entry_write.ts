import { useCallback, useRef, useState } from 'react';
import { usePage } from '../../../core/navigation/navigator';

/** What every data-entry screen shows when a write is refused or gets no answer. */
export const SAVE_FAILED = 'Spremanje nije uspjelo. Pokušajte ponovno.';

export interface EntryWrite {
  /** A write is running: its buttons are disabled. */
  busy: boolean;
  /**
   * Runs `write` unless one is already running (then it yields false and
   * sends nothing). A write that yields false or fails shows `failureText`
   * (`SAVE_FAILED` unless given); the screen keeps what was entered.
   */
  run: (write: () => Promise<boolean>, failureText?: string) => Promise<boolean>;
}

/** One write at a time for a data-entry screen, with the failure snack bar. */
export function useEntryWrite(): EntryWrite {
  const page = usePage();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (write: () => Promise<boolean>, failureText = SAVE_FAILED) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      let ok = false;
      try {
        ok = await write();
      } catch (e) {
        console.log('Error saving match data: ', e);
      } finally {
        running.current = false;
        setBusy(false);
      }
      if (!ok) page.showSnackBar(failureText);
      return ok;
    },
    [page],
  );
  return { busy, run };
}
