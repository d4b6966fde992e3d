import type { TaskFailure } from '@/tasks/types';

/** The platform's error code of a failed result; none after a transport failure. */
export function failureCode({ error }: TaskFailure): number | undefined {
  return typeof error === 'object' && 'code' in error ? error.code : undefined;
}

/** The failure's message, or "error.connection" after a transport failure. */
export function failureMessage({ error }: TaskFailure): string {
  return typeof error === 'string' ? error : error.message;
}
