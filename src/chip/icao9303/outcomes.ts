import type { RelayReply } from '@/chip/relay/chipServer';
import { isErrorReply, member, resultOf } from '@/chip/relay/chipServer';
import type { ChipReadResult } from '@/chip/relay/types';

/**
 * The passive-authentication outcome: the whole reply, but only on the chip server's explicit
 * success verdict; an error reply or a reply without a verdict is a failed check.
 */
export function passiveStatus(reply: RelayReply): unknown {
  return !isErrorReply(reply) && member(reply, 'status') === true ? reply.value : false;
}

/** The decoded document with both authentication outcomes; an error reply fails the reading. */
export function decodedResult(reply: RelayReply, paStatus: unknown, aaStatus: unknown): ChipReadResult {
  return { ...resultOf(reply), paStatus, aaStatus };
}

export const AA_NOT_SUPPORTED = 'AA doesnt support';

/** The active-authentication reply's `status` false: the chip offers none. */
export function offersActiveAuthentication(reply: RelayReply): boolean {
  return member(reply, 'status') !== false;
}
