import { platform } from '../../platform';

/** Names of the two session tokens in the secure storage. */
export const ACCESS_TOKEN_KEY = 'jwtAccess';
export const REFRESH_TOKEN_KEY = 'jwtRefresh';

// The tokens are read from the secure storage once at start-up and kept here,
// so that header sets can be built without waiting. They are never logged.
let access: string | null = null;
let refresh: string | null = null;

export async function loadTokens(): Promise<void> {
  const store = platform().secureStorage;
  access = await store.get(ACCESS_TOKEN_KEY);
  refresh = await store.get(REFRESH_TOKEN_KEY);
}

export function accessToken(): string | null {
  return access;
}

export function refreshToken(): string | null {
  return refresh;
}

/** Stores both tokens, the access token first. */
export async function storeTokens(newAccess: string, newRefresh: string): Promise<void> {
  const store = platform().secureStorage;
  access = newAccess;
  await store.set(ACCESS_TOKEN_KEY, newAccess);
  refresh = newRefresh;
  await store.set(REFRESH_TOKEN_KEY, newRefresh);
}

export async function clearTokens(): Promise<void> {
  access = null;
  refresh = null;
  await platform().secureStorage.clear();
}

/** Unit tests only (src/test/module_state.ts): sets the in-memory tokens without touching the storage. */
export function setTokensInMemory(a: string | null, r: string | null = null): void {
  access = a;
  refresh = r;
}
