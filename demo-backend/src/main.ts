// Local dates and times of the demo data are Croatian ones.
process.env.TZ = 'Europe/Zagreb';

const { serve } = await import('@hono/node-server');
const { createApp } = await import('./app');
const { createAnalyticsApp } = await import('./analytics_server');
const { DemoState } = await import('./state');

const port = Number(process.env.DEMO_PORT ?? 8787);
const analyticsPort = Number(process.env.DEMO_ANALYTICS_PORT ?? 8788);
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const publicUrl = process.env.DEMO_PUBLIC_URL ?? `http://127.0.0.1:${port}`;
const appKey = process.env.DEMO_APP_KEY ?? '7d4c2a90-3f1b-4e8a-9c55-0d2b6e8f1a34';
// The page origins that may call; `npm start` and the end-to-end runs name theirs.
const allowedOrigins = (process.env.DEMO_ALLOWED_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173')
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean);

const state = new DemoState(publicUrl);
if (process.env.DEMO_NOW) state.reset(new Date(process.env.DEMO_NOW), process.env.DEMO_CLOCK !== 'frozen');

serve({ fetch: createApp(state, { appKey, allowedOrigins }).fetch, port, hostname: host });
serve({ fetch: createAnalyticsApp(allowedOrigins).app.fetch, port: analyticsPort, hostname: host });
console.log(`Demo backend on http://${host}:${port} (analytics receiver on port ${analyticsPort})`);
export {};
