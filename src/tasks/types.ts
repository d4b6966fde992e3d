import { isRecord } from '@/helpers/isRecord';
import type { TaskName, TaskPayloads } from '@/tasks/payloads';
import type { TaskResults } from '@/tasks/results';

export type { TaskName, TaskPayloads, TaskResults };

/** A failure reply of the platform. */
export type ApiError = { message: string; code?: number };

/** What a failed run carries: the platform's error, a no-token message, or a transport failure. */
export type TaskFailure = { error: ApiError | { message: string } | 'error.connection' };

/** What a run ends with: the task's success value or a failure. */
export type TaskResult = unknown;

export type ProgressStatus = 'pending' | 'success' | 'error';

export type ProgressLine = { status?: ProgressStatus; text: string };

/** What the modal shows above the lines. */
export type Indicator = 'spinner' | 'video' | 'none';

/** A task that takes a payload must be given one; one that takes none may be given nothing. */
type PayloadMember<A extends TaskName> = undefined extends TaskPayloads[A]
  ? { payload?: TaskPayloads[A] }
  : { payload: TaskPayloads[A] };

type RequestOptions<A extends TaskName> = {
  action: A;
  hideModal?: boolean;
  hideErrorMsg?: boolean;
  onSuccess?: (result: TaskResults[A]) => void;
  onFail?: (failure: TaskFailure) => void;
  onProgressStart?: () => void;
  onProgressEnd?: () => void;
};

/** One dispatch of the task named by `action`, with the payload and callbacks its name asks for. */
export type TaskRequest<A extends TaskName> = RequestOptions<A> & PayloadMember<A>;

/** A request of any task, as the runner receives it. */
export type AnyTaskRequest = { [A in TaskName]: TaskRequest<A> }[TaskName];

/** True when a result is a record with a set `error` member. */
export function isFailure(result: unknown): result is TaskFailure {
  return isRecord(result) && Boolean(result.error);
}
