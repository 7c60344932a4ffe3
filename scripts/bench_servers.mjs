// The benchmarks' servers: started in process groups of their own, stopped
// when the benchmark exits, waited for, and the demo backend's test controls.
import { spawn } from 'node:child_process';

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
