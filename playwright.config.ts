import { defineConfig } from '@playwright/test';
import { E2E, e2eBackendEnv } from './scripts/e2e_env.mjs';
import { findChromium } from './scripts/find_chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One demo backend holds the state; the tests reset it one after another.
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E.previewPort}`,
    timezoneId: 'Europe/Zagreb',
    locale: 'hr-HR',
    viewport: { width: 412, height: 860 },
    hasTouch: false,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: [
    {
      command: 'npx tsx demo-backend/src/main.ts',
      url: `http://127.0.0.1:${E2E.backendPort}/__control/clock`,
      env: e2eBackendEnv,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --bypass-lock --outDir ${E2E.outDir} --port ${E2E.previewPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${E2E.previewPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
