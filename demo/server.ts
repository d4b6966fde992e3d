/*
 * Runs an HTTP server in memory that answers as the demo platform. A request's body is read whole
 * first; preflights and the /__demo/ admin routes are then answered at once, while every other
 * request is logged and may meet a planted fault before its route handler runs. Handlers get the
 * current state, the clock's time and the base URL on each call, so a reset that swaps the state
 * object takes effect for the next handler. Failures thrown on the way become JSON replies through
 * errorReply, and send is the one place that writes replies to a ServerResponse.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DemoControls } from './admin';
import { adminRoutes } from './admin';
import { corsHeaders } from './cors';
import type { Fault } from './faults';
import { FaultSet } from './faults';
import type { Reply } from './http';
import { failure, headerPairs, headerRecord, HttpError, parseQuery } from './http';
import type { LoggedRequest } from './log';
import { RequestLog } from './log';
import { loggedBody } from './loggedBody';
import { newToken } from './password';
import type { Route } from './router';
import { findRoute } from './router';
import { platformRoutes } from './routes';
import type { SeedOptions } from './seed';
import { createSeed, DEMO_EMAIL } from './seed';
import type { DemoState, VehicleLive } from './state';

/**
 * The whole object is optional. The same seed options are used at the start and again on each
 * reset, so a reset rebuilds the data from the same settings.
 */
export type DemoServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  seed?: SeedOptions;
  /** Time source of the seed and of every time rule; the real clock when absent. */
  clock?: () => number;
};

/**
 * Carries the same control functions that the admin routes receive, so a test can call them
 * directly in the process or over HTTP with the same effect.
 */
export type DemoServer = DemoControls & {
  url: string;
  close(): Promise<void>;
  /** The live records, for tests that check what a request changed. */
  state(): DemoState;
};

// Base64 pictures make large bodies; anything beyond this is refused.
const BODY_LIMIT = 25 * 1024 * 1024;

/**
 * A marker type without members: errorReply turns it into a 413, and the request callback cuts the
 * socket when it sees it.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the body up to BODY_LIMIT. Once the limit is passed the promise is rejected and further
 * chunks are not kept; the later resolve on "end" then does nothing, because a promise settles
 * only once.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) reject(new BodyTooLarge());
      else chunks.push(chunk);
    });
    // Decoding waits until all chunks are joined, since a multi-byte UTF-8 character may be split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  // Makes a late or second send harmless: writeHead would throw once headers are out, and a
  // destroyed response has no reader.
  if (res.headersSent || res.destroyed) return;
  const headers = corsHeaders();
  if ('json' in reply) {
    // An undefined json member is sent as null, because JSON.stringify(undefined) gives no text to
    // measure. The length below counts bytes, not characters: "é" is one character but two bytes.
    const text = JSON.stringify(reply.json ?? null);
    res.writeHead(reply.status, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(text);
  } else if ('bytes' in reply) {
    res.writeHead(reply.status, {
      ...headers,
      'Content-Type': reply.contentType,
      'Content-Length': reply.bytes.length,
    });
    res.end(reply.bytes);
  } else {
    // A reply with neither json nor bytes goes out as 204 without a body.
    res.writeHead(204, headers).end();
  }
}

/**
 * Sent for the "html" fault with status 200, so a client that looks only at the status meets a
 * page where it expected JSON.
 */
