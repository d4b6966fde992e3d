import type { Customer, UserDocument, UserInfo } from '@/api/records';
import type { SharedSetters, SharedValues, TaskDefinition, TaskEnv } from '@/tasks/definition';
import type { TaskName, TaskPayloads } from '@/tasks/payloads';
import type { TaskResults } from '@/tasks/results';
import { runTask } from '@/tasks/runTask';
import { taskTable } from '@/tasks/taskTable';
import type { Indicator, ProgressLine, TaskFailure } from '@/tasks/types';

/** One write through a context setter, in the order they happened. */
export type Write = { setter: keyof SharedSetters; value: unknown };

export type RecordingEnv<P> = TaskEnv<P> & {
  writes: Write[];
  lineHistory: ProgressLine[][];
  indicators: Indicator[];
  storedTokens: string[];
};

export type TestEnvOptions = {
  /** The stored token; '' for none. */
  token?: string;
  userInfo?: Partial<UserInfo>;
  customer?: Customer;
  documents?: UserDocument[];
};

export const startUserInfo: UserInfo = {
  registration_source: 'client_app',
  customer_type: 'private',
  generate_ephemeral_password: true,
};

/** Keys show as themselves, values after them, so tests can tell which message a task chose. */
export const testTranslate = (key: string, values?: Record<string, unknown>) =>
  values === undefined ? key : `${key} ${JSON.stringify(values)}`;

/** A task environment with a fixed token and shared values whose setters only record what they get. */
export function testEnv<P>(payload: P, options: TestEnvOptions = {}): RecordingEnv<P> {
  let token = options.token ?? '';
  const writes: Write[] = [];
  const lineHistory: ProgressLine[][] = [];
  const indicators: Indicator[] = [];
  const storedTokens: string[] = [];
  const recorder =
    (setter: keyof SharedSetters) =>
    (value: unknown): void => {
      writes.push({ setter, value });
    };
  const shared: SharedValues = {
    userInfo: { ...startUserInfo, ...options.userInfo },
    customer: options.customer,
    documents: options.documents ?? [],
  };
  return {
    payload,
    shared,
    set: {
      setRequirements: recorder('setRequirements'),
      setUser: recorder('setUser'),
      setDocuments: recorder('setDocuments'),
      setCustomers: recorder('setCustomers'),
      setMarketingNotifications: recorder('setMarketingNotifications'),
      setSubsidiary: recorder('setSubsidiary'),
      setNewOrPickedUpReservations: recorder('setNewOrPickedUpReservations'),
    },
    readToken: async () => token,
    storeToken: async (value) => {
      storedTokens.push(value);
      token = value;
    },
    setIndicator: (indicator) => indicators.push(indicator),
    setLines: (lines) => lineHistory.push(lines),
    t: testTranslate,
    writes,
    lineHistory,
    indicators,
    storedTokens,
  };
}

/** Runs the named task of the table in the given environment. */
export function runNamed<N extends TaskName>(
  name: N,
  env: TaskEnv<TaskPayloads[N]>,
): Promise<TaskResults[N] | TaskFailure> {
  const definition: TaskDefinition<TaskPayloads[N], TaskResults[N]> = taskTable[name];
  return runTask(definition, env);
}

/** The values written through one setter, in order. */
export function writesTo(env: RecordingEnv<unknown>, setter: keyof SharedSetters): unknown[] {
  return env.writes.filter((write) => write.setter === setter).map((write) => write.value);
}
