// `npm run bench`: the app at phone speed. The demo backend's benchmark day
// (300 matches in 30 leagues, 40 live, a picture of its own per team) is
// opened in headless Chromium with the CPU slowed 4x (a mid-range phone):
//   - cold start to painted rows, against a small vanilla page that makes the
//     day's one request and draws the rows of the first screen as plain DOM,
//     their pictures after the first frame, in the same run (medians over
//     several cold starts; the ratio is the figure);
//   - the whole list scrolled at a steady pace as soon as it paints, and again
//     once its pictures have loaded: long tasks counted by PerformanceObserver,
//     frames over 34 ms counted;
//   - a tick of the live clock: only clock texts may change;
//   - the taps that follow (scripts/bench_taps.mjs): a row to the match page,
//     its tabs, a team, its tabs, a player, his statistics, a second match,
//     a star; touch input in a phone context, lift to painted, median of the runs.
// The machine's own speed swings by up to a half over minutes when the host is
// busy, and the scrolls' long tasks follow it: a fixed piece of work is timed
// in this process before and after each scroll and around the taps, and
// printed with the run.
// Once with raster and once with vector pictures. Prints the figures against
// their budgets and exits non-zero past them. Ports of its own (19901-19903).
//   node scripts/bench_matches.mjs [--no-build] [--runs=5] [--logos=raster,vector] [--cold-only] [--taps-only] [--trace=file.json]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { E2E } from './e2e_env.mjs';
import { buildApp, controls, start, waitFor } from './bench_servers.mjs';
import { findChromium } from './find_chromium.mjs';
import { VANILLA_PAGE } from './bench_vanilla_page.mjs';
import { TAP_BUDGETS, tapRuns } from './bench_taps.mjs';

const { chromium } = await import('@playwright/test');

const args = process.argv.slice(2);
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const build = !args.includes('--no-build');
// Only the cold starts (no scrolls, no clock), for a quick look while working.
const coldOnly = args.includes('--cold-only');
// Only the taps (no cold starts, no scrolls).
const tapsOnly = args.includes('--taps-only');
if (coldOnly && tapsOnly) {
  console.error('--cold-only and --taps-only leave nothing to run together');
  process.exit(2);
}
const runs = Number(option('runs', '5'));
// A Chrome trace of the app's first cold start (with JavaScript samples), for a look at what holds it.
const traceFile = option('trace', '');
const logoKinds = option('logos', 'raster,vector').split(',');

const PORTS = { backend: 19901, analytics: 19902, preview: 19903 };
const OUT_DIR = 'dist-e2e-bench';
const BACKEND = `http://127.0.0.1:${PORTS.backend}`;
const APP = `http://127.0.0.1:${PORTS.preview}`;
const DAY = { leagues: 30, matches: 300, live: 40 };
const THROTTLE = 4;
const SCROLL_PX_PER_S = 1500;
const TOKEN = 'bench-device';

const BUDGET = {
  /** Cold start to painted rows, as a multiple of the vanilla page's. */
  coldStartRatio: 3,
  /** Tasks over 50 ms while the list scrolls. */
  longTasks: 0,
  /** Changes outside the clock texts when the live minutes turn over. */
  nonClockChanges: 0,
};

/** The machine's speed: milliseconds for a fixed piece of work in this process, the median of three. */
function workMs() {
  const once = () => {
    const t = performance.now();
    let sum = 0;
    const kept = [];
    for (let i = 0; i < 1e7; i++) {
      sum += Math.sqrt(i) * 1.0001;
      if ((i & 1023) === 0) kept.push({ i, sum });
    }
    return { ms: performance.now() - t, sum: sum + kept.length };
  };
  const rounds = [once(), once(), once()];
  // The sums are read, so that the work cannot be left out.
  if (rounds.some((r) => !(r.sum > 0))) throw new Error('the fixed work went wrong');
  return median(rounds.map((r) => r.ms));
}

const control = controls(BACKEND);

const zagrebDay = (d) => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Zagreb' }).format(d);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

/**
 * In every page: when the first match row enters the document, and when the
 * frame that shows it was presented, as the browser's element timing reports
 * it (the row's texts are marked as they arrive, before any frame paints
 * them); every long task.
 */
