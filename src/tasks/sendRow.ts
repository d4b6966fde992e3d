import { API } from '@/api/API';
import type { RequestTask, SharedValues, Translate } from '@/tasks/definition';
import type { TaskFailure } from '@/tasks/types';

/**
 * Sends one row's request with the given token (none for a row that goes without) and maps the
 * reply to the row's result; no indicator, no line, no writes.
 */
export async function sendRow<P, R>(
  row: RequestTask<P, R>,
  payload: P,
  shared: SharedValues,
  t: Translate,
  token: string,
): Promise<R | TaskFailure> {
  const params = row.params ? row.params(payload, shared) : {};
  const reply = await API(row.method, row.path(payload, shared), params, row.token === 'none' ? '' : token);
  // Without a mapping the task's result type is unknown, so the reply is it as it is.
  const mapping: ((reply: unknown, payload: P, t: Translate) => R | TaskFailure) | undefined = row.result;
  return mapping ? mapping(reply, payload, t) : (reply as R);
}
