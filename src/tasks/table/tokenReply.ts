import type { TokenReply } from '@/api/records';
import type { Translate } from '@/tasks/definition';
import { isRecord } from '@/tasks/table/isRecord';
import type { TaskFailure } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/** The token of a login or registration reply, or '' when it carries no usable one. */
export function tokenOf(reply: unknown): string {
  return isRecord(reply) && typeof reply.token === 'string' ? reply.token : '';
}

/**
 * A login or registration reply without a non-empty token is a failure, so nothing is stored:
 * the platform's own message when it gave one, else ours.
 */
export function requireToken(reply: unknown, t: Translate): TokenReply | TaskFailure {
  if (isFailure(reply)) return reply;
  if (tokenOf(reply) !== '') return reply as TokenReply;
  const message =
    isRecord(reply) && typeof reply.message === 'string' && reply.message !== '' ? reply.message : '';
  return { error: { message: message || t('loading:no_token_in_reply') } };
}
