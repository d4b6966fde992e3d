import type * as ApiModule from '@/api/API';
import type { FixedReplyServer } from '@/testing/fixedReplyServer';
import { startFixedReplyServer } from '@/testing/fixedReplyServer';
import { testConfig } from '@/testing/testConfig';
import { runNamed, testEnv } from '@/testing/testEnv';

// A short limit, so that a silent service can be waited out within the test.
jest.mock('@/api/API', () => ({
  ...jest.requireActual<typeof ApiModule>('@/api/API'),
  REQUEST_TIMEOUT_MS: 300,
}));

let service: FixedReplyServer;
const payload = { documentSide: 'backside', base64Image: 'QUJD' } as const;

beforeAll(async () => {
  service = await startFixedReplyServer({ body: '{"status": true, "side": "backside"}' });
  testConfig.CTVO_PREPROCESSING_URL = `${service.url}/pre`;
});
afterAll(() => service.close());

describe('detectDocumentSide', () => {
  it('posts the side-detection body straight to the service, without the platform headers', async () => {
    service.answer({ body: '{"status": true, "side": "backside"}' });
    const env = testEnv(payload, { token: 'secret-token' });
    await expect(runNamed('detectDocumentSide', env)).resolves.toEqual({ status: true, side: 'backside' });
    const request = service.requests.at(-1);
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/pre/find-face');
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
    ['a service that stays silent past the limit', { isSilent: true }],
  ])('%s ends as a lost connection', async (_name, reply) => {
    service.answer(reply);
    const started = Date.now();
    await expect(runNamed('detectDocumentSide', testEnv(payload))).resolves.toEqual({
      error: 'error.connection',
    });
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
