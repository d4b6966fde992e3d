import type { TaskResult } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/** Which line a failed login shows: "none" while there is nothing to say. */
export type LoginError = 'none' | 'invalid_credentials' | 'connection_error';

/**
 * A login that never reached the platform says so and blames neither field;
 * only the platform's own refusal marks the typed credentials as wrong.
 */
export function loginErrorOf(result: TaskResult): LoginError {
  if (!isFailure(result)) return 'none';
  return result.error === 'error.connection' ? 'connection_error' : 'invalid_credentials';
}
