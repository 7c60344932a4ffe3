/*
 * Checks that editions are chosen by language code alone, so "hr_HR" finds the Croatian one, that
 * other languages are refused, and that views get Croatian by default.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  appLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsHr,
  lookupAppLocalizations,
  useL10n,
} from './app_localizations';

describe('localisations', () => {
  it.each([
    ['en_US', true],
    ['hr', true],
    ['de', false],
  ])('isSupported(%s) is %s', (locale, expected) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(expected);
  });

  it('looks editions up by language code and refuses others', () => {
    expect(lookupAppLocalizations('hr_HR')).toBeInstanceOf(AppLocalizationsHr);
    expect(lookupAppLocalizations('en')).toBeInstanceOf(AppLocalizationsEn);
    expect(() => lookupAppLocalizations('de')).toThrow(/^AppLocalizations.delegate failed to load unsupported locale "de"/);
  });

  it('shows Croatian whatever the device language', () => {
    function Title() {
      return <span>{useL10n().matches}</span>;
    }
    // Makes the device English, so the Croatian text cannot come from its language. No provider
    // surrounds the view, so useL10n falls back to its Croatian constant.
    Object.defineProperty(navigator, 'language', { value: 'en-US', configurable: true });
    render(<Title />);
    expect(screen.getByText('Utakmice')).toBeInTheDocument();
  });
});
