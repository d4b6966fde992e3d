import type { RequestTask, TaskDefinition, TaskEnv } from '@/tasks/definition';
import { noTokenFailure } from '@/tasks/failures';
import { sendRow } from '@/tasks/sendRow';
import type { TaskFailure } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

function lineText<P>(line: NonNullable<RequestTask<P>['line']>, env: TaskEnv<P>): string {
  if (typeof line === 'function') return line(env.payload, env.t);
  if (line === '') return '';
  return env.t(line.includes(':') ? line : `loading:${line}`);
}

async function runRequest<P, R>(row: RequestTask<P, R>, env: TaskEnv<P>): Promise<R | TaskFailure> {
  // Without a token nothing is sent, so no pending line may promise a request.
  const token = row.token === 'none' ? '' : await env.readToken();
  if (!token && row.token === 'token') return noTokenFailure(env.t);
  // No caller reads the result of an optional-token task.
  if (!token && row.token === 'optional') return undefined as R;

  if (row.indicator !== 'kept') env.setIndicator(row.indicator);
  if (row.line !== undefined) env.setLines([{ status: 'pending', text: lineText(row.line, env) }]);

  const result = await sendRow(row, env.payload, env.shared, env.t, token);
  if (!isFailure(result)) await row.onSuccess?.(result, env);
  return result;
}

/** Runs one task of the table: a one-request row as its data says, or a composite task as written. */
export function runTask<P, R>(definition: TaskDefinition<P, R>, env: TaskEnv<P>): Promise<R | TaskFailure> {
  return typeof definition === 'function' ? definition(env) : runRequest(definition, env);
}
