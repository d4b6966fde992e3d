import type { GenericSchema } from 'valibot';

import type { RecordOf } from '@/api/records/base';
import { fits } from '@/api/records/base';
import type { Translate } from '@/tasks/definition';
import { unreadableData } from '@/tasks/failures';
import type { TaskFailure } from '@/tasks/types';
import { isFailure } from '@/tasks/types';

/**
 * A reply checked against its record schema: a failure passes on unchanged, a reply of another
 * shape becomes the task's failure, so a screen never receives members of the wrong type.
 */
export function checkedReply<S extends GenericSchema>(
  schema: S,
  reply: unknown,
  t: Translate,
): RecordOf<S> | TaskFailure {
  if (isFailure(reply)) return reply;
  // The reply itself, untouched: its named members are of their types, the others pass on.
  return fits(schema, reply) ? (reply as RecordOf<S>) : unreadableData(t);
}

/** A row's `result` that checks the reply against `schema`. */
export function replyOf<S extends GenericSchema>(schema: S) {
  return (reply: unknown, _payload: unknown, t: Translate) => checkedReply(schema, reply, t);
}

/**
 * A row's `result` for a list of records: a reply that is no list becomes the task's failure, and a
 * record of another shape is left out, so one record never takes the whole list with it.
 */
export function listReplyOf<S extends GenericSchema>(schema: S) {
  return (reply: unknown, _payload: unknown, t: Translate): RecordOf<S>[] | TaskFailure => {
    if (isFailure(reply)) return reply;
    if (!Array.isArray(reply)) return unreadableData(t);
    return reply.filter((item: unknown): item is RecordOf<S> => fits(schema, item));
  };
}
