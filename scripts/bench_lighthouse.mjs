// `npm run bench`, second half: Lighthouse's mobile audit of the home screen.
// The production build and the demo backend's live day (banners on, a new
// user with empty storage) are served as a web host and an API server serve
// them, text compressed, and audited in Debian's chromium with Lighthouse's
// mobile form factor and simulated throttling (slow 4G, CPU slowed 4x).
// Prints the scores and the metrics of every run and fails when a run scores
// below the floors or shifts its layout past the ceiling; accessibility may
// fall short only by the colour pairs of e2e/prescribed_colours.ts. Ports of its own
// (19911-19913). The demo backend runs in this process, so tsx must load it:
//   node --import tsx scripts/bench_lighthouse.mjs [--no-build] [--runs=3] [--save=folder]
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { E2E } from './e2e_env.mjs';
import { buildApp, controls, start, stopAll, waitFor } from './bench_servers.mjs';
import { findChromium } from './find_chromium.mjs';

const { default: lighthouse } = await import('lighthouse');
const { isPrescribedPair } = await import('../e2e/prescribed_colours.ts');

/** The contrast findings whose colours are not among those the screens prescribe. */
function unlistedContrast(lhr) {
  const items = lhr.audits['color-contrast']?.details?.items ?? [];
  return items.flatMap(({ node }) => {
    const m = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(node?.explanation ?? '');
    if (m && isPrescribedPair(m[1].toLowerCase(), m[2].toLowerCase())) return [];
    return [`${node?.selector ?? '?'} (${m ? `${m[1]} on ${m[2]}` : 'colours unknown'})`];
  });
}

const args = process.argv.slice(2);
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const build = !args.includes('--no-build');
const runs = Number(option('runs', '3'));
// A folder to keep each run's full report in, for a closer look.
const saveTo = option('save', '');

const PORTS = { backend: 19911, analytics: 19912, app: 19913 };
const OUT_DIR = 'dist-e2e-lighthouse';
const BACKEND = `http://127.0.0.1:${PORTS.backend}`;
const APP = `http://127.0.0.1:${PORTS.app}`;

const FLOORS = { performance: 95, accessibility: 100, 'best-practices': 100 };
const MAX_LAYOUT_SHIFT = 0.05;
/** Reported against "good"; the floors above decide the exit code. */
const GOOD_LARGEST_PAINT_MS = 2500;

const control = controls(BACKEND);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/**
 * The build as a web host serves it: text compressed (brotli where the
 * browser takes it, else gzip), hashed files kept for a year, any other path
 * answered with the app's page.
 */
function serveBuild(dir, port) {
  const root = normalize(join(process.cwd(), dir));
  const cache = new Map();
  const encode = {
    br: (raw) => brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
    gzip: (raw) => gzipSync(raw, { level: 9 }),
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', APP).pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
    const ext = extname(file);
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSED.has(ext) ? null : /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    const key = `${encoding} ${file}`;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = encoding ? encode[encoding](raw) : raw;
      cache.set(key, body);
    }
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control':
        file.includes(`${sep}assets${sep}`) && /-[\w-]{8,}\./.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * The demo backend as demo-backend/src/main.ts wires it, behind the gzip an
 * API server puts on its JSON (the live day's list is 37 kB as it stands).
 */
async function serveDemoBackend() {
  // Its local dates and times are Croatian ones.
  process.env.TZ = 'Europe/Zagreb';
  let modules;
  try {
    modules = await Promise.all([
      import('hono'),
      import('hono/compress'),
      import('@hono/node-server'),
      import('../demo-backend/src/app.ts'),
      import('../demo-backend/src/analytics_server.ts'),
      import('../demo-backend/src/state.ts'),
    ]);
  } catch (e) {
    console.error('The demo backend did not load: run this script with node --import tsx.', e);
    process.exit(1);
  }
  const [{ Hono }, { compress }, { serve }, { createApp }, { createAnalyticsApp }, { DemoState }] = modules;
  const state = new DemoState(BACKEND);
  const api = new Hono();
  api.use(compress());
  api.route('/', createApp(state, { appKey: E2E.appKey, allowedOrigins: [APP] }));
  return [
    serve({ fetch: api.fetch, port: PORTS.backend, hostname: '127.0.0.1' }),
    serve({ fetch: createAnalyticsApp([APP]).app.fetch, port: PORTS.analytics, hostname: '127.0.0.1' }),
  ];
}

/** Debian's chromium, headless, with a debugging port; the port once it listens. */
async function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'tribora-lighthouse-'));
  const flags = [
    '--headless',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
  ];
  // Chromium will not start as root with its sandbox; nobody else loses it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // Its own complaints (no system bus and the like) are not the audit's.
  const child = start(findChromium(), [...flags, 'about:blank'], {}, 'ignore');
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const portFile = join(profile, 'DevToolsActivePort');
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    if (existsSync(portFile)) {
      const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
      if (port > 0) return { port, profile, child, exited };
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('chromium gave no debugging port');
}

