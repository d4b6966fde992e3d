/*
 * Runs the task runner against small tables of test tasks on a fake clock, and checks which
 * callbacks it calls and what the shared modal shows. A test renders the runner, dispatches
 * requests and then advances the clock, because a run starts on a later turn and not at dispatch.
 * Tasks that must stay open wait on a promise that the test resolves. Callbacks write to a log
 * array, so one comparison covers which were called, in what order and with which result.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { UserDocument } from '@/api/records';
import { CustomersProvider } from '@/state/CustomersContext';
import { MarketingNotificationsProvider } from '@/state/MarketingNotificationsContext';
import { NewOrPickedUpReservationsProvider } from '@/state/NewOrPickedUpReservationsContext';
import { SubsidiaryProvider } from '@/state/SubsidiaryContext';
import { UserProvider } from '@/state/UserContext';
import { UserDocumentsProvider } from '@/state/UserDocumentsContext';
import { UserInfoProvider } from '@/state/UserInfoContext';
import { UserRequirementsProvider } from '@/state/UserRequirementsContext';
import type { TaskEnv } from '@/tasks/definition';
import type { CurrentTask, Dispatch } from '@/tasks/LoadingTasksContext';
import { LoadingTasksProvider, useLoadingTasks } from '@/tasks/LoadingTasksContext';
import type { TaskFailure, TaskRequest, TaskResult } from '@/tasks/types';
import type { RunnerRequest } from '@/tasks/useTaskRuns';
import type { TaskTable } from '@/ui/LoadingTasks';
import LoadingTasks from '@/ui/LoadingTasks';
import { buildTheme } from '@/ui/theme';

type Env = TaskEnv<unknown>;

/**
 * A promise that the test settles from outside. The Promise constructor calls its function at
 * once, so `resolve` is already the real resolver when the pair is returned; the starting function
 * only gives the variable a value until then.
 */
