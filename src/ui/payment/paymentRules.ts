import type {
  Amount,
  Customer,
  Id,
  PaymentRequestReply,
  Transaction,
  TransactionStatus,
} from '@/api/records';
import { toCents } from '@/helpers/money';
import { isConnectionFailure } from '@/tasks/connectionFailure';
import type { TaskFailure } from '@/tasks/types';

const FAILED_STATUSES: readonly TransactionStatus[] = ['rejected', 'revoked', 'expired'];

/** A balance as whole cents; a customer without a contract holds none. */
export function balanceCents(balance: Amount | undefined): number {
  return balance === undefined ? 0 : toCents(balance);
}

/** The balance, in whole cents, at which a payment of `amount` has arrived. */
export function targetCents(openingBalance: Amount | undefined, amount: number): number {
  return balanceCents(openingBalance) + Math.max(toCents(amount), 0);
}

/** The balance of the customer a payment was opened for, whichever customer is selected now. */
export function balanceOf(customers: Customer[], customerId: Id | undefined): Amount | undefined {
  return customers.find((customer) => customer.id === customerId)?.contract?.current_balance;
}

/** Whether a poll reply says the payment has failed for good. */
export function hasPaymentFailed({ status }: Transaction): boolean {
  return status !== undefined && FAILED_STATUSES.includes(status);
}

/** The payment's id and page from a payment-request reply; undefined for a reply without a page. */
export function paymentReply({ id, url }: PaymentRequestReply): PaymentRequestReply | undefined {
  return url !== '' ? { id, url } : undefined;
}

/** Why a payment request failed: no answer, a refusal, or a refusal of the request with the platform's reason. */
export type RequestFailure = 'connection' | 'refused' | { reason: string };

/** A refused request (400) names what the platform would not take, which says more than any text of ours. */
export function requestFailureOf(failure: TaskFailure): RequestFailure {
  if (isConnectionFailure(failure)) return 'connection';
  const { error } = failure;
  if (typeof error === 'object' && 'code' in error && error.code === 400 && error.message.trim() !== '')
    return { reason: error.message };
  return 'refused';
}
