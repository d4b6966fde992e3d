/*
 * Checks the append from both sides of its one condition: with a group id the entries go out under
 * that group's path, and without one the run ends before any request. The server's record of
 * requests serves as evidence in both cases.
 */
import type { FixedReplyServer } from '@/testing/fixedReplyServer';
import { startFixedReplyServer } from '@/testing/fixedReplyServer';
import { testConfig } from '@/testing/testConfig';
import { runNamed, testEnv } from '@/testing/testEnv';

let server: FixedReplyServer;
const entries = { 'logs.nfc_timeout': 'NFC timeout, network: wifi' };

beforeAll(async () => {
  server = await startFixedReplyServer({ body: '{}' });
  testConfig.BASE_URL = server.url;
});
afterAll(() => server.close());

describe('CTVOTransactionGroupAppend', () => {
  it("names the registration's group in the path and sends the entries unchanged", async () => {
    // The slash and the space show the id being escaped: `grp/1 a` becomes `grp%2F1%20a` and stays
    // one path segment.
    const env = testEnv(entries, { userInfo: { ctvo_group_id: 'grp/1 a' } });
    await expect(runNamed('CTVOTransactionGroupAppend', env)).resolves.toEqual({});
    const request = server.requests.at(-1);
    expect(request?.method).toBe('PATCH');
    expect(request?.url).toBe('/public/certavo/transaction-group/grp%2F1%20a');
    expect(JSON.parse(request?.body ?? '')).toEqual(entries);
    expect(env.lineHistory).toEqual([[{ status: 'pending', text: 'loading:ctvo_transaction_group_append' }]]);
  });

  it.each([
    ['no group at all', {}],
    ['an empty group', { ctvo_group_id: '' }],
  ])('with %s it sends nothing and fails with its own message', async (_name, userInfo) => {
    // The server still holds requests from earlier cases, so the count is compared with its value
    // before the run, not with zero.
    const before = server.requests.length;
    await expect(runNamed('CTVOTransactionGroupAppend', testEnv(entries, { userInfo }))).resolves.toEqual({
      error: { message: 'loading:no_transaction_group' },
    });
    expect(server.requests).toHaveLength(before);
  });
});
