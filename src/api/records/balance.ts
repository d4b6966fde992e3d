// Records of the prepaid balance: payment requests, refunds and movements.
import type { Id } from '@/api/records/account';

export type PaymentRequest = { amount: number; type: 'customer_triggered_payment' };

export type PaymentRequestReply = { id: Id; url: string };

export type PaymentLinkEmailRequest = { bunqme_link: string };

/** The typed amount with its first comma made a point. */
export type RefundRequest = { amount: string };

export type TransactionStatus = 'accepted' | 'pending' | 'rejected' | 'revoked' | 'expired';

export type TransactionMethod = 'bunq_payment' | 'bunq_request' | 'pin' | 'wireTransfer';

export type Transaction = {
  id: Id;
  status: TransactionStatus;
  /** Signed euros: below 0 is money out of the balance. */
  amount: number;
  method: TransactionMethod | string;
  createdAt: string;
  updatedAt: string;
};

export type TransactionListQuery = { limit: number };

export type TransactionQuery = { payment_id: Id };