function instrument() {
  const marks = { rowsInDom: null, rowsPainted: null, longTasks: [] };
  window.__bench = marks;
  // Awaited once by the benchmark: polling the page would load its main thread.
  let painted;
  window.__benchPainted = new Promise((resolve) => (painted = resolve));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const first = list.getEntries().find((e) => e.identifier === 'first-row');
    if (first && marks.rowsPainted === null) painted((marks.rowsPainted = first.renderTime || first.loadTime));
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const row = document.querySelector('[data-testid="match-row"]');
    if (!row) return;
    observer.disconnect();
    marks.rowsInDom = performance.now();
    for (const el of [row, ...row.querySelectorAll('*')]) el.setAttribute('elementtiming', 'first-row');
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** A cold page in the phone context of the e2e tests: touch, mobile viewport, CPU slowed. */
async function phoneContext(browser, ...initScripts) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Europe/Zagreb',
    locale: 'hr-HR',
  });
  const page = await context.newPage();
  await page.addInitScript((token) => localStorage.setItem('CapacitorStorage.fcmToken', JSON.stringify(token)), TOKEN);
  for (const script of initScripts) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

const coldPage = (browser) => phoneContext(browser, instrument);

async function paintedRows(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => window.__benchPainted);
}

/** The whole list at a steady pace from where it is to the other end; frame gaps and the time window. */
function scrollList(pxPerS) {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="day-list"]');
    const from = list.scrollTop;
    const to = from === 0 ? list.scrollHeight - list.clientHeight : 0;
    const gaps = [];
    let t0 = null;
    let last = null;
    const step = (t) => {
      if (last !== null) gaps.push(t - last);
      last = t;
      t0 ??= t;
      const travelled = ((t - t0) * pxPerS) / 1000;
      const done = travelled >= Math.abs(to - from);
      list.scrollTop = done ? to : from + Math.sign(to - from) * travelled;
      if (done) resolve({ start: t0, end: t, gaps, length: Math.abs(to - from) });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Waits until every picture in the list has loaded (or failed) and no request has started for a second. */
async function picturesLoaded(page) {
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid="day-list"] img')];
      const count = performance.getEntriesByType('resource').length;
      const state = (window.__settle ??= { count: -1, since: performance.now() });
      if (count !== state.count) Object.assign(state, { count, since: performance.now() });
      const shown = images.every((i) => i.getAttribute('src') !== null && i.complete);
      return shown && performance.now() - state.since > 1000;
    },
    null,
    { timeout: 60_000, polling: 200 },
  );
}

/**
 * Moves the page's clock on by a minute at a time and records what changed in
 * the list: the live minutes' texts (and their cell's look) and anything else.
 */
function clockTicks(steps) {
  return new Promise((resolve) => {
    const RealDate = Date;
    let shift = 0;
    window.Date = class extends RealDate {
      constructor(...a) {
        if (a.length === 0) super(RealDate.now() + shift);
        else super(...a);
      }
      static now() {
        return RealDate.now() + shift;
      }
    };
    const list = document.querySelector('[data-testid="day-list"]');
    const clockText = (node) => {
      const el = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
      return el?.closest('[data-testid="status-cell"]') !== null;
    };
    const result = { clockChanges: 0, otherChanges: 0, other: [] };
    let counting = false;
    const observer = new MutationObserver((records) => {
      lastChange = performance.now();
      if (!counting) return;
      for (const r of records) {
        if (clockText(r.target)) result.clockChanges++;
        else {
          result.otherChanges++;
          if (result.other.length < 5) result.other.push(`${r.type} ${r.target.nodeName} ${r.attributeName ?? ''}`);
        }
      }
    });
    observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    // The list first settles (pictures still arriving change it too); then
    // each step moves the clock and whatever changes is the tick's doing.
    let lastChange = performance.now();
    let n = 0;
    const tick = () => {
      if (n++ === steps) {
        observer.disconnect();
        window.Date = RealDate;
        resolve(result);
        return;
      }
      shift += 60_000;
      setTimeout(tick, 300);
    };
    const settleFirst = (since) => {
      if (performance.now() - lastChange >= 1000 || performance.now() - since > 15_000) {
        counting = true;
        tick();
      } else setTimeout(() => settleFirst(since), 200);
    };
    settleFirst(performance.now());
  });
}

function scrollFigures(scroll, longTasks) {
  const inside = longTasks.filter((t) => t.start + t.duration > scroll.start && t.start < scroll.end);
  return {
    seconds: (scroll.end - scroll.start) / 1000,
    frames: scroll.gaps.length,
    framesOver34: scroll.gaps.filter((g) => g > 34).length,
    worstFrame: Math.max(0, ...scroll.gaps),
    longTasks: inside.length,
    worstTask: Math.max(0, ...inside.map((t) => t.duration)),
  };
}

