/*
 * Runs the specs in e2e against two built copies of the app that share one demo backend.
 * Playwright starts the three servers and waits until each url answers before any test runs. The
 * filename pattern then splits the specs: matching ones run in the device project on its own
 * preview port, the rest in the browser project on the default baseURL.
 */
import { defineConfig } from '@playwright/test';
import { E2E, e2eBackendEnv } from './scripts/e2e_env.mjs';
import { findChromium } from './scripts/find_chromium.mjs';

// The device rig's tests, run against the app built as for a phone.
const DEVICE_SPECS = /device_.*\.spec\.ts$/;
/**
 * Vite preview builds nothing, so outDir must hold a finished build. With --strictPort a taken
 * port is an error; otherwise vite would move to another port, away from the url polled here.
 */
const preview = (outDir: string, port: number) => ({
  command: `npx vite preview --bypass-lock --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1`,
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: false,
  timeout: 60_000,
});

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
    isMobile: true,
    hasTouch: true,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  projects: [
    { name: 'browser', testIgnore: DEVICE_SPECS },
    {
      name: 'device',
      testMatch: DEVICE_SPECS,
      use: { baseURL: `http://127.0.0.1:${E2E.devicePreviewPort}` },
    },
  ],
  webServer: [
    {
      command: 'npx tsx demo-backend/src/main.ts',
      url: `http://127.0.0.1:${E2E.backendPort}/__control/clock`,
      env: e2eBackendEnv,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    preview(E2E.outDir, E2E.previewPort),
    preview(E2E.deviceOutDir, E2E.devicePreviewPort),
  ],
});
