import type { Context } from 'hono';
import type { User } from './dataset';
import type { DemoState } from './state';

/** Every answer is JSON in UTF-8, as the real backend sends it. */
export function json(c: Context, body: unknown, status = 200): Response {
  return c.body(JSON.stringify(body), status as 200, {
    'Content-Type': 'application/json; charset=utf-8',
  });
}

/** The request body as JSON, or undefined when it is missing or not JSON. */
export async function readJson(c: Context): Promise<unknown> {
  try {
    const text = await c.req.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

export function asObject(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** A whole number from a path or query text; null when it is not one. */
export function intOf(v: string | undefined | null): number | null {
  if (v === undefined || v === null || !/^-?\d+$/.test(v)) return null;
  return Number(v);
}

/**
 * The user of the access token in "Authorization" (the app sends the token
 * unchanged, without a scheme word); a 401 answer when there is none.
 */
export function requireUser(c: Context, state: DemoState): User | Response {
  const user = state.userForToken(c.req.header('Authorization') || undefined, 'access');
  return user ?? json(c, { message: 'Unauthorized' }, 401);
}
