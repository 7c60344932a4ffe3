import { prefs } from '../platform';
import { PrefKeys } from '../core/preference_keys';
import { pushIdentity } from '../core/push_identity';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 36 that fits in a byte: bytes at or above it are
// drawn again, so every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** 30 characters of a-z and 0-9 from the secure random source. */
export function generateRandomString(length = 30): string {
  let out = '';
  const bytes = new Uint8Array(64);
  while (out.length < length) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b >= LIMIT) continue;
      out += ALPHABET[b % ALPHABET.length];
      if (out.length === length) break;
    }
  }
  return out;
}

/**
 * Gives the device an identity when no push token has arrived: a random id
 * under "fcmToken". A token stored first is never overwritten.
 */
export async function checkFcmToken(): Promise<void> {
  if (pushIdentity() !== '') return;
  await prefs().setString(PrefKeys.fcmToken, generateRandomString());
}
