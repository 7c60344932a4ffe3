// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { http, passthrough } from 'msw';
import { describe, expect, it } from 'vitest';
import { server as msw } from '../../src/test/msw_server';
import { createApp } from './app';
import { DemoState } from './state';

/**
 * The key the app is created with and the valid requests send; the middleware compares the two for
 * exact equality.
 */
const KEY = 'test-key';

/**
 * Every test builds its own state and app, so faults, logged requests and issued tokens of one
 * test can't reach another. The state is returned as well, because tests plant faults in it
 * directly and read the request log back from it.
 */
function setup() {
  const state = new DemoState('http://demo');
  state.reset(new Date('2026-12-19T18:00:00+01:00'), false);
  return { state, app: createApp(state, { appKey: KEY, allowedOrigins: ['http://127.0.0.1:5173'] }) };
}

describe('demo backend conventions', () => {
  it('refuses requests without the application key', async () => {
    const { app } = setup();
    // The key check runs ahead of the routes, so even a plain read gets 401 without the header.
    expect((await app.request('/matches?date=2026-12-19')).status).toBe(401);
    const ok = await app.request('/matches?date=2026-12-19', { headers: { 'x-tribora-uuid': KEY } });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('answers the preflight of the development origin with the custom headers and DELETE', async () => {
    const { app } = setup();
    // A browser sends a preflight without the application key. The CORS middleware is registered
    // before the key check and answers OPTIONS itself; in the other order this request would end
    // in 401.
    const res = await app.request('/subscriptions/matches', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'content-type,x-tribora-uuid',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-tribora-uuid');
  });

  it.each([
    ['the origin it was told', 'http://127.0.0.1:5173', true],
    ['the Android shell', 'https://localhost', true],
    ['another local port', 'http://127.0.0.1:8000', false],
    ['localhost under another name', 'http://localhost:5173', false],
    ['a foreign page', 'https://evil.example', false],
  ])('admits %s only when told: %s', async (_label, origin, admitted) => {
    // The options name only the 5173 origin. The Android shell passes through the constant that
    // originAllowed checks first, and the rest fail because the whole origin text must match:
    // another port or host name is a different origin.
    const { app } = setup();
    const res = await app.request('/__control/faults', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    // For a refused origin the header is left out altogether, which get() reports as null.
    expect(res.headers.get('access-control-allow-origin')).toBe(admitted ? origin : null);
  });

  it.each([
    ['POST', '/__control/faults', 'text/plain', JSON.stringify({ method: 'GET', path: '/matches', status: 500 })],
    ['POST', '/__control/faults', 'application/x-www-form-urlencoded', 'method=GET&path=/matches&status=500'],
    ['POST', '/__control/reset', undefined, undefined],
    ['PUT', '/__control/remote-config', 'text/plain', '{"planted":"x"}'],
  ])('refuses a %s to %s that is not JSON (%s) with 415, changing nothing', async (method, path, type, body) => {
    // The first two content types are ones a page may send without a preflight, and the third case
    // has no type at all, which counts as an empty text. Each must be stopped before the control's
    // handler runs, hence the checks on the state as well as on the status.
    const { app, state } = setup();
    const res = await app.request(path, { method, headers: type ? { 'Content-Type': type } : {}, body });
    expect(res.status).toBe(415);
    expect(state.faults).toEqual([]);
    expect(state.remoteConfig.planted).toBeUndefined();
    // The type is compared only up to the semicolon, so a charset parameter is accepted. No
    // application key is sent, since control paths are exempt from it.
    const ok = await app.request('/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ method: 'GET', path: '/matches' }),
    });
    expect(ok.status).toBe(200);
  });

  it('injects faults per method and path, and logs requests', async () => {
    const { app, state } = setup();
    // With times at 1 the first matching request gets the 500 and lowers the count to 0, after
    // which the fault no longer matches and the second request reaches the real route.
    state.faults.push({ method: 'GET', path: '/matches', query: 'date=2026-12-20', status: 500, times: 1 });
    const h = { headers: { 'x-tribora-uuid': KEY } };
    expect((await app.request('/matches?date=2026-12-20', h)).status).toBe(500);
    expect((await app.request('/matches?date=2026-12-20', h)).status).toBe(200);
    // The star makes the path a prefix, "/matches/", which covers /matches/10001. Without a status
    // the answer is 200, and without a count the fault stays in force.
    state.faults.push({ method: 'GET', path: '/matches/*', body: '{not json' });
    expect(await (await app.request('/matches/10001', h)).text()).toBe('{not json');
    // Answers made by a fault are logged with the status they sent, so the log reads 500, 200,
    // 200.
    expect(state.requestLog.map((r) => r.status)).toEqual([500, 200, 200]);
  });

  it('a drop fault serves the request, then cuts its answer off after the headers, over a real connection', async () => {
    const { app, state } = setup();
    // A real socket is needed because app.request gives the app no node connection to destroy.
    // Port 0 lets the system choose a free port, which is known only once the listening callback
    // has run.
    const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
    });
    try {
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      // Lets requests to this address go through msw to the real server.
      msw.use(http.all(`${base}/*`, () => passthrough()));
      const h = { 'x-tribora-uuid': KEY, 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:5173' };
      state.faults.push({ method: 'POST', path: '/subscriptions/matches', drop: true, times: 1 });
      const post = () =>
        fetch(`${base}/subscriptions/matches`, {
          method: 'POST',
          headers: h,
          body: JSON.stringify({ matchId: 10633, messageType: '', subscriberId: 'dev-1' }),
        });
      // fetch resolves as soon as the headers arrive, so the call itself succeeds and only reading
      // the body fails.
      const cut = await post();
      // The answer began, so a browser reads its origin check and cannot resend it as never sent.
      expect(cut.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
      await expect(cut.text()).rejects.toThrow();
      // The log keeps the status of the route's own answer, 200, and marks it as dropped.
      expect(state.requestLog.at(-1)).toMatchObject({ method: 'POST', status: 200, dropped: true });
      // The subscription is listed although its answer was cut off, which shows that the route ran
      // to its end before the drop.
      const listed = await (await fetch(`${base}/subscriptions/matches/dev-1`, { headers: h })).json();
      expect(listed).toEqual([expect.objectContaining({ match: expect.objectContaining({ id: 10633 }) })]);
      // Used up: the next one is answered whole.
      expect((await post()).status).toBe(200);
    } finally {
      server.close();
    }
  });

  it('checks the token of user-bound requests', async () => {
    const { app, state } = setup();
    const user = state.dataset.users.find((u) => u.username === 'klub')!;
    // The token goes into the Authorization header unchanged, with no scheme word before it.
    const { jwtAccess } = state.issueTokens(user);
    const path = `/users/${user.id}/administered-teams`;
    const h = (auth?: string) => ({ headers: { 'x-tribora-uuid': KEY, ...(auth ? { Authorization: auth } : {}) } });
    // Three cases in turn: no token gives 401, a valid token used on another user's path gives
    // 403, and the user's own path is answered.
    expect((await app.request(path, h())).status).toBe(401);
    expect((await app.request('/users/1/administered-teams', h(jwtAccess))).status).toBe(403);
    const res = await app.request(path, h(jwtAccess));
    expect(await res.json()).toEqual([{ LeagueId: null, TeamId: 301 }]);
  });
});
