import { API } from '@/api/API';
import { segment } from '@/api/path';
import type { Customer, Transaction, TransactionQuery } from '@/api/records';
import { noTokenFailure } from '@/tasks/composite/noTokenFailure';
import { progressLines } from '@/tasks/composite/progressLines';
import type { CompositeTask } from '@/tasks/definition';
import { asList } from '@/tasks/table/asList';
import { customerPath, platformPath } from '@/tasks/table/paths';
import { isFailure } from '@/tasks/types';

const lineKeys = ['get_customers', 'get_transaction'] as const;

/** One poll of an open payment: the customers (for the balance), then the payment's movement. */
export const getCustomersAndTransaction: CompositeTask<TransactionQuery, Transaction> = async (env) => {
  env.setIndicator('spinner');
  const token = await env.readToken();
  if (!token) return noTokenFailure(env.t);
  env.setLines(progressLines(env.t, lineKeys, 0));

  const customers = await API('GET', platformPath('client/customers'), {}, token);
  if (isFailure(customers)) return customers;
  const list = asList<Customer>(customers);
  if (list) env.set.setCustomers(list);
  env.setLines(progressLines(env.t, lineKeys, 1));

  // The customer selected when the run started, not the one the new list may select.
  return (await API(
    'GET',
    customerPath(env.shared, `/transaction/${segment(env.payload.payment_id)}`),
    {},
    token,
  )) as Transaction;
};
