import type { Dispatch } from '@/tasks/LoadingTasksContext';
import type { TaskFailure, TaskName, TaskPayloads, TaskResults } from '@/tasks/types';
import type { RunnerRequest } from '@/tasks/useTaskRuns';

/**
 * A request as a test's stand-in runner sees it. Named by its task, it holds that task's payload
 * and its `onSuccess` takes that task's result; unnamed, those of any task.
 */
export type RecordedRequest<A extends TaskName = TaskName> = Omit<
  RunnerRequest,
  'action' | 'payload' | 'onSuccess'
> & {
  action: A;
  payload: TaskPayloads[A];
  onSuccess?(result: TaskResults[A]): void;
};

/** What a test answers a task with: a value the real task can succeed with, or a failure. */
export type FakeAnswer<A extends TaskName> = TaskResults[A] | TaskFailure;

/** A fake answer per task: a value, or a function of the payload. */
export type FakeReplies = {
  [A in TaskName]?: FakeAnswer<A> | ((payload: TaskPayloads[A]) => FakeAnswer<A>);
};

/** Whether a recorded request is one of the task `action`. */
export const isRequestOf =
  <A extends TaskName>(action: A) =>
  (request: RecordedRequest): request is RecordedRequest<A> =>
    request.action === action;

/** A dispatch that hands each request to `answer` instead of running it. */
export function fakeDispatch(answer: (request: RecordedRequest) => void): Dispatch {
  return (request) => answer(request as RecordedRequest);
}
