import type { Transaction, TransactionQuery } from '@/api/records';
import { progressLines } from '@/tasks/composite/progressLines';
import { withToken } from '@/tasks/composite/withToken';
import type { PaidBy } from '@/tasks/payloads';
import { isFailure } from '@/tasks/types';

const lineKeys = ['get_customers', 'get_transaction'] as const;

/** One poll of an open payment: the customers (for the balance), then the payment's movement. */
export const getCustomersAndTransaction = withToken<TransactionQuery & PaidBy, Transaction>(
  async (env, send) => {
    env.setLines(progressLines(env.t, lineKeys, 0));
    const customers = await send('getCustomers');
    if (isFailure(customers)) return customers;
    env.set.setCustomers(customers);
    env.setLines(progressLines(env.t, lineKeys, 1));
    // The customer the payment was opened for, else the one selected when the run started.
    return send('getTransaction', env.payload);
  },
);
