import type { Dispatch } from '@/tasks/LoadingTasksContext';
import type { TaskName } from '@/tasks/types';
import type { RunnerRequest } from '@/tasks/useTaskRuns';

/** A request as a test's stand-in runner sees it: the callbacks take whatever the test answers. */
export type RecordedRequest = Omit<RunnerRequest, 'action'> & { action: TaskName };

/** A dispatch that hands each request to `answer` instead of running it. */
export function fakeDispatch(answer: (request: RecordedRequest) => void): Dispatch {
  return (request) => answer(request as RecordedRequest);
}
