/*
 * Turns a method and path into a handler, and a bearer token into a user. findRoute tries the
 * table in order and returns a route with its decoded path parameters, or a 404 or 405 status for
 * the caller to answer. The two builders make the table's entries; the one for users wraps its
 * handler so that authentication runs first on every call. Failures inside matching or
 * authentication are thrown as HttpError rather than returned.
 */
import type { Query, Reply } from './http';
import { HttpError } from './http';
import type { DemoState, UserRec } from './state';

/** What a handler sees of one request. */
export type RouteContext = {
  method: string;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  headers: Record<string, string>;
  state: DemoState;
  now: number;
  /** The server's own address, for links in replies (files, payment pages). */
  baseUrl: string;
};

export type UserContext = RouteContext & { user: UserRec };

export type Route = {
  method: string;
  pattern: string;
  handle: (ctx: RouteContext) => Reply | Promise<Reply>;
};

export function route(method: string, pattern: string, handle: Route['handle']): Route {
  return { method, pattern, handle };
}

/** A route of a logged-in user: a missing or unknown bearer token answers 401. */
export function userRoute(
  method: string,
  pattern: string,
  handle: (ctx: UserContext) => Reply | Promise<Reply>,
): Route {
  return {
    method,
    pattern,
    // The spread makes a new context, but state and user are still the shared objects, so a
    // handler's change to user is a change to the stored record. If authenticate throws, the
    // handler never starts.
    handle: (ctx) => handle({ ...ctx, user: authenticate(ctx) }),
  };
}

function authenticate(ctx: RouteContext): UserRec {
  const header = ctx.headers.authorization;
  if (header === undefined || header === '') throw new HttpError(401, 'Authentication required');
  const match = /^Bearer (.+)$/.exec(header);
  // A header of another form, such as "Basic abc", gives an undefined userId, which matches no
  // user and ends in the same 401 as an unknown token.
  const userId = match?.[1] === undefined ? undefined : ctx.state.tokens.get(match[1]);
  const user = ctx.state.users.find((u) => u.id === userId);
  if (user === undefined) throw new HttpError(401, 'Invalid or expired token');
  return user;
}

export type Match = { route: Route; params: Record<string, string> } | { status: 404 | 405 };

// Paths are split on "/" before decoding, so an encoded "/" stays inside its segment.
function matchPattern(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split('/');
  // Empty segments count: "/a/" splits into three parts and "/a" into two, so a trailing slash
  // needs its own route.
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i] ?? '';
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        throw new HttpError(400, 'Malformed path');
      }
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

export function findRoute(routes: Route[], method: string, path: string): Match {
  const segments = path.split('/');
  let pathKnown = false;
  for (const candidate of routes) {
    const params = matchPattern(candidate.pattern, segments);
    if (params === undefined) continue;
    if (candidate.method === method) return { route: candidate, params };
    // The path fits but the method differs. The search goes on, since a later route may have the
    // same path with the right method.
    pathKnown = true;
  }
  return { status: pathKnown ? 405 : 404 };
}
