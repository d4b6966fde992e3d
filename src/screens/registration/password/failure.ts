import type { TaskResult } from '@/tasks/types';

function errorOf(result: TaskResult): unknown {
  return typeof result === 'object' && result !== null ? (result as { error?: unknown }).error : undefined;
}

/** The platform's error code of a failed result; none after a transport failure. */
export function failureCode(result: TaskResult): number | undefined {
  const error = errorOf(result);
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'number'
    ? (error as { code: number }).code
    : undefined;
}

/** The failure's message, or "error.connection" after a transport failure. */
export function failureMessage(result: TaskResult): string {
  const error = errorOf(result);
  if (typeof error === 'string') return error;
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
