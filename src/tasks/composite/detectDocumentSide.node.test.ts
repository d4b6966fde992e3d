/*
 * Runs the task by name against a server with set replies and checks both ends: the request that
 * arrives and the result the caller gets. One server is shared by the cases, so each sets its
 * answer before it runs the task. The cases move from a good reply through lost connections and a
 * silent service to JSON that does not fit the schema.
 */
import { REQUEST_TIMEOUT_MS } from '@/api/API';
import type { FixedReplyServer } from '@/testing/fixedReplyServer';
import { startFixedReplyServer } from '@/testing/fixedReplyServer';
import { testConfig } from '@/testing/testConfig';
import { runNamed, testEnv } from '@/testing/testEnv';

let service: FixedReplyServer;
const payload = { documentSide: 'backside', base64Image: 'QUJD' } as const;

beforeAll(async () => {
  service = await startFixedReplyServer({ body: '{"status": true, "side": "backside"}' });
  // The address is known only once the server has started. The task appends `/find-face` to this
  // value, hence `/pre/find-face` in the first case.
  testConfig.CTVO_PREPROCESSING_URL = `${service.url}/pre`;
});
afterAll(() => service.close());

describe('detectDocumentSide', () => {
  it('posts the side-detection body straight to the service, without the platform headers', async () => {
    service.answer({ body: '{"status": true, "side": "backside"}' });
    // A token is given so that the missing authorization header below shows the task left it out.
    const env = testEnv(payload, { token: 'secret-token' });
    await expect(runNamed('detectDocumentSide', env)).resolves.toEqual({ status: true, side: 'backside' });
    const request = service.requests.at(-1);
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/pre/find-face');
    // Compared as text, so the order of the members counts as well as their values.
    expect(request?.body).toBe(
      '{"blur_score":50,"document_type":"drivers_license","document_side":"backside","image":{"mimeType":"image/jpeg","data":"QUJD"}}',
    );
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['voltaro-client-app-version']).toBeUndefined();
    // The crop before it set the indicator; this task keeps it.
    expect(env.indicators).toEqual([]);
    expect(env.lineHistory).toEqual([[{ status: 'pending', text: 'Verifying document side...' }]]);
  });

  it('takes any status with a JSON body as the reply', async () => {
    service.answer({ status: 422, body: '{"status": false}' });
    await expect(runNamed('detectDocumentSide', testEnv(payload))).resolves.toEqual({ status: false });
  });

  it.each([
    ['a body that is not JSON', { body: '<html></html>' }],
    ['HTTP 204', { status: 204 }],
    ['an empty body', { body: '' }],
  ])('ends as a lost connection on %s', async (_case, reply) => {
    service.answer(reply);
    await expect(runNamed('detectDocumentSide', testEnv(payload))).resolves.toEqual({
      error: 'error.connection',
    });
  });

  it('ends as a lost connection when the service stays silent past the limit', async () => {
    service.answer({ isSilent: true });
    // Only the clock's timers are driven; the sockets keep their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Asked for before the run starts, so the arrival cannot be missed; the clock moves only
      // once the request is out.
      const arrived = service.nextRequest();
      const result = runNamed('detectDocumentSide', testEnv(payload));
      await arrived;
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let isSettled = false;
      void result.then(() => (isSettled = true));
      // Advancing by zero lets waiting promise callbacks run, so a result that had settled one
      // millisecond early would have set the flag.
      await jest.advanceTimersByTimeAsync(0);
      expect(isSettled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual({ error: 'error.connection' });
    } finally {
      // Restored even when an expectation fails, or later tests would run on the stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a side of no known name', '{"status": true, "side": "top"}'],
    ['a status that is no boolean', '{"status": "yes", "side": "frontside"}'],
  ])('fails with a reply of %s', async (_name, body) => {
    service.answer({ body });
    await expect(runNamed('detectDocumentSide', testEnv(payload))).resolves.toEqual({
      error: { message: 'loading:unreadable_data' },
    });
  });
});
