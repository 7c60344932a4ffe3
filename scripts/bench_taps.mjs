// The taps of `npm run bench`: what a user does after the day list has shown,
// in a phone context (touch, mobile viewport) with the CPU slowed 4x. Every
// tap is a real touch sent through CDP (`Input.dispatchTouchEvent`) onto the
// text of what is tapped; each figure runs from the finger's lift (the
// touchend's time stamp) to the first paint of what the tap brings: the new
// page's first text (its app bar's title), the frame that shows the new tab
// (its body, or its loading ring while it reads its data), the star's new
// state. Beside each, what the page or tab shows of its content: the first
// text below a page's app bar, the first text of a tab's body, once their
// data has come (printed, not budgeted: it waits for the backend). Text
// paints are timed by the browser's element timing; a tab's frame and the
// star, by the frame after their change. One cold app per run, so every
// "first open" is the first of its page in that run.
//
// The demo backend's own day is used (not the benchmark's day): its Opta
// match has lineups, statistics, a team with a squad and players with
// seasons. Today's list at the backend's clock holds it as in the e2e tests.

/** Milliseconds from lift to paint, by step. */
export const TAP_BUDGETS = {
  'day-list row → match page, first open': 300,
  'day-list row → match page, second open': 200,
  'team → team page, first open': 300,
  'squad row → player page, first open': 300,
  'player statistics tab, first open': 300,
  'match tab: formation': 100,
  'match tab: statistics': 100,
  'match tab: events': 100,
  'team tab: schedule': 100,
  'team tab: table': 100,
  'team tab: squad': 100,
  'star on a row': 100,
};

// The Opta match of the demo day: opened twice, its team, a player of the team.
const OPTA_MATCH = 10231;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * In the page: waits for the next tap's lift and for the paint `spec` names;
 * `window.__tap` settles with lift-to-paint in ms (or an error text).
 */
function armTap(spec) {
  const id = `tap-${(window.__tapCount = (window.__tapCount ?? 0) + 1)}`;
  const pagesBefore = new Set([...document.querySelectorAll('[data-page-id]')].map((p) => p.dataset.pageId));
  const topPage = () => [...document.querySelectorAll('[data-page-id]')].at(-1);
  const startPage = topPage();
  let lift = null;
  let settle;
  window.__tap = new Promise((resolve) => (settle = resolve));
  const cleanups = [];
  // `shown`: the first paint of what the tap brings; `content`: its content's first text.
  let shown = null;
  const finish = (value) => {
    for (const c of cleanups) c();
    settle(typeof value === 'number' ? { shown: Math.min(shown ?? value, value), content: value } : value);
  };
  const seen = (t) => {
    if (shown === null && lift !== null) shown = t - lift;
  };
  const onLift = (e) => {
    if (lift === null) lift = e.timeStamp;
  };
  window.addEventListener('touchend', onLift, { capture: true, passive: true });
  cleanups.push(() => window.removeEventListener('touchend', onLift, { capture: true }));
  const timeout = setTimeout(() => finish(`no paint within 10 s (${spec.kind})`), 10_000);
  cleanups.push(() => clearTimeout(timeout));

  /** Paint time of the frame after now: a task posted from the frame's callback runs once it has rendered. */
  const afterNextFrame = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });

  if (spec.kind === 'star') {
    const button = document.querySelector(spec.selector);
    const before = button?.getAttribute('aria-pressed');
    const observer = new MutationObserver(() => {
      if (lift === null || button.getAttribute('aria-pressed') === before) return;
      observer.disconnect();
      afterNextFrame((t) => {
        seen(t);
        finish(t - lift);
      });
    });
    observer.observe(button, { attributes: true, subtree: true });
    cleanups.push(() => observer.disconnect());
    return;
  }

  // What counts as the tap's content: text of a page pushed since, outside its
  // app bar; or text in the tab body of the page the tap was made on.
  const inNewPage = (el) => {
    const page = el.closest('[data-page-id]');
    return page !== null && !pagesBefore.has(page.dataset.pageId);
  };
  const inTarget = (el) => {
    if (spec.kind === 'page') return inNewPage(el) && el.closest('header') === null;
    return el.closest('[role="tabpanel"]') !== null && startPage.contains(el);
  };
  const mark = (el) => {
    if (inTarget(el)) el.setAttribute('elementtiming', id);
    else if (spec.kind === 'page' && inNewPage(el)) el.setAttribute('elementtiming', `${id}-shown`);
  };
  const marker = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n.nodeType === Node.TEXT_NODE) {
          if (n.parentElement && !n.parentElement.hasAttribute('elementtiming')) mark(n.parentElement);
        } else if (n.nodeType === Node.ELEMENT_NODE) {
          mark(n);
          for (const el of n.querySelectorAll('*')) mark(el);
        }
      }
    }
  });
  marker.observe(document.body, { childList: true, subtree: true });
  cleanups.push(() => marker.disconnect());
  const timing = new PerformanceObserver((list) => {
    const texts = list.getEntries().filter((e) => e.name === 'text-paint' && (e.identifier === id || e.identifier === `${id}-shown`));
    for (const e of texts) seen(e.renderTime || e.loadTime);
    const hit = texts.find((e) => e.identifier === id);
    if (hit && lift !== null) finish((hit.renderTime || hit.loadTime) - lift);
  });
  timing.observe({ type: 'element' });
  cleanups.push(() => timing.disconnect());

  // A tab whose body was built before and is only shown again paints no new
  // text: then the frame after it is shown counts.
  if (spec.kind === 'tab') {
    // The new tab is shown in the frame after its body first changes, a ring or its content.
    const changed = new MutationObserver((records) => {
      if (lift === null) return;
      const panel = records.some((r) => {
        const target = r.target.nodeType === Node.ELEMENT_NODE ? r.target : r.target.parentElement;
        return target?.closest?.('[role="tabpanel"]') && startPage.contains(target);
      });
      if (!panel) return;
      changed.disconnect();
      afterNextFrame((t) => {
        seen(t);
        const fallback = setTimeout(() => finish(t - lift), 2000);
        cleanups.push(() => clearTimeout(fallback));
      });
    });
    changed.observe(startPage, {
      attributes: true,
      childList: true,
      subtree: true,
      attributeFilter: ['hidden', 'style', 'class', 'aria-hidden'],
    });
    cleanups.push(() => changed.disconnect());
  }
}

