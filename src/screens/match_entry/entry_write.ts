import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { usePage } from '../../core/navigation/navigator';

/** What every data-entry screen shows when a write is refused or gets no answer. */
export const SAVE_FAILED = 'Spremanje nije uspjelo. Pokušajte ponovno.';

export interface EntryWrite {
  /** A write is running: its buttons are disabled. */
  busy: boolean;
  /**
   * Runs `write` unless one is already running (then it yields false and
   * sends nothing). A write that yields false or fails shows `failureText()`
   * (`SAVE_FAILED` by default, asked for once the write has ended); the
   * screen keeps what was entered.
   */
  run: (write: () => Promise<boolean>, failureText?: () => string) => Promise<boolean>;
}

/** One write at a time for a data-entry screen, with the failure snack bar. */
export function useEntryWrite(): EntryWrite {
  const page = usePage();
  const write = useSingleFlight(async (send: () => Promise<boolean>) => {
    try {
      return await send();
    } catch (e) {
      console.log('Error saving match data: ', e);
      return false;
    }
  });
  const run = async (send: () => Promise<boolean>, failureText: () => string = () => SAVE_FAILED) => {
    const ok = await write.run(send);
    if (ok === undefined) return false;
    if (!ok) page.showSnackBar(failureText());
    return ok;
  };
  return { busy: write.pending, run };
}
