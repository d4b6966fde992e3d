// Records of the prepaid balance: payment requests, refunds and movements.
import * as v from 'valibot';

import type { RecordOf } from '@/api/records/base';
import { idSchema, looseRecord } from '@/api/records/base';

export type PaymentRequest = { amount: number; type: 'customer_triggered_payment' };

export const paymentRequestReplySchema = looseRecord({ id: idSchema, url: v.string() });
export type PaymentRequestReply = RecordOf<typeof paymentRequestReplySchema>;

export type PaymentLinkEmailRequest = { bunqme_link: string };

/** The typed amount with its first comma made a point. */
export type RefundRequest = { amount: string };

export const transactionStatuses = ['accepted', 'pending', 'rejected', 'revoked', 'expired'] as const;
export type TransactionStatus = (typeof transactionStatuses)[number];

export type TransactionMethod = 'bunq_payment' | 'bunq_request' | 'pin' | 'wireTransfer';

export const transactionSchema = looseRecord({
  id: idSchema,
  /** Drawn only when set. */
  status: v.optional(v.picklist(transactionStatuses)),
  /** Signed euros: below 0 is money out of the balance. */
  amount: v.number(),
  /** A `TransactionMethod`, or another text the platform may add. */
  method: v.string(),
  createdAt: v.string(),
  updatedAt: v.string(),
});
export type Transaction = RecordOf<typeof transactionSchema>;

export type TransactionListQuery = { limit: number };

export type TransactionQuery = { payment_id: number };
