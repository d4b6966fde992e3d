/*
 * Runs the demo HTTP server for real and checks it from outside: requests go to its url, and
 * assertions look at the replies, the request log and the server state. One instance serves the
 * whole run, so a hook before each test puts back its data and empties its log and faults. Tests
 * rely on that clean start, for instance when they compare the log with an exact list. Tokens come
 * from a login request or straight from tokenFor. Tests that need their own start settings, or
 * that shut a server down midway, start a separate instance.
 */
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL, OTHER_EMAIL } from './seed';
import type { DemoServer } from './server';
import { startDemoServer } from './server';
import { request } from './testClient';

let server: DemoServer;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so every address has to be built from
  // server.url.
  server = await startDemoServer({ port: 0 });
});

// The arrow function returns what close() gives back, so the test runner can wait for the shutdown
// to finish.
afterAll(() => server.close());

beforeEach(() => {
  // A reset covers seed data, tokens and the recognition setting, as tests below show. The log and
  // the faults get calls of their own here.
  server.reset();
  server.resetLog();
  server.clearFaults();
});

describe('login', () => {
  it('gives a token that opens the token paths', async () => {
    const login = await request(server.url, 'POST', '/9/public/client/login', {
      body: { username: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
    });
    expect(login.status).toBe(200);
    const { token } = login.body as { token: string };
    expect(token).toEqual(expect.any(String));
    // Using the token proves more than its presence: the returned address shows that it belongs to
    // the user who logged in.
    const user = await request(server.url, 'GET', '/9/client/user', { token });
    expect(user.body).toMatchObject({ email_address: DEMO_EMAIL });
  });

  it('accepts the address in any case, as typed', async () => {
    // The address is written out here instead of being derived from DEMO_EMAIL, so a change to the
    // seed address has to be repeated in this line.
    const login = await request(server.url, 'POST', '/9/public/client/login', {
      body: { username: 'Demo@Zundra.NL', password: DEFAULT_DEMO_PASSWORD },
    });
    expect(login.status).toBe(200);
  });

  // A wrong password and an unknown address give the same 401, while a missing field counts as a
  // malformed request and gives 400.
  it.each([
    ['a wrong password', { username: DEMO_EMAIL, password: 'demo1234!' }, 401],
    ['an unknown address', { username: 'nobody@zundra.nl', password: DEFAULT_DEMO_PASSWORD }, 401],
    ['no password', { username: DEMO_EMAIL }, 400],
  ])('refuses %s in the platform failure shape, with no token', async (_case, body, code) => {
    const login = await request(server.url, 'POST', '/9/public/client/login', { body });
    expect(login.status).toBe(code);
    // toEqual allows no extra keys, so a token next to the error would fail the test. The code in
    // the body must repeat the HTTP status.
    expect(login.body).toEqual({ error: { message: expect.any(String), code } });
  });
});

describe('bearer token', () => {
  // The token option is sent as "Bearer <token>", so the second row has a well-formed header with
  // an unknown value. The third row sets the header itself to get a different scheme.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { token: 'not-a-token' }],
    ['a malformed header', { headers: { Authorization: 'Token abc' } }],
  ])('answers 401 on a token path with %s', async (_case, options) => {
    const reply = await request(server.url, 'GET', '/9/client/customers', options);
    expect(reply).toMatchObject({ status: 401, body: { error: { message: expect.any(String), code: 401 } } });
  });

  it('does not ask for one on the public paths', async () => {
    expect((await request(server.url, 'GET', '/9/public/')).status).toBe(200);
    expect((await request(server.url, 'GET', '/public/email/validate?email=a%40b.nl')).status).toBe(200);
  });

  it('does not let one user reach another user’s customer', async () => {
    const token = server.tokenFor(OTHER_EMAIL);
    // Customer 501 is in the list that the default tokenFor() user gets, as the reset test shows.
    // The token here is valid, so the answer is 404 and not 401.
    const reply = await request(server.url, 'GET', '/9/client/customer/501/transactions?limit=10', { token });
    expect(reply.status).toBe(404);
  });

  it('forgets the tokens on reset', async () => {
    const token = server.tokenFor();
    // Tokens issued before a reset stop working, so a test that resets midway must call tokenFor
    // again before its next request on a token path.
    server.reset();
    expect((await request(server.url, 'GET', '/9/client/user', { token })).status).toBe(401);
  });
});

