import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { json } from './http';
import { registerControl } from './routes/control';
import { registerCore } from './routes/core';
import { registerLogos } from './routes/logos';
import { registerMatches } from './routes/matches';
import { register as registerMatchSubscriptions } from './routes/match_subscriptions';
import { register as registerMatchPage } from './routes/match_page';
import { register as registerStandings } from './routes/standings';
import { register as registerCompetitions } from './routes/competitions';
import { register as registerShell } from './routes/shell';
import type { DemoState, LoggedRequest } from './state';

export interface AppOptions {
  appKey: string;
  allowedOrigins?: string[];
}

/** Localhost pages (any port), and the Android shell. */
export function originAllowed(origin: string, extra: string[] = []): boolean {
  if (extra.includes(origin)) return true;
  return /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) || origin === 'capacitor://localhost';
}

const OPEN_PREFIXES = ['/__control', '/__demo', '/logos'];

let nextRequestId = 1;

export function createApp(state: DemoState, options: AppOptions): Hono {
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => (originAllowed(origin, options.allowedOrigins) ? origin : null),
      allowHeaders: ['Content-Type', 'Authorization', 'x-tribora-uuid', 'accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // Request log (for the browser tests) and fault injection.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (OPEN_PREFIXES.some((p) => path.startsWith(p))) return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => {
      headers[k] = k === 'authorization' ? (v ? `[token ${v.length}]` : '') : v;
    });
    const entry: LoggedRequest = {
      id: nextRequestId++,
      time: state.now().toISOString(),
      method: c.req.method,
      path,
      query: c.req.query(),
      headers,
      body: ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.text(),
    };
    state.requestLog.push(entry);

    const fault = state.faults.find(
      (f) =>
        (f.method === '*' || f.method === c.req.method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path) &&
        (!f.query || new URL(c.req.url).search.includes(f.query)) &&
        (f.times === undefined || f.times > 0),
    );
    if (fault) {
      if (fault.times !== undefined) fault.times--;
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.status !== undefined || fault.body !== undefined) {
        entry.status = fault.status ?? 200;
        return c.body(fault.body ?? '{}', (fault.status ?? 200) as 200, {
          'Content-Type': 'application/json; charset=utf-8',
        });
      }
    }
    await next();
    entry.status = c.res.status;
  });

  app.use('*', async (c, next) => {
    if (OPEN_PREFIXES.some((p) => c.req.path.startsWith(p))) return next();
    if (c.req.header('x-tribora-uuid') !== options.appKey) {
      return json(c, { message: 'Missing or wrong application key' }, 401);
    }
    return next();
  });

  registerControl(app, state);
  registerLogos(app, state);
  registerShell(app, state);
  registerCore(app, state);
  // Specific /matches/... paths come before the generic ones.
  registerMatchSubscriptions(app, state);
  registerMatchPage(app, state);
  registerMatches(app, state);
  registerStandings(app, state);
  registerCompetitions(app, state);

  app.notFound((c) => json(c, { message: 'Not found' }, 404));
  app.onError((err, c) => {
    console.error(err);
    return json(c, { message: 'Internal error' }, 500);
  });
  return app;
}
