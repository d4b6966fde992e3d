import type { Send } from '@/tasks/composite/rowSender';
import { rowSender } from '@/tasks/composite/rowSender';
import type { CompositeTask, TaskEnv } from '@/tasks/definition';
import { noTokenFailure } from '@/tasks/failures';
import type { TaskFailure } from '@/tasks/types';

/**
 * A composite task that needs the token: the spinner, then the stored token; without one it sends
 * nothing and fails with the no-token message. `send` goes with the token.
 */
export function withToken<P, R>(
  body: (env: TaskEnv<P>, send: Send) => Promise<R | TaskFailure>,
): CompositeTask<P, R> {
  return async (env) => {
    env.setIndicator('spinner');
    const token = await env.readToken();
    if (!token) return noTokenFailure(env.t);
    return body(env, rowSender(env, token));
  };
}
