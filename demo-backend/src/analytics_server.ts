/*
 * Takes a POST on any path, notes what was sent, and answers ok. The notes sit in one in-memory
 * array, which the caller gets back directly and HTTP clients read or clear under
 * /__control/records. CORS and the JSON-only rule are registered before the routes because Hono
 * runs handlers in registration order.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { jsonOnlyControls, originAllowed } from './app';
import { json } from './http';

export interface AnalyticsRecord {
  id: number;
  time: string;
  path: string;
  contentType: string;
  authorization: 'null' | 'empty' | 'token';
  body: unknown;
}

/** The receiver of the app's analytics posts; it records every post for tests. */
export function createAnalyticsApp(allowedOrigins: string[] = []): { app: Hono; records: AnalyticsRecord[] } {
  const records: AnalyticsRecord[] = [];
  let next = 1;
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (originAllowed(origin, allowedOrigins) ? origin : null),
      allowHeaders: ['Content-Type', 'Authorization', 'x-tribora-uuid', 'accept'],
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use('/__control/*', jsonOnlyControls());
  app.get('/__control/records', (c) => json(c, records));
  app.delete('/__control/records', (c) => {
    // Emptied in place, since the caller of createAnalyticsApp holds this same array. Ids go on
    // counting after a clear.
    records.length = 0;
    return json(c, { ok: true });
  });
  app.post('*', async (c) => {
    const text = await c.req.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Kept as text.
    }
    // A missing and an empty header both count as 'empty'; the literal text "null" is kept apart
    // from a token.
    const auth = c.req.header('Authorization');
    records.push({
      id: next++,
      time: new Date().toISOString(),
      path: c.req.path,
      contentType: c.req.header('Content-Type') ?? '',
      authorization: auth === 'null' ? 'null' : auth ? 'token' : 'empty',
      body,
    });
    return json(c, { ok: true });
  });
  return { app, records };
}
