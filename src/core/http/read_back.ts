import { failedWithoutAnswer } from './request';

/**
 * A write that adds a record the backend cannot tell from an equal one: it
 * has no idempotency key, so after a lost answer only reading again shows
 * whether the write was made.
 */
export interface ReadBackWrite<S> {
  /** Names the write: a second try of the same values has the same key. */
  key: string;
  /** What the write is to change, as it stands now; fails when it cannot be read. */
  read: () => Promise<S>;
  /** Whether `after` holds the written record and `before` did not. */
  landed: (before: S, after: S) => boolean;
  /** The write itself: true when accepted, false when refused. */
  write: () => Promise<boolean>;
}

/** What was known before each write whose answer was lost and whose outcome is still unknown, by key. */
const unsettled = new Map<string, unknown>();

/** Keeps `before` for the write `key`, whose outcome could not be told. */
export function markUnsettled(key: string, before: unknown): void {
  unsettled.set(key, before);
}

/** What `markUnsettled` kept for `key`, once: the write is taken as settled from here on. */
export function takeUnsettled<S>(key: string): { before: S } | undefined {
  if (!unsettled.has(key)) return undefined;
  const before = unsettled.get(key) as S;
  unsettled.delete(key);
  return { before };
}

/**
 * Runs a write so that a lost answer never doubles its record. What it is to
 * change is read first (when that fails, nothing is sent). A write that gets
 * no answer is read back: a record that was not there before counts as
 * stored. When that cannot be told, the write fails as it did, and its
 * reading is kept, so the next try of the same values first looks whether
 * the earlier one was stored after all instead of writing it a second time.
 */
export async function writeOnce<S>({ key, read, landed, write }: ReadBackWrite<S>): Promise<boolean> {
  const before = await read();
  const earlier = takeUnsettled<S>(key);
  if (earlier && landed(earlier.before, before)) return true;
  try {
    return await write();
  } catch (e) {
    if (!failedWithoutAnswer(e)) throw e;
    let after: S;
    try {
      after = await read();
    } catch {
      markUnsettled(key, before);
      throw e;
    }
    if (landed(before, after)) return true;
    // A write past the time limit may still be made: the next try looks again.
    markUnsettled(key, before);
    throw e;
  }
}

/** Unit tests only (src/test/module_state.ts): start without the writes of earlier tests. */
export function forgetUnsettledWrites(): void {
  unsettled.clear();
}