function deferred() {
  let resolve: (result: TaskResult) => void = () => undefined;
  const promise = new Promise<TaskResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The shared state that runs read and write through `env.shared` and `env.set`, held by the app's
 * own providers with empty starting values. The runner and its context provider must be rendered
 * inside it.
 */
function Shared({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={buildTheme('light')}>
      <UserInfoProvider>
        <CustomersProvider initial={{ customers: [], storedCustomer: undefined }}>
          <UserDocumentsProvider initial={[]}>
            <UserProvider initial={{}}>
              <UserRequirementsProvider>
                <MarketingNotificationsProvider>
                  <SubsidiaryProvider>
                    <NewOrPickedUpReservationsProvider>{children}</NewOrPickedUpReservationsProvider>
                  </SubsidiaryProvider>
                </MarketingNotificationsProvider>
              </UserRequirementsProvider>
            </UserProvider>
          </UserDocumentsProvider>
        </CustomersProvider>
      </UserInfoProvider>
    </PaperProvider>
  );
}

/**
 * Renders the runner with a table of its own. The returned function dispatches from a test step;
 * `raw` dispatches from inside a callback, as a screen would.
 */
function renderRunner(table: TaskTable) {
  // Filled while `Grab` renders. Rendering finishes before `renderRunner` returns, so the non-null
  // assertion in `raw` holds for every caller of the returned function.
  const handle: { dispatch?: Dispatch } = {};
  function Grab() {
    handle.dispatch = useLoadingTasks()[1];
    return null;
  }
  render(
    <Shared>
      <LoadingTasksProvider>
        <LoadingTasks table={table} />
        <Grab />
      </LoadingTasksProvider>
    </Shared>,
  );
  // The test's own task names are not the app's, so requests go in untyped.
  const raw = (request: RunnerRequest) => handle.dispatch!(request as never);
  // All requests given in one call go out inside a single act, with no time passing between them.
  // The call-order and double-press tests depend on that.
  const dispatch = (...requests: RunnerRequest[]) => act(() => requests.forEach(raw));
  return Object.assign(dispatch, { raw });
}

// The fake clock gives a zero-delay timer set while timers run a delay of 1 ms.
const settle = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A task that shows one line and ends when the test says so. */
function controlled(text: string, indicator: 'spinner' | 'video' | 'kept' = 'spinner') {
  // The task sets its indicator and line at once and then waits on this gate, so a test can look
  // at the modal mid-run. With 'kept' it leaves the indicator as it found it.
  const gate = deferred();
  const task = jest.fn(async (env: Env) => {
    if (indicator !== 'kept') env.setIndicator(indicator);
    env.setLines([{ status: 'pending', text }]);
    return gate.promise;
  });
  // The async act lets the promise's followers and the renders they cause finish, so a test can
  // assert directly after awaiting `finish`.
  return { task, finish: (result: TaskResult) => act(async () => gate.resolve(result)) };
}

/**
 * Builds the four callbacks of a request, each adding one entry to `log`. A `name` carries its own
 * trailing space, as in 'a ', to tell several runs apart. A result of undefined is logged as
 * 'success undefined', since JSON.stringify returns undefined for it.
 */
function callbacks(log: string[], name = '') {
  return {
    onProgressStart: () => log.push(`${name}start`),
    onSuccess: (result: TaskResult) => log.push(`${name}success ${JSON.stringify(result)}`),
    onFail: (result: TaskResult) => log.push(`${name}fail ${JSON.stringify(result)}`),
    onProgressEnd: () => log.push(`${name}end`),
  };
}

// The clock is faked before anything renders, so that the runner's timers are under the test's
// control and the 2500 ms hold of an error takes no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a run', () => {
  it('starts on the next turn, shows its line, then hides and reports success before the end', async () => {
    const log: string[] = [];
    const job = controlled('Loading user');
    const dispatch = renderRunner({ job: job.task });

    await dispatch({ action: 'job' as never, ...callbacks(log) });
    // Dispatching advances no time, so the task must still be waiting for its turn here.
    expect(job.task).not.toHaveBeenCalled();

    await settle();
    expect(screen.getByText('Loading user')).toBeTruthy();
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    expect(screen.getByTestId('progress-pending')).toBeTruthy();
    expect(log).toEqual(['start']);

    await job.finish({ id: 1 });
    expect(screen.queryByText('Loading user')).toBeNull();
    expect(log).toEqual(['start', 'success {"id":1}', 'end']);
  });

  // A result counts as a failure by its `error` being set, not by being falsy: false, undefined
  // and an `error` of null all end in onSuccess with the result unchanged.
  it.each<[string, TaskResult, string]>([
    ['false', false, 'success false'],
    ['nothing', undefined, 'success undefined'],
    ['a record whose error is not set', { error: null }, 'success {"error":null}'],
  ])('counts %s as success', async (_name, result, expected) => {
    const log: string[] = [];
    const dispatch = renderRunner({ job: async () => result });
    await dispatch({ action: 'job' as never, ...callbacks(log) });
    await settle();
    expect(log).toEqual(['start', expected, 'end']);
  });

  it('ignores a request without an action', async () => {
    const log: string[] = [];
    const dispatch = renderRunner({});
    await dispatch(callbacks(log));
    // Twice the 2500 ms for which an error is held, so a late failure report would show up in the
    // log as well.
    await settle(5000);
    expect(log).toEqual([]);
  });

  it('keeps each dispatched request as a new task of the context, also the same one twice', async () => {
    const seen: CurrentTask[] = [];
    function Watch() {
      seen.push(useLoadingTasks()[0]);
      return null;
    }
    // No runner is rendered in this test, so it needs a grabber of its own: it looks at the
    // context's current task alone, which `Watch` records on each of its renders.
    const handle: { dispatch?: Dispatch } = {};
    function Grab() {
      handle.dispatch = useLoadingTasks()[1];
      return null;
    }
    render(
      <Shared>
        <LoadingTasksProvider>
          <Watch />
          <Grab />
        </LoadingTasksProvider>
      </Shared>,
    );
    const request: TaskRequest<'getTexts'> = { action: 'getTexts', hideModal: true };
    await act(() => handle.dispatch!(request));
    await act(() => handle.dispatch!(request));
    // The Set drops repeats by identity, while toEqual compares by content. Two entries equal to
    // `request` therefore mean two distinct objects: dispatching the same object again still
    // changes the context's value, after the empty task it starts with.
    expect([...new Set(seen)]).toEqual([{}, request, request]);
  });
});

