import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { json } from './http';
import { registerControl } from './routes/control';
import { registerCore } from './routes/core';
import { registerLogos } from './routes/logos';
import { registerMatches } from './routes/matches';
import { register as registerMatchSubscriptions } from './routes/match_subscriptions';
import { register as registerMatchPage } from './routes/match_page';
import { register as registerNews } from './routes/news';
import { register as registerStandings } from './routes/standings';
import { register as registerCompetitions } from './routes/competitions';
import { register as registerShell } from './routes/shell';
import { register as registerTeams } from './routes/teams';
import { redactPasswords, register as registerUsers } from './routes/users';
import { register as registerPlayers } from './routes/players';
import { register as registerMatchWrites } from './routes/match_writes';
import type { DemoState, LoggedRequest } from './state';

export interface AppOptions {
  appKey: string;
  /** The page origins that may call (the app's development and test servers). */
  allowedOrigins?: string[];
}

/** The Capacitor Android shell's web view, which loads the app from this origin. */
export const APP_SHELL_ORIGIN = 'https://localhost';

/** Only the origins the server is told, and the Android shell: no other local page may call it. */
export function originAllowed(origin: string, allowed: string[] = []): boolean {
  return origin === APP_SHELL_ORIGIN || allowed.includes(origin);
}

/**
 * Paths starting with one of these skip the log, the faults and the key check. A fault on every
 * path therefore cannot block the controls used to manage faults.
 */
const OPEN_PREFIXES = ['/__control', '/__demo', '/logos'];

/**
 * A test control that changes state takes only a JSON body: a foreign page
 * cannot send one without a preflight, and CORS refuses that preflight.
 */
export function jsonOnlyControls(): MiddlewareHandler {
  return async (c, next) => {
    const changes = !['GET', 'HEAD', 'OPTIONS'].includes(c.req.method);
    // Parameters and case are dropped: "Application/JSON; charset=utf-8" becomes
    // "application/json". A missing header becomes an empty text, so a changing request without a
    // body also has to declare JSON.
    const type = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
    if (changes && type !== 'application/json') {
      return json(c, { error: 'test controls take a JSON body (Content-Type: application/json)' }, 415);
    }
    return next();
  };
}

/**
 * Shared by all apps in the process, so ids keep rising across several createApp calls.
 */
let nextRequestId = 1;

/**
 * The answer `res` cut off: its status and headers go out, then the first
 * byte of a body, then the connection drops (`drop` closes the node
 * connection; without one the body fails). The client has an answer begun
 * and never finished, so it cannot retry on its own; the request was served.
 */
export function droppedAnswer(res: Response, drop?: () => void): Response {
  let begun = false;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!begun) {
        begun = true;
        controller.enqueue(new TextEncoder().encode('{'));
        return;
      }
      await new Promise((r) => setTimeout(r, 20));
      if (drop) drop();
      else controller.error(new Error('Demo fault: the connection is dropped'));
    },
  });
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  // A streamed answer is sent as it comes (the server does not wait to measure it).
  headers.set('transfer-encoding', 'chunked');
  return new Response(body, { status: res.status, headers });
}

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

  app.use('/__control/*', jsonOnlyControls());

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
      body: ['GET', 'HEAD'].includes(c.req.method) ? '' : redactPasswords(await c.req.text()),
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
      if (fault.drop) {
        await next();
        entry.status = c.res.status;
        entry.dropped = true;
        const outgoing = (c.env as { outgoing?: { destroy: () => void } } | undefined)?.outgoing;
        c.res = droppedAnswer(c.res, outgoing && (() => outgoing.destroy()));
        // Setting the answer carries the old one's headers over; its length no longer holds.
        c.res.headers.delete('content-length');
        return;
      }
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
  registerUsers(app, state);
  registerCore(app, state);
  // Specific /matches/... paths come before the generic ones.
  registerMatchSubscriptions(app, state);
  registerMatchPage(app, state);
  registerMatchWrites(app, state);
  registerMatches(app, state);
  registerStandings(app, state);
  registerCompetitions(app, state);
  registerTeams(app, state);
  registerPlayers(app, state);
  registerNews(app, state);

  app.notFound((c) => json(c, { message: 'Not found' }, 404));
  app.onError((err, c) => {
    console.error(err);
    return json(c, { message: 'Internal error' }, 500);
  });
  return app;
}
