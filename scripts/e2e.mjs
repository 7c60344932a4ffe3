// Builds the app for the end-to-end tests and runs them against the demo backend.
import { spawnSync } from 'node:child_process';
import { e2eBuildEnv } from './e2e_env.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// Each slot builds into its own folder, so parallel runs need no lock.
run('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], e2eBuildEnv);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
