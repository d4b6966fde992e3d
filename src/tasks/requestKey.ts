/**
 * What makes two dispatches the same press: the task's name and its payload. Payloads are plain
 * data, so their JSON text tells them apart.
 */
export function requestKey(action: string, payload: unknown): string {
  return `${action} ${JSON.stringify(payload) ?? ''}`;
}
