import { platform } from '../../../platform';

/** Logs a tab's analytics event by name; resolves when the call has ended, however it ended. */
export async function logTabEvent(name: string): Promise<void> {
  try {
    await platform().analytics.logEvent(name);
  } catch (e) {
    console.log('Analytics event failed: ', e);
  }
}
