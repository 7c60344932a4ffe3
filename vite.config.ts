import { readFileSync, existsSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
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

/**
 * What the first screen waits for, fetched with the page instead of when it
 * is found: the Roboto weights of the matches list and the preferences
 * plugin, which start-up opens before anything is drawn.
 */
function firstPaintPreloads(): Plugin {
  let base = '/';
  return {
    name: 'tribora-first-paint-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const links = [];
        for (const file of Object.values(bundle)) {
          if (file.type === 'asset' && /roboto-latin-[4-7]00-normal-.*\.woff2$/.test(file.fileName)) {
            links.push({ rel: 'preload', as: 'font', type: 'font/woff2', href: base + file.fileName });
          } else if (file.type === 'chunk' && Object.keys(file.modules).some((id) => id.includes('/@capacitor/preferences/'))) {
            links.push({ rel: 'modulepreload', href: base + file.fileName });
          }
        }
        return links.map((attrs) => ({ tag: 'link', attrs: { ...attrs, crossorigin: '' }, injectTo: 'head' as const }));
      },
    },
  };
}

/**
 * Marks the entry chunk for eager compilation: nearly all of it runs before
 * the first screen paints, so the engine compiles it while it downloads
 * instead of function by function on the main thread. The comment must open
 * the file; engines without the hint read a comment.
 */
function eagerEntryCompile(): Plugin {
  return {
    name: 'tribora-eager-entry-compile',
    apply: 'build',
    // After the preamble that the build puts before the chunk's own code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}

// Unit tests run in the app's home time zone.
if (process.env.VITEST) process.env.TZ = 'Europe/Zagreb';

export default defineConfig({
  plugins: [react(), firstPaintPreloads(), eagerEntryCompile()],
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
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.mjs'],
    css: false,
    testTimeout: 15000,
  },
});
