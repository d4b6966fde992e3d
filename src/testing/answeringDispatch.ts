import type { TaskName } from '@/tasks/types';
import { isFailure } from '@/tasks/types';
import type { FakeReplies, RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';

export type { FakeReplies };

/** The reply given for the request's task, called with its payload when it is a function. */
function replyTo<A extends TaskName>(replies: FakeReplies, request: RecordedRequest<A>): unknown {
  const reply: unknown = replies[request.action];
  return typeof reply === 'function' ? (reply as (payload: unknown) => unknown)(request.payload) : reply;
}

/**
 * A stand-in runner that answers at once from the given replies: a reply with an `error` member goes
 * to `onFail`, any other to `onSuccess`, then `onProgressEnd`. A task without a reply gets the
 * platform's empty reply, {}. `answer` may be replaced per request.
 */
export function answeringDispatch(replies: FakeReplies = {}) {
  const requests: RecordedRequest[] = [];
  const answer = jest.fn((request: RecordedRequest) => {
    const result = replyTo(replies, request) ?? {};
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
