import type { Translate } from '@/tasks/definition';
import type { TaskFailure } from '@/tasks/types';

/** What a task that needs the token ends with when none is stored. */
export function noTokenFailure(t: Translate): TaskFailure {
  return { error: { message: t('loading:no_token_error') } };
}

/** What a task ends with when a reply or stored record is not of the shape its schema names. */
export function unreadableData(t: Translate): TaskFailure {
  return { error: { message: t('loading:unreadable_data') } };
}
