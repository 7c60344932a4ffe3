// `npm run bench`: a day of 300 matches in 30 leagues, 40 of them live, opened
// in headless Chromium against the demo backend. Reports the time to the first
// painted list and the frame times of 5 seconds of scrolling, without and with
// a 4x CPU slowdown (a mid-range phone). Uses the ports of end-to-end slot 9.
//   node scripts/bench_matches.mjs [--no-build] [--throttle=1,4] [--raster-logos]
import { spawn, spawnSync } from 'node:child_process';

process.env.E2E_SLOT = '9';
const { E2E, e2eBackendEnv, e2eBuildEnv } = await import('./e2e_env.mjs');
const { findChromium } = await import('./find_chromium.mjs');
const { chromium } = await import('@playwright/test');

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
// The demo backend draws team logos as SVG, which costs far more to show than
// the raster logos of a real backend; this serves a tiny PNG in their place.
const rasterLogos = args.includes('--raster-logos');
const throttles = (args.find((a) => a.startsWith('--throttle='))?.slice(11) ?? '1,4').split(',').map(Number);

const BACKEND = `http://127.0.0.1:${E2E.backendPort}`;
const APP = `http://127.0.0.1:${E2E.previewPort}`;
const DAY = { leagues: 30, matches: 300, live: 40 };
const SCROLL_MS = 5000;

const children = [];
function start(cmd, argv, env = {}) {
  const child = spawn(cmd, argv, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}
function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
}

async function control(method, path, body) {
  const res = await fetch(`${BACKEND}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
}

function zagrebDay(d) {
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Zagreb' }).format(d);
}

function stats(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  const mean = sorted.reduce((s, x) => s + x, 0) / sorted.length;
  return {
    frames: sorted.length,
    mean: mean.toFixed(2),
    p50: q(0.5).toFixed(2),
    p95: q(0.95).toFixed(2),
    p99: q(0.99).toFixed(2),
    max: sorted[sorted.length - 1].toFixed(2),
    // A frame is dropped when it took longer than one and a half 60 Hz frames.
    dropped: sorted.filter((x) => x > 25).length,
  };
}

async function run(browser, throttle) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'Europe/Zagreb',
    locale: 'hr-HR',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.fcmToken', JSON.stringify('bench-device'));
    // When the list's answers arrived, when its rows entered the page, and
    // the frame that showed them (the one before the second frame callback).
    const marks = { answer: null, rowsInDom: null, firstListPaint: null };
    window.__bench = marks;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="match-row"]')) return;
      observer.disconnect();
      marks.rowsInDom = performance.now();
      marks.answer = Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => /\/(matches|subscriptions)/.test(e.name))
          .map((e) => e.responseEnd),
      );
      requestAnimationFrame(() => requestAnimationFrame((t) => (marks.firstListPaint = t)));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  if (rasterLogos) {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await page.route('**/logos/**', (r) => r.fulfill({ body: png, contentType: 'image/png' }));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');

  await page.goto(APP);
  await page.waitForFunction(() => window.__bench.firstListPaint !== null, null, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__bench);
  // Let the logos settle before scrolling.
  await page.waitForTimeout(1500);

  const metric = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metric();
  const frames = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="day-list"]');
        const times = [];
        const t0 = performance.now();
        const step = (t) => {
          times.push(t);
          // Down and back up, 1200 px a second.
          const max = list.scrollHeight - list.clientHeight;
          const pos = (((t - t0) * 1.2) % (2 * max)) | 0;
          list.scrollTop = pos <= max ? pos : 2 * max - pos;
          if (t - t0 < ms) requestAnimationFrame(step);
          else resolve(times);
        };
        requestAnimationFrame(step);
      }),
    SCROLL_MS,
  );
  const after = await metric();
  const [rows, live] = await page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-testid="status-cell"]')];
    return [cells.length, cells.filter((c) => /'|\+$/.test(c.textContent)).length];
  });
  marks.rows = rows;
  await context.close();

  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const n = intervals.length;
  const perFrame = (k) => (((after[k] - before[k]) * 1000) / n).toFixed(2);
  return {
    throttle,
    answersMs: marks.answer.toFixed(0),
    rowsInDomMs: marks.rowsInDom.toFixed(0),
    firstListPaintMs: marks.firstListPaint.toFixed(0),
    rows: marks.rows,
    liveCellsShown: live,
    ...stats(intervals),
    scriptMsPerFrame: perFrame('ScriptDuration'),
    layoutMsPerFrame: perFrame('LayoutDuration'),
    styleMsPerFrame: perFrame('RecalcStyleDuration'),
  };
}

if (build) {
  console.log('Building the app for the benchmark...');
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, ...e2eBuildEnv },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

start('npx', ['tsx', 'demo-backend/src/main.ts'], e2eBackendEnv);
start('npx', [
  'vite',
  'preview',
  '--outDir',
  E2E.outDir,
  '--port',
  String(E2E.previewPort),
  '--strictPort',
  '--host',
  '127.0.0.1',
  '--bypass-lock',
]);
await waitFor(`${BACKEND}/__control/clock`);
await waitFor(APP);

const now = new Date();
await control('POST', '/__control/reset', { now: now.toISOString(), running: true });
await control('PUT', '/__control/remote-config', { show_top_banner: 'false', show_bottom_banner: 'false' });
await control('POST', '/__control/bench-day', { date: zagrebDay(now), ...DAY });

const browser = await chromium.launch({ executablePath: findChromium() });
const results = [];
try {
  for (const t of throttles) results.push(await run(browser, t));
} finally {
  await browser.close();
}
console.log(
  `\nMatches page, ${DAY.matches} matches in ${DAY.leagues} leagues, ${DAY.live} live;` +
    ` ${SCROLL_MS / 1000} s of scrolling (times in ms from navigation start):`,
);
console.table(results);
process.exit(0);
