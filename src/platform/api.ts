import type { Store } from './store';
import { API_KEY } from './keys';
import { KEY_HEADER } from './key-header';

export interface ApiResult {
  /** A 2xx answer. */
  ok: boolean;
  /** The HTTP status, 0 when no answer came (no network, refused connection). */
  status: number;
  text: string;
}

/** Query or body values in order; null stands for an absent key and is sent as "null". */
export type Fields = ReadonlyArray<readonly [string, string | null]>;

export interface RequestOptions {
  /** Send the stored API key in the key header. */
  key?: boolean;
  /** Another service than the app server (the map provider). */
  base?: string;
  /** Further request headers (such as Accept). */
  headers?: Record<string, string>;
}

export interface Api {
  url(path: string, query?: Fields, base?: string): string;
  get(path: string, query?: Fields, opts?: RequestOptions): Promise<ApiResult>;
  /** POST with a form-encoded body. */
  post(path: string, body: Fields, opts?: RequestOptions): Promise<ApiResult>;
}

function encode(fields: Fields): string {
  return fields
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? 'null')}`)
    .join('&');
}

/**
 * The Campground service API client. It never throws and never retries, and sets no timeout of
 * its own: the platform's own failure ends a dead request.
 */
export function createApi(baseUrl: string, store: Store, fetchFn: typeof fetch = fetch): Api {
  const url = (path: string, query: Fields = [], base = baseUrl) =>
    base + path + (query.length ? `?${encode(query)}` : '');

  async function send(href: string, init: RequestInit, opts: RequestOptions): Promise<ApiResult> {
    const headers = new Headers(init.headers);
    for (const [name, value] of Object.entries(opts.headers ?? {})) headers.set(name, value);
    const key = opts.key ? store.get(API_KEY) : null;
    if (key !== null) headers.set(KEY_HEADER, key);
    try {
      const res = await fetchFn(href, { ...init, headers });
      const text = await res.text();
      return { ok: res.ok, status: res.status, text };
    } catch {
      return { ok: false, status: 0, text: '' };
    }
  }

  return {
    url,
    get: (path, query = [], opts = {}) =>
      send(url(path, query, opts.base), { method: 'GET' }, opts),
    post: (path, body, opts = {}) =>
      send(
        url(path, [], opts.base),
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: encode(body),
        },
        opts,
      ),
  };
}

/** Parses an answer as a JSON array of records; null when it is not one. */
export function parseList(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A record's field as the server sent it, or undefined when the element is no record. */
export function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** A status field read as a whole number ("1", 1 and " 1" are 1); NaN when it is none. */
export function statusOf(record: unknown): number {
  const value = field(record, 'status');
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && /^\s*[-+]?\d+/.test(value)) return Number.parseInt(value, 10);
  return Number.NaN;
}
