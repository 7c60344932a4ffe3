/*
 * Lets tests steer the running demo server from outside: they set its clock, read what was
 * requested, queue faults, change the remote configuration, obtain a login and grant match rights.
 * The handlers work directly on the one DemoState the other routes use, so a change takes effect
 * without a restart.
 */
import type { Hono } from 'hono';
import { asObject, json, readJson } from '../http';
import type { DemoState, Fault } from '../state';

/** Values of the remote configuration with this server's address filled in. */
export function remoteConfigValues(state: DemoState): Record<string, string> {
  // The placeholder is filled in on reading; the stored text keeps it.
  return Object.fromEntries(Object.entries(state.remoteConfig).map(([k, v]) => [k, v.replaceAll('{publicUrl}', state.publicUrl)]));
}

/** Test controls: reset, clock, request log, faults, remote configuration, tokens. */
export function registerControl(app: Hono, state: DemoState): void {
  app.post('/__control/reset', async (c) => {
    const body = asObject(await readJson(c)) ?? {};
    const now = typeof body.now === 'string' ? new Date(body.now) : undefined;
    // An unreadable date still gives a Date object, so only its NaN time reveals it. The check
    // comes before the reset, so a bad request leaves the state as it was.
    if (now && Number.isNaN(now.getTime())) return json(c, { error: 'invalid now' }, 400);
    // The clock runs unless running is exactly false; leaving it out, or sending 0, keeps it
    // running.
    state.reset(now, body.running !== false);
    return json(c, { ok: true, clock: state.clock.describe() });
  });

  app.get('/__control/clock', (c) => json(c, state.clock.describe()));

  app.get('/__control/requests', (c) => {
    const prefix = c.req.query('path') ?? '';
    const method = c.req.query('method')?.toUpperCase();
    // The path is matched as a prefix: /matches also finds /matches/10231/events. Without a path
    // or method that condition lets all requests through.
    return json(
      c,
      state.requestLog.filter((r) => r.path.startsWith(prefix) && (!method || r.method === method)),
    );
  });

  app.delete('/__control/requests', (c) => {
    state.requestLog = [];
    return json(c, { ok: true });
  });

  app.post('/__control/faults', async (c) => {
    const body = asObject(await readJson(c));
    if (!body || typeof body.method !== 'string' || typeof body.path !== 'string') {
      return json(c, { error: 'method and path are required' }, 400);
    }
    // An optional field of the wrong type is treated as left out, not refused: a status sent as
    // "500" has no effect.
    const fault: Fault = {
      method: body.method.toUpperCase(),
      path: body.path,
      query: typeof body.query === 'string' ? body.query : undefined,
      status: typeof body.status === 'number' ? body.status : undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      body: typeof body.body === 'string' ? body.body : undefined,
      drop: body.drop === true ? true : undefined,
      times: typeof body.times === 'number' ? body.times : undefined,
    };
    state.faults.push(fault);
    return json(c, { ok: true, faults: state.faults.length });
  });

  app.delete('/__control/faults', (c) => {
    state.faults = [];
    return json(c, { ok: true });
  });

  app.get('/__control/remote-config', (c) => json(c, remoteConfigValues(state)));

  app.put('/__control/remote-config', async (c) => {
    const body = asObject(await readJson(c));
    if (!body) return json(c, { error: 'an object of texts is required' }, 400);
    // Merges into the present values: keys not named stay, null removes a key, and other values
    // are stored as text, so true becomes 'true'.
    for (const [k, v] of Object.entries(body)) {
      if (v === null) delete state.remoteConfig[k];
      else state.remoteConfig[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
    return json(c, remoteConfigValues(state));
  });

  /** Logs a demo user in without the login screen: the tokens and what the app stores. */
  app.post('/__control/session', async (c) => {
    const body = asObject(await readJson(c));
    const user = state.dataset.users.find((u) => u.username === body?.username);
    if (!user) return json(c, { error: 'unknown user' }, 404);
    const tokens = state.issueTokens(user);
    return json(c, {
      ...tokens,
      prefs: {
        isLoggedIn: true,
        userId: String(user.id),
        username: user.username,
        fullName: user.fullName,
        email: user.email,
        isAdmin: user.isAdmin,
        authLevel: user.authLevel,
      },
    });
  });

  app.get('/__control/applications', (c) => json(c, state.applications));

  /** Grants a pending match-rights application, as an administrator would. */
  app.post('/__control/applications/:id/grant', (c) => {
    // An id that is not a number becomes NaN, which equals nothing, and so ends in the 404.
    const a = state.applications.find((x) => x.id === Number(c.req.param('id')));
    if (!a) return json(c, { error: 'no such application' }, 404);
    // Changes the stored application itself, so hasMatchRights accepts the applicant at its next
    // check.
    a.status = 2;
    return json(c, a);
  });
}
