// Ports and settings of the end-to-end runs (apart from those of `npm start`).
// E2E_SLOT (0 to 9) moves the ports and the build folder, so that several
// runs can share one machine.
const slot = Number(process.env.E2E_SLOT ?? 0);

export const E2E = {
  backendPort: 18787 + slot * 10,
  analyticsPort: 18788 + slot * 10,
  previewPort: 14173 + slot * 10,
  outDir: slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`,
  appKey: '7d4c2a90-3f1b-4e8a-9c55-0d2b6e8f1a34',
  // Short, so the time-limit test waits a few seconds; the suite's own requests take far less.
  requestTimeoutMs: '4000',
};

/** The demo backend of a run: it admits only the preview's page. */
export const e2eBackendEnv = {
  DEMO_PORT: String(E2E.backendPort),
  DEMO_ANALYTICS_PORT: String(E2E.analyticsPort),
  DEMO_APP_KEY: E2E.appKey,
  DEMO_ALLOWED_ORIGINS: `http://127.0.0.1:${E2E.previewPort}`,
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
};