async function vanillaRun(browser, day) {
  const { context, page } = await coldPage(browser);
  const q = new URLSearchParams({ api: BACKEND, key: E2E.appKey, date: day });
  const painted = await paintedRows(page, `${APP}/bench-vanilla.html?${q}`);
  const rows = await page.locator('[data-testid="match-row"]').count();
  await context.close();
  return { painted, rows };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
];

async function appRun(browser, withClock) {
  const { context, page } = await coldPage(browser);
  const tracing = traceFile !== '' && withClock;
  if (tracing) await browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
  const painted = await paintedRows(page, APP);
  if (tracing) await browser.stopTracing();
  if (coldOnly) {
    await context.close();
    return { painted };
  }
  const machine = [workMs()];
  const fresh = await page.evaluate(scrollList, SCROLL_PX_PER_S);
  machine.push(workMs());
  await picturesLoaded(page);
  machine.push(workMs());
  const loaded = await page.evaluate(scrollList, SCROLL_PX_PER_S);
  machine.push(workMs());
  const { longTasks } = await page.evaluate(() => window.__bench);
  const rowsMounted = await page.locator('[data-testid="match-row"]').count();
  // The pictures of the rows now on screen arrive first: they are not the ticks' doing.
  if (withClock) await picturesLoaded(page);
  const clock = withClock ? await page.evaluate(clockTicks, 5) : null;
  await context.close();
  return { painted, rowsMounted, fresh: scrollFigures(fresh, longTasks), loaded: scrollFigures(loaded, longTasks), clock, machine };
}

if (build) {
  console.log('Building the app for the benchmark...');
  buildApp({ backend: BACKEND, analytics: `http://127.0.0.1:${PORTS.analytics}`, outDir: OUT_DIR });
}
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, 'bench-vanilla.html'), VANILLA_PAGE);

