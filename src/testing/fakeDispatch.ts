import type { Dispatch } from '@/tasks/LoadingTasksContext';
import type { TaskFailure, TaskName } from '@/tasks/types';

/** A request as a test's stand-in runner sees it: the callbacks take whatever the test answers. */
export type RecordedRequest = {
  action: TaskName;
  payload?: unknown;
  hideModal?: boolean;
  hideErrorMsg?: boolean;
  onSuccess?: (result: unknown) => void;
  onFail?: (failure: TaskFailure) => void;
  onProgressStart?: () => void;
  onProgressEnd?: () => void;
};

/** A dispatch that hands each request to `answer` instead of running it. */
export function fakeDispatch(answer: (request: RecordedRequest) => void): Dispatch {
  return (request) => answer(request as RecordedRequest);
}