describe('request handling', () => {
  it('answers a body that is not JSON with a JSON 400 and keeps serving', async () => {
    // rawBody goes out unchanged, which allows JSON that is cut off halfway. The second request
    // shows that the parse failure did not stop the server.
    const reply = await request(server.url, 'POST', '/9/public/client/login', { rawBody: '{"username": ' });
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 400 } } });
    expect((await request(server.url, 'GET', '/9/public/')).status).toBe(200);
  });

  // Neither request carries a token, yet the unknown path under /9/client/ gives 404 and not 401:
  // an unknown path is reported as such before a token is asked for.
  it.each([
    ['an unknown path', 'GET', '/9/client/nothing-here', 404],
    ['a known path with another method', 'DELETE', '/9/public/texts', 405],
  ])('answers %s in the failure shape', async (_case, method, path, code) => {
    const reply = await request(server.url, method, path);
    expect(reply).toMatchObject({ status: code, body: { error: { code } } });
  });

  it('keeps an encoded "/" inside its path segment', async () => {
    // %2F decodes to "/". If the path were decoded before being split, this one segment would
    // become several and the route would no longer fit. The 400 shows that the route was found and
    // the value refused.
    const reply = await request(server.url, 'GET', '/public/postal-codes/1234AB%2F..%2Fx/1');
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 400 } } });
  });
});

