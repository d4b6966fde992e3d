import type { TaskResult } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/** True for a run that never reached the platform, as opposed to one the platform refused. */
export function isConnectionFailure(result: TaskResult): boolean {
  return isFailure(result) && result.error === 'error.connection';
}
