import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { appLocalizationsDelegate, AppLocalizationsHr, lookupAppLocalizations, useL10n } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

describe('localisations', () => {
  it.each([
    ['en_US', true],
    ['hr', true],
    ['de', false],
  ])('isSupported(%s) is %s', (locale, expected) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(expected);
  });

  it('looks editions up by language code and refuses others', async () => {
    await expect(lookupAppLocalizations('hr_HR')).resolves.toBeInstanceOf(AppLocalizationsHr);
    await expect(lookupAppLocalizations('en')).resolves.toBeInstanceOf(AppLocalizationsEn);
    await expect(lookupAppLocalizations('de')).rejects.toThrow(/^AppLocalizations.delegate failed to load unsupported locale "de"/);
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