const FAULT_HTML =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Starts the demo platform: the rental platform's and Certavo pre-processing's requests, with seeded data. */
export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const clock = options.clock ?? Date.now;
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog();
  const faults = new FaultSet();
  // Delays still running. close() ends them early through done, so that no request stays asleep.
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let state = createSeed(clock(), options.seed);
  // Stays empty until the server listens, since a free port is known only then.
  let baseUrl = '';

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // finish serves both the timer and an early call from close(). It clears the timer, drops
      // the entry and resolves, so whichever comes first wins and a second call changes nothing.
      const entry = { timer: setTimeout(() => finish(), ms), done: () => finish() };
      function finish() {
        clearTimeout(entry.timer);
        timers.delete(entry);
        resolve();
      }
      timers.add(entry);
    });

  const controls: DemoControls = {
    log: () => log.list(),
    resetLog: () => log.clear(),
    reset: () => {
      // Replaces the whole object, so tokens added to the old one are gone with it. The log and
      // the planted faults are left as they are, and a handler already running keeps the old
      // object.
      state = createSeed(clock(), options.seed);
    },
    addFault: (fault: Fault) => faults.add(fault),
    faults: () => faults.list(),
    clearFaults: () => faults.clear(),
    tokenFor: (email = DEMO_EMAIL) => {
      // Only the given address is trimmed and lower-cased, so a stored address must be in lower
      // case to be found.
      const user = state.users.find((u) => u.email === email.trim().toLowerCase());
      if (user === undefined) throw new HttpError(404, `No user ${email}`);
      const token = newToken();
      state.tokens.set(token, user.id);
      return token;
    },
    setVehicleLive: (vehicleId: number, change: Partial<VehicleLive>) => {
      const vehicle = state.vehicles.find((v) => v.id === vehicleId);
      if (vehicle === undefined) throw new HttpError(404, 'Vehicle not found');
      // A shallow merge: { fuel_level: 40 } leaves the mileage alone, but a given position
      // replaces the old one as a whole.
      Object.assign(vehicle.live, change);
      return { ...vehicle.live };
    },
    setCustomerBalance: (customerId: number, balance: number) => {
      const customer = state.customers.find((c) => c.id === customerId);
      if (customer === undefined) throw new HttpError(404, 'Customer not found');
      customer.balance = balance;
    },
  };
  const admin = adminRoutes(controls);
  const routes: Route[] = platformRoutes();

  async function answer(
    routeList: Route[],
    method: string,
    path: string,
    search: string,
    bodyText: string,
    req: IncomingMessage,
  ): Promise<Reply> {
    let body: unknown;
    // A blank body leaves body undefined instead of failing, as GET requests need. Broken JSON
    // gives 400 before the route lookup, even on an unknown path.
    if (bodyText.trim() !== '') {
      try {
        body = JSON.parse(bodyText);
      } catch {
        return failure(400, 'The request body is not valid JSON');
      }
    }
    try {
      const match = findRoute(routeList, method, path);
      if ('status' in match)
        return failure(match.status, match.status === 404 ? 'Not found' : 'Method not allowed');
      // The await matters: without it a rejected handler promise would bypass the catch below and
      // miss its translation into a reply.
      return await match.route.handle({
        method,
        params: match.params,
        query: parseQuery(search.slice(1)),
        body,
        headers: headerRecord(req.headers),
        state,
        now: clock(),
        baseUrl,
      });
    } catch (error) {
      return errorReply(error);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    // Splits at the first question mark, which stays with search: "/a?b=1" gives "/a" and "?b=1".
    // Hence the slice(1) before parseQuery.
    const queryAt = url.indexOf('?');
    const path = queryAt === -1 ? url : url.slice(0, queryAt);
    const search = queryAt === -1 ? '' : url.slice(queryAt);
    const bodyText = await readBody(req);

    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    // Handled before logging and faults, so the control requests neither show up in the log nor
    // use up a fault.
    if (path.startsWith('/__demo/')) {
      send(res, await answer(admin, method, path, search, bodyText, req));
      return;
    }

    // Logged before the fault is applied, so a dropped request leaves an entry too, though without
    // a status from here. A body over the limit never gets this far.
    const entry: LoggedRequest = log.add({
      time: new Date(clock()).toISOString(),
      method,
      url,
      path,
      search,
      query: parseQuery(search.slice(1)),
      headers: headerRecord(req.headers),
      rawHeaders: headerPairs(req.rawHeaders),
      ...loggedBody(bodyText),
    });

    const fault = faults.take(method, path);
    // A delayed request is answered normally afterwards, with the state and time as they are after
    // the wait.
    if (fault?.kind === 'delay') await sleep(fault.ms ?? 0);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    // The three replacing faults skip answer altogether, so the route handler does not run and the
    // records stay unchanged.
    const reply: Reply =
      fault?.kind === 'status500'
        ? failure(500, 'Internal server error')
        : fault?.kind === 'html'
          ? { status: 200, bytes: Buffer.from(FAULT_HTML), contentType: 'text/html; charset=utf-8' }
          : fault?.kind === 'empty200'
            ? { status: 200, bytes: Buffer.alloc(0), contentType: 'application/json' }
            : await answer(routes, method, path, search, bodyText, req);
    entry.status = reply.status;
    send(res, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      try {
        send(res, errorReply(error));
      } catch {
        // Nothing more can be said on this connection.
      }
      // After an oversized body the client may still be sending, so the socket is cut. Otherwise
      // the response is destroyed only if no reply was finished, which keeps the client from
      // waiting forever.
      if (error instanceof BodyTooLarge) req.socket.destroy();
      else if (!res.writableEnded) res.destroy();
    });
  });
  // Raised by Node before a request and response exist, so the answer must be written to the raw
  // socket.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (error.code === 'HPE_HEADER_OVERFLOW' && socket.writable) socket.end(headerOverflowReply());
    else socket.destroy();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        ...controls,
        url: baseUrl,
        // A function, not the object itself, so that callers get the new state after a reset.
        state: () => state,
        close: () =>
          new Promise<void>((done) => {
            // Loops over a copy because done() removes entries from the set. Then close() stops
            // new connections, and closeAllConnections() ends the open ones it would otherwise
            // wait for.
            for (const entry of [...timers]) entry.done();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** The raw 431 answer for a request whose headers are over Node's limit, in the platform's error shape. */
function headerOverflowReply(): string {
  const body = JSON.stringify({ error: { message: 'The request headers are too large', code: 431 } });
  const headers = {
    ...corsHeaders(),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  // Each header line brings its own line break, so the extra one here makes the blank line that
  // must separate headers from body.
  return `HTTP/1.1 431 Request Header Fields Too Large\r\n${lines.join('')}\r\n${body}`;
}

/**
 * Only an HttpError passes its own message to the client. An unknown error is written to the
 * console and answered with a general 500.
 */
function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) return failure(error.status, error.message);
  if (error instanceof BodyTooLarge) return failure(413, 'The request body is too large');
  console.error('demo platform: request failed:', error instanceof Error ? error.message : String(error));
  return failure(500, 'Internal server error');
}
