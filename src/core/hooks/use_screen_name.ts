import { useEffect } from 'react';
import { platform } from '../../platform';

/** Reports the screen's name to the cloud analytics when it is shown (a refusal is only logged). */
export function reportScreen(name: string): void {
  void platform()
    .analytics.setCurrentScreen(name)
    .catch((e: unknown) => console.log('Current screen not reported: ', e));
}

/** Reports `name` once, when the view first mounts. */
export function useScreenName(name: string): void {
  useEffect(() => reportScreen(name), [name]);
}
