// Ports and settings of the end-to-end runs (apart from those of `npm start`).
// E2E_SLOT (0 to 9) moves the ports and the build folders, so that several
// runs can share one machine.
const slot = Number(process.env.E2E_SLOT ?? 0);

export const E2E = {
  backendPort: 18787 + slot * 10,
  analyticsPort: 18788 + slot * 10,
  previewPort: 14173 + slot * 10,
  outDir: slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`,
  // The same app built as for a phone, served for the device rig.
  devicePreviewPort: 14174 + slot * 10,
  deviceOutDir: slot === 0 ? 'dist-e2e-device' : `dist-e2e-device-${slot}`,
  appKey: '7d4c2a90-3f1b-4e8a-9c55-0d2b6e8f1a34',
  // Short, so the time-limit test waits a few seconds; the suite's own requests take far less.
  requestTimeoutMs: '4000',
};

/** The demo backend of a run: it admits only the previews' pages. */
export const e2eBackendEnv = {
  DEMO_PORT: String(E2E.backendPort),
  DEMO_ANALYTICS_PORT: String(E2E.analyticsPort),
  DEMO_APP_KEY: E2E.appKey,
  DEMO_ALLOWED_ORIGINS: [E2E.previewPort, E2E.devicePreviewPort].map((p) => `http://127.0.0.1:${p}`).join(','),
};

export const e2eBuildEnv = {
  VITE_BACKEND_BASE_URL: `http://127.0.0.1:${E2E.backendPort}`,
  VITE_ANALYTICS_BASE_URL: `http://127.0.0.1:${E2E.analyticsPort}`,
  VITE_REMOTE_CONFIG_URL: `http://127.0.0.1:${E2E.backendPort}/__control/remote-config`,
  VITE_VIDEO_THUMBNAIL_URL: `http://127.0.0.1:${E2E.backendPort}/__demo/video-thumbnail/{id}`,
  VITE_APP_KEY: E2E.appKey,
  VITE_REQUEST_TIMEOUT_MS: E2E.requestTimeoutMs,
  VITE_FIREBASE_API_KEY: '',
  TRIBORA_OUT_DIR: E2E.outDir,
  // What the app asked of analytics, the share sheet and the link opener, for the tests to read.
  TRIBORA_TEST_HOOKS: '1',
};

// Dummy Firebase options: the app takes its Firebase plugin paths, which the
// device rig answers; the web SDK is never started on a phone, so nothing
// reaches the network.
export const e2eDeviceBuildEnv = {
  ...e2eBuildEnv,
  VITE_FIREBASE_API_KEY: 'device-rig-not-a-key',
  VITE_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'device-rig',
  VITE_FIREBASE_STORAGE_BUCKET: 'device-rig.invalid',
  VITE_REMOTE_CONFIG_URL: '',
  TRIBORA_OUT_DIR: E2E.deviceOutDir,
  // As a phone's build: the device rig records the plugin calls itself.
  TRIBORA_TEST_HOOKS: '',
};
