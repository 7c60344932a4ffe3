// Analytics posts to the operator's own server. Fire-and-forget: a post never
// throws; it yields true or an error map that callers ignore.
import { format } from 'date-fns';
import { hr } from 'date-fns/locale';
import { sendRequest } from '../http/request';
import { platform, prefs } from '../../platform';
import { PrefKeys } from '../preference_keys';
import { getAuthorizedHeaders } from '../http/headers';
import { settings } from '../../config/settings';

export type PostResult = true | { error: string };

export interface CrmUserDetails {
  userId: string;
  username: string;
  email: string;
  timestamp: string;
}

export interface CrmDeviceInfo {
  deviceId?: string;
  deviceType?: string;
  channel?: number;
}

/**
 * Local time with two digits of milliseconds (cut, not rounded) and a literal
 * "Z": the server expects this shape even though the time is not UTC.
 */
export function formatTimestamp(now: Date): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss.SS'Z'", { locale: hr });
}

/** The user part of every body: who is logged in (empty texts for a guest) and when. */
export function getUserDetails(now: Date = new Date()): CrmUserDetails {
  const p = prefs();
  return {
    userId: p.getString(PrefKeys.userId) ?? '',
    username: p.getString(PrefKeys.username) ?? '',
    email: p.getString(PrefKeys.email) ?? '',
    timestamp: formatTimestamp(now),
  };
}

/** The device part: empty when the device information cannot be read. */
export async function getDeviceInfo(): Promise<CrmDeviceInfo> {
  try {
    return await readAndroidBuildData();
  } catch (e) {
    console.log('Device information could not be read: ', e);
    return {};
  }
}

async function readAndroidBuildData(): Promise<CrmDeviceInfo> {
  const id = await platform().device.getDeviceId();
  if (!id) return {};
  return { deviceId: id, deviceType: 'Android', channel: 2 };
}

type Body = Record<string, unknown>;

/** "did", "dtyp" and "c", in that order: JSON null when the device part is empty. */
function deviceKeys(d: CrmDeviceInfo): Body {
  return { did: d.deviceId ?? null, dtyp: d.deviceType ?? null, c: d.channel ?? null };
}

/** The seven keys most posts start with, in their order. */
function base(u: CrmUserDetails, d: CrmDeviceInfo): Body {
  return { id: u.userId, n: u.username, ...deviceKeys(d), t: u.timestamp, p: 'h' };
}

async function post(path: string, errorSuffix: string, body: (u: CrmUserDetails, d: CrmDeviceInfo) => Body): Promise<PostResult> {
  const failed = { error: 'Error occurred while sending ' + errorSuffix };
  try {
    const url = settings.analyticsBaseUrl + path;
    const headers = getAuthorizedHeaders();
    const user = getUserDetails();
    const device = await getDeviceInfo();
    const res = await sendRequest('POST', url, { headers, text: JSON.stringify(body(user, device)) });
    return res.status === 200 ? true : failed;
  } catch (e) {
    console.log(`Analytics post ${path} failed: `, e);
    return failed;
  }
}

export function storeMenuFavoriteClickEvent(): Promise<PostResult> {
  return post('/tribora/menu-favoriti-click', '', (u, d) => ({ ...base(u, d), fid: '', fnm: '' }));
}

export function storeRegistrationEvent(): Promise<PostResult> {
  return post('/registration', 'registration event', (u, d) => ({
    id: u.userId,
    n: u.username,
    e: u.email,
    ...deviceKeys(d),
    t: u.timestamp,
    p: 'h',
  }));
}

export function storeSelectFavoriteTeamClickEvent(teamId: number, teamName: string): Promise<PostResult> {
  return post('/tribora/select-fav-team', '', (u, d) => ({
    ...base(u, d),
    stn: teamName,
    stid: String(teamId),
  }));
}

export function storeLoginEvent(): Promise<PostResult> {
  return post('/login', 'login event', base);
}

export function storeSelectFavoriteMatchClickEvent(guestTeamName: string, homeTeamName: string, matchId: number): Promise<PostResult> {
  return post('/tribora/select-fav-match', '', (u, d) => ({
    ...base(u, d),
    smn: homeTeamName + ' vs ' + guestTeamName,
    smid: String(matchId),
  }));
}

export function storeButtonUzivoClickEvent(): Promise<PostResult> {
  return post('/tribora/button-uzivo-click', '', (u, d) => ({ ...base(u, d), cmid: '', cmn: '' }));
}

export function storeSettingsChangeEvent(): Promise<PostResult> {
  return post('/tribora/settings-change', '', (u, d) => ({ ...base(u, d), s: 'Password change' }));
}

export function storeBannerClickEvent(): Promise<PostResult> {
  return post('/banner-click', 'banner click event', (u, d) => ({
    bid: 'TriboraBanner',
    c: d.channel ?? null,
    did: d.deviceId ?? null,
    dtyp: d.deviceType ?? null,
    id: u.userId,
    p: 'h',
    t: u.timestamp,
  }));
}

export function storeFollowSocialClickEvent(): Promise<PostResult> {
  return post('/tribora/follow-social', '', base);
}

export function storeContactUsClickEvent(): Promise<PostResult> {
  return post('/tribora/contact-us', '', base);
}

export function storeRateAppClickEvent(): Promise<PostResult> {
  return post('/tribora/score-app', '', (u, d) => ({ ...base(u, d), sc: 0 }));
}

export function storeInviteFriendClickEvent(): Promise<PostResult> {
  return post('/tribora/invite-friend', '', base);
}

export function storePageVisitEvent(pageName: string): Promise<PostResult> {
  return post('/page-visit', 'page visit event', (u, d) => ({
    id: u.userId,
    ...deviceKeys(d),
    t: u.timestamp,
    p: 'h',
    pid: '1',
    pcat: pageName,
  }));
}
