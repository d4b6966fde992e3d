import * as v from 'valibot';

import type { TokenReply } from '@/api/records';
import { tokenReplySchema } from '@/api/records/account';
import type { Translate } from '@/tasks/definition';
import type { TaskFailure } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

const messageSchema = v.looseObject({ message: v.pipe(v.string(), v.nonEmpty()) });

/**
 * A login or registration reply without a non-empty token is a failure, so nothing is stored:
 * the platform's own message when it gave one, else ours.
 */
export function requireToken(reply: unknown, t: Translate): TokenReply | TaskFailure {
  if (isFailure(reply)) return reply;
  const withToken = v.safeParse(tokenReplySchema, reply);
  if (withToken.success) return withToken.output;
  const withMessage = v.safeParse(messageSchema, reply);
  return {
    error: { message: withMessage.success ? withMessage.output.message : t('loading:no_token_in_reply') },
  };
}
