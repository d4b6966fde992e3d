import type { Customer } from '@/api/records';
import { getCustomersAndTransaction } from '@/tasks/composite/getCustomersAndTransaction';
import { asList } from '@/tasks/table/asList';
import { customerPath, platformPath } from '@/tasks/table/paths';
import type { TaskRows } from '@/tasks/table/TaskRows';

type CustomerTask =
  | 'getCustomers'
  | 'editCustomer'
  | 'getCustomersAndTransaction'
  | 'topUpRequest'
  | 'bunqmeEmailLink'
  | 'refundRequest'
  | 'getTransactions';

/** Tasks of the customer accounts and the prepaid balance; all need the token. */
export const customerTasks: TaskRows<CustomerTask> = {
  getCustomers: {
    method: 'GET',
    path: () => platformPath('client/customers'),
    token: 'token',
    indicator: 'spinner',
    line: 'get_customers',
    onSuccess: (reply, env) => {
      const list = asList<Customer>(reply);
      if (list) env.set.setCustomers(list);
    },
  },
  editCustomer: {
    method: 'PATCH',
    path: (_payload, shared) => customerPath(shared),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'edit_customer',
  },
  getCustomersAndTransaction,
  topUpRequest: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/payment-request-bunq'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'top_up_request',
  },
  bunqmeEmailLink: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/bunqme-send-email'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'top_up_request',
  },
  refundRequest: {
    method: 'POST',
    path: (_payload, shared) => customerPath(shared, '/refund-request-bunq'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'spinner',
    line: 'refund_request',
  },
  getTransactions: {
    method: 'GET',
    path: (_payload, shared) => customerPath(shared, '/transactions'),
    token: 'token',
    params: (payload) => payload,
    indicator: 'kept',
    line: 'get_transactions',
  },
};
