import { isRecord } from '@/helpers/isRecord';

/** Member by member, the later reply's member wins; so the last failure's `error` survives later successes. */
export function mergeReplies(merged: Record<string, unknown>, reply: unknown): Record<string, unknown> {
  return isRecord(reply) ? { ...merged, ...reply } : merged;
}