/** The rectangle of the first text in the top page matching `text` (a string, or any text when null) under `selector`. */
function textRect({ selector, text }) {
  const page = [...document.querySelectorAll('[data-page-id]')].at(-1);
  for (const root of page.querySelectorAll(selector)) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent.trim();
      if (t === '' || (text !== null && t !== text)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2, bottom: r.bottom };
    }
  }
  return null;
}

/** Waits until no request has started for `quietMs` and a frame has passed. */
function settled(quietMs) {
  return new Promise((resolve) => {
    let count = -1;
    let since = performance.now();
    const check = () => {
      const now = performance.getEntriesByType('resource').length;
      if (now !== count) {
        count = now;
        since = performance.now();
      }
      if (performance.now() - since >= quietMs) requestAnimationFrame(() => resolve());
      else setTimeout(check, 100);
    };
    check();
  });
}

/** Real touch input: a finger down on the point and lifted 60 ms later. */
async function touch(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await sleep(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function findText(page, selector, text, what) {
  const handle = await page.waitForFunction(textRect, { selector, text }, { timeout: 15_000, polling: 100 }).catch(() => null);
  const rect = handle && (await handle.jsonValue());
  if (!rect) throw new Error(`${what}: nothing to tap (${selector} ${text ?? ''})`);
  return rect;
}

/** Taps the text and returns lift to its first paint and to its content's, in ms. */
async function measuredTap(page, cdp, spec, target, what) {
  const point = await findText(page, target.selector, target.text ?? null, what);
  await page.evaluate(armTap, spec);
  await touch(cdp, point);
  const ms = await page.evaluate(() => window.__tap);
  if (typeof ms !== 'object') throw new Error(`${what}: ${ms}`);
  await page.evaluate(settled, 700);
  return ms;
}

/** The top page's back arrow (an icon: the middle of its button). */
async function back(page, cdp) {
  const box = await page.locator('[data-page-id]:last-child [aria-label="Natrag"]').first().boundingBox();
  if (!box) throw new Error('back: no back arrow');
  await touch(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await page.evaluate(settled, 700);
}

/** Brings the row of `matchId` fully on screen in the day list (not measured). */
async function rowOnScreen(page, matchId) {
  await page.evaluate((id) => {
    const row = document.querySelector(`[data-testid="match-row"][data-match-id="${id}"]`);
    row?.scrollIntoView({ block: 'center' });
  }, matchId);
  await page.evaluate(settled, 300);
}

const row = (id) => `[data-testid="match-row"][data-match-id="${id}"]`;

/**
 * One cold app: the taps of the table in order. `open` makes the phone
 * context and the page; `teamName` etc. come from the backend.
 */
async function tapRun(open, names) {
  const { context, page, cdp } = await open();
  const t = {};
  try {
    await page.waitForSelector(row(OPTA_MATCH), { timeout: 30_000 });
    // The pages are prefetched once the list has painted and the user has been quiet for a second.
    await page.evaluate(settled, 2500);
    await rowOnScreen(page, OPTA_MATCH);

    t['day-list row → match page, first open'] = await measuredTap(
      page,
      cdp,
      { kind: 'page' },
      { selector: row(OPTA_MATCH), text: names.home },
      'match page',
    );
    await page.waitForSelector('[data-page-id]:last-child [role="tab"]', { timeout: 15_000 });
    await page.evaluate(settled, 700);
    for (const [label, tab] of [
      ['formation', 'POSTAVE'],
      ['statistics', 'STATISTIKA'],
      ['events', 'DOGAĐAJI'],
    ]) {
      t[`match tab: ${label}`] = await measuredTap(
        page,
        cdp,
        { kind: 'tab' },
        { selector: '[role="tab"]', text: tab },
        `match tab ${label}`,
      );
    }

    t['team → team page, first open'] = await measuredTap(
      page,
      cdp,
      { kind: 'page' },
      { selector: '[data-testid="home-team"]', text: names.home },
      'team page',
    );
    await page.waitForSelector('[data-page-id]:last-child [role="tab"]', { timeout: 15_000 });
    await page.evaluate(settled, 700);
    for (const [label, tab] of [
      ['schedule', 'RASPORED'],
      ['table', 'TABLICA'],
      ['squad', 'MOMČAD'],
    ]) {
      t[`team tab: ${label}`] = await measuredTap(page, cdp, { kind: 'tab' }, { selector: '[role="tab"]', text: tab }, `team tab ${label}`);
    }

    await page.waitForSelector('[data-page-id]:last-child [data-testid="player-row"]', { timeout: 15_000 });
    t['squad row → player page, first open'] = await measuredTap(
      page,
      cdp,
      { kind: 'page' },
      { selector: '[data-testid="player-row"]', text: names.player },
      'player page',
    );
    await page.waitForSelector('[data-page-id]:last-child [data-testid="player-header"]', { timeout: 15_000 });
    t['player statistics tab, first open'] = await measuredTap(
      page,
      cdp,
      { kind: 'tab' },
      { selector: '[role="tab"]', text: 'STATISTIKA' },
      'player statistics tab',
    );

    for (let i = 0; i < 3; i++) await back(page, cdp);
    await page.waitForFunction(() => document.querySelectorAll('[data-page-id]').length === 1);
    await rowOnScreen(page, OPTA_MATCH);
    t['day-list row → match page, second open'] = await measuredTap(
      page,
      cdp,
      { kind: 'page' },
      { selector: row(OPTA_MATCH), text: names.home },
      'match page again',
    );
    await back(page, cdp);
    await page.waitForFunction(() => document.querySelectorAll('[data-page-id]').length === 1);

    const star = `${row(OPTA_MATCH)} .match-star`;
    const starBox = async () => {
      const box = await page.locator(star).boundingBox();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    await page.evaluate(armTap, { kind: 'star', selector: star });
    await touch(cdp, await starBox());
    const starMs = await page.evaluate(() => window.__tap);
    if (typeof starMs !== 'object') throw new Error(`star: ${starMs}`);
    t['star on a row'] = starMs;
    // Back as it was, for the next run.
    await page.evaluate(settled, 500);
    await touch(cdp, await starBox());
    await page.evaluate(settled, 700);
  } catch (e) {
    // What the screen showed, for a look at what went wrong.
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/taps-failure.png` }).catch(() => {});
    throw e;
  } finally {
    await context.close();
  }
  return t;
}

/**
 * `runs` cold apps, each tapping through the table; the medians against the
 * budgets. `open()` gives a fresh phone context on the app with the CPU
 * slowed; `backend(path)` reads the demo backend.
 */
export async function tapRuns({ open, backend, runs, log }) {
  const match = await backend(`/matches/${OPTA_MATCH}`);
  const home = match.matches[0].homeTeam;
  const squad = await backend(`/players?teamid=${home.id}`);
  const player = squad.data.flatMap((g) => g.players)[0];
  const names = {
    home: home.name,
    player: player.player_name,
  };
  const all = [];
  let failures = 0;
  for (let i = 0; i < runs; i++) {
    let t;
    try {
      t = await tapRun(open, names);
    } catch (e) {
      // A busy host now and then drops a step; a third failure is a fault.
      if (++failures > 2) throw e;
      log(`  taps run ${i + 1}/${runs} failed, run again: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
      i--;
      continue;
    }
    all.push(t);
    log(
      `  taps run ${i + 1}/${runs}: ${Object.values(t)
        .map((ms) => `${ms.shown.toFixed(0)}/${ms.content.toFixed(0)}`)
        .join(', ')} ms`,
    );
  }
  return all;
}
