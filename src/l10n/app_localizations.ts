import { createContext, useContext } from 'react';
import { hrMessages, type AppMessages } from './messages';

/** One edition of the message catalogue. */
export interface AppLocalizations extends AppMessages {
  readonly localeName: string;
}

// The editions are classes so that callers can tell them apart.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizationsHr extends AppLocalizations {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizationsHr {
  readonly localeName = 'hr';
  constructor() {
    Object.assign(this, hrMessages);
  }
}

const LEGACY_CODES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code of a locale text such as "en_US" or "hr-HR", legacy codes mapped. */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return LEGACY_CODES[code] ?? code;
}

/** The edition of `locale`; the English one is loaded on demand, since Croatian is always in force. */
export async function lookupAppLocalizations(locale: string): Promise<AppLocalizations> {
  switch (languageCodeOf(locale)) {
    case 'en': {
      const { AppLocalizationsEn } = await import('./app_localizations_en');
      return new AppLocalizationsEn();
    }
    case 'hr':
      return new AppLocalizationsHr();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool.',
  );
}

export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => ['en', 'hr'].includes(languageCodeOf(locale)),
  load: (locale: string): Promise<AppLocalizations> => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
};

/** The app offers Croatian only, so Croatian is always the edition in force. */
export const supportedLocales = ['hr'] as const;

const L10nContext = createContext<AppLocalizations | null>(null);

export const L10nProvider = L10nContext.Provider;

/** The edition in force; views inside the app always have one. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext) ?? croatian;
}

const croatian = new AppLocalizationsHr();

export function croatianLocalizations(): AppLocalizations {
  return croatian;
}
