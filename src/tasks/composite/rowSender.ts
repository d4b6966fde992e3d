import type { TaskEnv } from '@/tasks/definition';
import { sendRow } from '@/tasks/sendRow';
import type { RowName, RowPayloads, RowResults } from '@/tasks/table/rows';
import { rows } from '@/tasks/table/rows';
import type { TaskFailure } from '@/tasks/types';

/** Sends the named row's request; its payload is given when the row takes one. */
export type Send = <N extends RowName>(
  name: N,
  ...payload: undefined extends RowPayloads[N] ? [payload?: RowPayloads[N]] : [payload: RowPayloads[N]]
) => Promise<RowResults[N] | TaskFailure>;

/** Sends rows by name from inside a composite task, with the token it holds and its shared values. */
export function rowSender(env: TaskEnv<unknown>, token: string): Send {
  return (name, ...payload) =>
    sendRow(rows[name], payload[0] as RowPayloads[typeof name], env.shared, env.t, token);
}
