/**
 * Every key the app keeps in the device's preferences. The two session tokens
 * are not among them: they live in secure storage (`core/user/tokens.ts`).
 */
export const PrefKeys = {
  // The logged-in user, written by the login.
  isLoggedIn: 'isLoggedIn',
  userId: 'userId',
  username: 'username',
  fullName: 'fullName',
  email: 'email',
  isAdmin: 'isAdmin',
  authLevel: 'authLevel',
  userLeagues: 'userLeagues',
  userTeams: 'userTeams',
  /** The device's push identity; kept across every logout. */
  fcmToken: 'fcmToken',
  allowedNotifications: 'allowedNotifications',
  /** Written for the record only: the banners go by the process-wide switch. */
  showBanner: 'showBanner',
  hasShownLoginMessage: 'hasShownLoginMessage',
  // The page the match page returns to.
  matchDetailsPreviousPage: 'matchDetailsPreviousPage',
  screenData: 'screenData',
  selectedDateTime: 'selectedDateTime',
  trackingEnabled: 'trackingEnabled',
  // The upgrade prompt's own.
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
  userIgnoredVersion: 'userIgnoredVersion',
} as const;
