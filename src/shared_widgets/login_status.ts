import { useSyncExternalStore } from 'react';
import { prefs } from '../platform';
import { PrefKeys } from '../core/preference_keys';

export interface LoginStatus {
  isLoggedIn: boolean;
  /** Shown only while `isLoggedIn` is set. */
  fullName: string;
}

// Process-wide: every drawer shows what any drawer read or cleared last.
let current: LoginStatus = { isLoggedIn: false, fullName: '' };
const listeners = new Set<() => void>();

export function loginStatus(): LoginStatus {
  return current;
}

export function setLoginStatus(isLoggedIn: boolean, fullName: string): void {
  if (current.isLoggedIn === isLoggedIn && current.fullName === fullName) return;
  current = { isLoggedIn, fullName };
  for (const l of listeners) l();
}

function subscribeLoginStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useLoginStatus(): LoginStatus {
  return useSyncExternalStore(subscribeLoginStatus, loginStatus);
}

/** Reads the stored login state into the shared flag and name. */
export async function checkLoginStatus(): Promise<void> {
  const p = prefs();
  setLoginStatus(p.getBool(PrefKeys.isLoggedIn) ?? false, p.getString(PrefKeys.fullName) ?? '');
}

/** Unit tests only (src/test/module_state.ts): logged out, as at a start. */
export function resetLoginStatus(): void {
  current = { isLoggedIn: false, fullName: '' };
}
