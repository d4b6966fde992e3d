import type { TaskFailure } from '@/tasks/types';

/** The code of a failed request as text; none after a failure without one, such as no connection. */
export function failureCodeText(failure: TaskFailure): string | undefined {
  const { error } = failure;
  if (typeof error !== 'object' || !('code' in error) || error.code === undefined) return undefined;
  return String(error.code);
}
