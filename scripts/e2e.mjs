// Builds the app for the end-to-end tests (once for the browser, once as for
// a phone, for the device rig) and runs them against the demo backend.
import { spawn, spawnSync } from 'node:child_process';
import { e2eBuildEnv, e2eDeviceBuildEnv } from './e2e_env.mjs';

function build(env) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

// Each slot and build has its own folder, so the builds run side by side.
const codes = await Promise.all([build(e2eBuildEnv), build(e2eDeviceBuildEnv)]);
if (codes.some((c) => c !== 0)) process.exit(1);
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
