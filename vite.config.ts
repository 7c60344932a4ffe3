import { readFileSync, existsSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import type { Plugin, Rollup } from 'vite';
import react from '@vitejs/plugin-react';

// Settings missing from the environment and from .env fall back to the
// development values of .env.example, so a fresh clone builds and runs.
function applyExampleDefaults(): void {
  if (!existsSync('.env.example')) return;
  const local = existsSync('.env') ? readFileSync('.env', 'utf8') : '';
  const localKeys = new Set(
    local
      .split('\n')
      .map((l) => l.split('=')[0]?.trim())
      .filter(Boolean),
  );
  for (const line of readFileSync('.env.example', 'utf8').split('\n')) {
    const m = /^\s*(VITE_[A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (!m) continue;
    const [, key, value] = m;
    if (process.env[key] === undefined && !localKeys.has(key)) process.env[key] = value.trim();
  }
}
applyExampleDefaults();

/** The module of the first screen's views, which the entry loads alongside start-up. */
const FIRST_SCREEN = 'src/app/first_screen.tsx';

/** The chunks of the first screen's views and those they import: all needed before the first render. */
function firstScreenChunks(bundle: Rollup.OutputBundle): Set<string> {
  const found = new Set<string>();
  const visit = (name: string) => {
    const file = bundle[name];
    if (found.has(name) || file?.type !== 'chunk') return;
    found.add(name);
    file.imports.forEach(visit);
  };
  for (const [name, file] of Object.entries(bundle)) {
    if (file.type === 'chunk' && file.facadeModuleId?.endsWith(FIRST_SCREEN)) visit(name);
  }
  return found;
}

/** The origin of a configured address; null for none or one that is not a web address. */
function webOrigin(address: string | undefined): string | null {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * What the first screen waits for, fetched with the page instead of when it
 * is found: the preferences plugin, which start-up opens before anything is
 * drawn, and the first screen's views; and a connection to the backend, which
 * the first requests and the banner pictures need, opened while those load.
 */
function firstPaintPreloads(): Plugin {
  let base = '/';
  let backend: string | null = null;
  return {
    name: 'tribora-first-paint-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      backend = webOrigin(config.env.VITE_BACKEND_BASE_URL as string | undefined);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const link = (attrs: Record<string, string>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        // Requests go without credentials and pictures with: each kind has a connection of its own.
        const tags = backend
          ? [link({ rel: 'preconnect', href: backend, crossorigin: '' }), link({ rel: 'preconnect', href: backend })]
          : [];
        const views = firstScreenChunks(bundle);
        for (const file of Object.values(bundle)) {
          if (
            file.type === 'chunk' &&
            !file.isEntry &&
            (views.has(file.fileName) || Object.keys(file.modules).some((id) => id.includes('/@capacitor/preferences/')))
          ) {
            tags.push(link({ rel: 'modulepreload', href: base + file.fileName, crossorigin: '' }));
          }
        }
        return tags;
      },
    },
  };
}

/**
 * Marks the entry chunk and the first screen's views for eager compilation:
 * nearly all of them runs before the first screen paints, so the engine
 * compiles them while they download instead of function by function on the
 * main thread. The comment must open the file; engines without the hint read
 * a comment.
 */
function eagerEntryCompile(): Plugin {
  return {
    name: 'tribora-eager-entry-compile',
    apply: 'build',
    // After the preamble that the build puts before the chunk's own code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const views = firstScreenChunks(bundle);
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && (file.isEntry || views.has(file.fileName))) {
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
          }
        }
      },
    },
  };
}

/**
 * The theme has no CSS variables, yet MUI's createTheme and ThemeProvider
 * bring their CSS-variables editions along (some 7 kB gzipped of the first
 * screen's JavaScript, compiled at every start). The build replaces those two
 * modules with stubs that fail loudly should anything ever ask for them.
 * Unit tests load MUI whole.
 */
function muiWithoutCssVariables(): Plugin {
  const fail = (what: string) => `() => { throw new Error('${what}: the app builds MUI without CSS variables (see vite.config.ts)'); }`;
  const stubs: Record<string, string> = {
    createThemeWithVars: `export default ${fail('createThemeWithVars')};`,
    ThemeProviderWithVars: [
      `export const CssVarsProvider = ${fail('CssVarsProvider')};`,
      `export const Experimental_CssVarsProvider = CssVarsProvider;`,
      `export const useColorScheme = ${fail('useColorScheme')};`,
      `export const getInitColorSchemeScript = ${fail('getInitColorSchemeScript')};`,
    ].join('\n'),
  };
  return {
    name: 'tribora-mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const m = /[\\/]@mui[\\/]material[\\/]styles[\\/](createThemeWithVars|ThemeProviderWithVars)\.mjs$/.exec(id);
      return m ? stubs[m[1]] : null;
    },
  };
}

/**
 * The builds for the browser tests (scripts/e2e_env.mjs) keep a record of
 * what the app asked of the outside world (src/platform/test_record.ts);
 * every other build is left without it, and fails should it slip in.
 */
const testHooks = process.env.TRIBORA_TEST_HOOKS === '1';

function withoutTestHooks(): Plugin {
  return {
    name: 'tribora-without-test-hooks',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (testHooks) return;
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.code.includes('__tribora')) {
          this.error(`${file.fileName} carries the browser tests' record (src/platform/test_record.ts), which only their builds may hold`);
        }
      }
    },
  };
}

/**
 * An area's index.ts only passes on what other areas use of it. Rollup keeps
 * every module a barrel names that it cannot prove free of side effects (a
 * top-level call, a read of an imported object), so each page that takes one
 * view through it would load them all; a barrel of nothing but re-exports is
 * marked free of side effects, and a page gets only what it imports.
 */
function areaFacesWithoutSideEffects(): Plugin {
  const face = /[\\/]src[\\/]screens[\\/][^\\/]+[\\/]index\.ts$/;
  const reExport = /export\s+(type\s+)?\{[^}]*\}\s+from\s+(['"])[^'"]+\2;?/g;
  const comment = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
  return {
    name: 'tribora-area-faces-without-side-effects',
    apply: 'build',
    transform(code, id) {
      if (!face.test(id) || code.replace(comment, '').replace(reExport, '').trim() !== '') return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

// Unit tests run in the app's home time zone.
if (process.env.VITEST) process.env.TZ = 'Europe/Zagreb';

export default defineConfig({
  plugins: [
    areaFacesWithoutSideEffects(),
    react(),
    muiWithoutCssVariables(),
    firstPaintPreloads(),
    eagerEntryCompile(),
    withoutTestHooks(),
  ],
  define: { __TRIBORA_TEST_HOOKS__: JSON.stringify(testHooks) },
  build: {
    outDir: process.env.TRIBORA_OUT_DIR ?? 'dist',
    // scripts/check_bundle.mjs follows the entry's imports through it.
    manifest: true,
    chunkSizeWarningLimit: 900,
    // The web views the app runs in preload modules themselves.
    modulePreload: { polyfill: false },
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
