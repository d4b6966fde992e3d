/*
 * Runs `login` and `register` against a local server with a fixed reply, and checks what comes
 * back and which tokens are stored. Both tasks go through the same cases. A test sets the server's
 * answer first, then starts the run, and reads `env` once the result has settled.
 */
import type { FixedReplyServer } from '@/testing/fixedReplyServer';
import { startFixedReplyServer } from '@/testing/fixedReplyServer';
import { testConfig } from '@/testing/testConfig';
import { runNamed, testEnv } from '@/testing/testEnv';

let server: FixedReplyServer;

beforeAll(async () => {
  server = await startFixedReplyServer({ body: '{}' });
  // The address is read from the started server, so this has to follow the wait.
  testConfig.BASE_URL = server.url;
});
afterAll(() => server.close());

/**
 * `login` takes its input as the payload and `register` from the shared `userInfo`; these wrappers
 * hide that from the shared cases. A new `env` for each call keeps `storedTokens` to one run.
 */
const run = {
  login: () => {
    const env = testEnv({ username: 'a@b.nl', password: 'pw' });
    return { env, result: runNamed('login', env) };
  },
  register: () => {
    const env = testEnv(undefined, { userInfo: { email_address: 'a@b.nl' } });
    return { env, result: runNamed('register', env) };
  },
};

describe.each(['login', 'register'] as const)('%s takes only a reply with a token', (name) => {
  it('stores the token of a good reply', async () => {
    server.answer({ body: '{"token": "t-123", "user_id": 4}' });
    const { env, result } = run[name]();
    await expect(result).resolves.toEqual({ token: 't-123', user_id: 4 });
    expect(env.storedTokens).toEqual(['t-123']);
  });

  // The platform's text is expected only in the case that has a `message`; the others expect our
  // key.
  it.each([
    ['an empty record', '{}', 'loading:no_token_in_reply'],
    ['an empty token', '{"token": ""}', 'loading:no_token_in_reply'],
    ['a token that is no text', '{"token": 42}', 'loading:no_token_in_reply'],
    ['a list', '[]', 'loading:no_token_in_reply'],
    ['no token but a message', '{"message": "Account blocked"}', 'Account blocked'],
  ])('%s is a failure and nothing is stored', async (_case, body, message) => {
    server.answer({ body });
    const { env, result } = run[name]();
    await expect(result).resolves.toEqual({ error: { message } });
    expect(env.storedTokens).toEqual([]);
  });

  it("passes the platform's failure on unchanged and stores nothing", async () => {
    server.answer({ status: 409, body: '{"error": {"message": "Exists", "code": 409}}' });
    const { env, result } = run[name]();
    await expect(result).resolves.toEqual({ error: { message: 'Exists', code: 409 } });
    expect(env.storedTokens).toEqual([]);
  });
});
