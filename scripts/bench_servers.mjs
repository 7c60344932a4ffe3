// The benchmarks' build and servers: the app built against the bench's own
// backend, servers started in process groups of their own and stopped when
// the benchmark exits, waited for, and the demo backend's test controls.
import { spawn, spawnSync } from 'node:child_process';
import { e2eBuildEnv } from './e2e_env.mjs';

/** Builds the app into `outDir` against the backend at `backend`; exits on a failed build. */
export function buildApp({ backend, analytics, outDir }) {
  const env = {
    ...e2eBuildEnv,
    VITE_BACKEND_BASE_URL: backend,
    VITE_ANALYTICS_BASE_URL: analytics,
    VITE_REMOTE_CONFIG_URL: `${backend}/__control/remote-config`,
    VITE_VIDEO_THUMBNAIL_URL: `${backend}/__demo/video-thumbnail/{id}`,
    // The requests' usual limit: the tests' short one would fail a step on a busy host.
    VITE_REQUEST_TIMEOUT_MS: '20000',
    TRIBORA_OUT_DIR: outDir,
  };
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const children = [];

/** Starts `cmd` in a process group of its own, stopped when this process exits. */
export function start(cmd, argv, env = {}, stderr = 'inherit') {
  const child = spawn(cmd, argv, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', stderr], detached: true });
  children.push(child);
  return child;
}

/** Stops every server started here (also done when this process exits). */
export function stopAll() {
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

/** Resolves once `url` answers with a success, fails after `ms`. */
export async function waitFor(url, ms = 60_000) {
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

/** The demo backend's test controls at `backend`: `control(method, path, body)`. */
export function controls(backend) {
  return async function control(method, path, body) {
    const res = await fetch(`${backend}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  };
}
