/*
 * Runs API against a real HTTP server on the loopback address, so headers, query and body are
 * checked as they arrive on the wire. The server records each request in `seen` and then answers
 * through the current `reply`, which a test replaces before it calls API. Both variables and the
 * app version are reset before each test, while the server and its base address are shared by the
 * whole run.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { HttpMethod, Params } from '@/api/API';
import { API } from '@/api/API';
import { config } from '@/config';

type Seen = { method?: string; url?: string; rawHeaders: string[]; body: string };
type Reply = (res: ServerResponse) => void;

/**
 * API reads this same object on every request, so an assignment here takes effect with the next
 * call.
 */
const mutableConfig = config as { BASE_URL: string; APP_VERSION: string };
let server: Server;
let seen: Seen[] = [];
let reply: Reply = (res) => res.end('{}');

function record(req: IncomingMessage, res: ServerResponse) {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  // Recording waits for the whole body and comes before the reply, so `seen[0]` is complete once
  // an answered call resolves.
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, rawHeaders: req.rawHeaders, body });
    reply(res);
  });
}

/** Our own headers (name → value) in the order they arrived, leaving out what the transport adds. */
function ownHeaders(request: Seen): [string, string][] {
  const own = ['accept', 'content-type', 'user-agent', 'voltaro-client-app-version', 'authorization'];
  const list: [string, string][] = [];
  // rawHeaders is a flat list of name, value, name, value in order of arrival, hence the step of
  // two.
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    const name = request.rawHeaders[i]!.toLowerCase();
    if (own.includes(name)) list.push([name, request.rawHeaders[i + 1]!]);
  }
  return list;
}

function json(status: number, body: string, type = 'application/json'): Reply {
  return (res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };
}

beforeAll(async () => {
  server = createServer(record);
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mutableConfig.BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections that fetch keeps open for reuse would otherwise delay the callback of close.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  reply = json(200, '{}');
  mutableConfig.APP_VERSION = '1.0.0';
});

describe('request shape', () => {
  it('sends the headers in order, with the token and the app version', async () => {
    // The User-Agent expected below is what userAgent writes when all six device facts are null.
    await API('GET', '/9/client/user', {}, 'tok-1');
    expect(ownHeaders(seen[0]!)).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['user-agent', 'null/null, null null, null null'],
      ['voltaro-client-app-version', '1.0.0'],
      ['authorization', 'Bearer tok-1'],
    ]);
  });

  it('leaves out Authorization without a token and the version header without an app version', async () => {
    // An empty app version is falsy, as is the default token, so neither header is added to the
    // request.
    mutableConfig.APP_VERSION = '';
    await API('POST', '/9/public/client/login');
    expect(ownHeaders(seen[0]!).map(([name]) => name)).toEqual(['accept', 'content-type', 'user-agent']);
  });

  // GET carries its params in the address and has no body; the other methods send JSON, with "{}"
  // when there are no params. JSON.stringify drops undefined members but keeps null ones.
  it.each<[string, HttpMethod, Params | undefined, string, string]>([
    ['GET with no params', 'GET', {}, '/9/x', ''],
    [
      'GET with params',
      'GET',
      { status: ['new', 'picked_up'], at: undefined },
      '/9/x?status%5B0%5D=new&status%5B1%5D=picked_up',
      '',
    ],
    ['POST with no params', 'POST', undefined, '/9/x', '{}'],
    ['POST leaves absent members out', 'POST', { a: 1, b: undefined, c: null }, '/9/x', '{"a":1,"c":null}'],
    ['PATCH sends no query', 'PATCH', { a: 'b c' }, '/9/x', '{"a":"b c"}'],
    ['DELETE sends its params as a body', 'DELETE', { id: 7 }, '/9/x', '{"id":7}'],
  ])('%s', async (_name, method, params, url, body) => {
    await API(method, '/9/x', params);
    expect(seen[0]).toMatchObject({ method, url, body });
  });
});

describe('reply', () => {
  // The status matters only for 204, which gives {}. Otherwise the body decides: JSON comes back
  // parsed even with a 404 or 500, while HTML or an empty 200 body fails to parse and becomes the
  // connection failure.
  it.each([
    ['204 gives an empty record', (res: ServerResponse) => res.writeHead(204).end(), {}],
    [
      'a failure reply comes back unchanged',
      json(404, '{"error":{"message":"Not found","code":404}}'),
      { error: { message: 'Not found', code: 404 } },
    ],
    ['a 500 without error is just the body', json(500, '{"ok":true}'), { ok: true }],
    ['200 with false', json(200, 'false'), false],
    ['200 with a list', json(200, '[1,2]'), [1, 2]],
    ['an HTML body', json(502, '<html>Bad gateway</html>', 'text/html'), { error: 'error.connection' }],
    ['an empty 200 body', json(200, ''), { error: 'error.connection' }],
    ['a dropped connection', (res: ServerResponse) => res.socket?.destroy(), { error: 'error.connection' }],
  ] as const)('%s', async (_name, answer, expected) => {
    reply = answer;
    await expect(API('GET', '/9/x')).resolves.toEqual(expected);
  });

  it('gives the connection failure when nothing listens', async () => {
    const base = mutableConfig.BASE_URL;
    mutableConfig.BASE_URL = 'http://127.0.0.1:1';
    try {
      await expect(API('GET', '/9/x')).resolves.toEqual({ error: 'error.connection' });
    } finally {
      // beforeEach does not reset the base address, so it is put back here even if the expectation
      // fails; later tests would otherwise miss the server.
      mutableConfig.BASE_URL = base;
    }
  });

  it('gives up at the limit and ignores the late reply', async () => {
    let answerLate: () => void = () => undefined;
    // Holds the response back instead of sending it, so the 100 ms limit passes first. It is
    // answered only after the call has already resolved with the failure.
    reply = (res) => {
      answerLate = () => res.writeHead(200).end('{"late":true}');
    };
    await expect(API('GET', '/9/slow', {}, '', { timeoutMs: 100 })).resolves.toEqual({
      error: 'error.connection',
    });
    answerLate();
  });
});
