import type { Translate } from '@/tasks/definition';
import type { TaskFailure } from '@/tasks/types';

/** What a task that needs the token returns when none is stored. */
export function noTokenFailure(t: Translate): TaskFailure {
  return { error: { message: t('loading:no_token_error') } };
}
