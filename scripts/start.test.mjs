// @vitest-environment node
// `npm start` as a newcomer meets it: it serves, refuses a second start, and
// leaves no server or port behind however it ends.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { server as mockServer } from '../src/test/msw_server';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
/** How soon every port must be free once the script is told to stop. */
const STOP_WITHIN_MS = 5000;

/** Three ports nothing listens on: held together, so they differ, then let go. */
async function freePorts() {
  const servers = await Promise.all(
    [0, 1, 2].map(
      () =>
        new Promise((resolve, reject) => {
          const s = net.createServer();
          s.once('error', reject);
          s.listen(0, HOST, () => resolve(s));
        }),
    ),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return { app: ports[0], backend: ports[1], analytics: ports[2] };
}

function portFree(port) {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(false));
    s.listen({ port, host: HOST, exclusive: true }, () => s.close(() => resolve(true)));
  });
}

/** A port held by this process, which hangs up on whoever calls. */
function holdPort(port) {
  return new Promise((resolve, reject) => {
    const s = net.createServer((c) => c.destroy());
    s.once('error', reject);
    s.listen(port, HOST, () => resolve(s));
  });
}

/** The script, started directly or, with `parent`, under a shell that stays its parent (as npm does). */
function startScript(ports, { parent = false } = {}) {
  const env = {
    ...process.env,
    TRIBORA_APP_PORT: String(ports.app),
    DEMO_PORT: String(ports.backend),
    DEMO_ANALYTICS_PORT: String(ports.analytics),
  };
  // The script runs as from a terminal, not as part of this test run (whose
  // config has put the example settings into the environment).
  for (const key of Object.keys(env)) if (/^(VITEST|VITE_)/.test(key) || key === 'NODE_ENV') delete env[key];
  // Its stdin stays open, as a terminal's does.
  const child = parent
    ? spawn('/bin/sh', ['-c', `"${process.execPath}" scripts/start.mjs; :`], { cwd: ROOT, env, stdio: 'pipe' })
    : spawn(process.execPath, ['scripts/start.mjs'], { cwd: ROOT, env, stdio: 'pipe' });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  let end;
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve((end = { code, signal }))));
  /** After a failed check: asked to stop (a SIGKILL would leave its servers running), killed if it will not. */
  const cleanUp = async () => {
    if (end) return;
    child.kill('SIGTERM');
    await Promise.race([exited, new Promise((r) => setTimeout(r, STOP_WITHIN_MS))]);
    if (!end) child.kill('SIGKILL');
  };
  return { child, exited, end: () => end, output: () => output, cleanUp };
}

async function get(url, headers = {}) {
  try {
    const r = await fetch(url, { headers, signal: AbortSignal.timeout(2000) });
    return { status: r.status, headers: r.headers, body: await r.text() };
  } catch {
    return undefined;
  }
}

async function until(what, check, ms) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`${what}: not within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function untilReady(ports, run) {
  await until(
    `the app and the demo backend answer\n${run.output()}`,
    async () =>
      (await get(`http://${HOST}:${ports.app}/`))?.body.includes('<title>Tribora</title>') &&
      (await get(`http://${HOST}:${ports.backend}/__control/clock`))?.status === 200,
    45_000,
  );
}

async function allFree(ports) {
  for (const p of Object.values(ports)) if (!(await portFree(p))) return false;
  return true;
}

/** Every process below `pid`, read from /proc. */
function descendants(pid) {
  const parent = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      parent.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const found = [];
  const walk = (p) => {
    for (const [child, pp] of parent) {
      if (pp !== p) continue;
      found.push(child);
      walk(child);
    }
  };
  walk(pid);
  return found;
}

