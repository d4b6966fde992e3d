import { act } from '@testing-library/react-native';

import type { TaskFailure, TaskName, TaskResults } from '@/tasks/types';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch, isRequestOf } from '@/testing/fakeDispatch';

/**
 * The success value a test hands a task: required unless no screen reads that task's reply, which
 * is then the platform's empty reply, {}.
 */
type SuccessValue<A extends TaskName> = unknown extends TaskResults[A]
  ? [result?: TaskResults[A]]
  : [result: TaskResults[A]];

/** A dispatch that only records; tests end each recorded run themselves, as the runner would. */
export function taskRecorder() {
  const requests: RecordedRequest[] = [];
  const dispatch = fakeDispatch((request) => {
    requests.push(request);
  });
  const named = <A extends TaskName>(action: A) => requests.filter(isRequestOf(action));
  const last = <A extends TaskName>(action: A): RecordedRequest<A> => {
    const found = named(action).at(-1);
    if (found === undefined) throw new Error(`${action} was not dispatched`);
    return found;
  };
  const end = <A extends TaskName>(
    request: RecordedRequest<A>,
    finish: (request: RecordedRequest<A>) => void,
  ) =>
    act(() => {
      request.onProgressStart?.();
      finish(request);
      request.onProgressEnd?.();
    });
  return {
    dispatch,
    requests,
    named,
    last,
    succeed: <A extends TaskName>(action: A, ...[result]: SuccessValue<A>) =>
      end(last(action), (r) => r.onSuccess?.((result ?? {}) as TaskResults[A])),
    fail: (action: TaskName, failure: TaskFailure) => end(last(action), (r) => r.onFail?.(failure)),
  };
}
