import { readFileSync, existsSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Settings missing from the environment and from .env fall back to the
// development values of .env.example, so a fresh clone builds and runs.
function applyExampleDefaults(): void {
  if (!existsSync('.env.example')) return;
  const local = existsSync('.env') ? readFileSync('.env', 'utf8') : '';
  const localKeys = new Set(
    local.split('\n').map((l) => l.split('=')[0]?.trim()).filter(Boolean),
  );
  for (const line of readFileSync('.env.example', 'utf8').split('\n')) {
    const m = /^\s*(VITE_[A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (!m) continue;
    const [, key, value] = m;
    if (process.env[key] === undefined && !localKeys.has(key)) process.env[key] = value.trim();
  }
}
applyExampleDefaults();

// Unit tests run in the app's home time zone.
if (process.env.VITEST) process.env.TZ = 'Europe/Zagreb';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: process.env.TRIBORA_OUT_DIR ?? 'dist',
    // scripts/check_bundle.mjs follows the entry's imports through it.
    manifest: true,
    chunkSizeWarningLimit: 900,
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
  },
});
