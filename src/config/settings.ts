/** Deployment settings, fixed at build time from the VITE_* variables. */
const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function positiveInt(value: string | undefined, fallback: number): number {
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const settings = {
  backendBaseUrl: text(env.VITE_BACKEND_BASE_URL).replace(/\/+$/, ''),
  appKey: text(env.VITE_APP_KEY),
  analyticsBaseUrl: text(env.VITE_ANALYTICS_BASE_URL).replace(/\/+$/, ''),
  remoteConfigUrl: text(env.VITE_REMOTE_CONFIG_URL),
  videoThumbnailUrl: text(env.VITE_VIDEO_THUMBNAIL_URL),
  /** How long a request may take before it counts as failed. */
  requestTimeoutMs: positiveInt(env.VITE_REQUEST_TIMEOUT_MS, 20_000),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
    vapidKey: text(env.VITE_FIREBASE_VAPID_KEY),
  },
  links: {
    supportEmail: text(env.VITE_SUPPORT_EMAIL),
    webAddress: text(env.VITE_WEB_ADDRESS),
    instagramAccount: text(env.VITE_INSTAGRAM_ACCOUNT),
    facebookPageId: text(env.VITE_FACEBOOK_PAGE_ID),
    facebookPagePath: text(env.VITE_FACEBOOK_PAGE_PATH),
    androidAppId: text(env.VITE_ANDROID_APP_ID),
    iosAppId: text(env.VITE_IOS_APP_ID),
    /** The operator's data-protection address, named in the privacy notice. */
    privacyEmail: text(env.VITE_PRIVACY_EMAIL),
  },
  /** The notice naming the operator, after the version on the information screen. */
  operatorNotice: text(env.VITE_OPERATOR_NOTICE),
};

export const isFirebaseConfigured = settings.firebase.apiKey !== '';
