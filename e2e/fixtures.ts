import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e_env.mjs';

const BACKEND = `http://127.0.0.1:${E2E.backendPort}`;
const ANALYTICS = `http://127.0.0.1:${E2E.analyticsPort}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status?: number;
  dropped?: boolean;
}

export interface AnalyticsPost {
  path: string;
  contentType: string;
  authorization: string;
  body: Record<string, unknown>;
}

// Test controls that change state take JSON only, a body or not.
async function call(method: string, url: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** The demo backend's test controls. */
export class Backend {
  /** Resets every state; the server's clock is frozen at `now`. */
  async reset(now: Date, options: { running?: boolean } = {}): Promise<void> {
    await call('POST', `${BACKEND}/__control/reset`, { now: now.toISOString(), running: options.running ?? false });
    await call('DELETE', `${ANALYTICS}/__control/records`);
  }

  /** Sets remote-configuration values (null removes a key). */
  async remoteConfig(values: Record<string, string | null>): Promise<void> {
    await call('PUT', `${BACKEND}/__control/remote-config`, values);
  }

  async fault(f: {
    method: string;
    path: string;
    query?: string;
    status?: number;
    delayMs?: number;
    body?: string;
    /** Serve the request, then drop the connection before the answer is whole. */
    drop?: boolean;
    times?: number;
  }): Promise<void> {
    await call('POST', `${BACKEND}/__control/faults`, f);
  }

  async clearFaults(): Promise<void> {
    await call('DELETE', `${BACKEND}/__control/faults`);
  }

  async requests(pathPrefix = '', method?: string): Promise<LoggedRequest[]> {
    const q = new URLSearchParams({ path: pathPrefix, ...(method ? { method } : {}) });
    return (await call('GET', `${BACKEND}/__control/requests?${q}`)) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await call('DELETE', `${BACKEND}/__control/requests`);
  }

  async analytics(): Promise<AnalyticsPost[]> {
    return (await call('GET', `${ANALYTICS}/__control/records`)) as AnalyticsPost[];
  }

  async get(path: string): Promise<unknown> {
    const res = await fetch(`${BACKEND}${path}`, { headers: { 'x-tribora-uuid': E2E.appKey } });
    return res.json();
  }

  async grantApplication(id: number): Promise<void> {
    await call('POST', `${BACKEND}/__control/applications/${id}/grant`);
  }

  /** A demo user's tokens and the login state the app keeps. */
  async session(username: string): Promise<{
    jwtAccess: string;
    jwtRefresh: string;
    prefs: Record<string, unknown>;
  }> {
    return (await call('POST', `${BACKEND}/__control/session`, { username })) as {
      jwtAccess: string;
      jwtRefresh: string;
      prefs: Record<string, unknown>;
    };
  }

  /** Verifies a new account, as the link of its e-mail would. */
  async verifyUser(username: string): Promise<void> {
    await call('POST', `${BACKEND}/__control/users/verify`, { username });
  }

  /** Stars a match, a team or a league for a device, as the app's star does. */
  async subscribe(kind: 'matches' | 'teams' | 'leagues', id: number, subscriberId: string): Promise<void> {
    const key = { matches: 'matchId', teams: 'teamId', leagues: 'leagueId' }[kind];
    const res = await fetch(`${BACKEND}/subscriptions/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-tribora-uuid': E2E.appKey },
      body: JSON.stringify({ [key]: id, messageType: '', subscriberId }),
    });
    if (!res.ok) throw new Error(`subscribe ${kind} ${id}: ${res.status}`);
  }

  /** The match-rights applications filed so far. */
  async applications(): Promise<{ id: number; matchId: number; username: string; status: number }[]> {
    return (await call('GET', `${BACKEND}/__control/applications`)) as { id: number; matchId: number; username: string; status: number }[];
  }

  /** The edits a demo user's event log holds, as the profile reads them. */
  async eventLog(username: string): Promise<{ matchId: number }[]> {
    const s = await this.session(username);
    const res = await fetch(`${BACKEND}/users/${String(s.prefs.userId)}/eventlog`, {
      headers: { 'x-tribora-uuid': E2E.appKey, Authorization: s.jwtAccess },
    });
    return ((await res.json()) as { logs: { matchId: number }[] }).logs;
  }

  /** A backend POST with a JSON body, as the app sends it anonymously. */
  async post(path: string, body: unknown): Promise<unknown> {
    const res = await fetch(`${BACKEND}${path}`, {
      method: 'POST',
      headers: { 'x-tribora-uuid': E2E.appKey, 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  /** Replaces the matches of `date` ("yyyy-MM-dd") by the benchmark's day: 300 matches in 30 leagues, 40 live. */
  async benchDay(date: string): Promise<void> {
    await call('POST', `${BACKEND}/__control/bench-day`, { date });
  }
}

/** Stores preferences (and the tokens) in the browser before the app starts. */
export async function seedStorage(page: Page, prefs: Record<string, unknown>, secure: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    ([p, s]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      for (const [k, v] of Object.entries(s)) localStorage.setItem(`tribora.secure.${k}`, v);
    },
    [prefs, secure] as const,
  );
}

/** Logs a demo user in by seeding what a login would have stored. */
export async function loginAs(page: Page, backend: Backend, username: string): Promise<void> {
  const s = await backend.session(username);
  await seedStorage(page, s.prefs, { jwtAccess: s.jwtAccess, jwtRefresh: s.jwtRefresh });
}

/** What the app's local stand-ins recorded (cloud analytics events, shares, opened links). */
export async function localRecord(page: Page): Promise<{
  analytics: { name: string }[];
  screens: string[];
  shares: string[];
  launches: string[];
}> {
  return page.evaluate(() => (window as unknown as { __tribora: never }).__tribora);
}

/** A fixed afternoon in Zagreb, for tests where the time matters. */
export const FIXED_NOW = new Date('2026-12-19T18:00:00+01:00');

export const test = base.extend<{ backend: Backend }>({
  backend: async ({}, use) => {
    const b = new Backend();
    await b.reset(FIXED_NOW);
    // Quiet pages by default; tests that need banners switch them on.
    await b.remoteConfig({ show_top_banner: 'false', show_bottom_banner: 'false' });
    await use(b);
  },
});

export { expect };

/**
 * The lists draw only the rows near the screen: scrolls the list down, as a
 * user would, until `target` is drawn, and returns it.
 */
export async function scrollListTo(page: Page, target: Locator, list = 'day-list'): Promise<Locator> {
  const body = page.getByTestId(list).filter({ visible: true });
  await expect(body.locator('[data-testid="match-row"]').first()).toBeVisible();
  if ((await target.count()) === 0) await body.evaluate((el) => (el.scrollTop = 0));
  await body.hover();
  for (let i = 0; i < 80 && (await target.count()) === 0; i++) await page.mouse.wheel(0, 400);
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** The day list's row of match `id`, scrolled into view. */
export const dayRow = (page: Page, id: number, list = 'day-list'): Promise<Locator> =>
  scrollListTo(page, page.locator(`[data-testid="match-row"][data-match-id="${id}"]`), list);

export interface SwipeOptions {
  /** A vertical part of the move, for a swipe that is not quite level. */
  dy?: number;
  /** Moves between the touch and the lift. */
  steps?: number;
  /** Time between two moves; a slow swipe is no fling. */
  stepMs?: number;
  /** A pause before the lift, so the finger stops first. */
  holdMs?: number;
  /** Where on `target` the finger lands, as parts of its width and height; by default on the side it moves away from. */
  at?: { x: number; y: number };
}

/**
 * A finger's swipe that starts on `target` and moves `dx` sideways: true touch
 * input, which the browser itself may take for panning, as a phone's would.
 */
export async function touchSwipe(target: Locator, dx: number, options: SwipeOptions = {}): Promise<void> {
  const { dy = 0, steps = 10, stepMs = 8, holdMs = 0 } = options;
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('touchSwipe: the target is not on screen');
  const page = target.page();
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  const at = options.at ?? { x: dx < 0 ? 0.8 : 0.2, y: 0.5 };
  const x = Math.min(Math.max(box.x + box.width * at.x, 1), viewport.width - 1);
  const y = Math.min(Math.max(box.y + box.height * at.y, 1), viewport.height - 1);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(px), y: Math.round(py), id: 1, radiusX: 8, radiusY: 8, force: 1 }],
    });
  try {
    await touch('touchStart', x, y);
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(stepMs);
      await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps);
    }
    if (holdMs > 0) {
      await page.waitForTimeout(holdMs);
      await touch('touchMove', x + dx, y + dy);
    }
    await touch('touchEnd', x + dx, y + dy);
  } finally {
    await cdp.detach();
  }
}
