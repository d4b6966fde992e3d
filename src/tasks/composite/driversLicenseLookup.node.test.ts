/*
 * Checks how the lookup sorts what comes back into three outcomes: a false-like reply is returned
 * as it is, a true-like reply or a platform failure becomes the task's own error, and a lost
 * connection passes through unchanged. The cases share one server and one base address, so each
 * sets its answer first, and the case that changes the address puts it back.
 */
import type { FixedReplyServer } from '@/testing/fixedReplyServer';
import { startFixedReplyServer } from '@/testing/fixedReplyServer';
import { testConfig } from '@/testing/testConfig';
import { runNamed, testEnv } from '@/testing/testEnv';

const alreadyRegistered = { error: { message: 'loading:drivers_license_lookup_error' } };
let server: FixedReplyServer;

beforeAll(async () => {
  server = await startFixedReplyServer({ body: 'false' });
  testConfig.BASE_URL = server.url;
});
afterAll(() => server.close());

describe('driversLicenseLookup', () => {
  it('asks with the payload as query, without a token', async () => {
    server.answer({ body: 'false' });
    // Both values hold characters that must be escaped in a query: the space becomes `%20`, the
    // slash `%2F` and the plus `%2B`. A bare plus could be read as a space at the other end.
    const env = testEnv({ number: 'NL 12/3', phone: '+31612345678' }, { token: 'tok' });
    await expect(runNamed('driversLicenseLookup', env)).resolves.toBe(false);
    const request = server.requests.at(-1);
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(
      '/public/document/drivers-license/lookup?number=NL%2012%2F3&phone=%2B31612345678',
    );
    expect(request?.headers.authorization).toBeUndefined();
    expect(env.indicators).toEqual(['spinner']);
    expect(env.lineHistory).toEqual([
      [{ status: 'pending', text: 'loading:check_drivers_license_existence' }],
    ]);
  });

  it.each([
    ['false', false],
    ['null', null],
    ['0', 0],
    ['""', ''],
  ])('a false-like reply %s means not registered: success with that reply', async (body, expected) => {
    server.answer({ body });
    await expect(runNamed('driversLicenseLookup', testEnv({ number: 'X1' }))).resolves.toEqual(expected);
  });

  // The task tests plain truthiness, so an empty list counts as registered although it holds
  // nothing, while 0 and the empty text above do not.
  it.each([
    ['true', 'true'],
    ['a number', '7'],
    ['a text', '"yes"'],
    ['a record', '{"customer_id": 12}'],
    ['an empty list', '[]'],
    ['a failure of the platform', '{"error": {"message": "Lookup failed", "code": 500}}'],
  ])('%s reads as already registered', async (_name, body) => {
    server.answer({ body });
    await expect(runNamed('driversLicenseLookup', testEnv({ number: 'X1' }))).resolves.toEqual(
      alreadyRegistered,
    );
  });

  it.each([
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
    ['an empty reply', { body: '' }],
  ])('a lost connection (%s) is passed on, never read as already registered', async (_name, reply) => {
    server.answer(reply);
    await expect(runNamed('driversLicenseLookup', testEnv({ number: 'X1' }))).resolves.toEqual({
      error: 'error.connection',
    });
  });

  it('an unreachable platform is a lost connection too', async () => {
    // Starting a server and closing it at once gives a well-formed address on which nothing
    // listens any more.
    const closed = await startFixedReplyServer({ body: 'false' });
    await closed.close();
    testConfig.BASE_URL = closed.url;
    try {
      await expect(runNamed('driversLicenseLookup', testEnv({ number: 'X1' }))).resolves.toEqual({
        error: 'error.connection',
      });
    } finally {
      // The address is shared by the whole file, so it goes back even when the expectation fails.
      testConfig.BASE_URL = server.url;
    }
  });
});
