import type { Id } from '@/api/records';

/**
 * What makes two dispatches the same press: the task's name, the customer selected (paths name
 * it) and the payload. Payloads are plain data, so their JSON text tells them apart.
 */
export function requestKey(action: string, payload: unknown, customerId: Id | undefined): string {
  return `${action} ${customerId ?? ''} ${JSON.stringify(payload) ?? ''}`;
}
