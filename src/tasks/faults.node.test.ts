import type * as ApiModule from '@/api/API';
import type { SharedSetters } from '@/tasks/definition';
import type { TaskResult } from '@/tasks/types';
import type { DemoServer } from '@/testing/demoPlatform';
import { freshPlatform, PREPROCESSING_PATH, startPlatform } from '@/testing/demoPlatform';
import type { RecordingEnv } from '@/testing/testEnv';
import { runNamed, testEnv } from '@/testing/testEnv';

import type { FaultKind } from '../../demo/faults';

// The same as the limit the mock below gives every request (a factory cannot read it).
const LIMIT_MS = 300;

// The time limit shortened for every request, so that a late platform is given up on within the test.
jest.mock('@/api/API', () => {
  const actual = jest.requireActual<typeof ApiModule>('@/api/API');
  return {
    ...actual,
    REQUEST_TIMEOUT_MS: 300,
    API: (...[method, path, params, token, options]: Parameters<typeof actual.API>) =>
      actual.API(method, path, params, token, { ...options, timeoutMs: 300 }),
  };
});

const connection = { error: 'error.connection' };
const serverError = { error: { message: 'Internal server error', code: 500 } };
const alreadyRegistered = { error: { message: 'loading:drivers_license_lookup_error' } };

type Sample = {
  title: string;
  /** The path the fault hits. */
  path: string;
  run: (env: RecordingEnv<never>) => Promise<TaskResult>;
  /** What a 500 with a JSON error ends as; every other fault is a lost connection. */
  on500: TaskResult;
  /** Writes made before the faulty request, which must be kept. */
  keptWrites: (keyof SharedSetters)[];
};

const samples: Sample[] = [
  {
    title: 'a token row (getCustomers)',
    path: '/9/client/customers',
    run: (env) => runNamed('getCustomers', env as RecordingEnv<undefined>),
    on500: serverError,
    keptWrites: [],
  },
  {
    title: 'a tokenless row (getTexts)',
    path: '/9/public/texts',
    run: (env) => runNamed('getTexts', env as RecordingEnv<undefined>),
    on500: serverError,
    keptWrites: [],
  },
  {
    title: 'the Dashboard refresh, failing at the customers',
    path: '/9/client/customers',
    run: (env) =>
      runNamed(
        'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus',
        env as RecordingEnv<undefined>,
      ),
    on500: serverError,
    keptWrites: ['setRequirements', 'setMarketingNotifications', 'setSubsidiary'],
  },
  {
    title: 'getUserAndDocuments, failing at the documents',
    path: '/9/client/user/documents',
    run: (env) => runNamed('getUserAndDocuments', env as RecordingEnv<undefined>),
    on500: serverError,
    keptWrites: ['setRequirements', 'setUser'],
  },
  {
    title: 'the licence lookup',
    path: '/public/document/drivers-license/lookup',
    run: (env) => runNamed('driversLicenseLookup', env as RecordingEnv<{ number: string }>),
    on500: alreadyRegistered,
    keptWrites: [],
  },
  {
    title: 'the side check, outside the platform client',
    path: `${PREPROCESSING_PATH}/find-face`,
    run: (env) =>
      runNamed('detectDocumentSide', env as RecordingEnv<{ documentSide: 'frontside'; base64Image: string }>),
    on500: serverError,
    keptWrites: [],
  },
];

const payload = { number: 'NL1122334455', documentSide: 'frontside', base64Image: 'QUJD' } as never;
const kinds: FaultKind[] = ['delay', 'status500', 'html', 'empty200', 'drop'];

let server: DemoServer;
beforeAll(async () => {
  server = await startPlatform();
});
afterAll(() => server.close());

describe.each(kinds)('under the fault %s', (kind) => {
  it.each(samples.map((sample) => [sample.title, sample] as const))(
    '%s ends with the failure it should',
    async (_title, sample) => {
      const token = freshPlatform(server);
      server.addFault({ path: sample.path, kind, ...(kind === 'delay' ? { ms: LIMIT_MS * 4 } : {}) });
      const env = testEnv(payload, { token });

      const started = Date.now();
      const result = await sample.run(env);

      expect(Date.now() - started).toBeLessThan(LIMIT_MS * 3);
      expect(result).toEqual(kind === 'status500' ? sample.on500 : connection);
      expect(env.writes.map((write) => write.setter)).toEqual(sample.keptWrites);
    },
  );
});
