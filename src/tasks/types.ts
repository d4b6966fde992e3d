import type { TaskName, TaskPayloads } from '@/tasks/payloads';

export type { TaskName };

/** A failure reply of the platform. */
export type ApiError = { message: string; code?: number };

/** What a failed run carries: the platform's error, a no-token message, or a transport failure. */
export type TaskFailure = { error: ApiError | { message: string } | 'error.connection' };

/** As a rule the parsed JSON reply; failed when it is a record with a set `error` member. */
export type TaskResult = unknown;

export type ProgressStatus = 'pending' | 'success' | 'error';

export type ProgressLine = { status?: ProgressStatus; text: string };

/** What the modal shows above the lines. */
export type Indicator = 'spinner' | 'video' | 'none';

export type TaskRequest<A extends TaskName = TaskName> = {
  action?: A;
  payload?: TaskPayloads[A];
  hideModal?: boolean;
  hideErrorMsg?: boolean;
  onSuccess?: (result: TaskResult) => void;
  onFail?: (result: TaskResult) => void;
  onProgressStart?: () => void;
  onProgressEnd?: () => void;
};

/** True when a result is a record with a set `error` member. */
export function isFailure(result: TaskResult): result is TaskFailure {
  return typeof result === 'object' && result !== null && !Array.isArray(result) && 'error' in result
    ? Boolean((result as { error?: unknown }).error)
    : false;
}