describe('a failed run', () => {
  const failure = { error: { message: 'Van taken meanwhile', code: 406 } };

  // The columns are the request's flags, whether the modal is seen, and how many milliseconds pass
  // between the failure and onFail. The two flags work independently: `hideModal` decides what is
  // seen, `hideErrorMsg` drops the hold.
  it.each<[string, RunnerRequest, boolean, number]>([
    ['shown and held', {}, true, 2500],
    ['hidden, still held', { hideModal: true }, false, 2500],
    ['shown, not held', { hideErrorMsg: true }, true, 0],
    ['hidden, not held', { hideModal: true, hideErrorMsg: true }, false, 0],
  ])('%s', async (_name, flags, shows, hold) => {
    const log: string[] = [];
    const job = controlled('Booking');
    const dispatch = renderRunner({ job: job.task });
    await dispatch({ action: 'job' as never, ...flags, ...callbacks(log) });
    await settle();
    expect(screen.queryByText('Booking') !== null).toBe(shows);

    await job.finish(failure);
    if (hold > 0) {
      expect(screen.queryByText('Van taken meanwhile') !== null).toBe(shows);
      if (shows) expect(screen.getByTestId('progress-error')).toBeTruthy();
      expect(screen.queryByTestId('progress-spinner')).toBeNull();
      // Stops 1 ms short of the hold, at 2499, where the log must still end at 'start'. The next
      // millisecond completes 2500 and releases onFail and onProgressEnd, which pins the length
      // exactly.
      await settle(hold - 1);
      expect(log).toEqual(['start']);
      await settle(1);
    }
    expect(log).toEqual(['start', `fail ${JSON.stringify(failure)}`, 'end']);
    expect(screen.queryByText('Van taken meanwhile')).toBeNull();
  });

  // Four different causes that the caller sees as one and the same failure. The 'toString' row
  // guards the table lookup: a plain object inherits a function of that name, and a lookup that
  // accepted it would run it as a task.
  it.each<[string, TaskTable, string]>([
    ['a transport failure', { job: async () => ({ error: 'error.connection' }) }, 'job'],
    ['an action that names no task', {}, 'missing'],
    ['a name inherited by every object', {}, 'toString'],
    [
      'a task that throws',
      {
        job: async () => {
          throw new Error('broken');
        },
      },
      'job',
    ],
  ])('%s ends as a connection failure with an empty error line', async (_name, table, action) => {
    const log: string[] = [];
    const dispatch = renderRunner(table);
    await dispatch({ action: action as never, ...callbacks(log) });
    await settle();
    expect(screen.getByTestId('progress-error')).toBeTruthy();
    expect(log).toEqual(['start']);
    await settle(2500);
    expect(log).toEqual(['start', 'fail {"error":"error.connection"}', 'end']);
  });

  // Each row gives the raw error and what onFail receives. A message that is not text becomes ''
  // and a code that is not a number is dropped, so { message: 7, code: '409' } arrives as { error:
  // { message: '' } }.
  it.each<[string, unknown, TaskFailure]>([
    ['its own', { message: 'Refused', code: 409 }, { error: { message: 'Refused', code: 409 } }],
    ['one without a message', { code: 409 }, { error: { message: '', code: 409 } }],
    ['one of other types', { message: 7, code: '409' }, { error: { message: '' } }],
    ['a bare text', 'Refused', { error: { message: '' } }],
  ])(
    'hands on the platform error %s with a text message and a numeric code only',
    async (_name, error, failure) => {
      const log: string[] = [];
      const dispatch = renderRunner({ job: async () => ({ error }) });
      // Without the hold, a single turn is enough for the run to start, fail and report.
      await dispatch({ action: 'job' as never, hideErrorMsg: true, ...callbacks(log) });
      await settle();
      expect(log).toEqual(['start', `fail ${JSON.stringify(failure)}`, 'end']);
    },
  );

  it('leaves no indicator for a next task that sets none', async () => {
    // This task never sets an indicator, so a spinner, video or error mark left by the failed run
    // before it would still be visible.
    const after = controlled('Fetching texts', 'kept');
    const dispatch = renderRunner({ failing: async () => ({ error: { message: 'No' } }), kept: after.task });
    await dispatch({ action: 'failing' as never, hideErrorMsg: true });
    await settle();
    await dispatch({ action: 'kept' as never });
    await settle();
    expect(screen.getByText('Fetching texts')).toBeTruthy();
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    expect(screen.queryByTestId('progress-video')).toBeNull();
  });
});

