import { settings } from '../../config/settings';
import { InvalidAnswerError } from './decode';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  headers: Record<string, string>;
  /** A map sent as JSON text; keys go out in their insertion order. */
  json?: unknown;
  /** A form of name and value pairs (application/x-www-form-urlencoded). */
  form?: Record<string, string>;
  /** A text body sent as it is (without a content type of its own, it goes out as plain text). */
  text?: string;
  /** Cancels the request (a screen that no longer needs the answer). */
  signal?: AbortSignal;
  /** Overrides the time limit of the settings, in milliseconds. */
  timeoutMs?: number;
}

export interface ApiResponse {
  status: number;
  headers: Headers;
  /** The body as text, decoded with the charset the response names (UTF-8 otherwise). */
  text: string;
  /** The body decoded as JSON; throws when it is not JSON. */
  json(): unknown;
}

/** A path built from a value that would change which resource it names. */
export class InvalidPathError extends Error {
  constructor(value: string) {
    super(`Invalid path segment: "${value}"`);
    this.name = 'InvalidPathError';
  }
}

/**
 * Builds a path or query, percent-encoding every interpolated value:
 * apiPath`/matches?date=${day}` (ids, dates and plain names come out unchanged).
 * A value that would stand as a whole path segment "." or ".." is refused:
 * URL parsing resolves those away even when percent-encoded.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    const value = String(v);
    const after = strings[i + 1];
    const inPath = !out.includes('?') && !out.includes('#');
    const wholeSegment = (out === '' || out.endsWith('/')) && (after === '' || /^[/?#]/.test(after));
    if (inPath && wholeSegment && (value === '.' || value === '..')) throw new InvalidPathError(value);
    out += encodeURIComponent(value) + after;
  });
  return out;
}

/** A request the backend did not answer within the time limit. */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Whether a request of this helper failed without an answer: the connection
 * failed or dropped, also while the answer arrived (fetch's TypeError), or the
 * time limit passed (a TypeError too). A refusal comes back as a status and
 * does not throw; a cancel by the caller's own signal is not this either.
 */
export function failedWithoutAnswer(e: unknown): boolean {
  return e instanceof TypeError && !(e instanceof InvalidAnswerError);
}

export function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/**
 * The one request helper: every backend and analytics request goes through it.
 * A request (body included) that takes longer than the time limit fails like
 * a dropped connection, so no screen waits for ever.
 */
export async function sendRequest(method: HttpMethod, url: string, options: RequestOptions): Promise<ApiResponse> {
  let body: string | undefined;
  if (options.json !== undefined) body = JSON.stringify(options.json);
  else if (options.form !== undefined) body = new URLSearchParams(options.form).toString();
  else if (options.text !== undefined) body = options.text;

  const controller = new AbortController();
  const outer = options.signal;
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel, { once: true });
  // A timer of our own (not AbortSignal.timeout) so that fake clocks in tests drive it.
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError()), options.timeoutMs ?? settings.requestTimeoutMs);
  let res: Response;
  let bytes: ArrayBuffer;
  try {
    res = await fetch(url, { method, headers: options.headers, body, signal: controller.signal });
    bytes = await res.arrayBuffer();
  } catch (e) {
    throw controller.signal.aborted ? (controller.signal.reason as unknown) : e;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
  const text = decodeBody(bytes, res.headers.get('content-type'));
  return {
    status: res.status,
    headers: res.headers,
    text,
    json: () => JSON.parse(text) as unknown,
  };
}

/** A request to the backend: its base address followed by `path` (starting with "/"). */
export function backendRequest(method: HttpMethod, path: string, options: RequestOptions): Promise<ApiResponse> {
  return sendRequest(method, settings.backendBaseUrl + path, options);
}
