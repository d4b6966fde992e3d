import type { TaskFailure } from '@/tasks/types';

/** Which line a failed login shows: "none" while there is nothing to say. */
export type LoginError = 'none' | 'invalid_credentials' | 'connection_error';

/**
 * A login that never reached the platform says so and blames neither field;
 * only the platform's own refusal marks the typed credentials as wrong.
 */
export function loginErrorOf(failure: TaskFailure): LoginError {
  return failure.error === 'error.connection' ? 'connection_error' : 'invalid_credentials';
}
