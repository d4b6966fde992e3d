/*
 * Tests how runTask carries out a task definition, with the API client replaced by a mock so that
 * the calls it receives can be checked. makeEnv builds an environment of mock functions and row
 * builds a minimal one-request task, and each test overrides just the fields it is about. sendRow
 * is not mocked, so the request tests cover the way from the row's data through sendRow to the
 * client and back through result and onSuccess. The api mock is shared by the whole module and is
 * set up afresh before each test.
 */
import { API } from '@/api/API';
import type { RequestTask, TaskEnv } from '@/tasks/definition';
import { runTask } from '@/tasks/runTask';

// The client itself is tested against a real server; here only what the runner hands it matters.
jest.mock('@/api/API', () => ({ API: jest.fn() }));
const api = jest.mocked(API);

type Payload = { id: number };

/**
 * The given token is what readToken resolves to, and an empty string stands for no stored token,
 * because runTask tests the token for truthiness. The payload id is fixed at 7, which is where the
 * 7 in the expected paths, params and texts comes from.
 */
function makeEnv(token: string): TaskEnv<Payload> {
  return {
    payload: { id: 7 },
    shared: { userInfo: {} as TaskEnv<Payload>['shared']['userInfo'], customer: undefined, documents: [] },
    set: {
      setRequirements: jest.fn(),
      setUser: jest.fn(),
      setDocuments: jest.fn(),
      setCustomers: jest.fn(),
      setMarketingNotifications: jest.fn(),
      setSubsidiary: jest.fn(),
      setNewOrPickedUpReservations: jest.fn(),
    },
    readToken: jest.fn(async () => token),
    storeToken: jest.fn(async () => undefined),
    setIndicator: jest.fn(),
    setLines: jest.fn(),
    // Wrapping the key in «» shows in an expected text both which key was looked up and that it
    // went through the translation. A text without the marks, such as 'Fixed 7', was used as it
    // stood.
    t: (key) => `«${key}»`,
  };
}

/**
 * The default row has no line, params, result or onSuccess, so the client gets {} as params, the
 * reply comes back unmapped and no line is set unless a test overrides these.
 */
function row(overrides: Partial<RequestTask<Payload>> = {}): RequestTask<Payload> {
  return {
    method: 'GET',
    path: (payload) => `/9/things/${payload.id}`,
    token: 'token',
    indicator: 'spinner',
    ...overrides,
  };
}

// mockReset also drops implementations and queued one-time replies, so a mockImplementation set in
// one test can't leak into the next. It leaves the mock returning undefined, hence the default
// reply set right after.
beforeEach(() => {
  api.mockReset();
  api.mockResolvedValue({ ok: true });
});

describe('token rule', () => {
  // In the last column undefined means that no request may be made at all, while '' means that the
  // request goes out without a token. The row 'none' has a token stored to show that it is neither
  // read nor sent.
  it.each([
    ['token, stored', 'token', 'tok', { ok: true }, 'tok'],
    ['token, none stored', 'token', '', { error: { message: '«loading:no_token_error»' } }, undefined],
    ['optional, stored', 'optional', 'tok', { ok: true }, 'tok'],
    ['optional, none stored', 'optional', '', undefined, undefined],
    ['none sends no token even when one is stored', 'none', 'tok', { ok: true }, ''],
  ] as const)('%s', async (_name, token, stored, expected, sent) => {
    const env = makeEnv(stored);
    await expect(runTask(row({ token }), env)).resolves.toEqual(expected);
    if (sent === undefined) expect(api).not.toHaveBeenCalled();
    else expect(api).toHaveBeenCalledWith('GET', '/9/things/7', {}, sent);
    if (token === 'none') expect(env.readToken).not.toHaveBeenCalled();
  });
});