describe('CORS', () => {
  it('answers a preflight for the app’s headers without logging it', async () => {
    const reply = await fetch(`${server.url}/9/client/customers`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,voltaro-client-app-version',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, hence the lower-casing. The empty fallback turns a
    // missing header into a failed expectation instead of a TypeError on null.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'content-type', 'voltaro-client-app-version'])
      expect(allowed).toContain(header);
    expect(reply.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(server.log()).toEqual([]);
  });

  // The second path is called without a token and so gives a 401. Without the CORS header on
  // failures, a browser would hide the status and message from the app.
  it.each([
    ['a success', '/9/public/'],
    ['a failure', '/9/client/customers'],
  ])('puts the headers on %s', async (_case, path) => {
    const reply = await request(server.url, 'GET', path);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('request log', () => {
  it('holds the request as sent: raw query, parsed query, lower-case headers and body', async () => {
    const token = server.tokenFor();
    // %5B%5D is the encoded form of "[]". The log must keep it encoded in search and decoded in
    // query, where the key becomes "customer[]".
    await request(server.url, 'GET', '/9/client/reservations?limit=100&customer%5B%5D=501', {
      token,
      headers: { 'voltaro-client-app-version': '1.2.3' },
    });
    await request(server.url, 'POST', '/9/public/client/reset-password', {
      body: { email_address: DEMO_EMAIL },
    });
    await request(server.url, 'POST', '/9/public/client/login', { rawBody: 'not json' });
    // Entries are in order of arrival, and each request above is awaited, so the three names match
    // the three calls. tokenFor adds no entry.
    const [get, post, bad] = server.log();
    expect(get).toMatchObject({
      method: 'GET',
      path: '/9/client/reservations',
      search: '?limit=100&customer%5B%5D=501',
      query: { limit: '100', 'customer[]': '501' },
      status: 200,
    });
    expect(get?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'voltaro-client-app-version': '1.2.3',
      'content-type': 'application/json',
    });
    // Without a body the field is undefined, JSON is stored parsed with its source text in
    // bodyText, and text that does not parse is stored as the string itself.
    expect(get?.body).toBeUndefined();
    expect(post).toMatchObject({
      method: 'POST',
      search: '',
      body: { email_address: DEMO_EMAIL },
      bodyText: JSON.stringify({ email_address: DEMO_EMAIL }),
    });
    expect(bad).toMatchObject({ body: 'not json', status: 400 });
  });

  it('keeps answering after a body nested too deep to be written back as JSON', async () => {
    // These 40,000 characters are valid JSON, 20,000 arrays deep. Parsing can succeed where
    // JSON.stringify runs out of stack, which would break the log route, so the entry must hold
    // the raw string.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    await request(server.url, 'POST', '/9/public/client/login', { rawBody: deep });
    const log = await request(server.url, 'GET', '/__demo/log');
    expect(log.status).toBe(200);
    expect(log.body).toEqual([expect.objectContaining({ body: deep })]);
  });

  it('answers a request over the header limit with a JSON 431 and keeps serving', async () => {
    // Node's HTTP parser by default refuses headers above 16 KiB before a request handler runs.
    // This answer therefore needs its own path, yet must have the same JSON shape and CORS header
    // as the others.
    const reply = await request(server.url, 'GET', '/9/public/texts', {
      headers: { 'x-padding': 'a'.repeat(20_000) },
    });
    expect(reply).toMatchObject({ status: 431, body: { error: { message: expect.any(String), code: 431 } } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect((await request(server.url, 'GET', '/9/public/texts')).status).toBe(200);
  });

  it('is read and emptied over the admin routes too', async () => {
    await request(server.url, 'GET', '/9/public/texts');
    const log = await request(server.url, 'GET', '/__demo/log');
    // The list has exactly one entry, so reading the log over its admin route does not log that
    // read.
    expect(log.body).toEqual([expect.objectContaining({ path: '/9/public/texts' })]);
    expect((await request(server.url, 'DELETE', '/__demo/log')).status).toBe(204);
    expect(server.log()).toEqual([]);
  });
});

describe('reset', () => {
  it('brings the seed data back', async () => {
    const token = server.tokenFor();
    await request(server.url, 'PATCH', '/9/client/customer/501', {
      token,
      body: { is_marketing_email_active: false },
    });
    expect((await request(server.url, 'POST', '/__demo/reset')).status).toBe(204);
    // A fresh token is needed because the reset has dropped the one used for the PATCH.
    const customers = await request(server.url, 'GET', '/9/client/customers', { token: server.tokenFor() });
    expect(customers.body).toContainEqual(
      expect.objectContaining({ id: 501, is_marketing_email_active: true }),
    );
  });
});

describe('recognition', () => {
  // The parameter is unknown so that values outside the allowed choices can be sent too.
  const put = (recognition: unknown) =>
    request(server.url, 'PUT', '/__demo/recognition', { body: { recognition } });

  it('switches between strict and relaxed, and a reset brings the start setting back', async () => {
    expect(server.state().recognition).toBe('relaxed');
    expect((await put('strict')).status).toBe(204);
    expect(server.state().recognition).toBe('strict');
    expect(await put('lenient')).toMatchObject({ status: 400, body: { error: { code: 400 } } });
    // A refused value must leave the earlier setting in place.
    expect(server.state().recognition).toBe('strict');
    await request(server.url, 'POST', '/__demo/reset');
    expect(server.state().recognition).toBe('relaxed');
  });

  describe('at the start', () => {
    afterEach(() => {
      // Deleting is needed because assigning undefined to an environment variable stores the text
      // "undefined".
      delete process.env.DEMO_RECOGNITION;
    });

    it.each([
      ['a start option', { recognition: 'strict' as const }, '', 'strict'],
      ['DEMO_RECOGNITION', {}, 'strict', 'strict'],
      ['an empty DEMO_RECOGNITION', {}, '', 'relaxed'],
    ])('takes %s, also after a reset', async (_case, seed, setting, expected) => {
      process.env.DEMO_RECOGNITION = setting;
      const own = await startDemoServer({ port: 0, seed });
      // Resetting before the check shows that a reset returns to the setting this instance started
      // with, not to a fixed default.
      own.reset();
      expect(own.state().recognition).toBe(expected);
      await own.close();
    });

    it('refuses an unknown DEMO_RECOGNITION, naming the choices', async () => {
      process.env.DEMO_RECOGNITION = 'lenient';
      // The async wrapper turns a synchronous throw into a rejection, so the check holds whichever
      // way the start fails.
      await expect(async () => startDemoServer({ port: 0 })).rejects.toThrow('strict, relaxed');
    });
  });
});

describe('faults', () => {
  const path = '/9/public/texts';

  // Sums up a reply as its status plus json, empty or text. The inner try keeps a parse error from
  // being taken for a lost connection, and the body is read inside the outer one, so a break
  // midway also counts as failed.
  async function fetchOutcome(target = path): Promise<string> {
    try {
      const response = await fetch(server.url + target);
      const text = await response.text();
      try {
        JSON.parse(text);
        return `${response.status} json`;
      } catch {
        return `${response.status} ${text === '' ? 'empty' : 'text'}`;
      }
    } catch {
      return 'connection failed';
    }
  }

  it.each([
    ['status500', '500 json'],
    ['html', '200 text'],
    ['empty200', '200 empty'],
    ['drop', 'connection failed'],
  ] as const)('%s replaces the answer, and the server carries on afterwards', async (kind, outcome) => {
    // With times set to 1 the fault is used up by the first request, so the second gets the normal
    // answer. Both are logged, even when the first connection is dropped.
    server.addFault({ path, kind, times: 1 });
    expect(await fetchOutcome()).toBe(outcome);
    expect(await fetchOutcome()).toBe('200 json');
    expect(server.log().map((entry) => entry.path)).toEqual([path, path]);
  });

  it('status500 answers in the platform failure shape', async () => {
    server.addFault({ path, kind: 'status500' });
    const reply = await request(server.url, 'GET', path);
    expect(reply).toMatchObject({ status: 500, body: { error: { code: 500 } } });
  });

  it('delay holds the answer back, then answers as usual', async () => {
    server.addFault({ path, kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await request(server.url, 'GET', path);
    // The margin of 10 ms below the delay allows for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body).toHaveProperty('nl');
  });

  it('matches a prefix ending in "*" and an optional method, and stays until cleared', async () => {
    // No times is given, so the fault outlasts several requests. The lower-case method still
    // matches GET, the POST under the same prefix passes, and /public/email/ does not begin with
    // /9/public/.
    server.addFault({ path: '/9/public/*', method: 'get', kind: 'status500' });
    expect(await fetchOutcome('/9/public/texts')).toBe('500 json');
    expect(await fetchOutcome('/9/public/')).toBe('500 json');
    expect(await fetchOutcome('/public/email/validate?email=a%40b.nl')).toBe('200 json');
    const post = await request(server.url, 'POST', '/9/public/client/reset-password', {
      body: { email_address: DEMO_EMAIL },
    });
    expect(post.status).toBe(200);
    server.clearFaults();
    expect(await fetchOutcome('/9/public/texts')).toBe('200 json');
  });

  it('is set and cleared over the admin routes', async () => {
    const set = await request(server.url, 'POST', '/__demo/faults', {
      body: { path, kind: 'empty200', times: 2 },
    });
    expect(set.status).toBe(201);
    expect((await request(server.url, 'GET', '/__demo/faults')).body).toEqual([
      { path, kind: 'empty200', times: 2 },
    ]);
    // This uses one of the two times, so the normal answer further down is due to the DELETE and
    // not to the fault running out.
    expect(await fetchOutcome()).toBe('200 empty');
    expect((await request(server.url, 'DELETE', '/__demo/faults')).status).toBe(204);
    expect(await fetchOutcome()).toBe('200 json');
  });

  // The last row is one above 2,147,483,647 ms, the longest delay a Node timer takes. Anything
  // larger is cut to 1 ms, so the answer would hardly be delayed.
  it.each([
    ['an unknown kind', { path, kind: 'slow' }],
    ['a delay without ms', { path, kind: 'delay' }],
    ['a relative path', { path: '9/public/', kind: 'html' }],
    ['times of 0', { path, kind: 'html', times: 0 }],
    ['a negative delay', { path, kind: 'delay', ms: -1 }],
    ['a delay longer than a timer can wait', { path, kind: 'delay', ms: 2 ** 31 }],
  ])('refuses %s', async (_case, body) => {
    const reply = await request(server.url, 'POST', '/__demo/faults', { body });
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 400 } } });
  });

  it('closes while a delayed request still waits', async () => {
    const own = await startDemoServer({ port: 0 });
    own.addFault({ path, kind: 'delay', ms: 60_000 });
    // Both handlers are attached at once, so a connection broken by close() cannot surface as an
    // unhandled rejection.
    const pending = fetch(own.url + path).then(
      () => 'answered',
      () => 'failed',
    );
    // Gives the request time to reach the server, so that close() meets one that is really
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.close();
    // Either outcome is accepted; what counts is that close() and the request both finish long
    // before the 60 seconds are over.
    expect(await pending).toEqual(expect.any(String));
  });
});