describe('several runs', () => {
  it('starts requests dispatched together in call order', async () => {
    const started: string[] = [];
    const dispatch = renderRunner({
      // push returns the new length, so these tasks end with a number, which is no failure.
      first: async () => started.push('first'),
      second: async () => started.push('second'),
    });
    await dispatch({ action: 'first' as never }, { action: 'second' as never });
    await settle();
    expect(started).toEqual(['first', 'second']);
  });

  it('shows the modal of a request dispatched from onSuccess, after the caller has ended', async () => {
    const log: string[] = [];
    const next = controlled('Next step', 'video');
    const dispatch = renderRunner({ first: async () => ({ ok: true }), next: next.task });
    await dispatch({
      action: 'first' as never,
      ...callbacks(log, 'first '),
      // Placed after the spread so that it replaces the logging onSuccess. It uses `raw` because
      // it is called while the surrounding act is still at work.
      onSuccess: () => {
        log.push('first success');
        dispatch.raw({ action: 'next' as never, ...callbacks(log, 'next ') });
      },
    });
    await settle();
    // The second advance gives the request dispatched inside the first run's callback its own turn
    // to start. The log shows 'first end' before 'next start', so hiding the modal for the first
    // run cannot hide the second one's.
    await settle();
    expect(log).toEqual(['first start', 'first success', 'first end', 'next start']);
    expect(screen.getByText('Next step')).toBeTruthy();
    expect(screen.getByTestId('progress-video')).toBeTruthy();
  });

  it('share the modal: a second run clears the lines, and the first to end hides it', async () => {
    const log: string[] = [];
    const slowA = controlled('A working');
    // The second task sets neither a line nor an indicator, so when the first task's line
    // vanishes, the start of the second run is what cleared it.
    const slowB = deferred();
    const dispatch = renderRunner({ a: slowA.task, b: async () => slowB.promise });
    await dispatch({ action: 'a' as never, ...callbacks(log, 'a ') });
    await settle();
    expect(screen.getByText('A working')).toBeTruthy();

    await dispatch({ action: 'b' as never, ...callbacks(log, 'b ') });
    await settle();
    expect(screen.queryByText('A working')).toBeNull();

    await slowA.finish('done');
    // The second run is still pending here, yet the modal is already gone. Sharing it affects the
    // display only: the log below shows that both runs still report their own results.
    expect(screen.queryByTestId('progress-spinner')).toBeNull();
    await act(async () => slowB.resolve([]));
    expect(log).toEqual(['a start', 'b start', 'a success "done"', 'a end', 'b success []', 'b end']);
  });

  it('hands each run the shared values as they are when it starts', async () => {
    const document = { type: 'passport', number: 'X1' } as UserDocument;
    const seen: unknown[] = [];
    // `seen` gets one entry per `read` run, so [[document]] stands for one run that saw a list of
    // one document. A runner that kept the values from its first render would hand over the empty
    // list instead.
    const dispatch = renderRunner({
      store: async (env: Env) => env.set.setDocuments([document]),
      read: async (env: Env) => seen.push(env.shared.documents),
    });
    await dispatch({ action: 'store' as never, onSuccess: () => dispatch.raw({ action: 'read' as never }) });
    // The store's render lands between the two runs, as it does in the app.
    await settle(0);
    await settle();
    expect(seen).toEqual([[document]]);
  });
});

describe('a double press', () => {
  it('sends a request once while its first dispatch is unanswered, and again after the answer', async () => {
    const sent: unknown[] = [];
    const gate = deferred();
    const dispatch = renderRunner({
      refund: async (env: Env) => {
        sent.push(env.payload);
        return gate.promise;
      },
    });
    const claim = { action: 'refund' as never, payload: { amount: 5 } };
    // Both presses land before the first run has started, let alone shown its modal.
    await dispatch(claim, claim);
    await settle();
    // While the first claim is open, its repeat is dropped but the amount of 6 goes through:
    // action and payload together decide what a repeat is, not the action alone.
    await dispatch(claim, { action: 'refund' as never, payload: { amount: 6 } });
    await settle();
    expect(sent).toEqual([{ amount: 5 }, { amount: 6 }]);

    // Both open runs wait on this one gate, so both end here. It stays resolved, and the claim
    // sent next is answered immediately.
    await act(async () => gate.resolve({ ok: true }));
    await dispatch(claim);
    await settle();
    expect(sent).toEqual([{ amount: 5 }, { amount: 6 }, { amount: 5 }]);
  });

  it('tells a repeat the end of the run it joined, and nothing else', async () => {
    const log: string[] = [];
    const job = controlled('Refreshing');
    const dispatch = renderRunner({ refresh: job.task });
    await dispatch({ action: 'refresh' as never, ...callbacks(log, 'silent ') });
    await settle();
    // This request has other callbacks than the open one and still joins it, so callbacks play no
    // part in recognising a repeat. The joined caller gets onProgressEnd without a start or a
    // result, enough to take down a busy sign of its own.
    await dispatch({ action: 'refresh' as never, ...callbacks(log, 'pulled ') });
    await settle();
    await job.finish({ ok: true });
    await settle();
    expect(job.task).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['silent start', 'silent success {"ok":true}', 'silent end', 'pulled end']);
  });

  it('lets a run dispatch its own request again from its callbacks, as a poll does', async () => {
    let polls = 0;
    const dispatch = renderRunner({ poll: async () => ++polls });
    // The results 1 and 2 dispatch the same request again and 3 stops the chain. A run must
    // therefore count as answered before its onSuccess is called; otherwise the new request would
    // be taken for a double press and `polls` would stay at 1.
    const poll = { action: 'poll' as never, onSuccess: () => polls < 3 && dispatch.raw(poll) };
    await dispatch(poll);
    await settle();
    await settle();
    await settle();
    expect(polls).toBe(3);
  });
});
