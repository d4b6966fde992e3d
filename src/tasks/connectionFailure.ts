import type { ConnectionFailure } from '@/api/API';
import type { TaskResult } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/** True for a run that never reached the platform, as opposed to one the platform refused. */
export function isConnectionFailure(result: TaskResult): result is ConnectionFailure {
  return isFailure(result) && result.error === 'error.connection';
}
