import type { TaskFailure } from '@/tasks/types';

/**
 * What the extension panel says after a failure: undefined when the platform refused the new end (its
 * own pop-up tells the van is taken); otherwise the line under the panel, the connection text for a
 * reply that never arrived or could not be read.
 */
export function extensionFailureText({ error }: TaskFailure, connectionText: string): string | undefined {
  if (error === 'error.connection') return connectionText;
  const isRefusal =
    'code' in error && typeof error.code === 'number' && error.code >= 400 && error.code < 500;
  if (isRefusal) return undefined;
  return error.message === '' ? connectionText : error.message;
}
