import { parseMoment } from '../core/dates';
import type { PageApi } from '../core/navigation/navigator';
import { PrefKeys } from '../core/preference_keys';
import { languageCodeOf } from '../l10n/app_localizations';
import { platform, prefs } from '../platform';
import type { StoreVersionInfo } from '../platform/app_update';
import type { Preferences } from '../platform/preferences';
import { CroatianMessages } from './croatian_messages';
import type { UpgradeChoice } from './upgrade_prompt';

const ALERT_INTERVAL_MS = 259_200 * 1000;

/** Compares dotted version texts numerically ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = store.split(/[.+-]/).map((x) => parseInt(x, 10) || 0);
  const b = installed.split(/[.+-]/).map((x) => parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

/** Whether the prompt shows now: a newer store version, not ignored, not shown in 3 days. */
export function shouldAlert(info: StoreVersionInfo | null, p: Preferences, now: Date): boolean {
  if (!info || !isNewerVersion(info.storeVersion, info.installedVersion)) return false;
  if (p.getString(PrefKeys.userIgnoredVersion) === info.storeVersion) return false;
  const last = parseMoment(p.getString(PrefKeys.lastTimeAlerted));
  return !last || now.getTime() - last.getTime() >= ALERT_INTERVAL_MS;
}

export function languageCodeForMessages(locale: string): string {
  return languageCodeOf(locale) || 'en';
}

/** The app-store version check, and the upgrade prompt over `page` when a newer version is out. */
export async function runUpgradeCheck(page: PageApi, alive: () => boolean): Promise<void> {
  const info = await platform().appUpdate.getVersionInfo();
  const p = prefs();
  if (!alive() || !info || !shouldAlert(info, p, new Date())) return;
  const messages = new CroatianMessages(languageCodeForMessages(await platform().device.getLanguageCode()));
  await p.setString(PrefKeys.lastTimeAlerted, new Date().toISOString());
  await p.setString(PrefKeys.lastVersionAlerted, info.storeVersion);
  // The prompt's views load only when there is something to prompt for.
  const { UpgradePrompt } = await import('./upgrade_prompt');
  const choice = await page.showDialog<UpgradeChoice>(
    (close) => <UpgradePrompt messages={messages} releaseNotes={info.releaseNotes} close={close} />,
    { barrierDismissible: false, backDismissible: false },
  );
  if (choice === 'ignore') await p.setString(PrefKeys.userIgnoredVersion, info.storeVersion);
  if (choice === 'update') await platform().appUpdate.openAppStore();
}
