// `npm start`: installs when needed, then runs the demo backend and the app
// until Ctrl-C, a SIGINT, SIGTERM or SIGHUP, the end of either server or of
// the process that started it; then stops both and exits with their status.
//
// TRIBORA_APP_PORT (5173), DEMO_PORT (8787) and DEMO_ANALYTICS_PORT (8788)
// move the servers; the app is then pointed at the backend's new ports.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';

const HOST = '127.0.0.1';
/** How long a server may take to stop before it is killed. */
const STOP_GRACE_MS = 5000;

function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}=${text} is not a port number (1 to 65535).`);
    process.exit(2);
  }
  return port;
}

const ports = [
  { name: 'the app', env: 'TRIBORA_APP_PORT', port: portFrom('TRIBORA_APP_PORT', 5173) },
  { name: 'the demo backend', env: 'DEMO_PORT', port: portFrom('DEMO_PORT', 8787) },
  { name: "the demo backend's analytics receiver", env: 'DEMO_ANALYTICS_PORT', port: portFrom('DEMO_ANALYTICS_PORT', 8788) },
];
const [appPort, backendPort, analyticsPort] = ports.map((p) => p.port);
if (new Set([appPort, backendPort, analyticsPort]).size < 3) {
  console.error(`The three ports must differ: ${ports.map((p) => `${p.env}=${p.port}`).join(', ')}.`);
  process.exit(2);
}
const APP_URL = `http://${HOST}:${appPort}`;
const BACKEND_URL = `http://${HOST}:${backendPort}`;

if (!existsSync('node_modules')) {
  console.log('Installing dependencies (first run)...');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  // The status is null when npm could not be started or a signal ended it, so `?? 1` still reports
  // a failure.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// ---- A port that is taken: by what? ----------------------------------------

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (e) => resolve(e.code === 'EADDRINUSE' ? false : e.code));
    server.listen({ port, host: HOST, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

function run(cmd, args) {
  try {
    return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], timeout: 3000 });
  } catch (e) {
    // lsof exits 1 with its findings when some of them could not be read.
    return typeof e.stdout === 'string' ? e.stdout : '';
  }
}