function commandLine(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

describe('npm start', () => {
  // These requests go to real servers, past the unit tests' request mocks.
  beforeAll(() => mockServer.close());

  it('serves the app against its own backend, refuses a second start, and frees every port on SIGTERM', async () => {
    const ports = await freePorts();
    const run = startScript(ports);
    try {
      await untilReady(ports, run);

      // The app is pointed at the backend's ports, and the backend admits the app's page.
      const settings = await get(`http://${HOST}:${ports.app}/src/config/settings.ts`);
      expect(settings?.body).toContain(`"VITE_BACKEND_BASE_URL": "http://${HOST}:${ports.backend}"`);
      expect(settings?.body).toContain(`"VITE_ANALYTICS_BASE_URL": "http://${HOST}:${ports.analytics}"`);
      const origin = `http://${HOST}:${ports.app}`;
      const cors = await get(`http://${HOST}:${ports.backend}/__control/clock`, { Origin: origin });
      expect(cors?.headers.get('access-control-allow-origin')).toBe(origin);

      // A second start on the same ports names them and the start that holds them.
      const second = startScript(ports);
      expect((await second.exited).code).toBe(1);
      for (const p of [ports.app, ports.backend, ports.analytics]) expect(second.output()).toContain(`Port ${p} `);
      expect(second.output()).toContain(`an earlier \`npm start\` (process ${run.child.pid}`);
      expect(await get(`http://${HOST}:${ports.app}/`)).toBeDefined();

      const signalled = Date.now();
      run.child.kill('SIGTERM');
      const end = await until('every port free', async () => (await allFree(ports)) && run.end(), STOP_WITHIN_MS);
      expect(Date.now() - signalled).toBeLessThan(STOP_WITHIN_MS);
      // It handled the signal and exited with the servers' status, not killed by it.
      expect(end).toEqual({ code: 143, signal: null });
    } finally {
      await run.cleanUp();
    }
  }, 60_000);

  it.skipIf(!existsSync('/proc/self/stat'))(
    'stops the app and fails when the demo backend dies',
    async () => {
      const ports = await freePorts();
      const run = startScript(ports);
      try {
        await untilReady(ports, run);
        const server = descendants(run.child.pid).find((p) => {
          const cmd = commandLine(p);
          return cmd.includes('demo-backend/src/main.ts') && !cmd.includes('tsx/dist/cli');
        });
        expect(server).toBeDefined();
        process.kill(server, 'SIGKILL');
        const end = await until('every port free', async () => (await allFree(ports)) && run.end(), STOP_WITHIN_MS);
        expect(end.code).not.toBe(0);
        expect(end.signal).toBeNull();
        expect(run.output()).toContain('The demo backend stopped');
      } finally {
        await run.cleanUp();
      }
    },
    60_000,
  );

  it.skipIf(!existsSync('/proc/self/stat') || !existsSync('/bin/sh'))(
    'stops when the process that started it goes, as npm does on a SIGTERM',
    async () => {
      const ports = await freePorts();
      const run = startScript(ports, { parent: true });
      let script;
      try {
        await untilReady(ports, run);
        script = descendants(run.child.pid).find((p) => commandLine(p).includes('scripts/start.mjs'));
        expect(script).toBeDefined();
        run.child.kill('SIGKILL');
        await until('every port free', () => allFree(ports), STOP_WITHIN_MS);
      } finally {
        // Left behind should it not have stopped.
        if (script && existsSync(`/proc/${script}`)) process.kill(script, 'SIGTERM');
        await run.cleanUp();
      }
    },
    60_000,
  );

  it('starts nothing while another program holds a port, and says which port and what holds it', async () => {
    const ports = await freePorts();
    const holder = await holdPort(ports.backend);
    try {
      const run = startScript(ports);
      const end = await run.exited;
      expect(end.code).toBe(1);
      expect(run.output()).toContain(`Port ${ports.backend} (the demo backend, DEMO_PORT) is taken: held by process ${process.pid} `);
      expect(run.output()).not.toContain(`Port ${ports.app} `);
      expect(await portFree(ports.app)).toBe(true);
      expect(await portFree(ports.analytics)).toBe(true);
    } finally {
      await new Promise((r) => holder.close(r));
    }
  }, 30_000);
});
