import { settings } from '../config/settings';
import { sendRequest } from '../core/http/request';
import { PrefKeys } from '../core/preference_keys';
import { pushIdentity } from '../core/push_identity';
import { clampTextScale } from '../core/text_scale';
import { refreshJwtAccess, getUserAdministratedTeamsAndLeagues } from '../core/user/session';
import { loadTokens, refreshToken } from '../core/user/tokens';
import { installPreferences, installRemoteConfigFetcher, openPreferences, platform } from '../platform';
import { initCloudApp } from '../platform/firebase_app';
import { Preferences } from '../platform/preferences';

/** Four hours, for both the fetch time-out and the minimum fetch interval. */
export const REMOTE_CONFIG_INTERVAL_SECONDS = 14400;

/** A device call of start-up that has not settled by then counts as failed. */
export const DEVICE_STEP_LIMIT_MS = 5000;

/** Settles with `work`, or fails once `ms` have passed without an answer. */
function within<T>(ms: number, step: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`"${step}" gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// Every awaited step is guarded: without a network, with a refused refresh,
// or with a device call that never answers, the app still reaches its first
// screen with what is stored. Device steps are also cut off after a time
// limit; network steps end through the request helper.
async function guarded(step: string, run: () => Promise<unknown>, limitMs?: number): Promise<boolean> {
  try {
    const work = run();
    await (limitMs === undefined ? work : within(limitMs, step, work));
    return true;
  } catch (e) {
    console.log(`Start-up step "${step}" failed: `, e);
    return false;
  }
}

const device = (step: string, run: () => Promise<unknown>) => guarded(step, run, DEVICE_STEP_LIMIT_MS);

/**
 * The remote-configuration stand-in fetches through the request helper. Its
 * four-hour fetch time-out would hold the first screen that long, so the
 * request limit caps it.
 */
function fetchRemoteConfigValues(url: string, timeoutMs: number) {
  return sendRequest('GET', url, { headers: {}, timeoutMs: Math.min(timeoutMs, settings.requestTimeoutMs) });
}

/**
 * Prepares the cloud services, the push identity, the login state and the
 * remote configuration. `onPreferences` runs as soon as the preferences are
 * open (what the first screen may ask for early needs no more than them).
 */
export async function startUp(onPreferences?: () => void): Promise<void> {
  installRemoteConfigFetcher(fetchRemoteConfigValues);
  const p = platform();
  await guarded('cloud app', initCloudApp);
  void p.messaging.requestPermission().catch((e: unknown) => console.log('Notification permission: ', e));
  await device('text scale', async () => {
    await p.textZoom.set(clampTextScale(await p.textZoom.getPreferred()));
  });

  let preferences: Preferences;
  try {
    preferences = await within(DEVICE_STEP_LIMIT_MS, 'preferences', openPreferences());
  } catch (e) {
    console.log('Preferences could not be opened: ', e);
    preferences = Preferences.inMemory();
    installPreferences(preferences);
  }
  onPreferences?.();
  const tokensRead = await device('secure storage', loadTokens);

  if (pushIdentity() === '') {
    // Not awaited, and not cut off: a token that arrives late still becomes the identity.
    void p.messaging
      .getToken()
      .then(async (token) => {
        if (!token) return;
        await preferences.setString(PrefKeys.fcmToken, token);
        await preferences.setBool(PrefKeys.allowedNotifications, true);
      })
      .catch((e: unknown) => console.log('Push token request failed: ', e));
  }

  const isLoggedIn = preferences.getBool(PrefKeys.isLoggedIn) ?? false;
  const jwtRefresh = refreshToken() ?? '';
  if (isLoggedIn) {
    const userId = preferences.getString(PrefKeys.userId) ?? '';
    if (userId !== '') {
      await guarded('administered teams', () => {
        const id = Number.parseInt(userId, 10);
        if (Number.isNaN(id)) throw new Error(`Stored user id is not a number: ${userId}`);
        return getUserAdministratedTeamsAndLeagues(id);
      });
    }
    // Unread tokens are not missing ones: a refresh without them would be
    // refused and log the user out because the key store was slow.
    if (tokensRead) await guarded('token refresh', () => refreshJwtAccess(jwtRefresh));
    else console.log('Token refresh skipped: the stored tokens could not be read');
  }

  const rc = p.remoteConfig;
  await device('remote configuration settings', () =>
    rc.setConfigSettings({
      fetchTimeoutSeconds: REMOTE_CONFIG_INTERVAL_SECONDS,
      minimumFetchIntervalSeconds: REMOTE_CONFIG_INTERVAL_SECONDS,
    }),
  );
  await device('remote configuration fetch', () => rc.fetchAndActivate());
}
