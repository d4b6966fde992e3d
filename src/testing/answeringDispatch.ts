import type { TaskName } from '@/tasks/types';
import { isFailure } from '@/tasks/types';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';

/** A reply per task: a value, or a function of the payload; a task without one gets the empty record. */
export type FakeReplies = Partial<Record<TaskName, unknown>>;

/**
 * A stand-in runner that answers at once from the given replies: a reply with an `error` member goes
 * to `onFail`, any other to `onSuccess`, then `onProgressEnd`. `answer` may be replaced per request.
 */
export function answeringDispatch(replies: FakeReplies = {}) {
  const requests: RecordedRequest[] = [];
  const answer = jest.fn((request: RecordedRequest) => {
    const reply = replies[request.action] ?? {};
    const result: unknown =
      typeof reply === 'function' ? (reply as (p: unknown) => unknown)(request.payload) : reply;
    request.onProgressStart?.();
    if (isFailure(result)) request.onFail?.(result);
    else request.onSuccess?.(result);
    request.onProgressEnd?.();
  });
  const dispatch = fakeDispatch((request) => {
    requests.push(request);
    answer(request);
  });
  const actions = () => requests.map((request) => request.action);
  return { dispatch, answer, requests, actions };
}
