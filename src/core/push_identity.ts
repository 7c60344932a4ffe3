import { prefs } from '../platform';
import { PrefKeys } from './preference_keys';

/**
 * The device's identity on the backend: the push token under "fcmToken", or
 * the random id stored in its place; '' while there is neither. It is the
 * subscriber of every favourite and the voter of match votes and polls.
 */
export function pushIdentity(): string {
  return prefs().getString(PrefKeys.fcmToken) ?? '';
}
