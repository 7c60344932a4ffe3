import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXED_NOW, loginAs, seedStorage, dayRow, type Backend } from './fixtures';
import { isPrescribedPair } from './prescribed_colours';

// Today's matches of the demo data at the fixed time.
const OPTA_LIVE_WITH_VIDEO = 10232; // Halvorin HNL, second half: events, lineups, table and statistics
const HNL_NOT_STARTED = 10235; // NK Mladost Sesvete (104) v HNK Donat Zadar (105)
const CLUB_MATCH = 10633; // the club of "klub" plays it
const TOKEN = 'e2e-a11y-token';

interface Found {
  rule: string;
  nodes: string[];
}

/** What axe finds on the page beyond the prescribed colours (the experimental name-in-label rule included). */
async function axeFindings(page: Page, exclude: string[] = []): Promise<Found[]> {
  let builder = new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found: Found[] = [];
  for (const v of violations) {
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = n.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !isPrescribedPair(data?.fgColor, data?.bgColor);
    });
    if (nodes.length > 0) {
      found.push({ rule: v.id, nodes: nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`) });
    }
  }
  return found;
}

/**
 * Controls of the page on top whose hit area is short of 44 by 44: a square
 * of that size around what is drawn (centred, or flush with an edge) must
 * land on the control wherever that point is nearer to it than to any other
 * control, so neighbours drawn close together share the space between them
 * and none reaches into the other's. Links inside a sentence are left out.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scope = document.querySelector('[data-page-id][aria-hidden="false"]') ?? document.body;
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      ...['button', 'tab', 'checkbox', 'radio', 'switch', 'option', 'menuitem', 'combobox', 'link'].map((r) => `[role="${r}"]`),
    ].join(',');
    // A link inside a sentence keeps to its line.
    const inSentence = (el: Element) =>
      getComputedStyle(el).display.startsWith('inline') &&
      [...(el.parentElement?.childNodes ?? [])].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    const controls = [...scope.querySelectorAll(selector)].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"]') && !inSentence(el);
    });
    const rects = controls.map((el) => el.getBoundingClientRect());
    const dist = (x: number, y: number, r: DOMRect) =>
      Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
    const found: string[] = [];
    controls.forEach((el, i) => {
      const r = rects[i];
      // A text field's label and box take its taps; a check box's label and ripple box too.
      const owners: Element[] = [el];
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) owners.push(...(el.labels ?? []));
      for (const sel of ['.MuiInputBase-root', '.MuiButtonBase-root']) {
        const o = el.closest(sel);
        if (o) owners.push(o);
      }
      const lands = (e: Element | null) => !!e && owners.some((o) => o === e || o.contains(e));
      let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const q = p.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, q.left),
          top: Math.max(clip.top, q.top),
          right: Math.min(clip.right, q.right),
          bottom: Math.min(clip.bottom, q.bottom),
        };
      }
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const inClip = (x: number, y: number) => x >= clip.left && x < clip.right && y >= clip.top && y < clip.bottom;
      // Out of sight, or under something (a dialog's backdrop): not tappable now.
      if (!inClip(cx, cy) || !lands(document.elementFromPoint(cx, cy))) return;
      // Controls drawn over a larger one (a banner's close) may take its space.
      const others = rects.filter(
        (q, j) =>
          j !== i &&
          !controls[j].contains(el) &&
          !el.contains(controls[j]) &&
          !owners.includes(controls[j]) &&
          !(q.left <= r.left && q.right >= r.right && q.top <= r.top && q.bottom >= r.bottom),
      );
      const required = (x: number, y: number) => {
        if (!inClip(x, y)) return false;
        const d = dist(x, y, r) + 1;
        return others.every((q) => dist(x, y, q) > d);
      };
      const misses = (x0: number, y0: number) => {
        const out: string[] = [];
        for (let dx = 0.5; dx < 44; dx += 3) {
          for (let dy = 0.5; dy < 44; dy += 3) {
            const [x, y] = [x0 + dx, y0 + dy];
            if (!required(x, y)) continue;
            const e = document.elementFromPoint(x, y);
            if (e && !lands(e))
              out.push(
                `(${Math.round(x - r.left)},${Math.round(y - r.top)}) ${e.tagName.toLowerCase()}.${String(e.className).split(' ')[0]}`,
              );
          }
        }
        return out;
      };
      const xs = [cx - 22, r.left, r.right - 44];
      const ys = [cy - 22, r.top, r.bottom - 44];
      let best: string[] | null = null;
      for (const x0 of xs) {
        for (const y0 of ys) {
          const m = misses(x0, y0);
          if (!best || m.length < best.length) best = m;
          if (m.length === 0) return;
        }
      }
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
      found.push(
        `${el.tagName.toLowerCase()} "${name}" ${Math.round(r.width)}x${Math.round(r.height)}: ${best!.length} points land elsewhere, e.g. ${best!.slice(0, 2).join(', ')}`,
      );
    });
    return found;
  });
}

/** The page on top (pages below stay mounted, hidden). */
const visible = (l: Locator) => l.filter({ visible: true });

/** Waits until the page on top has loaded what it shows. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(visible(page.locator('[data-page-id][aria-hidden="false"] .MuiCircularProgress-root'))).toHaveCount(0);
  // The tabs' and panels' own transitions.
  await page.waitForTimeout(400);
}

/** Axe and the hit areas on the screen as it stands. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect(await axeFindings(page), `axe on ${screen}`).toEqual([]);
  expect(await smallTargets(page), `hit areas on ${screen}`).toEqual([]);
}

/** Every tab of the tab bar on top, one after another. */
async function eachTab(page: Page, screen: string): Promise<void> {
  const tabs = visible(page.getByRole('tab'));
  await expect(tabs.first()).toBeVisible();
  const names = await tabs.allInnerTexts();
  for (const name of names) {
    await tabs.filter({ hasText: name }).first().click();
    await expectAccessible(page, `${screen}, tab ${name}`);
  }
}

const bottomTab = (page: Page, name: string) => page.locator('.MuiBottomNavigation-root').getByRole('button', { name, exact: true });

async function start(page: Page, backend: Backend, banners = false): Promise<void> {
  if (banners) await backend.remoteConfig({ show_top_banner: 'true', show_bottom_banner: 'true' });
  await seedStorage(page, { fcmToken: TOKEN });
  await page.clock.install({ time: FIXED_NOW });
  await page.goto('/');
  await expect(page.getByTestId('match-row').first()).toBeVisible();
}

test.describe('accessibility', () => {
  test('the checks catch a control inside another, a small target and an unlisted colour, and pass a prescribed one', async ({ page }) => {
    await page.setContent(`
      <html lang="hr"><title>Provjera</title><main><h1>Provjera</h1>
        <div role="button" tabindex="0" id="row">Utakmica <button id="star" aria-label="Favorit">*</button></div>
        <button id="small" style="width: 24px; height: 24px; padding: 0; margin: 60px">+</button>
        <p id="prescribed" style="color: #757575; background: #e3e6e7">14</p>
        <p id="unlisted" style="color: #757575; background: #e8e8e8">14</p>
        <p id="swapped" style="color: #e3e6e7; background: #757575">14</p>
      </main></html>`);
    const found = await axeFindings(page, []);
    expect(found.map((f) => f.rule).sort()).toEqual(['color-contrast', 'nested-interactive']);
    expect(found.find((f) => f.rule === 'color-contrast')!.nodes.map((n) => n.split(':')[0])).toEqual(['#unlisted', '#swapped']);
    const small = await smallTargets(page);
    expect(small.some((s) => s.startsWith('button "+" 24x24'))).toBe(true);
  });

  test('home: the day list, its banners, the live list, the drawer and its poll', async ({ page, backend }) => {
    await start(page, backend, true);
    await expect(page.getByTestId('top-banner')).toBeVisible();
    await expectAccessible(page, 'the day list');
    await page.getByRole('button', { name: 'UŽIVO' }).click();
    await expect(page.getByTestId('live-main-screen')).toBeVisible();
    await expectAccessible(page, 'the live list');
    await page.getByRole('button', { name: 'Izbornik' }).click();
    await expect(page.getByRole('dialog', { name: 'Izbornik' })).toBeVisible();
    await expectAccessible(page, 'the drawer');
    await page.getByRole('button', { name: 'Glasaj Halvorin HNL nagrade' }).click();
    await expect(page.getByTestId('poll-option')).toHaveCount(5);
    await expectAccessible(page, 'the awards poll');
  });

  test('a match page, each tab, then its team and a player of the team', async ({ page, backend }) => {
    await start(page, backend, true);
    await (await dayRow(page, OPTA_LIVE_WITH_VIDEO)).click();
    await expect(visible(page.getByTestId('game-details'))).toBeVisible();
    await eachTab(page, 'the match page');

    await visible(page.getByTestId('home-team')).click();
    await expect(visible(page.getByTestId('team-body'))).toBeVisible();
    await eachTab(page, 'the team page');

    await page.getByRole('tab', { name: 'MOMČAD', exact: true }).click();
    await visible(page.getByTestId('squad')).getByTestId('player-row').first().click();
    await expect(visible(page.getByTestId('player-header'))).toBeVisible();
    await eachTab(page, 'the player page');
  });

  test('login and registration', async ({ page, backend }) => {
    await start(page, backend);
    await page.getByRole('button', { name: 'Izbornik' }).click();
    await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
    await expect(page.getByRole('heading', { name: 'Prijavite se u korisnički račun' })).toBeVisible();
    await expectAccessible(page, 'login');
    await page.getByRole('button', { name: 'Registriraj se' }).click();
    await expect(page.getByText('Polje je obavezno').first()).toBeVisible();
    await expectAccessible(page, 'registration');
  });

  test('favourites, each tab, and a competition page', async ({ page, backend }) => {
    await backend.subscribe('matches', HNL_NOT_STARTED, TOKEN);
    for (const team of [104, 105, 301]) await backend.subscribe('teams', team, TOKEN);
    await backend.subscribe('leagues', 2101, TOKEN);
    await start(page, backend);
    await bottomTab(page, 'Favoriti').click();
    await expect(visible(page.getByTestId('favorite-match'))).toHaveCount(1);
    await eachTab(page, 'favourites');

    await bottomTab(page, 'Natjecanja').click();
    await page.getByText('Hrvatska', { exact: true }).click();
    await expectAccessible(page, 'the competitions');
    await page.getByRole('button', { name: 'Halvorin HNL' }).click();
    await expect(page.getByRole('heading', { name: 'Halvorin HNL' })).toBeVisible();
    await eachTab(page, 'the competition page');
  });

  test('a club administrator: the match page, each tab, and event entry', async ({ page, backend }) => {
    await loginAs(page, backend, 'klub');
    await start(page, backend);
    await (await dayRow(page, CLUB_MATCH)).click();
    await expect(visible(page.getByTestId('game-details'))).toBeVisible();
    await eachTab(page, 'the match page as its administrator');
    await visible(page.getByRole('tab', { name: 'DOGAĐAJI' })).click();
    await visible(page.getByRole('button', { name: 'UNOS DOGAĐAJA' })).click();
    await expect(page.getByText('Unesi događaj')).toBeVisible();
    await expectAccessible(page, 'event entry');
  });
});

test.describe('the match row by touch', () => {
  /** A finger put down at (x, y) and moved by `dy`, in small steps, then lifted. */
  async function fingerDrag(page: Page, x: number, y: number, dy: number) {
    const cdp = await page.context().newCDPSession(page);
    const steps = 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Taps with a finger at a point given relative to the element's box. */
  async function tapAt(
    page: Page,
    target: Locator,
    at: (box: { x: number; y: number; width: number; height: number }) => [number, number],
  ) {
    const box = (await target.boundingBox())!;
    const [x, y] = at(box);
    await page.touchscreen.tap(x, y);
  }

  test('the day list scrolls under a finger; a tap beside the star stars the match, a tap on the row opens it', async ({
    page,
    backend,
  }) => {
    // No page clock here: with Playwright's clock in the page, a finger's pan does not scroll.
    // The backend's day is today, so the list has its finished, live and upcoming matches.
    await backend.reset(new Date());
    await backend.remoteConfig({ show_top_banner: 'false', show_bottom_banner: 'false' });
    await seedStorage(page, { fcmToken: TOKEN });
    await page.goto('/');
    const list = visible(page.getByTestId('day-list'));
    const row = visible(page.getByTestId('match-row')).nth(2);
    const box = (await row.boundingBox())!;
    await fingerDrag(page, box.x + 100, box.y + box.height / 2, -400);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
    // Once the fling has come to rest (a tap during it only stops it).
    let last = -1;
    await expect.poll(async () => last === (last = await list.evaluate((el) => el.scrollTop)), { intervals: [300] }).toBe(true);

    // A row well inside the screen (the list also draws a few beyond it).
    const id = await list.evaluate((el) => {
      const rows = [...el.querySelectorAll('[data-testid="match-row"]')];
      return rows.find((r) => r.getBoundingClientRect().top > 150 && r.getBoundingClientRect().bottom < 650)!.getAttribute('data-match-id');
    });
    const target = page.locator(`[data-testid="match-row"][data-match-id="${id}"]`);
    const [home] = await target.getByTestId('team-name').allInnerTexts();
    const star = target.getByRole('button', { name: 'Favorit' });
    // Just outside the drawn star, inside its hit box.
    await tapAt(page, star, (b) => [b.x - 3, b.y + b.height / 2]);
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(500);
    await expect(visible(page.getByTestId('game-details'))).toHaveCount(0);

    // The row's padding beside the status belongs to the row.
    await tapAt(page, target, (b) => [b.x + 2, b.y + 3]);
    await expect(visible(page.getByTestId('home-team'))).toContainText(home);
  });
});
