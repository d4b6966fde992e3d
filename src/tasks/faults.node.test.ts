/*
 * Runs a handful of tasks against a demo platform that misbehaves on one path, and checks the
 * failure each run ends with and the context writes that survive it. Five fault kinds times six
 * samples give thirty tests. They share one server; each takes its token from `freshPlatform`,
 * plants its fault and only then starts the task. The clock is faked while the sockets work for
 * real, so the request limit passes without being waited for.
 */
import type { FaultKind } from '@demo/faults';

import { REQUEST_TIMEOUT_MS } from '@/api/API';
import type { SharedSetters } from '@/tasks/definition';
import type { TaskResult } from '@/tasks/types';
import type { DemoServer } from '@/testing/demoPlatform';
import { freshPlatform, PREPROCESSING_PATH, startPlatform } from '@/testing/demoPlatform';
import type { RecordingEnv } from '@/testing/testEnv';
import { runNamed, testEnv } from '@/testing/testEnv';

/** Lets the sockets work while the fake clock stands still, until `isDone` holds. */
async function whileIoRuns(isDone: () => boolean): Promise<void> {
  // Each turn goes through the event loop, where socket events are handled; awaiting resolved
  // promises alone would starve them. The loop has no limit of its own.
  while (!isDone()) await new Promise((resolve) => setImmediate(resolve));
}

const connection = { error: 'error.connection' };
const serverError = { error: { message: 'Internal server error', code: 500 } };
/**
 * The lookup puts its own message in place of the platform's, so no `code` is expected here.
 */
const alreadyRegistered = { error: { message: 'loading:drivers_license_lookup_error' } };

type Sample = {
  title: string;
  /** The path the fault hits. */
  path: string;
  /**
   * The payload type is `never` so that one environment fits every sample; each run casts it to
   * the payload its task takes.
   */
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
    // The kept writes are listed in the order they happen. `setCustomers` is not among them,
    // because the customers request is the one that fails.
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

/**
 * One payload serves all samples: the licence lookup reads `number`, the side check the other two
 * members.
 */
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
      server.addFault({
        path: sample.path,
        kind,
        ...(kind === 'delay' ? { ms: REQUEST_TIMEOUT_MS * 2 } : {}),
      });
      const env = testEnv(payload, { token });

      // The clock is driven, so a late platform is given up on at the limit however busy the machine.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let result: TaskResult | undefined;
        let isSettled = false;
        // Not awaited: under a delay the run can settle only after the clock is moved further
        // down.
        void sample.run(env).then((value) => {
          result = value;
          isSettled = true;
        });
        if (kind === 'delay') {
          // The clock may move only once the faulty request has arrived; moved earlier, it could
          // pass before that request's limit is counting. The platform answers after twice the
          // limit, so one limit's advance ends the wait and not the delay.
          await whileIoRuns(() => isSettled || server.log().some((entry) => entry.path === sample.path));
          await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        }
        await whileIoRuns(() => isSettled);

        expect(result).toEqual(kind === 'status500' ? sample.on500 : connection);
        // Compares the whole list, so an extra write or another order fails too.
        expect(env.writes.map((write) => write.setter)).toEqual(sample.keptWrites);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
