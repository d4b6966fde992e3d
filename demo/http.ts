import type { IncomingHttpHeaders } from 'node:http';

export type Query = Record<string, string | string[]>;

/** What a route answers: a JSON value, nothing (204), or raw bytes of a given type. */
export type Reply =
  | { status: number; json: unknown }
  | { status: 204 }
  | { status: number; bytes: Buffer; contentType: string };

/** A failure in the platform's shape: {error: {message, code}}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function json(json: unknown, status = 200): Reply {
  return { status, json };
}

export function failure(status: number, message: string): Reply {
  return { status, json: { error: { message, code: status } } };
}

export function noContent(): Reply {
  return { status: 204 };
}

/** Parses the raw query text (without "?") into decoded keys and values; repeated keys become lists. */
export function parseQuery(search: string): Query {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const earlier = query[key];
    if (earlier === undefined) query[key] = value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else query[key] = [earlier, value];
  }
  return query;
}

export function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

/** Pairs of raw header lines in the order they arrived, names in lower case. */
export function headerPairs(rawHeaders: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    pairs.push([(rawHeaders[i] ?? '').toLowerCase(), rawHeaders[i + 1] ?? '']);
  }
  return pairs;
}
