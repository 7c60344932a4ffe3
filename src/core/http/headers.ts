import { accessToken, refreshToken } from '../user/tokens';
import { settings } from '../../config/settings';

/** The backend base address: one origin, without a trailing slash. */
export const baseUrl = settings.backendBaseUrl;

/** The application key sent as "x-tribora-uuid" on every backend request. */
export const appKey = settings.appKey;

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** Every request made without a user. */
export function anonymousHeaders(): Record<string, string> {
  return { 'Content-Type': JSON_CONTENT_TYPE, 'x-tribora-uuid': appKey };
}

/** User-bound JSON requests: the access token unchanged, the empty text when none. */
export function authorizedJsonHeaders(): Record<string, string> {
  return {
    'Content-Type': JSON_CONTENT_TYPE,
    Authorization: accessToken() ?? '',
    'x-tribora-uuid': appKey,
  };
}

/** No content type; the access token written into a text ("null" when none). */
export function getAuthorizedHeaders(): Record<string, string> {
  return {
    accept: 'application/json',
    'x-tribora-uuid': appKey,
    Authorization: String(accessToken()),
  };
}

/** The token refresh sends the refresh token as its authorisation. */
export function tokenRefreshHeaders(token: string | null = refreshToken()): Record<string, string> {
  return { 'Content-Type': JSON_CONTENT_TYPE, Authorization: token ?? '', 'x-tribora-uuid': appKey };
}

export function formHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/x-www-form-urlencoded', 'x-tribora-uuid': appKey };
}

export function shotMapHeaders(): Record<string, string> {
  return {
    'Content-Type': JSON_CONTENT_TYPE,
    'x-tribora-uuid': appKey,
    Authorization: String(accessToken()),
  };
}
