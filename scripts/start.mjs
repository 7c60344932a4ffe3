// `npm start`: installs when needed, then runs the demo backend and the app.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules')) {
  console.log('Installing dependencies (first run)...');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  // The status is null when npm could not be started or a signal ended it, so `?? 1` still reports
  // a failure.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const APP_URL = 'http://127.0.0.1:5173';

const children = [
  // The backend admits this page only (and the Android shell).
  spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      DEMO_ALLOWED_ORIGINS: [APP_URL, 'http://localhost:5173', process.env.DEMO_ALLOWED_ORIGINS].filter(Boolean).join(','),
    },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];

// This child's stdout is piped, unlike the backend's, so its output can be searched for the port
// before the address is announced; the write keeps it visible.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('5173')) {
    console.log(`\nTribora is running: open ${APP_URL} (a phone-sized window looks best).\n`);
  }
});

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero code from either child stops both. Code 0, or null after a signal, leaves the other
// running.
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
