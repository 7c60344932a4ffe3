/*
 * Tests the random fallback id and the check that stores it, using fake preferences and, in one
 * case, a scripted random source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../test/platform_fakes';
import { checkFcmToken, generateRandomString } from './push_identity';

// Gives crypto.getRandomValues back its real implementation after the scripted case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('push identity fallback', () => {
  it('makes 30 characters of a-z and 0-9', () => {
    const ids = Array.from({ length: 20 }, () => generateRandomString());
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]{30}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws bytes 252 to 255 again, so no character is favoured', () => {
    const batches = [
      [255, 252, 0, 35, 36, 251, 253],
      [71, 254, 1],
    ];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(a: T): T => {
      const bytes = a as unknown as Uint8Array;
      // Positions the batch does not set stay 255 and are skipped. The first batch yields four
      // characters, so a second draw must supply the last two.
      bytes.fill(255);
      bytes.set(batches.shift() ?? []);
      return a;
    });
    // 0 -> a, 35 -> 9, 36 -> a, 251 -> 251 % 36 = 35 -> 9, 71 -> 35 -> 9, 1 -> b
    expect(generateRandomString(6)).toBe('a9a99b');
  });

  it.each([
    ['absent', undefined, /^[a-z0-9]{30}$/],
    ['empty', '', /^[a-z0-9]{30}$/],
    ['a real token', 'real-push-token', /^real-push-token$/],
  ])('"fcmToken" %s at start', async (_case, stored, expected) => {
    const fake = installFakePlatform({ prefs: stored === undefined ? {} : { fcmToken: stored } });
    await checkFcmToken();
    expect(fake.prefs.getString('fcmToken')).toMatch(expected);
  });

  it('a push token that arrives while the check runs is kept', async () => {
    const fake = installFakePlatform({});
    // Not awaited yet: the check runs synchronously up to its own setString call, so the token
    // below is written second.
    const check = checkFcmToken();
    await fake.prefs.setString('fcmToken', 'arrived-first');
    await check;
    expect(fake.prefs.getString('fcmToken')).toBe('arrived-first');
  });
});
