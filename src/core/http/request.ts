import { settings } from '../../config/settings';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  headers: Record<string, string>;
  /** A map sent as JSON text; keys go out in their insertion order. */
  json?: unknown;
  /** A form of name and value pairs (application/x-www-form-urlencoded). */
  form?: Record<string, string>;
  /** A text body sent as it is (without a content type of its own, it goes out as plain text). */
  text?: string;
}

export interface ApiResponse {
  status: number;
  headers: Headers;
  /** The body as text, decoded with the charset the response names (UTF-8 otherwise). */
  text: string;
  /** The body decoded as JSON; throws when it is not JSON. */
  json(): unknown;
}

/**
 * Builds a path or query, percent-encoding every interpolated value:
 * apiPath`/matches?date=${day}` (ids, dates and plain names come out unchanged).
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    out += encodeURIComponent(String(v)) + strings[i + 1];
  });
  return out;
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

/** The one request helper: every backend and analytics request goes through it. */
export async function sendRequest(
  method: HttpMethod,
  url: string,
  options: RequestOptions,
): Promise<ApiResponse> {
  let body: string | undefined;
  if (options.json !== undefined) body = JSON.stringify(options.json);
  else if (options.form !== undefined) body = new URLSearchParams(options.form).toString();
  else if (options.text !== undefined) body = options.text;
  const res = await fetch(url, { method, headers: options.headers, body });
  const text = decodeBody(await res.arrayBuffer(), res.headers.get('content-type'));
  return {
    status: res.status,
    headers: res.headers,
    text,
    json: () => JSON.parse(text) as unknown,
  };
}

/** A request to the backend: its base address followed by `path` (starting with "/"). */
export function backendRequest(
  method: HttpMethod,
  path: string,
  options: RequestOptions,
): Promise<ApiResponse> {
  return sendRequest(method, settings.backendBaseUrl + path, options);
}