/** Without ss or lsof, Linux still tells: the listening socket's inode, then the process holding it. */
function listenersFromProc(port) {
  const inodes = new Set();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text = '';
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      // sl, local address (hex ip:port), remote address, state (0A listens), ..., inode (the tenth)
      const f = line.trim().split(/\s+/);
      if (f.length > 9 && f[3] === '0A' && parseInt(f[1].split(':').pop(), 16) === port) inodes.add(f[9]);
    }
  }
  if (inodes.size === 0) return [];
  const found = [];
  for (const pid of readdirSync('/proc').filter((e) => /^\d+$/.test(e))) {
    let fds = [];
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    const holds = fds.some((fd) => {
      try {
        return inodes.has(/^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`))?.[1]);
      } catch {
        return false;
      }
    });
    if (holds) found.push(Number(pid));
  }
  return found;
}

/** The processes listening on a port, as far as this user may see them. */
function listeners(port) {
  const ss = run('ss', ['-Hltnp', `sport = :${port}`]);
  const found = [...ss.matchAll(/pid=(\d+)/g)].map((m) => Number(m[1]));
  if (found.length === 0) {
    found.push(
      ...run('lsof', ['-nP', '-t', `-iTCP:${port}`, '-sTCP:LISTEN'])
        .split(/\s+/)
        .filter(Boolean)
        .map(Number),
    );
  }
  if (found.length === 0) found.push(...listenersFromProc(port));
  return [...new Set(found)];
}

function commandLine(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean).join(' ');
  } catch {
    return run('ps', ['-o', 'args=', '-p', String(pid)]).trim();
  }
}

function parentOf(pid) {
  try {
    // The command name in parentheses may hold spaces; the fields after it do not.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return Number(run('ps', ['-o', 'ppid=', '-p', String(pid)]).trim()) || 0;
  }
}

function workingDir(pid) {
  try {
    return readlinkSync(`/proc/${pid}/cwd`);
  } catch {
    return undefined;
  }
}

/** The `npm start` (this script) that started a process, if one did. */
function startScriptAbove(pid) {
  for (let p = pid, hops = 0; p > 1 && hops < 8; p = parentOf(p), hops++) {
    if (/scripts[/\\]start\.mjs/.test(commandLine(p))) return p;
  }
  return undefined;
}

/** Without a process to name, what answers there says what it likely is. */
async function whatAnswers(port) {
  const get = async (path) => {
    try {
      const r = await fetch(`http://${HOST}:${port}${path}`, { signal: AbortSignal.timeout(1500) });
      return { status: r.status, server: r.headers.get('server'), body: await r.text() };
    } catch {
      return undefined;
    }
  };
  const root = await get('/');
  if (!root) return 'a program that does not answer HTTP there';
  if (root.body.includes('<title>Tribora</title>')) return "Tribora's app, likely an earlier `npm start` or `npm run dev`";
  const clock = await get('/__control/clock');
  if (clock?.status === 200 && clock.body.trimStart().startsWith('{')) {
    return 'a Tribora demo backend, likely an earlier `npm start`';
  }
  return `an HTTP server${root.server ? ` ("${root.server}")` : ''}`;
}

async function describeHolder(port) {
  const pids = listeners(port).filter((p) => p !== process.pid);
  if (pids.length === 0) return `held by ${await whatAnswers(port)}`;
  const pid = pids[0];
  const held = `held by process ${pid} (${commandLine(pid) || 'command unknown'})`;
  const earlier = startScriptAbove(pid);
  if (earlier === undefined) return `${held}; stop it, or move this start to another port`;
  const dir = workingDir(earlier);
  return `${held}, of an earlier \`npm start\` (process ${earlier}${dir ? `, in ${dir}` : ''}); stop that with Ctrl-C in its terminal or \`kill ${earlier}\``;
}

const taken = [];
for (const p of ports) {
  const free = await portIsFree(p.port);
  if (free === true) continue;
  const why = free === false ? await describeHolder(p.port) : `it cannot be opened (${free})`;
  taken.push(`Port ${p.port} (${p.name}, ${p.env}) is taken: ${why}.`);
}
if (taken.length > 0) {
  for (const line of taken) console.error(line);
  console.error(
    'Nothing was started. Free the port, or choose others, e.g. ' +
      'TRIBORA_APP_PORT=5180 DEMO_PORT=8790 DEMO_ANALYTICS_PORT=8791 npm start',
  );
  process.exit(1);
}

// ---- The two servers -------------------------------------------------------

const require = createRequire(import.meta.url);

/** A package's command-line entry, run with this `node` (no npx in between, which would not pass signals on). */
function binOf(pkg, name) {
  const manifest = require.resolve(`${pkg}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8'));
  return join(dirname(manifest), typeof bin === 'string' ? bin : bin[name]);
}

const backendEnv = {
  ...process.env,
  DEMO_PORT: String(backendPort),
  DEMO_ANALYTICS_PORT: String(analyticsPort),
  DEMO_HOST: HOST,
  // The backend admits this page only (and the Android shell).
  DEMO_ALLOWED_ORIGINS: [APP_URL, `http://localhost:${appPort}`, process.env.DEMO_ALLOWED_ORIGINS].filter(Boolean).join(','),
};

// On the default ports the settings (.env, else .env.example) already point at
// the backend; on others the app must follow it, unless told otherwise here.
const appEnv = { ...process.env };
if (backendPort !== 8787 || analyticsPort !== 8788) {
  const follow = {
    VITE_BACKEND_BASE_URL: BACKEND_URL,
    VITE_ANALYTICS_BASE_URL: `http://${HOST}:${analyticsPort}`,
    VITE_REMOTE_CONFIG_URL: `${BACKEND_URL}/__control/remote-config`,
    VITE_VIDEO_THUMBNAIL_URL: `${BACKEND_URL}/__demo/video-thumbnail/{id}`,
  };
  for (const [key, value] of Object.entries(follow)) appEnv[key] ??= value;
}

const servers = [
  {
    name: 'The demo backend',
    // A process group of its own: tsx runs the server in a child process, and
    // a signal to the group reaches both. It reads nothing from the terminal.
    child: spawn(process.execPath, [binOf('tsx', 'tsx'), 'demo-backend/src/main.ts'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: backendEnv,
      detached: true,
    }),
    group: true,
  },
  {
    name: 'The app',
    // In the terminal's group, so that it reads its keyboard shortcuts. The
    // port check above refuses a second start on the same ports; one on other
    // ports (a test's, beside a developer's) is meant, so Vite's own lock on a
    // second server of the checkout is passed over.
    child: spawn(process.execPath, [binOf('vite', 'vite'), '--host', HOST, '--port', String(appPort), '--strictPort', '--bypass-lock'], {
      stdio: 'inherit',
      env: appEnv,
    }),
    group: false,
  },
];

let stopping = false;
/** The status to exit with: that of the first server that ended by itself, else the first failure. */
let status;

function send(server, sig) {
  try {
    if (server.group) process.kill(-server.child.pid, sig);
    else server.child.kill(sig);
  } catch {
    // Already gone.
  }
}

function signal(server, sig) {
  if (!server.done) send(server, sig);
}

/** Ctrl-C is passed on as it came (a terminal sends it to every server too); any other ending as SIGTERM. */
function stopAll(sig) {
  if (stopping) return;
  stopping = true;
  for (const s of servers) signal(s, sig === 'SIGINT' ? 'SIGINT' : 'SIGTERM');
  setTimeout(() => {
    for (const s of servers) {
      if (!s.done) console.error(`${s.name} did not stop within ${STOP_GRACE_MS / 1000} s: killing it.`);
      signal(s, 'SIGKILL');
    }
  }, STOP_GRACE_MS).unref();
}

for (const s of servers) {
  s.done = false;
  const ended = (code, sig) => {
    if (s.done) return;
    s.done = true;
    // Whatever is left of its group (tsx's child, were tsx killed) goes with it.
    if (s.group) send(s, 'SIGKILL');
    const own = code ?? 128 + (constants.signals[sig] ?? 0);
    if (!stopping) {
      console.error(`${s.name} stopped (status ${own}); stopping the rest.`);
      status = own;
      stopAll();
    } else if (status === undefined && own !== 0) {
      status = own;
    }
    if (servers.every((x) => x.done)) process.exit(status ?? 0);
  };
  s.child.once('exit', ended);
  s.child.once('error', (e) => {
    console.error(`${s.name} could not be started: ${e.message}`);
    ended(1, null);
  });
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stopAll(sig));

// npm does not pass a SIGTERM sent to it on: it exits and leaves this script
// behind. A start whose parent has gone stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll('SIGTERM');
}, 500).unref();

// Says where to go once both servers answer.
async function answers(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: HOST });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}
for (;;) {
  if (stopping) break;
  if ((await answers(appPort)) && (await answers(backendPort))) {
    console.log(`\nTribora is running: open ${APP_URL} (a phone-sized window looks best). Ctrl-C stops it.\n`);
    break;
  }
  await new Promise((r) => setTimeout(r, 200));
}
