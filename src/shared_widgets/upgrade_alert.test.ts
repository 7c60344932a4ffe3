/*
 * Checks the pure parts of the upgrade check, the choice of texts, the version order and the rule
 * for prompting, with no store or dialog involved.
 */
import { describe, expect, it } from 'vitest';
import { Preferences } from '../platform/preferences';
import { CroatianMessages } from './croatian_messages';
import { isNewerVersion, languageCodeForMessages, shouldAlert } from './upgrade_check';

describe('upgrade prompt', () => {
  it("speaks Croatian on a Croatian device and the check's own texts elsewhere", () => {
    expect(new CroatianMessages('hr').message('buttonUpdate')).toBe('AŽURIRAJ SADA');
    expect(new CroatianMessages('hr').message('title')).toBe('Ažuriraj aplikaciju');
    expect(new CroatianMessages('en').message('buttonUpdate')).toBe('UPDATE NOW');
    expect(languageCodeForMessages('iw-IL')).toBe('he');
    expect(languageCodeForMessages('')).toBe('en');
  });

  // Parts are compared as numbers from the left: 10 beats 9 in the first row, and the missing
  // third part of 2.0 counts as 0, which makes the second row a tie.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '2.0.0', false],
    ['1.2.3', '1.2.4', false],
  ])('store %s over installed %s is newer: %s', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });

  it('shows for a newer version unless ignored or shown in the last three days', () => {
    const now = new Date('2026-12-21T12:00:00Z');
    const info = { installedVersion: '1.0.0', storeVersion: '1.1.0' };
    expect(shouldAlert(info, Preferences.inMemory(), now)).toBe(true);
    // Ignoring holds for this exact version text only.
    expect(shouldAlert(info, Preferences.inMemory({ userIgnoredVersion: '1.1.0' }), now)).toBe(false);
    // 48 hours is inside the 72-hour interval; the next case, at 72 hours and one minute, is past
    // it.
    expect(shouldAlert(info, Preferences.inMemory({ lastTimeAlerted: '2026-12-19T12:00:00Z' }), now)).toBe(false);
    expect(shouldAlert(info, Preferences.inMemory({ lastTimeAlerted: '2026-12-18T11:59:00Z' }), now)).toBe(true);
    expect(shouldAlert(null, Preferences.inMemory(), now)).toBe(false);
  });
});
