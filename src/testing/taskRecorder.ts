import { act } from '@testing-library/react-native';

import type { TaskFailure, TaskName } from '@/tasks/types';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';

/** A dispatch that only records; tests end each recorded run themselves, as the runner would. */
export function taskRecorder() {
  const requests: RecordedRequest[] = [];
  const dispatch = fakeDispatch((request) => {
    requests.push(request);
  });
  const named = (action: TaskName) => requests.filter((request) => request.action === action);
  const last = (action: TaskName): RecordedRequest => {
    const found = named(action).at(-1);
    if (found === undefined) throw new Error(`${action} was not dispatched`);
    return found;
  };
  const end = (request: RecordedRequest, finish: (request: RecordedRequest) => void) =>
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
    succeed: (action: TaskName, result: unknown = {}) => end(last(action), (r) => r.onSuccess?.(result)),
    fail: (action: TaskName, failure: TaskFailure) => end(last(action), (r) => r.onFail?.(failure)),
  };
}
