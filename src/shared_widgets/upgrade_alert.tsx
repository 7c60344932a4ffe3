import { useEffect, type ReactNode } from 'react';
import { usePage } from '../core/navigation/navigator';
import { afterFirstListPaint } from './list_painted';

/**
 * Wraps the home in the app-store version check and its upgrade prompt. The
 * check and its code come once the first list has painted: the first screen
 * does not wait for them, and the prompt is a dialog over the home that moves
 * nothing on it.
 */
export function UpgradeAlert({ children }: { children: ReactNode }) {
  const page = usePage();
  useEffect(() => {
    let alive = true;
    const cancel = afterFirstListPaint(() => {
      void (async () => {
        try {
          const { runUpgradeCheck } = await import('./upgrade_check');
          await runUpgradeCheck(page, () => alive);
        } catch (e) {
          console.log('Version check failed: ', e);
        }
      })();
    });
    return () => {
      alive = false;
      cancel();
    };
    // The check runs once, when the home first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}
