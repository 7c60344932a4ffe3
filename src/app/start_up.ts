import { settings } from '../config/settings';
import { sendRequest } from '../core/http/request';
import { PrefKeys } from '../core/preference_keys';
import { refreshJwtAccess, getUserAdministratedTeamsAndLeagues } from '../core/user/session';
import { loadTokens, refreshToken } from '../core/user/tokens';
import { installPreferences, installRemoteConfigFetcher, openPreferences, platform } from '../platform';
import { initCloudApp } from '../platform/firebase_app';
import { Preferences } from '../platform/preferences';

/** Four hours, for both the fetch time-out and the minimum fetch interval. */
export const REMOTE_CONFIG_INTERVAL_SECONDS = 14400;

// Every awaited step is guarded: without a network, or with a refused
// refresh, the app still reaches its first screen with what is stored.
async function guarded(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    console.log(`Start-up step "${step}" failed: `, e);
  }
}

/**
 * The remote-configuration stand-in fetches through the request helper. Its
 * four-hour fetch time-out would hold the first screen that long, so the
 * request limit caps it.
 */
function fetchRemoteConfigValues(url: string, timeoutMs: number) {
  return sendRequest('GET', url, { headers: {}, timeoutMs: Math.min(timeoutMs, settings.requestTimeoutMs) });
}

/** Prepares the cloud services, the push identity, the login state and the remote configuration. */
export async function startUp(): Promise<void> {
  installRemoteConfigFetcher(fetchRemoteConfigValues);
  const p = platform();
  await guarded('cloud app', initCloudApp);
  void p.messaging.requestPermission().catch((e: unknown) => console.log('Notification permission: ', e));

  let preferences: Preferences;
  try {
    preferences = await openPreferences();
  } catch (e) {
    console.log('Preferences could not be opened: ', e);
    preferences = Preferences.inMemory();
    installPreferences(preferences);
  }
  await guarded('secure storage', loadTokens);

  if ((preferences.getString(PrefKeys.fcmToken) ?? '') === '') {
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
    await guarded('token refresh', () => refreshJwtAccess(jwtRefresh));
  }

  const rc = p.remoteConfig;
  await guarded('remote configuration settings', () =>
    rc.setConfigSettings({
      fetchTimeoutSeconds: REMOTE_CONFIG_INTERVAL_SECONDS,
      minimumFetchIntervalSeconds: REMOTE_CONFIG_INTERVAL_SECONDS,
    }),
  );
  await guarded('remote configuration fetch', () => rc.fetchAndActivate());
}
