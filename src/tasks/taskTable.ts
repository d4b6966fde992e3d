import { config } from '@/config';
import type { TaskDefinition } from '@/tasks/definition';
import type { TaskName, TaskPayloads } from '@/tasks/payloads';

const prefix = config.PLATFORM_PREFIX;

/** Every named server task. One-request tasks are rows; only composite tasks are functions. */
export const taskTable: { [N in TaskName]: TaskDefinition<TaskPayloads[N]> } = {
  login: {
    method: 'POST',
    path: () => `${prefix}public/client/login`,
    token: 'none',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'login',
    onSuccess: async (reply, env) => {
      const token = (reply as { token?: unknown }).token;
      if (typeof token === 'string') await env.storeToken(token);
    },
  },
};