describe('indicator and line', () => {
  it.each([
    ['a key of the loading namespace', 'get_user', '«loading:get_user»'],
    ['a key with its own namespace', 'common:upload_x', '«common:upload_x»'],
    ['the empty key gives a line without text', '', ''],
    ['a function gives the text itself', (payload: Payload) => `Fixed ${payload.id}`, 'Fixed 7'],
  ])('%s', async (_name, line, text) => {
    const env = makeEnv('tok');
    await runTask(row({ line }), env);
    expect(env.setLines).toHaveBeenCalledWith([{ status: 'pending', text }]);
  });

  it('sets the indicator and the line before the request', async () => {
    const env = makeEnv('tok');
    // The expectations run inside the mocked client, so they see the state at the moment of the
    // request; checked after runTask they would also pass if the indicator were set too late. The
    // call count below makes sure that this function ran.
    api.mockImplementation(async () => {
      expect(env.setIndicator).toHaveBeenCalledWith('video');
      expect(env.setLines).toHaveBeenCalledWith([{ status: 'pending', text: '«loading:get_user»' }]);
      return { ok: true };
    });
    await runTask(row({ indicator: 'video', line: 'get_user' }), env);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it.each(['token', 'optional'] as const)(
    'shows no pending line when a %s task finds no token stored',
    async (token) => {
      const env = makeEnv('');
      await runTask(row({ token, indicator: 'video', line: 'get_user' }), env);
      expect(env.setIndicator).not.toHaveBeenCalled();
      expect(env.setLines).not.toHaveBeenCalled();
    },
  );

  it('leaves the indicator alone when kept and the lines alone without a line', async () => {
    const env = makeEnv('tok');
    await runTask(row({ indicator: 'kept' }), env);
    expect(env.setIndicator).not.toHaveBeenCalled();
    expect(env.setLines).not.toHaveBeenCalled();
  });
});

describe('request and result', () => {
  it('hands method, path and params to the client', async () => {
    await runTask(
      row({ method: 'DELETE', params: (payload) => ({ document_id: payload.id }) }),
      makeEnv('tok'),
    );
    expect(api).toHaveBeenCalledWith('DELETE', '/9/things/7', { document_id: 7 }, 'tok');
  });

  it('maps every reply, failures included, through result', async () => {
    const result = jest.fn((reply: unknown) => (reply ? { error: { message: 'taken' } } : reply));
    // The first reply is truthy and is mapped to the 'taken' failure; the second is false and
    // comes back as false. Both pass through the same mapping, so result has to cope with failures
    // and falsy replies itself.
    api.mockResolvedValueOnce({ error: 'error.connection' }).mockResolvedValueOnce(false);
    await expect(runTask(row({ result }), makeEnv('tok'))).resolves.toEqual({ error: { message: 'taken' } });
    await expect(runTask(row({ result }), makeEnv('tok'))).resolves.toBe(false);
  });

  it.each([
    ['a success reply', { token: 'new' }, 1],
    ['a failure reply', { error: { message: 'bad', code: 400 } }, 0],
    ['a success reply that result turns into a failure', { token: 'new', broken: true }, 0],
  ])('onSuccess after %s', async (_name, reply, calls) => {
    api.mockResolvedValue(reply);
    const onSuccess = jest.fn();
    const env = makeEnv('tok');
    // Whether onSuccess runs depends on the mapped value and not on the raw reply: { token: 'new',
    // broken: true } holds no error, yet becomes a failure here, so the expected count is 0.
    const result = (value: unknown) =>
      (value as { broken?: boolean }).broken ? { error: { message: 'x' } } : value;
    await runTask(row({ onSuccess, result }), env);
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    if (calls) expect(onSuccess).toHaveBeenCalledWith(reply, env);
  });

  it('calls a composite task with the environment and returns its result', async () => {
    const env = makeEnv('tok');
    const composite = jest.fn(async (given: TaskEnv<Payload>) => ({ merged: given.payload.id }));
    await expect(runTask(composite, env)).resolves.toEqual({ merged: 7 });
    expect(composite).toHaveBeenCalledWith(env);
  });
});