start('npx', ['tsx', 'demo-backend/src/main.ts'], {
  DEMO_PORT: String(PORTS.backend),
  DEMO_ANALYTICS_PORT: String(PORTS.analytics),
  DEMO_APP_KEY: E2E.appKey,
  DEMO_ALLOWED_ORIGINS: APP,
});
start('npx', [
  'vite',
  'preview',
  '--outDir',
  OUT_DIR,
  '--port',
  String(PORTS.preview),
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

/** A cold app, opened, for the taps. */
async function phonePage(browser) {
  const opened = await phoneContext(browser);
  await opened.page.goto(APP, { waitUntil: 'commit' });
  return opened;
}

async function backendGet(path) {
  const res = await fetch(`${BACKEND}${path}`, { headers: { 'x-tribora-uuid': E2E.appKey } });
  if (!res.ok) throw new Error(`GET ${path}: ${res.status}`);
  return res.json();
}

const browser = await chromium.launch({ executablePath: findChromium() });
const results = [];
let taps = null;
try {
  if (!coldOnly) {
    // The demo's own day, before the benchmark's day is added to it.
    const machine = [workMs()];
    const runsOfTaps = await tapRuns({
      open: () => phonePage(browser),
      backend: backendGet,
      runs,
      log: (line) => process.stdout.write(`${line}\n`),
    });
    machine.push(workMs());
    taps = { runs: runsOfTaps, machine };
  }
  for (const logos of tapsOnly ? [] : logoKinds) {
    await control('POST', '/__control/bench-day', { date: zagrebDay(now), ...DAY, logos });
    const vanilla = [];
    const app = [];
    for (let i = 0; i < runs; i++) {
      // Side by side, so that both see the same machine.
      vanilla.push(await vanillaRun(browser, zagrebDay(now)));
      app.push(await appRun(browser, i === 0));
      const machine = coldOnly ? '' : `; machine ${app[i].machine.map((ms) => ms.toFixed(0)).join(', ')} ms`;
      process.stdout.write(
        `  ${logos} run ${i + 1}/${runs}: app ${app[i].painted.toFixed(0)} ms, vanilla ${vanilla[i].painted.toFixed(0)} ms${machine}\n`,
      );
    }
    results.push({ logos, vanilla, app });
  }
} finally {
  await browser.close();
}

const fails = [];
const fmt = (x) => (typeof x === 'number' ? (Number.isInteger(x) ? String(x) : x.toFixed(1)) : String(x));
if (results.length > 0)
  console.log(
    `\nThe day list: ${DAY.matches} matches in ${DAY.leagues} leagues, ${DAY.live} live; CPU slowed ${THROTTLE}x;` +
      ` ${runs} cold starts per picture format; scrolls of the whole list at ${SCROLL_PX_PER_S} px/s.`,
  );
for (const { logos, vanilla, app } of results) {
  const appMs = median(app.map((r) => r.painted));
  const vanillaMs = median(vanilla.map((r) => r.painted));
  const ratio = appMs / vanillaMs;
  if (coldOnly) {
    console.log(`${logos}: app ${appMs.toFixed(0)} ms, vanilla ${vanillaMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}`);
    continue;
  }
  const worst = (phase, key) => Math.max(...app.map((r) => r[phase][key]));
  const total = (phase, key) => app.reduce((s, r) => s + r[phase][key], 0);
  const clock = app[0].clock;
  const rows = [
    ['cold start to painted rows, app (median ms)', appMs, ''],
    ['cold start to painted rows, vanilla page (median ms)', vanillaMs, ''],
    ['  app / vanilla', ratio, `<= ${BUDGET.coldStartRatio}`, ratio <= BUDGET.coldStartRatio],
    ['rows mounted, app / vanilla', `${median(app.map((r) => r.rowsMounted))} / ${vanilla[0].rows}`, ''],
  ];
  for (const [phase, label] of [
    ['fresh', 'scroll as soon as the list paints'],
    ['loaded', 'scroll once the pictures have loaded'],
  ]) {
    const tasks = total(phase, 'longTasks');
    rows.push(
      [`${label}: tasks over 50 ms (all runs)`, tasks, `<= ${BUDGET.longTasks}`, tasks <= BUDGET.longTasks],
      [`  worst task (ms)`, worst(phase, 'worstTask'), ''],
      [`  frames over 34 ms (all runs)`, `${total(phase, 'framesOver34')} of ${total(phase, 'frames')}`, ''],
      [`  worst frame (ms)`, worst(phase, 'worstFrame'), ''],
    );
  }
  const machine = app.flatMap((r) => r.machine);
  rows.push(
    ['machine: fixed work, fastest / slowest (ms)', `${fmt(Math.min(...machine))} / ${fmt(Math.max(...machine))}`, ''],
    ['clock ticks: clock texts changed', clock.clockChanges, '> 0', clock.clockChanges > 0],
    ['clock ticks: other changes', clock.otherChanges, `<= ${BUDGET.nonClockChanges}`, clock.otherChanges <= BUDGET.nonClockChanges],
  );
  console.log(`\n${logos} pictures`);
  for (const [name, value, budget, ok] of rows) {
    const verdict = ok === undefined ? '' : ok ? 'ok' : 'OVER BUDGET';
    console.log(`  ${name.padEnd(56)} ${fmt(value).padStart(12)}  ${budget.padEnd(6)} ${verdict}`);
    if (ok === false) fails.push(`${logos}: ${name.trim()}`);
  }
  if (clock.other.length > 0) console.log(`  other changes seen: ${clock.other.join('; ')}`);
}
if (taps) {
  console.log(
    `\nTaps: touch input in a phone context, CPU slowed ${THROTTLE}x; finger lift to the first paint of what the tap brings;` +
      ` median of ${taps.runs.length} cold apps.`,
  );
  console.log(
    `  ${'(ms; budget on the first paint, content as it came)'.padEnd(56)} ${'first paint'.padStart(12)}  ${'budget'.padEnd(6)}    content`,
  );
  for (const [name, budget] of Object.entries(TAP_BUDGETS)) {
    const ms = median(taps.runs.map((t) => t[name].shown));
    const content = median(taps.runs.map((t) => t[name].content));
    const ok = ms <= budget;
    console.log(
      `  ${name.padEnd(56)} ${fmt(Math.round(ms)).padStart(12)}  ${`<= ${budget}`.padEnd(6)} ${(ok ? 'ok' : 'OVER BUDGET').padEnd(11)} ${fmt(Math.round(content)).padStart(7)}`,
    );
    if (!ok) fails.push(`taps: ${name}`);
  }
  console.log(`  ${'machine: fixed work before / after the taps (ms)'.padEnd(56)} ${taps.machine.map(fmt).join(' / ').padStart(12)}`);
}
const commit = spawnSync('git', ['describe', '--always', '--dirty'], { encoding: 'utf8' }).stdout.trim();
console.log(`\nmeasured at commit ${commit || 'unknown'}`);
// How busy the host was: its load over the last minute against its processors.
console.log(
  `\nmachine: load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')} (1 / 5 / 15 min) on ${cpus().length} processors`,
);
if (fails.length > 0) {
  console.error(`\nOver budget: ${fails.join(', ')}`);
  process.exit(1);
}
if (!coldOnly) console.log('\nAll budgets met.');
process.exit(0);
