/*
 * Checks the typed preferences against an in-memory backend: values written through one instance
 * must come back with their types from a second one, and clearing must empty both the instance and
 * the backend.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend, Preferences } from './preferences';

describe('preferences', () => {
  it('keeps each value and its type across a reopening', async () => {
    const backend = memoryBackend();
    const p = await Preferences.open(backend);
    await p.setString('fcmToken', 'abc');
    await p.setBool('isLoggedIn', true);
    await p.setInt('isAdmin', 1);
    await p.setStringList('userTeams', ['12', 'x']);
    // A second open decodes the stored JSON afresh, so the reads below do not come from the map of
    // the first instance.
    const again = await Preferences.open(backend);
    expect(again.getString('fcmToken')).toBe('abc');
    expect(again.getBool('isLoggedIn')).toBe(true);
    expect(again.getInt('isAdmin')).toBe(1);
    expect(again.getStringList('userTeams')).toEqual(['12', 'x']);
    // A value of another type reads as absent.
    expect(again.getBool('fcmToken')).toBeNull();
    expect(again.getString('isAdmin')).toBeNull();
  });

  it('clears everything, in memory and in storage', async () => {
    const backend = memoryBackend();
    const p = await Preferences.open(backend);
    await p.setString('a', '1');
    await p.clear();
    expect(p.getKeys()).toEqual([]);
    expect(backend.data).toEqual({});
  });
});
