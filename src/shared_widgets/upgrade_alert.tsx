import { useEffect, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { usePage } from '../core/navigation/navigator';
import { PrefKeys } from '../core/preference_keys';
import { languageCodeOf } from '../l10n/app_localizations';
import { platform, prefs } from '../platform';
import type { StoreVersionInfo } from '../platform/app_update';
import type { Preferences } from '../platform/preferences';
import { CroatianMessages } from './croatian_messages';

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
  const last = Date.parse(p.getString(PrefKeys.lastTimeAlerted) ?? '');
  return Number.isNaN(last) || now.getTime() - last >= ALERT_INTERVAL_MS;
}

export function languageCodeForMessages(locale: string): string {
  return languageCodeOf(locale) || 'en';
}

/** Wraps the home in the app-store version check and its upgrade prompt. */
export function UpgradeAlert({ children }: { children: ReactNode }) {
  const page = usePage();
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const info = await platform().appUpdate.getVersionInfo();
        const p = prefs();
        if (!alive || !info || !shouldAlert(info, p, new Date())) return;
        const messages = new CroatianMessages(
          languageCodeForMessages(await platform().device.getLanguageCode()),
        );
        await p.setString(PrefKeys.lastTimeAlerted, new Date().toISOString());
        await p.setString(PrefKeys.lastVersionAlerted, info.storeVersion);
        const choice = await page.showDialog<'ignore' | 'later' | 'update'>(
          (close) => (
            <>
              <DialogTitle>{messages.message('title')}</DialogTitle>
              <DialogContent>
                <Typography>{messages.message('body')}</Typography>
                <Typography sx={{ mt: 1 }}>{messages.message('prompt')}</Typography>
                {info.releaseNotes && (
                  <>
                    <Typography sx={{ mt: 2, fontWeight: 'bold' }}>
                      {messages.message('releaseNotes')}
                    </Typography>
                    <Typography sx={{ whiteSpace: 'pre-line' }}>{info.releaseNotes}</Typography>
                  </>
                )}
              </DialogContent>
              <DialogActions>
                <Button onClick={() => close('ignore')}>{messages.message('buttonIgnore')}</Button>
                <Button onClick={() => close('later')}>{messages.message('buttonLater')}</Button>
                <Button onClick={() => close('update')}>{messages.message('buttonUpdate')}</Button>
              </DialogActions>
            </>
          ),
          { barrierDismissible: false, backDismissible: false },
        );
        if (choice === 'ignore') await p.setString(PrefKeys.userIgnoredVersion, info.storeVersion);
        if (choice === 'update') await platform().appUpdate.openAppStore();
      } catch (e) {
        console.log('Version check failed: ', e);
      }
    })();
    return () => {
      alive = false;
    };
    // The check runs once, when the home first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}