if (build) {
  console.log('Building the app for Lighthouse...');
  buildApp({ backend: BACKEND, analytics: `http://127.0.0.1:${PORTS.analytics}`, outDir: OUT_DIR });
}

const backend = await serveDemoBackend();
const server = await serveBuild(OUT_DIR, PORTS.app);
await waitFor(`${BACKEND}/__control/clock`);
await waitFor(APP);
await control('POST', '/__control/reset', { now: new Date().toISOString(), running: true });

if (saveTo) mkdirSync(saveTo, { recursive: true });
const chrome = await launchChromium();
const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const { lhr, artifacts } = await lighthouse(
      APP,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          throttlingMethod: 'simulate',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        },
      },
    );
    if (saveTo) writeFileSync(join(saveTo, `lighthouse-${i + 1}.json`), JSON.stringify(lhr));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const metric = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const failing = (id) =>
      lhr.categories[id].auditRefs.filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1).map((ref) => ref.id);
    // The trace's last candidate: Lighthouse's own element audit fails on this chromium.
    const candidate = artifacts.Trace.traceEvents.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1)?.args?.data;
    const result = {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      si: metric('speed-index'),
      largest: candidate ? `${candidate.type ?? '?'} of ${candidate.size ?? '?'} px²${candidate.url ? ` (${candidate.url})` : ''}` : 'none',
      findings: [...failing('accessibility'), ...failing('best-practices')],
      a11yFindings: failing('accessibility'),
      unlistedContrast: unlistedContrast(lhr),
      warnings: lhr.runWarnings,
    };
    results.push(result);
    console.log(
      `  run ${i + 1}/${runs}: performance ${result.performance}, accessibility ${result.accessibility},` +
        ` best practices ${result['best-practices']}; first paint ${result.fcp.toFixed(0)} ms,` +
        ` largest paint ${result.lcp.toFixed(0)} ms, blocking ${result.tbt.toFixed(0)} ms,` +
        ` layout shift ${result.cls.toFixed(3)}, speed index ${result.si.toFixed(0)} ms`,
    );
    console.log(`    largest paint: ${result.largest}`);
    if (result.findings.length > 0) console.log(`    findings: ${result.findings.join(', ')}`);
    for (const w of result.warnings) console.log(`    warning: ${w}`);
  }
} finally {
  server.close();
  for (const s of backend) s.close();
  stopAll();
  // The profile goes once chromium has let go of it.
  await chrome.exited;
  rmSync(chrome.profile, { recursive: true, force: true });
}

const fails = [];
results.forEach((r, i) => {
  for (const [id, floor] of Object.entries(FLOORS)) {
    if (r[id] >= floor) continue;
    // Accessibility may fall short only by the colours the screens prescribe.
    const onlyPrescribed = r.a11yFindings.every((f) => f === 'color-contrast') && r.unlistedContrast.length === 0;
    if (id === 'accessibility' && onlyPrescribed) continue;
    fails.push(`run ${i + 1}: ${id} ${r[id]} < ${floor}`);
  }
  if (r.unlistedContrast.length > 0) fails.push(`run ${i + 1}: contrast below 4.5:1 in ${r.unlistedContrast.join(', ')}`);
  if (!(r.cls <= MAX_LAYOUT_SHIFT)) fails.push(`run ${i + 1}: layout shift ${r.cls.toFixed(3)} > ${MAX_LAYOUT_SHIFT}`);
});
const slowPaints = results.filter((r) => r.lcp > GOOD_LARGEST_PAINT_MS).length;
console.log(
  `\nLighthouse, mobile, simulated throttling, ${runs} runs: floors performance ${FLOORS.performance},` +
    ` accessibility ${FLOORS.accessibility}, best practices ${FLOORS['best-practices']}; layout shift at most` +
    ` ${MAX_LAYOUT_SHIFT}; largest paint over ${GOOD_LARGEST_PAINT_MS} ms in ${slowPaints} of ${runs} runs.`,
);
if (fails.length > 0) {
  console.error(`Below the floors: ${fails.join('; ')}`);
  process.exit(1);
}
console.log('Every run met the floors.');
process.exit(0);
