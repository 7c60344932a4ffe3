import { useEffect, type ReactNode } from 'react';
import { usePage } from '../core/navigation/navigator';

/**
 * Wraps the home in the app-store version check and its upgrade prompt. The
 * check's code loads with it, after the first screen: the prompt is a dialog
 * over the home and moves nothing on it.
 */
export function UpgradeAlert({ children }: { children: ReactNode }) {
  const page = usePage();
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const { runUpgradeCheck } = await import('./upgrade_check');
        await runUpgradeCheck(page, () => alive);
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
