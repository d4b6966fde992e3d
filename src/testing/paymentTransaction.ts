import type { Id, Transaction, TransactionStatus } from '@/api/records';

/** A payment's movement as a poll of it returns it, in the state `status`. */
export const paymentTransaction = (id: Id, status: TransactionStatus): Transaction => ({
  id,
  status,
  amount: 3,
  method: 'bunq_request',
  createdAt: '2031-01-10T08:00:00.000Z',
  updatedAt: '2031-01-10T08:00:05.000Z',
});
