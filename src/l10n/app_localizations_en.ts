import type { AppLocalizations } from './app_localizations';
import { enMessages } from './messages_en';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizationsEn extends AppLocalizations {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizationsEn {
  readonly localeName = 'en';
  constructor() {
    Object.assign(this, enMessages);
  }
}
