import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCustomers } from '@/state/CustomersContext';
import { pairContexts } from '@/state/pairContexts';
import { createRequiredContext, useRequiredContext } from '@/state/useRequiredContext';
import { requestKey } from '@/tasks/requestKey';
import type { AnyTaskRequest, TaskName, TaskRequest } from '@/tasks/types';

/** Starts the named task; its payload and its `onSuccess` are typed by the name. */
export type Dispatch = <A extends TaskName>(request: TaskRequest<A>) => void;

/** The last dispatched request; an empty record before the first. */
export type CurrentTask = AnyTaskRequest | Record<string, never>;

export type LoadingTasksValue = [task: CurrentTask, dispatch: Dispatch];

/** Runs one request; calls `settled` once its reply is in, before its callbacks. */
type Runner = (request: AnyTaskRequest, settled: () => void) => void;

const loadingTasksPair = pairContexts<LoadingTasksValue>('LoadingTasksContext');
export const LoadingTasksContext = loadingTasksPair.context;
export const LoadingTasksValueProvider = loadingTasksPair.Provider;

const RunnerContext =
  createRequiredContext<(runner: Runner | undefined) => void>('LoadingTasksRunnerContext');

/**
 * Holds the current request; each dispatch starts one run in the mounted runner on the next turn.
 * A request equal to one not yet answered sends nothing: a second press arrives before the first
 * run has shown its modal, and must not send its request again. It still hears the end of that
 * run, so a screen that waits for the end of its own (a pull-down spinner) never waits for good.
 */
export function LoadingTasksProvider({ children }: { children: ReactNode }) {
  const [task, setTask] = useState<CurrentTask>({});
  const runner = useRef<Runner | undefined>(undefined);
  // Per request not yet answered, the end callbacks of its repeats.
  const unanswered = useRef(new Map<string, (() => void)[]>());
  const [customer] = useCustomers();
  const customerId = useRef(customer?.id);
  customerId.current = customer?.id;

  const dispatch = useCallback<Dispatch>((request) => {
    const key = requestKey(request.action, request.payload, customerId.current);
    const repeats = unanswered.current.get(key);
    if (repeats !== undefined) {
      if (request.onProgressEnd) repeats.push(request.onProgressEnd);
      return;
    }
    if (runner.current) unanswered.current.set(key, []);
    const settled = () => {
      const ends = unanswered.current.get(key) ?? [];
      unanswered.current.delete(key);
      // After the run's own callbacks, as its own end comes after them.
      setTimeout(() => ends.forEach((end) => end()), 0);
    };
    // A record of its own per dispatch, so the same request dispatched again is a new task too.
    // Each request names its own task, so it is one of the union.
    const record = { ...request } as AnyTaskRequest;
    setTask(record);
    // After the dispatching code has returned, so a run started from another's callbacks
    // begins once that run has hidden its modal; timers of equal delay keep the call order.
    setTimeout(() => {
      if (runner.current) runner.current(record, settled);
      else settled();
    }, 0);
  }, []);

  const register = useCallback((run: Runner | undefined) => {
    runner.current = run;
  }, []);

  const value = useMemo<LoadingTasksValue>(() => [task, dispatch], [task, dispatch]);
  return (
    <RunnerContext.Provider value={register}>
      <LoadingTasksValueProvider value={value}>{children}</LoadingTasksValueProvider>
    </RunnerContext.Provider>
  );
}

export function useLoadingTasks(): LoadingTasksValue {
  return useRequiredContext(LoadingTasksContext);
}

/** The dispatch alone: not redrawn when a request is dispatched. */
export const useDispatch = loadingTasksPair.useSetter;

/** Makes `run` the one runner that dispatched requests go to, while the caller is mounted. */
export function useTaskRunner(run: Runner): void {
  const register = useRequiredContext(RunnerContext);
  useEffect(() => {
    register(run);
    return () => register(undefined);
  }, [register, run]);
}
